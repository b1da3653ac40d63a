import {Platform} from 'react-native';
import {
  registerColors,
  registerTypographies,
  setComponentDefaults,
  setPrimaryColor,
  type KitButtonDefaults,
  type KitButtonFlags,
} from '../kit/registry';
import {VESSA_TYPOGRAPHIES} from '../typography/presets';
import {getThemeColorsV1, getVessaTokens} from './colors';

/**
 * The kit button's look for its own flags: sizes first, then variants, then
 * the disabled states, each later rule overriding what an earlier one set.
 */
export function buttonDefaults(flags: KitButtonFlags): KitButtonDefaults {
  const look: KitButtonDefaults = {
    labelPresets: ['buttonLabel'],
    labelColor: 'neutralHigh',
    backgroundColor: 'bgBaseline',
    ...(Platform.OS === 'android' ? {labelMarginTop: -1} : null),
  };
  const size = (preset: string, paddingVertical: number, paddingHorizontal: number) => {
    look.labelPresets = ['buttonLabel', preset];
    look.paddingVertical = paddingVertical;
    look.paddingHorizontal = paddingHorizontal;
  };
  if (flags.xSmall) size('buttonLabelXs', 3, 16);
  if (flags.small) size('buttonLabelXs', 4, 16);
  if (flags.medium) size('buttonLabelSm', 7, 16);
  if (flags.large) size('buttonLabel', 12, 24);
  if (flags.xLarge) size('buttonLabel', 16, 24);
  if (flags.primary) {
    look.labelColor = 'onPrimary';
    look.backgroundColor = 'bgPrimary';
  }
  if (flags.secondary) {
    look.labelColor = 'primary';
    look.outlineColor = 'outlinePrimary';
    look.backgroundColor = 'bgBaseline';
  }
  if (flags.link || flags.hyperlink) look.labelColor = 'primary';
  const disable = () => {
    if (!flags.isLoading) look.labelColor = 'neutralMedium';
    look.accessibilityState = {disabled: true};
  };
  if (flags.primary && flags.disabled) {
    disable();
    look.disabledBackgroundColor = 'disabled';
  }
  if (flags.secondary && flags.disabled) {
    disable();
    look.outlineColor = 'outlineNeutralMedium';
    look.disabledBackgroundColor = 'bgBaseline';
  }
  if ((flags.link || flags.hyperlink) && flags.disabled) disable();
  return look;
}

/**
 * Fills the kit's registries for the active theme: presets, the token and
 * legacy colours (the shared scales stay out: they are read through
 * `Colors`), the primary colour and the defaults of text, button and action
 * sheet. The start-up shell starts it without awaiting it.
 */
export async function configureDesignSystem(): Promise<void> {
  registerTypographies(VESSA_TYPOGRAPHIES);
  const {FOREGROUND_TOKENS, BACKGROUND_TOKENS, OUTLINE_TOKENS} = getVessaTokens();
  const {THEME_COLORS_V1} = getThemeColorsV1();
  registerColors({
    ...FOREGROUND_TOKENS,
    ...BACKGROUND_TOKENS,
    ...OUTLINE_TOKENS,
    ...THEME_COLORS_V1,
  });
  setPrimaryColor(BACKGROUND_TOKENS.bgPrimary);
  setComponentDefaults('Text', {bodyDefault: true, foregroundNeutralHigh: true});
  setComponentDefaults('Button', buttonDefaults);
  setComponentDefaults('ActionSheet', {
    containerStyle: {
      paddingTop: 24,
      paddingBottom: 32,
      backgroundColor: BACKGROUND_TOKENS.bgBaseline,
    },
    dialogStyle: {borderTopLeftRadius: 16, borderTopRightRadius: 16},
  });
}
