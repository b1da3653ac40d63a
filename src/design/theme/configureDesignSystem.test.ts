/*
 * Pins how `buttonDefaults` turns a kit button's flags into its look, calling it directly without
 * drawing a button. Combined flags show which rule overrides which. No theme code has to be
 * stored, because the look holds token names rather than colour values.
 */
import {Platform} from 'react-native';
import {buttonDefaults} from './configureDesignSystem';

describe('kit button defaults', () => {
  it('starts from the plain label on the baseline', () => {
    // Matching the whole object also proves that no padding, outline or accessibility state
    // appears without a flag.
    expect(buttonDefaults({})).toEqual({
      labelPresets: ['buttonLabel'],
      labelColor: 'neutralHigh',
      backgroundColor: 'bgBaseline',
    });
  });

  it.each([
    ['xSmall', 'buttonLabelXs', 3, 16],
    ['small', 'buttonLabelXs', 4, 16],
    ['medium', 'buttonLabelSm', 7, 16],
    ['large', 'buttonLabel', 12, 24],
    ['xLarge', 'buttonLabel', 16, 24],
  ] as const)('sizes %s with %s and paddings %i/%i', (flag, preset, vertical, horizontal) => {
    const look = buttonDefaults({[flag]: true});
    // The size preset follows the base one instead of replacing it, so large and xLarge list
    // "buttonLabel" twice.
    expect(look.labelPresets).toEqual(['buttonLabel', preset]);
    expect([look.paddingVertical, look.paddingHorizontal]).toEqual([vertical, horizontal]);
  });

  it('lets the later size rule win', () => {
    // Both rules run, in the order of the code and not of the flags: small writes 4/16, then large
    // overwrites it with 12/24.
    const look = buttonDefaults({small: true, large: true});
    expect([look.paddingVertical, look.paddingHorizontal]).toEqual([12, 24]);
  });

  it('colours the variants', () => {
    expect(buttonDefaults({primary: true})).toMatchObject({
      labelColor: 'onPrimary',
      backgroundColor: 'bgPrimary',
    });
    expect(buttonDefaults({secondary: true})).toMatchObject({
      labelColor: 'primary',
      outlineColor: 'outlinePrimary',
      backgroundColor: 'bgBaseline',
    });
    expect(buttonDefaults({hyperlink: true}).labelColor).toBe('primary');
  });

  it('greys a disabled secondary button unless it is loading', () => {
    expect(buttonDefaults({secondary: true, disabled: true})).toMatchObject({
      labelColor: 'neutralMedium',
      outlineColor: 'outlineNeutralMedium',
      disabledBackgroundColor: 'bgBaseline',
      accessibilityState: {disabled: true},
    });
    // Loading holds back only the grey label; the disabled outline, background and accessibility
    // state are set all the same.
    expect(buttonDefaults({secondary: true, disabled: true, isLoading: true}).labelColor).toBe(
      'primary',
    );
  });

  it('gives a disabled primary button the disabled foreground as background', () => {
    expect(buttonDefaults({primary: true, disabled: true})).toMatchObject({
      labelColor: 'neutralMedium',
      disabledBackgroundColor: 'disabled',
      accessibilityState: {disabled: true},
    });
    expect(buttonDefaults({link: true, disabled: true})).toMatchObject({
      labelColor: 'neutralMedium',
      accessibilityState: {disabled: true},
    });
  });

  it('raises the label by one point on Android only', () => {
    const os = Platform.OS;
    try {
      // `Platform.OS` is read on each call, so the change takes effect at once. The finally block
      // restores it even when the expectation fails; otherwise later tests would run as Android.
      Platform.OS = 'android';
      expect(buttonDefaults({}).labelMarginTop).toBe(-1);
    } finally {
      Platform.OS = os;
    }
    expect(buttonDefaults({}).labelMarginTop).toBeUndefined();
  });
});
