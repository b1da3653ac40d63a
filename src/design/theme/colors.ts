import {GLOBAL_COLORS, VESSA_BAKER, VESSA_FORT_POINT, VESSA_GOLDEN_GATE} from './palettes';
import {VESSA_PRESIDIO, VESSA_REDWOOD, VESSA_SUTRO, type PrimaryPalette} from './palettes';
import type {GlobalColorName} from './palettes';
import {
  LEGACY_KEYS,
  makeLegacyPalette,
  type LegacyColorName,
  type LegacyPalette,
} from './legacyPalettes';
import {getActiveThemeCode, type ThemeCode} from './themeCode';

const PRIMARY_PALETTES: Readonly<Record<ThemeCode, PrimaryPalette>> = {
  GOLDEN_GATE: VESSA_GOLDEN_GATE,
  BAKER: VESSA_BAKER,
  SUTRO: VESSA_SUTRO,
  PRESIDIO: VESSA_PRESIDIO,
  FORT_POINT: VESSA_FORT_POINT,
  REDWOOD: VESSA_REDWOOD,
};

// A token names either a step of the active primary palette or a shared scale key.
type TokenSource = 'primary' | 10 | 20 | 90 | GlobalColorName;

const BACKGROUND_SOURCES = {
  bgSunken: 'grey10',
  bgBaseline: 'whiteA100',
  bgPrimary: 'primary',
  bgPrimaryLow: 20,
  bgPrimarySubtle: 10,
  bgNeutralLow: 'grey20',
  bgAccent: 'orange10',
  bgPrimaryHigh: 90,
  bgDisabled: 'grey40',
  bgBaselineInverse: 'grey90',
  bgRaisedInverse: 'grey90',
  bgOverlay: 'whiteA100',
  bgError: 'red10',
  bgWarning: 'yellow10',
  bgPositive: 'green10',
  bgInfo: 'blue10',
  bgErrorInverse: 'red60',
  bgWarningInverse: 'yellow50',
  bgPositiveInverse: 'green60',
  bgInfoInverse: 'blue60',
  bgRaised: 'whiteA100',
} as const satisfies Record<string, TokenSource>;

const FOREGROUND_SOURCES = {
  primary: 'primary',
  onPrimary: 'whiteA100',
  neutralHigh: 'grey90',
  neutralMedium: 'grey80',
  neutralLow: 'grey70',
  accent: 'orange70',
  highInverse: 'whiteA100',
  error: 'red60',
  warning: 'yellow70',
  positive: 'green60',
  info: 'blue60',
  errorInverse: 'red30',
  warningInverse: 'yellow30',
  positiveInverse: 'green30',
  infoInverse: 'blue30',
  disabled: 'grey40',
} as const satisfies Record<string, TokenSource>;

const OUTLINE_SOURCES = {
  outlineNeutralLow: 'grey30',
  outlineNeutralMedium: 'grey70',
  outlineNeutralHigh: 'grey90',
  outlinePrimary: 'primary',
  outlineAccent: 'orange70',
  outlineNeutralHighInverse: 'whiteA100',
  outlineError: 'red60',
  outlineWarning: 'yellow70',
  outlinePositive: 'green60',
  outlineInfo: 'blue60',
  outlineDisabled: 'grey40',
} as const satisfies Record<string, TokenSource>;

export type BackgroundToken = keyof typeof BACKGROUND_SOURCES;
export type ForegroundToken = keyof typeof FOREGROUND_SOURCES;
export type OutlineToken = keyof typeof OUTLINE_SOURCES;
export type TokenName = BackgroundToken | ForegroundToken | OutlineToken;
export type ColorName = TokenName | GlobalColorName | LegacyColorName;

export interface VessaTokens {
  BACKGROUND_TOKENS: Record<BackgroundToken, string>;
  FOREGROUND_TOKENS: Record<ForegroundToken, string>;
  OUTLINE_TOKENS: Record<OutlineToken, string>;
}

/** FORT_POINT's step 70 is too dark for its primary, so it alone uses step 60. */
function primaryStepOf(code: ThemeCode): 60 | 70 {
  return code === 'FORT_POINT' ? 60 : 70;
}

function resolveTokens<K extends string>(
  sources: Readonly<Record<K, TokenSource>>,
  palette: PrimaryPalette,
  primary: string,
): Record<K, string> {
  const tokens = {} as Record<K, string>;
  for (const name of Object.keys(sources) as K[]) {
    const source: TokenSource = sources[name];
    tokens[name] =
      source === 'primary'
        ? primary
        : typeof source === 'number'
          ? palette[source]
          : GLOBAL_COLORS[source];
  }
  return tokens;
}

/** The three token maps of the active theme, built anew on each call. */
export function getVessaTokens(code: ThemeCode = getActiveThemeCode()): VessaTokens {
  const palette = PRIMARY_PALETTES[code];
  const primary = palette[primaryStepOf(code)];
  return {
    BACKGROUND_TOKENS: resolveTokens(BACKGROUND_SOURCES, palette, primary),
    FOREGROUND_TOKENS: resolveTokens(FOREGROUND_SOURCES, palette, primary),
    OUTLINE_TOKENS: resolveTokens(OUTLINE_SOURCES, palette, primary),
  };
}

/** The active theme's legacy palette (`P400` and the like). */
const LEGACY_PALETTES = Object.fromEntries(
  (Object.keys(PRIMARY_PALETTES) as ThemeCode[]).map(code => [
    code,
    makeLegacyPalette(PRIMARY_PALETTES[code], primaryStepOf(code)),
  ]),
) as Readonly<Record<ThemeCode, LegacyPalette>>;

export function Theme(): LegacyPalette {
  return LEGACY_PALETTES[getActiveThemeCode()];
}

export function getThemeColorsV1(code: ThemeCode = getActiveThemeCode()): {
  THEME_COLORS_V1: Record<LegacyColorName, string>;
} {
  const table = LEGACY_PALETTES[code];
  const THEME_COLORS_V1 = {} as Record<LegacyColorName, string>;
  for (const key of LEGACY_KEYS) THEME_COLORS_V1[key] = table[key];
  return {THEME_COLORS_V1};
}

const colorsByTheme = new Map<ThemeCode, Readonly<Record<ColorName, string>>>();

/**
 * Every colour name of the active theme: tokens, shared scales and the legacy
 * palette. Some hundred components read it while they draw, so each theme's
 * map is built once and shared (frozen: a change would show on every screen).
 */
export function Colors(): Record<ColorName, string> {
  return colorsOf(getActiveThemeCode());
}

/** Every colour name of one theme, whether or not it is the active one. */
export function colorsOf(code: ThemeCode): Record<ColorName, string> {
  let colors = colorsByTheme.get(code);
  if (!colors) {
    const {BACKGROUND_TOKENS, FOREGROUND_TOKENS, OUTLINE_TOKENS} = getVessaTokens(code);
    const {THEME_COLORS_V1} = getThemeColorsV1(code);
    colors = Object.freeze({
      ...BACKGROUND_TOKENS,
      ...FOREGROUND_TOKENS,
      ...OUTLINE_TOKENS,
      ...GLOBAL_COLORS,
      ...THEME_COLORS_V1,
    });
    colorsByTheme.set(code, colors);
  }
  return colors;
}
