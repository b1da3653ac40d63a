import React from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import Reanimated, {useAnimatedStyle, withTiming} from 'react-native-reanimated';
import Svg, {Path} from 'react-native-svg';
import {ScreenReader} from '../accessibility/ScreenReader';
import {speakNow} from '../accessibility/screenReaderPlatform';
import {Device} from '../device';
import {KeyboardHeight} from '../keyboard/keyboard';
import {PressHandler} from '../press/PressHandler';
import {Label} from '../primitives/Label';
import {connectStore} from '../stores/connectStore';
import {ValueStore} from '../stores/ValueStore';
import {Theme} from '../theme/colors';

export const DEFAULT_TOAST_DURATION = 3000;

export interface ToastAction {
  label: string;
  onPress: () => void;
}

export interface ToastState {
  text: string;
  isVisible: boolean;
  /** The bottom safe-area inset, written again by every show. */
  offset: number;
  action?: ToastAction;
}

export interface ToastOptions {
  action?: ToastAction;
  /** Milliseconds; absent or 0 is 3000. */
  duration?: number;
}

export const toastStore = new ValueStore<ToastState>({
  text: '          ',
  isVisible: false,
  offset: Device.SAFE_HEIGHT.bottom,
});

let hideTimer: ReturnType<typeof setTimeout> | undefined;

function cancelHideTimer(): void {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
}

// Only the visibility changes, so the toast fades out with its last text.
function hide(): void {
  toastStore.setIn(['isVisible'], false);
}

/**
 * Shows one short message at the bottom, replacing any toast on screen. Under
 * a screen reader the text is spoken instead, with no toast and no action.
 */
function show(text: string, options: ToastOptions = {}): void {
  if (ScreenReader.isEnabled()) {
    speakNow(text);
    return;
  }
  const {action, duration} = options;
  toastStore.set({
    text,
    offset: Device.SAFE_HEIGHT.bottom,
    isVisible: true,
    action: action && {
      label: action.label,
      onPress: () => {
        cancelHideTimer();
        hide();
        action.onPress();
      },
    },
  });
  cancelHideTimer();
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    hide();
  }, duration || DEFAULT_TOAST_DURATION);
}

function showUndo(text: string, undo: () => void, options: ToastOptions = {}): void {
  show(text, {...options, action: {label: 'Undo', onPress: undo}});
}

/** Distance of the toast's bottom edge from the screen's bottom. */
export function toastBottom(
  isVisible: boolean,
  offset: number,
  keyboardHeight: number,
  os: string = Platform.OS,
): number {
  if (isVisible) return 16 + Math.max(offset, keyboardHeight);
  return keyboardHeight - (os === 'ios' ? 30 : 50);
}

function CheckGlyph({color}: {color: string}) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M5 10.5l3.2 3.2L15 6.8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

function ToastDrawing({state, keyboardHeight}: {state: ToastState; keyboardHeight: number}) {
  const {text, isVisible, offset, action} = state;
  const theme = Theme();
  const bottom = toastBottom(isVisible, offset, keyboardHeight);
  const motion = useAnimatedStyle(
    () => ({bottom: withTiming(bottom), opacity: withTiming(isVisible ? 1 : 0)}),
    [bottom, isVisible],
  );
  return (
    <Reanimated.View testID="toast-layer" pointerEvents="box-none" style={[styles.layer, motion]}>
      <View
        testID="toast"
        pointerEvents={isVisible ? 'auto' : 'none'}
        style={[styles.box, {backgroundColor: theme.N800}]}>
        <View style={[styles.disc, {backgroundColor: theme.S500}]}>
          <CheckGlyph color={theme.N800} />
        </View>
        <Label text={text} size={14} lineHeight={20} white flex marginLeft={8} />
        {action ? (
          <PressHandler
            onPress={action.onPress}
            hitSlop={10}
            testID="toast-action-button"
            style={styles.action}
            accessibilityProps={{accessibilityRole: 'button', accessibilityLabel: action.label}}>
            <Label text={action.label} size={14} lineHeight={20} white bolder underline />
          </PressHandler>
        ) : null}
      </View>
    </Reanimated.View>
  );
}

function ToastLayer(): React.JSX.Element {
  const state = toastStore.get();
  return (
    <KeyboardHeight>
      {keyboardHeight => <ToastDrawing state={state} keyboardHeight={keyboardHeight} />}
    </KeyboardHeight>
  );
}

/** The global toast, mounted once beside the router. */
const Renderer = connectStore(ToastLayer, toastStore);

export const Toast = {show, showUndo, Renderer};
export {Renderer as GlobalToastRenderer};

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 100,
    alignItems: 'center',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 8,
    ...Platform.select({
      ios: {
        shadowColor: '#000',
        shadowRadius: 16,
        shadowOffset: {width: 0, height: 2},
        shadowOpacity: 0.4,
      },
      android: {elevation: 10},
    }),
  },
  disc: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: {marginLeft: 8},
});
