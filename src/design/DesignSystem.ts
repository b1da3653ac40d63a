// The design system's one entry point: screens of every subsystem take its
// components, colours, device constants and test identifiers from here.
import {Device as DeviceConstants} from './device';

export {VessaView as View, VessaText as Text, VessaView, VessaText} from './kit/components';
export type {KitViewProps, KitTextProps} from './kit/components';
export {KitButton, type KitButtonProps} from './kit/button';
export {Box} from './primitives/Box';
export type {BoxProps} from './primitives/Box';
export {Label} from './primitives/Label';
export type {LabelProps} from './primitives/Label';
export {Spacer} from './primitives/Spacer';
export {SquareImage} from './primitives/SquareImage';
export {BorderBetween} from './primitives/BorderBetween';
/**
 * Imported under another name so that this constant can be called Device. Callers get the
 * constants as one namespace, as in Device.WIDTH, and not as loose exports. Unlike the re-exports
 * around it, which forward another module's binding, this line takes the value at the moment this
 * module runs, so ./device must have finished loading by then; an import cycle that runs this
 * module first would break it. It is the same object, not a copy, and DesignSystem.test.ts pins
 * its exact set of keys.
 */
export const Device = DeviceConstants;
export {interpolate} from './interpolate';
export {
  tID,
  toKebabCase,
  DebugTestID,
  SHOW_TEST_IDS_FLAG,
  ADD_SHOP_TO_PREVIEW_SCENE,
  setTestIdDebug,
} from './testIds';

export {Colors, Theme, getVessaTokens, getThemeColorsV1} from './theme/colors';
export type {ColorName} from './theme/colors';
export {initializeTheme, getCode, THEME_CODES} from './theme/themeCode';
export {configureDesignSystem} from './theme/configureDesignSystem';
export {
  GLOBAL_COLORS,
  VESSA_SUTRO,
  VESSA_GOLDEN_GATE,
  VESSA_PRESIDIO,
  VESSA_BAKER,
  VESSA_FORT_POINT,
  VESSA_REDWOOD,
} from './theme/palettes';
export {Font} from './typography/font';
export {VESSA_TYPOGRAPHIES} from './typography/presets';
export {loadFonts} from './typography/loadFonts';

export {Button} from './buttons/Button';
export {PressHandler} from './press/PressHandler';
export type {PressHandlerProps} from './press/PressHandler';
export {Image, prefetchImage} from './image/Image';
export {
  transformSource,
  setCDNImageWidth,
  removeSizing,
  configureImageAddresses,
} from './image/cdn';
export {resolveAssetSource} from './image/resolveAssetSource';

export {ValueStore} from './stores/ValueStore';
export {connectStore} from './stores/connectStore';
export {Loading, GlobalLoadingRenderer} from './overlay/Loading';
export {Toast, GlobalToastRenderer} from './toast/Toast';

export {Accessibility} from './accessibility/Accessibility';
export {Prompt} from './accessibility/Prompt';
export {AnimatedScrollView} from './accessibility/AnimatedScrollView';

export {KeyboardSpacer, keyboardDismissProps} from './keyboard/keyboard';
export {runAfterInteractions} from '../platform/afterInteractions';
export {withStyle} from './withStyle';

// Platform facilities offered unchanged.
export {Alert, Animated, AppState, FlatList, Platform, ScrollView} from 'react-native';
export {TextInput} from './kit/TextInput';
export {default as Reanimated} from 'react-native-reanimated';
export * from './chrome';
// The navigator is the ground's; the kit's face hands it on, as the one way
// the design system reaches above itself.
export {Nav} from '../shell/navigation/Navigator';
