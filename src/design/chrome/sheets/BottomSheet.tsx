import React, {useCallback, useEffect, useRef} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {DarkBlur} from '../../../platform/blur';
import {Accessibility} from '../../accessibility/Accessibility';
import {Device} from '../../device';
import {PressHandler} from '../../press/PressHandler';
import {Theme} from '../../theme/colors';
import {BOTTOM_SHEET} from '../elevation';
import {BasicIcons} from '../basicIcons';
import {BackButtonListener} from './BackButtonListener';
import {hiddenFromScreenReader} from '../../accessibility/a11yState';

/** Every fade and slide of a sheet takes this long. */
const SHEET_ANIMATION_DURATION = 250;
/** The close button takes the screen-reader focus this long after the sheet shows. */
const CLOSE_BUTTON_FOCUS_DELAY = 500;

export interface BottomSheetProps {
  /** false: shown; true: dismissed. The sheet stays mounted in both states. */
  isDismissed: boolean;
  /** Asked for by the close button, the backdrop and hardware back; without it the shopper cannot dismiss the sheet. */
  onDismiss?: () => void;
  /** Called when the panel has slid out. */
  onDismissAnimationEnd?: () => void;
  /** Hides the round close button, for sheets that draw their own. */
  disableCloseButton?: boolean;
  /** For a sheet under another shown sheet: neither modal nor read. */
  isBlurredForAccessibility?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  scrollVerticalContentOffset?: number;
  children?: React.ReactNode;
}

const PANEL_MAX_HEIGHT = Device.HEIGHT - (Device.SAFE_HEIGHT.top + (Device.IS_IOS ? 60 : 85));

/**
 * A white panel that slides up over a dimmed backdrop (a dark blur on iOS) and covers the whole
 * screen of its owner. The owner alone shows and dismisses it; the shopper's
 * gestures only ask, through `onDismiss`.
 */
export function BottomSheet({
  isDismissed,
  onDismiss,
  onDismissAnimationEnd,
  disableCloseButton,
  isBlurredForAccessibility,
  contentStyle,
  scrollVerticalContentOffset = 0,
  children,
}: BottomSheetProps): React.JSX.Element {
  const shown = !isDismissed;
  const layerOpacity = useSharedValue(0);
  const layerShift = useSharedValue(0);
  const panelOffset = useSharedValue(Device.HEIGHT);
  const closeButton = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);

  const latest = useRef({isDismissed, onDismissAnimationEnd});
  latest.current = {isDismissed, onDismissAnimationEnd};
  const panelAnimationEnded = useCallback(() => {
    if (latest.current.isDismissed) latest.current.onDismissAnimationEnd?.();
  }, []);

  useEffect(() => {
    const duration = SHEET_ANIMATION_DURATION;
    const ended = (finished?: boolean) => {
      'worklet';
      if (finished) scheduleOnRN(panelAnimationEnded);
    };
    if (shown) {
      layerShift.value = 0;
      layerOpacity.value = withTiming(1, {duration});
      panelOffset.value = withTiming(0, {duration}, ended);
    } else {
      // Faded out by 99 % of the time, then moved off the screen so the
      // invisible, still-mounted layer lies over nothing.
      layerOpacity.value = withTiming(0, {duration: duration * 0.99});
      layerShift.value = withDelay(duration, withTiming(Device.WIDTH, {duration: 0}));
      panelOffset.value = withTiming(Device.HEIGHT, {duration}, ended);
    }
  }, [shown, layerOpacity, layerShift, panelOffset, panelAnimationEnded]);

  // The button is looked up when the timer fires; a sheet gone by then, or
  // one without the button, moves no focus.
  useEffect(() => {
    if (!shown) return;
    setTimeout(() => Accessibility.focus(closeButton), CLOSE_BUTTON_FOCUS_DELAY);
  }, [shown]);

  useEffect(() => {
    scroll.current?.scrollTo({y: scrollVerticalContentOffset, animated: false});
  }, [scrollVerticalContentOffset]);

  const layerStyle = useAnimatedStyle(() => ({
    opacity: layerOpacity.value,
    transform: [{translateX: layerShift.value}],
  }));
  const panelStyle = useAnimatedStyle(() => ({transform: [{translateY: panelOffset.value}]}));

  const hidden = isDismissed || !!isBlurredForAccessibility;
  const showCloseButton = !!onDismiss && !disableCloseButton;

  return (
    <Animated.View
      style={[styles.layer, layerStyle, contentStyle]}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityViewIsModal={shown && !isBlurredForAccessibility}
      aria-modal={shown && !isBlurredForAccessibility}
      {...hiddenFromScreenReader(hidden)}
      aria-hidden={hidden}>
      <View style={[StyleSheet.absoluteFill, Device.IS_IOS ? null : styles.backdrop]}>
        {Device.IS_IOS ? (
          <>
            <DarkBlur style={StyleSheet.absoluteFill} testID="sheet-blur" />
            <View style={[StyleSheet.absoluteFill, styles.iosTint]} pointerEvents="none" />
          </>
        ) : null}
        <Pressable
          style={styles.tapArea}
          testID="sheet-backdrop"
          accessible={false}
          importantForAccessibility="no"
          onPress={() => onDismiss?.()}
        />
        {showCloseButton ? (
          <PressHandler
            ref={closeButton}
            style={[styles.closeButton, {backgroundColor: Theme().N800}]}
            onPress={onDismiss}
            testID="close-button"
            accessibilityProps={{
              accessibilityLabel: 'Close popup',
              accessibilityRole: 'button',
              accessibilityHint: Device.IS_IOS ? 'double tap to close' : '',
            }}>
            <BasicIcons.Close color="#fff" width={16} height={16} />
          </PressHandler>
        ) : null}
        <Animated.View style={[styles.panel, panelStyle]}>
          <ScrollView
            ref={scroll}
            testID="sheet-scroll"
            contentOffset={{x: 0, y: scrollVerticalContentOffset}}
            contentContainerStyle={styles.scrollContent}>
            {children}
          </ScrollView>
        </Animated.View>
      </View>
      {shown && onDismiss ? <BackButtonListener onPressBack={onDismiss} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    elevation: BOTTOM_SHEET,
    zIndex: BOTTOM_SHEET,
  },
  backdrop: {backgroundColor: 'rgba(0,0,0,0.7)'},
  // Over the dark blur on iOS.
  iosTint: {backgroundColor: 'rgba(0,0,0,0.1)'},
  tapArea: {flex: 1},
  closeButton: {
    position: 'absolute',
    top: Device.SAFE_HEIGHT.top + 16,
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowRadius: 30,
    shadowOffset: {width: 0, height: 10},
    shadowOpacity: 0.15,
    maxHeight: PANEL_MAX_HEIGHT,
  },
  scrollContent: {paddingBottom: Device.SAFE_HEIGHT.bottom + 16},
});
