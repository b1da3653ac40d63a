/*
 * Checks how a stored theme code turns into colour maps, and which of those colours the design
 * system registers. The stored code and the map cache are module variables, so `loadTheme`
 * requires its own copies of the modules and merges their exports into one object. Two loads
 * therefore never share a code or a cached map, and maps from different loads can be compared only
 * by value. The palettes imported at the top are constants that serve as expected values.
 */
import type * as RegistryModule from '../kit/registry';
import {LEGACY_KEYS} from './legacyPalettes';
import {GLOBAL_COLORS, VESSA_FORT_POINT} from './palettes';
import type * as ColorsModule from './colors';
import type * as ThemeCodeModule from './themeCode';
import type * as ConfigureModule from './configureDesignSystem';
import {loggedValues} from '../../../test/logs';

// The theme code is process-wide: each test loads the modules afresh.
function loadTheme(code?: string) {
  let colors!: typeof ColorsModule;
  let theme!: typeof ThemeCodeModule;
  let configure!: typeof ConfigureModule;
  let registry!: typeof RegistryModule;
  // The four requires share one isolated registry, so `configure` and `colors` read the very code
  // that `theme` stores. Requiring one of them outside this callback would tie it to another copy
  // of the theme state.
  jest.isolateModules(() => {
    colors = require('./colors');
    theme = require('./themeCode');
    configure = require('./configureDesignSystem');
    registry = require('../kit/registry');
  });
  // Compares with undefined rather than testing for truth, so that an empty string still reaches
  // `initializeTheme` and the empty-code test differs from never giving a code.
  if (code !== undefined) theme.initializeTheme({code});
  return {...colors, ...theme, ...configure, registry};
}

describe('theme code', () => {
  it.each([
    ['Colors', (t: ReturnType<typeof loadTheme>) => t.Colors()],
    ['Theme', (t: ReturnType<typeof loadTheme>) => t.Theme()],
    ['getVessaTokens', (t: ReturnType<typeof loadTheme>) => t.getVessaTokens()],
    ['getThemeColorsV1', (t: ReturnType<typeof loadTheme>) => t.getThemeColorsV1()],
    ['getCode', (t: ReturnType<typeof loadTheme>) => t.getCode()],
  ])('%s fails before a code is stored', (_name, read) => {
    // Loading without a code succeeds: the legacy palettes are built for all themes at load time,
    // and the stored code is looked up only when a getter runs.
    const t = loadTheme();
    expect(() => read(t)).toThrow('Attempted to access theme before it was initialized.');
  });

  it('treats an empty code as no code', () => {
    const t = loadTheme('');
    // The empty string is stored without a warning; it is the read that fails, because `getCode`
    // rejects a falsy code.
    expect(() => t.Colors()).toThrow('Attempted to access theme before it was initialized.');
  });

  it('draws an unknown code as the fallback theme, warning once', () => {
    const t = loadTheme('NOB_HILL');
    const fallback = loadTheme('GOLDEN_GATE');
    // `getCode` hands back the host's string unchanged, while the colour getters go through
    // `getActiveThemeCode`, which swaps in the fallback.
    expect(t.getCode()).toBe('NOB_HILL');
    expect(t.Colors()).toEqual(fallback.Colors());
    expect(t.Theme()).toEqual(fallback.Theme());
    // One more read before counting: the warning belongs to `initializeTheme`, so reading colours
    // must not add another.
    t.Colors();
    expect(loggedValues('failure')).toHaveLength(1);
    expect(loggedValues('failure')[0]![0]).toContain('"NOB_HILL"');
  });

  it('matches codes case-sensitively', () => {
    const t = loadTheme('sutro');
    expect(t.Colors().bgPrimary).toBe(loadTheme('GOLDEN_GATE').Colors().bgPrimary);
    expect(loggedValues('failure')).not.toEqual([]);
  });
});

describe('colour tokens', () => {
  it('builds the SUTRO tokens from step 70 and the palette steps', () => {
    const {Colors} = loadTheme('SUTRO');
    const colors = Colors();
    expect([colors.bgPrimary, colors.primary, colors.outlinePrimary]).toEqual([
      '#004488',
      '#004488',
      '#004488',
    ]);
    // These three come from fixed palette steps, 20, 10 and 90, whereas the three above share the
    // theme's primary step.
    expect(colors.bgPrimaryLow).toBe('#d0eef6');
    expect(colors.bgPrimarySubtle).toBe('#eefafc');
    expect(colors.bgPrimaryHigh).toBe('#032644');
  });

  it('gives one map per theme, built once, and the new theme’s when the code changes', () => {
    const t = loadTheme('SUTRO');
    const sutro = t.Colors();
    expect(t.Colors()).toBe(sutro);
    // The cache is keyed by theme code, so a new code selects a second map and leaves the first in
    // place. Going back to SUTRO must return the same object, which `toBe` checks by identity.
    t.initializeTheme({code: 'FORT_POINT'});
    const fortPoint = t.Colors();
    expect(fortPoint.bgPrimary).toBe('#a83111');
    expect(t.Colors()).toBe(fortPoint);
    t.initializeTheme({code: 'SUTRO'});
    expect(t.Colors()).toBe(sutro);
    expect(sutro.bgPrimary).toBe('#004488');
  });

  it('takes FORT_POINT primary from step 60, its only exception', () => {
    const {getVessaTokens} = loadTheme('FORT_POINT');
    const {BACKGROUND_TOKENS, FOREGROUND_TOKENS, OUTLINE_TOKENS} = getVessaTokens();
    expect(BACKGROUND_TOKENS.bgPrimary).toBe('#a83111');
    expect(FOREGROUND_TOKENS.primary).toBe('#a83111');
    expect(OUTLINE_TOKENS.outlinePrimary).toBe('#a83111');
    // Step 70 holds a different value, so the matches above cannot have come from it. The
    // exception covers the primary step alone: `bgPrimaryHigh` is still step 90.
    expect(VESSA_FORT_POINT[70]).toBe('#80250c');
    expect(BACKGROUND_TOKENS.bgPrimaryHigh).toBe(VESSA_FORT_POINT[90]);
  });

  it('keeps the token sets in their fixed sizes and order', () => {
    const {getVessaTokens} = loadTheme('BAKER');
    const {BACKGROUND_TOKENS, FOREGROUND_TOKENS, OUTLINE_TOKENS} = getVessaTokens();
    // `resolveTokens` walks the keys of its source table, so the order of declaration there
    // becomes the order of the result. The sizes add up to 21 + 16 + 11 = 48, the token count used
    // by the registration test below.
    expect(Object.keys(BACKGROUND_TOKENS)).toHaveLength(21);
    expect(Object.keys(FOREGROUND_TOKENS)).toHaveLength(16);
    expect(Object.keys(OUTLINE_TOKENS)).toHaveLength(11);
    expect(Object.keys(BACKGROUND_TOKENS)[0]).toBe('bgSunken');
    expect(Object.keys(BACKGROUND_TOKENS).at(-1)).toBe('bgRaised');
    expect(Object.keys(OUTLINE_TOKENS).at(-1)).toBe('outlineDisabled');
  });

  it('maps the shared tokens to the same scale keys in every theme', () => {
    for (const code of ['GOLDEN_GATE', 'BAKER', 'SUTRO', 'PRESIDIO', 'FORT_POINT', 'REDWOOD']) {
      // The tokens checked here name shared scale keys instead of palette steps, so a change of
      // primary palette cannot move them.
      const colors = loadTheme(code).Colors();
      expect(colors.bgBaselineInverse).toBe('#1f1e1e');
      expect(colors.bgRaisedInverse).toBe('#1f1e1e');
      for (const white of [
        'bgBaseline',
        'bgOverlay',
        'bgRaised',
        'onPrimary',
        'highInverse',
        'outlineNeutralHighInverse',
      ] as const) {
        expect(colors[white]).toBe('#ffffff');
      }
      expect(colors.bgWarningInverse).toBe(GLOBAL_COLORS.yellow50);
      expect(colors.disabled).toBe(GLOBAL_COLORS.grey40);
    }
  });

  it('holds 110 scale keys: ten hues of nine steps, then two alpha scales', () => {
    const keys = Object.keys(GLOBAL_COLORS);
    expect(keys).toHaveLength(110);
    expect(keys.slice(0, 2)).toEqual(['yellow10', 'yellow20']);
    // Ten hues of nine steps fill indexes 0 to 89, so this slice holds the last grey and the first
    // two alpha keys. The alpha scales add ten keys each: 90 + 20 = 110.
    expect(keys.slice(89, 92)).toEqual(['grey90', 'blackA10', 'blackA20']);
    expect(GLOBAL_COLORS.blackA10).toBe('rgba(0,0,0,0.1)');
    expect(GLOBAL_COLORS.blackA100).toBe('#000000');
    expect(GLOBAL_COLORS.whiteA90).toBe('rgba(255,255,255,0.9)');
  });

  it('merges 187 colour names, scales included', () => {
    const colors = loadTheme('PRESIDIO').Colors();
    // 48 tokens, 110 scale keys and 29 legacy keys make 187 only while no name occurs in two
    // groups. The spreads in `colorsOf` would silently merge a duplicate, and the later group's
    // value would win.
    expect(Object.keys(colors)).toHaveLength(187);
    expect(colors.grey10).toBe('#faf9f8');
    expect(colors.whiteA50).toBe('rgba(255,255,255,0.5)');
    expect(colors.N800).toBeDefined();
  });

  it('gives every theme a legacy palette of the 29 keys in order', () => {
    for (const code of ['GOLDEN_GATE', 'BAKER', 'SUTRO', 'PRESIDIO', 'FORT_POINT', 'REDWOOD']) {
      const t = loadTheme(code);
      expect(Object.keys(t.Theme())).toEqual([...LEGACY_KEYS]);
      expect(Object.keys(t.getThemeColorsV1().THEME_COLORS_V1)).toEqual([...LEGACY_KEYS]);
      // P400 and the primary token both take their step from `primaryStepOf`: 60 for FORT_POINT,
      // 70 for the others.
      expect(t.Theme().P400).toBe(t.Colors().primary);
    }
  });
});

describe('configureDesignSystem', () => {
  it('registers the tokens and the legacy palette but no scale key', async () => {
    const t = loadTheme('SUTRO');
    await t.configureDesignSystem();
    // The registry was loaded afresh with the theme, so the count holds no names registered by
    // another test.
    const names = t.registry.registeredColorNames();
    expect(names).toHaveLength(48 + 29);
    expect(names).toContain('outlineDisabled');
    expect(names).toContain('Y200');
    expect(names).not.toContain('grey10');
    expect(t.registry.colorOf('bgPrimary')).toBe('#004488');
  });

  it('fails when the theme was never given, as the start-up shell does not await it', async () => {
    const t = loadTheme();
    // The function is async, so the error thrown by `getVessaTokens` arrives as a rejected
    // promise, not as a throw at the call.
    await expect(t.configureDesignSystem()).rejects.toThrow(
      'Attempted to access theme before it was initialized.',
    );
  });
});
