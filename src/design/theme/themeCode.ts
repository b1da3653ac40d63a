import {log} from '../../platform/log';

/** The six theme codes a host may name. */
export const THEME_CODES = [
  'GOLDEN_GATE',
  'BAKER',
  'SUTRO',
  'PRESIDIO',
  'FORT_POINT',
  'REDWOOD',
] as const;

export type ThemeCode = (typeof THEME_CODES)[number];

/** The theme drawn when the host names a code this build does not know. */
export const FALLBACK_THEME_CODE: ThemeCode = 'GOLDEN_GATE';

const THEME_NOT_INITIALIZED = 'Attempted to access theme before it was initialized.';

let storedCode: string | undefined;
const themeListeners = new Set<() => void>();

/** Calls `listener` whenever a theme code is stored; returns the way to stop. */
export function onThemeStored(listener: () => void): () => void {
  themeListeners.add(listener);
  return () => themeListeners.delete(listener);
}

function isThemeCode(code: string): code is ThemeCode {
  return (THEME_CODES as readonly string[]).includes(code);
}

/**
 * Stores the host's theme code; the start-up shell calls it once, before any
 * colour is read. A code this build does not know would leave every colour
 * read without a palette, so it is kept (the admin screen shows what the host
 * sent) but drawn as the fallback theme, with one warning.
 */
export function initializeTheme({code}: {code: string}): void {
  storedCode = code;
  if (code && !isThemeCode(code)) {
    log.failure(
      `[Theme] Unknown theme code "${code}"; drawing the ${FALLBACK_THEME_CODE} theme instead`,
    );
  }
  themeListeners.forEach(listener => listener());
}

/** The code the host gave; fails while none (or an empty one) is stored. */
export function getCode(): string {
  if (!storedCode) throw new Error(THEME_NOT_INITIALIZED);
  return storedCode;
}

/** The theme whose palettes are drawn: the stored code, or the fallback for an unknown one. */
export function getActiveThemeCode(): ThemeCode {
  const code = getCode();
  return isThemeCode(code) ? code : FALLBACK_THEME_CODE;
}
