import type {PaletteStep, PrimaryPalette} from './palettes';

/**
 * The legacy palette keys, in their fixed order. N: neutrals from N800 (body text,
 * shadows, icons) to N100 (card and control backgrounds); S success; E error;
 * A alert; I information and input focus; P the theme's primary (P400 for links,
 * steppers and accents); C selected chips and active controls; Y200 promotions.
 */
export const LEGACY_KEYS = [
  'N800',
  'N700',
  'N600',
  'N500',
  'N400',
  'N300',
  'N200',
  'N100',
  'S600',
  'S500',
  'S400',
  'E600',
  'E500',
  'E400',
  'A600',
  'A500',
  'A400',
  'I600',
  'I500',
  'P600',
  'P500',
  'P400',
  'P300',
  'C600',
  'C500',
  'C400',
  'C300',
  'C200',
  'Y200',
] as const;

export type LegacyColorName = (typeof LEGACY_KEYS)[number];
export type LegacyPalette = Readonly<Record<LegacyColorName, string>>;

// The neutral, status and promotion colours are the same in every theme.
const SHARED: Omit<LegacyPalette, `P${string}` | `C${600 | 500 | 400 | 300}`> = {
  N800: '#1f1e1e',
  N700: '#4b4b49',
  N600: '#6e6e6d',
  N500: '#7d7c7c',
  N400: '#a3a2a2',
  N300: '#e5e4e3',
  N200: '#faf9f8',
  N100: '#ffffff',
  S600: '#00502f',
  S500: '#04633c',
  S400: '#1e8b5f',
  E600: '#900000',
  E500: '#b00000',
  E400: '#d94747',
  A600: '#6c3706',
  A500: '#854508',
  A400: '#bc6411',
  I600: '#244862',
  I500: '#2d5a7a',
  C200: '#faf9f8',
  Y200: '#fcebc0',
};

/**
 * A theme's legacy table: P and C follow its primary palette (P400 is its
 * primary step), the rest is shared, so legacy screens match the token ones.
 */
export function makeLegacyPalette(
  palette: PrimaryPalette,
  primaryStep: PaletteStep,
): LegacyPalette {
  const themed = {
    P600: palette[90],
    P500: palette[80],
    P400: palette[primaryStep],
    P300: palette[50],
    C600: palette[40],
    C500: palette[30],
    C400: palette[20],
    C300: palette[10],
  };
  const colours: Record<LegacyColorName, string> = {...SHARED, ...themed};
  // In the fixed key order, which screens listing the palette rely on.
  return Object.fromEntries(LEGACY_KEYS.map(key => [key, colours[key]])) as LegacyPalette;
}
