/*
 * Guards the runtime names that the design system's entry point exports, so that dropping or
 * renaming one fails here by name. Presence is all that is checked for the exports, while the
 * Device namespace is compared key by key.
 */
import * as DesignSystem from './DesignSystem';

describe('the design system entry point', () => {
  it.each([
    'Box',
    'Label',
    'View',
    'Text',
    'VessaView',
    'VessaText',
    'Spacer',
    'SquareImage',
    'BorderBetween',
    'Device',
    'interpolate',
    'tID',
    'toKebabCase',
    'Colors',
    'Theme',
    'configureDesignSystem',
    'initializeTheme',
    'Font',
    'Button',
    'PressHandler',
    'Image',
    'resolveAssetSource',
    'Loading',
    'Toast',
    'GlobalToastRenderer',
    'GlobalLoadingRenderer',
    'Accessibility',
    'Prompt',
    'AnimatedScrollView',
    'Alert',
    'Animated',
    'AppState',
    'FlatList',
    'Platform',
    'ScrollView',
    'TextInput',
    'Reanimated',
    'KeyboardSpacer',
    'withStyle',
  ])('offers %s', name => {
    // The cast is needed because the table yields plain strings. Types vanish at run time, so
    // exported types cannot be listed in this table.
    expect(DesignSystem[name as keyof typeof DesignSystem]).toBeDefined();
  });

  it('offers the device constants as one namespace', () => {
    // Both sides are sorted, so order is irrelevant, but the match is exact: a constant added to
    // Device fails this test until it is listed.
    expect(Object.keys(DesignSystem.Device).sort()).toEqual(
      [
        'HAIRLINE_WIDTH',
        'HEIGHT',
        'IS_ANDROID',
        'IS_IOS',
        'IS_TABLET',
        'SAFE_HEIGHT',
        'WIDTH',
      ].sort(),
    );
  });
});
