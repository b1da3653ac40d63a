import nunitoSansLight from '../../../assets/fonts/NunitoSans-Light.woff2';
import nunitoSansRegular from '../../../assets/fonts/NunitoSans-Regular.woff2';
import nunitoSansSemiBold from '../../../assets/fonts/NunitoSans-SemiBold.woff2';
import nunitoSansBold from '../../../assets/fonts/NunitoSans-Bold.woff2';
import poppinsRegular from '../../../assets/fonts/Poppins-Regular.woff2';
import poppinsMedium from '../../../assets/fonts/Poppins-Medium.woff2';
import poppinsSemiBold from '../../../assets/fonts/Poppins-SemiBold.woff2';
import poppinsBold from '../../../assets/fonts/Poppins-Bold.woff2';

// Each face is its own family under its face name, as on a device, because
// styles off iOS carry the weight in the name alone.
const FACES: Readonly<Record<string, string>> = {
  'NunitoSans-Light': nunitoSansLight,
  'NunitoSans-Regular': nunitoSansRegular,
  'NunitoSans-SemiBold': nunitoSansSemiBold,
  'NunitoSans-Bold': nunitoSansBold,
  // The package holds no extra-bold face: the heaviest it has stands in, not a serif.
  'NunitoSans-ExtraBold': nunitoSansBold,
  'Poppins-Regular': poppinsRegular,
  'Poppins-Medium': poppinsMedium,
  'Poppins-SemiBold': poppinsSemiBold,
  'Poppins-Bold': poppinsBold,
};

const STYLE_ID = 'plenzo-fonts';

/**
 * The faces the first screen writes in (the hub's title, its cards' names and
 * labels). A face's file is fetched only once a text drawn in it is laid out,
 * which is after the first screen's whole first drawing; asked for as soon as
 * the rules are registered, they arrive with the first drawing, so its words
 * are painted once, in their own face, without waiting on a second fetch.
 */
const FIRST_SCREEN_FACES = [
  'Poppins-Medium',
  'NunitoSans-Regular',
  'NunitoSans-SemiBold',
  'NunitoSans-Bold',
];

interface MinimalDocument {
  getElementById(id: string): unknown;
  fonts?: {load(font: string): Promise<unknown>};
  createElement(tag: 'style'): {id: string; textContent: string | null};
  head: {appendChild(node: unknown): void};
}

/** Registers the @font-face rules once; later calls do nothing. */
export function loadFonts(): void {
  const document = (globalThis as {document?: MinimalDocument}).document;
  if (!document || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(FACES)
    .map(
      ([name, url]) =>
        `@font-face{font-family:"${name}";src:url("${url}") format("woff2");` +
        'font-weight:normal;font-style:normal;font-display:swap;}',
    )
    .join('\n');
  document.head.appendChild(style);
  for (const name of FIRST_SCREEN_FACES)
    document.fonts?.load(`16px "${name}"`).catch(() => {
      // A face that does not load leaves its texts in the fallback face, as before.
    });
}
