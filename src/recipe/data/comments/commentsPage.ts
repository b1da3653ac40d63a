// The page of the ratings-and-comments web view, built whole by the app: the
// outside widget's embed script, the widget element with the recipe's page id
// and the shopper's sign-on pair, the theme, the fonts, and a script that
// reports the page's height. Every value written into the page's script goes
// in as script-safe JSON, so a recipe name cannot end the script or the page.

import {isHostWithin, isSameOrigin, jsonForScript, originOf} from '../../../shell/webAddress';

export interface CommentsWidgetSettings {
  embedScriptUrl: string;
  serviceDomain: string;
  userContentDomain: string;
}

/** The six faces, as data addresses. */
export interface FontFaces {
  nunitoSansRegular: string;
  nunitoSansItalic: string;
  nunitoSansBold: string;
  nunitoSansBoldItalic: string;
  poppins600: string;
  poppins500: string;
}

/** The palette steps the page is themed with. */
export type CommentsPalette = Record<
  'P400' | 'N100' | 'N300' | 'N400' | 'N700' | 'N800' | 'S600',
  string
>;

const WIDGET_ELEMENT = 'hyvor-talk-comments';
const HEIGHT_REPORT_INTERVAL_MS = 300;
export const INITIAL_CONTAINER_HEIGHT = 300;

const secure = (bannerHost: string) => `https://${bannerHost}`;

export function createRatingsAndCommentsPageUrl(bannerHost: string, slug: string): string {
  return `${secure(bannerHost)}/meal-plans-recipes/${slug}`;
}

function createGuidelinesUrl(bannerHost: string): string {
  return `${secure(bannerHost)}/faq/recipe-community-guidelines.html`;
}

const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

export function createRatingsAndCommentsNoteHtml(bannerHost: string): string {
  const href = escapeAttribute(createGuidelinesUrl(bannerHost));
  return `By posting a comment, you agree to follow the <a href="${href}">Commenting Guidelines and Rules</a>`;
}

const CUSTOM_CSS = `
  .popup, .ht-popup {
    border-radius: 8px;
    box-shadow: var(--ht-box-shadow);
  }
  input, .editor, .search-input, .comment.flash {
    border-radius: 8px;
  }
  input, .editor {
    box-shadow: none;
  }
  input {
    min-height: 56px;
    padding: 0 16px;
  }
  .rating {
    display: flex;
    flex-wrap: wrap;
    align-items: center;
  }
  .rating .average {
    order: 1;
    font-family: "Poppins", sans-serif;
    font-size: 18px;
  }
  .rating .average::before {
    content: "\\2605";
    color: #f5b301;
    font-size: 16px;
    margin-right: 4px;
  }
  .rating .count {
    order: 2;
    margin-left: 4px;
  }
  .rating .count::before {
    content: "(";
  }
  .rating .count::after {
    content: ")";
  }
  .rating .title {
    order: 3;
    flex-basis: 100%;
    font-family: "Poppins", sans-serif;
    font-size: 14px;
  }
  .rating .rater {
    order: 4;
    flex-basis: 100%;
  }
  .rating .rater:not(.rated)::after {
    content: "Tap to rate";
    display: block;
    font-size: 12px;
    color: var(--ht-color-box-text-light);
  }
  .comments-count {
    font-family: "Poppins", sans-serif;
    font-size: 18px;
  }
  .star path {
    stroke: #b8860b;
  }
  .comments-area {
    display: flex;
    flex-direction: column;
  }
  .comments-area .editor-wrap {
    order: 1;
  }
  .comments-area .note {
    order: 2;
    font-size: 12px;
    color: var(--ht-color-box-text-light);
    padding-left: 16px;
  }
  .comments-area .comments {
    order: 3;
  }
  .comments-area.searching .editor-wrap {
    display: none;
  }
  .comment:hover .copy-link {
    display: none;
  }
  .comment .action:hover {
    text-decoration: underline;
  }
  .online-count {
    background: #e6f6ec;
    border-radius: 999px;
    padding: 2px 8px;
  }
  .online-count .dot {
    background: var(--success-600);
  }
  .note a {
    color: var(--ht-color-accent);
    text-decoration: underline;
  }
`;

/** The widget's own style sheet, on one line: each line break is dropped with the indentation after it. */
export const ratingsAndCommentsCustomCss: string = CUSTOM_CSS.replace(/\r?\n\s*/g, '');

export interface HyvorCommentsScriptOptions {
  hash: string;
  hyvorWebsiteId: number;
  noteHtml: string;
  pageUrl: string;
  ratingId: string | number;
  recipeName: string;
  styles: string;
  userData: string;
}

/** The inline script that creates the widget and reports the page's height. */
export function createHyvorCommentsScript(options: HyvorCommentsScriptOptions): string {
  const attributes = {
    'website-id': String(options.hyvorWebsiteId),
    'page-id': String(options.ratingId),
    'page-title': options.recipeName,
    'page-url': options.pageUrl,
    'sso-user': options.userData,
    'sso-hash': options.hash,
  };
  const settings = {custom_css: options.styles, comments_view: {note: options.noteHtml}};
  return `(function () {
  var tag = ${jsonForScript(WIDGET_ELEMENT)};
  var attributes = ${jsonForScript(attributes)};
  var settings = ${jsonForScript(settings)};
  function mount() {
    var element = document.createElement(tag);
    Object.keys(attributes).forEach(function (name) { element.setAttribute(name, attributes[name]); });
    element.settings = settings;
    document.body.appendChild(element);
  }
  if (window.customElements) window.customElements.whenDefined(tag).then(mount);
  var lastHeight = 0;
  function report() {
    var body = document.body ? document.body.scrollHeight : 0;
    var root = document.documentElement ? document.documentElement.scrollHeight : 0;
    var height = Math.max(body || 0, root || 0);
    if (height > 0 && height !== lastHeight) {
      lastHeight = height;
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(height));
    }
  }
  var observer = window.ResizeObserver
    ? new ResizeObserver(function () { window.requestAnimationFrame(report); })
    : null;
  if (observer && document.body) observer.observe(document.body);
  var timer = setInterval(report, ${HEIGHT_REPORT_INTERVAL_MS});
  window.addEventListener('unload', function () {
    clearInterval(timer);
    if (observer) observer.disconnect();
  });
  report();
})();`;
}

function fontFace(family: string, weight: number, style: string, data: string): string {
  return `@font-face { font-family: "${family}"; src: url(${JSON.stringify(data)}) format("woff2"); font-weight: ${weight}; font-style: ${style}; font-display: swap; }`;
}

function themeVariables(palette: CommentsPalette): string {
  const variables: Record<string, string> = {
    '--ht-color-accent': palette.P400,
    '--ht-color-accent-text': palette.N100,
    '--ht-color-box': palette.N100,
    '--ht-color-box-text': palette.N800,
    '--ht-color-box-secondary-text': palette.N800,
    '--ht-color-box-text-light': palette.N700,
    '--ht-color-box-secondary': palette.N300,
    '--ht-box-border': `1px solid ${palette.N400}`,
    '--ht-box-radius': '8px',
    '--ht-box-shadow': '0 4px 8px 0 rgba(0, 0, 0, 0.12)',
    '--ht-global-button-padding': '0 1rem',
    '--ht-global-button-font-size': '0.875rem',
    '--ht-global-button-line-height': '1.25rem',
    '--ht-global-button-height': '2.5rem',
    '--ht-color-empty-star': palette.N400,
    '--ht-vote-icon-size': '1.15rem',
    '--success-600': palette.S600,
    '--neutral-700': palette.N700,
  };
  // Palette values are the app's own colours; anything that could close the rule is dropped.
  const safe = (value: string) => value.replace(/[;{}<>]/g, '');
  const lines = Object.entries(variables).map(([name, value]) => `${name}: ${safe(value)};`);
  return `${WIDGET_ELEMENT} { ${lines.join(' ')} }`;
}

export interface CommentsPageOptions extends HyvorCommentsScriptOptions {
  embedScriptUrl: string;
  fonts: FontFaces;
  palette: CommentsPalette;
}

/** The whole HTML document the web view shows. */
export function createRatingsAndCommentsPage(options: CommentsPageOptions): string {
  const {fonts} = options;
  const faces = [
    fontFace('Nunito Sans', 400, 'normal', fonts.nunitoSansRegular),
    fontFace('Nunito Sans', 400, 'italic', fonts.nunitoSansItalic),
    fontFace('Nunito Sans', 700, 'normal', fonts.nunitoSansBold),
    fontFace('Nunito Sans', 700, 'italic', fonts.nunitoSansBoldItalic),
    fontFace('Poppins', 600, 'normal', fonts.poppins600),
    fontFace('Poppins', 500, 'normal', fonts.poppins500),
  ];
  const script = createHyvorCommentsScript(options);
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Document</title>
<style>
${faces.join('\n')}
${themeVariables(options.palette)}
body { font-family: "Nunito Sans", sans-serif; font-size: 16px; font-weight: 400; margin: 0 16px; }
</style>
</head>
<body>
<script type="module" src="${escapeAttribute(options.embedScriptUrl)}"></script>
<script>${script}</script>
</body>
</html>`;
}

/** What the web view does with an address the page wants to load. */
export type CommentsNavigation = 'load' | 'open-outside' | 'refuse';

/**
 * The comments page loads in place only what it is made of: its own blank
 * frames, the banner site's root, and the comment service's own domains
 * (matched by whole host names). A page made up on the spot (a "data:"
 * address) is refused, since it could draw anything inside the recipe page,
 * a sign-in form too. Every other web address opens in the system browser;
 * anything else is refused.
 */
export function commentsNavigationDecision(
  address: string,
  bannerHost: string,
  widget: Pick<CommentsWidgetSettings, 'serviceDomain' | 'userContentDomain'>,
): CommentsNavigation {
  if (address === 'about:blank' || address === 'about:srcdoc') return 'load';
  if (bannerHost) {
    const root = secure(bannerHost);
    if ((address === root || address === `${root}/`) && isSameOrigin(address, root)) return 'load';
  }
  const origin = originOf(address);
  if (origin && (origin.scheme === 'https' || origin.scheme === 'http')) {
    const host = origin.host;
    if (isHostWithin(host, widget.serviceDomain) || isHostWithin(host, widget.userContentDomain)) {
      return 'load';
    }
    return 'open-outside';
  }
  return 'refuse';
}

/** The tallest the comments may grow, in screen heights: past it the page is cut. */
export const MAX_CONTAINER_SCREENS = 4;

/**
 * The web view's next height: a finite positive number from the page, at
 * most `maxHeight` (a page could report any number and make the view
 * millions of points tall), else the height it had.
 */
export function nextContainerHeight(message: string, current: number, maxHeight: number): number {
  const text = message.trim();
  if (!/^\d+(\.\d+)?$/.test(text)) return current;
  const height = Number(text);
  return Number.isFinite(height) && height > 0 ? Math.min(height, maxHeight) : current;
}
