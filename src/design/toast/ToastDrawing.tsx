/*
 * Draws the toast from the state and keyboard height it is given. The default export passes them
 * to the inner component but keeps the toast hidden for its first render; the inner one turns them
 * into a distance from the bottom and an opacity, and Reanimated moves the layer to both. Hiding
 * changes only those two values, so the box stays mounted and keeps its text while it fades.
 */
import React, {useEffect, useState} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import Reanimated, {useAnimatedStyle, withTiming} from 'react-native-reanimated';
import Svg, {Path} from 'react-native-svg';
import {PressHandler} from '../press/PressHandler';
import {Label} from '../primitives/Label';
import {Theme} from '../theme/colors';
import {toastBottom, type ToastState} from './toastState';

/**
 * The caller passes the box's own background colour, so the tick looks cut out of the disc.
 */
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
  const {text, isVisible, offset, action, floor} = state;
  const theme = Theme();
  // With an offset of 34, no keyboard and a floor of 80, a visible toast stands at 16 + 80 = 96.
  // Hidden, it goes to -30 on iOS and -50 elsewhere, below the screen's edge.
  const bottom = toastBottom(isVisible, offset, keyboardHeight, Platform.OS, floor);
  // Both values are captured by the worklet, so both are dependencies: a change in either gives
  // withTiming a new target.
  const motion = useAnimatedStyle(
    () => ({bottom: withTiming(bottom), opacity: withTiming(isVisible ? 1 : 0)}),
    [bottom, isVisible],
  );
  // box-none lets touches beside the box reach the screen below. The box itself turns to none when
  // hidden, because it is still mounted at opacity 0.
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

export default function FirstShownToastDrawing(props: {
  state: ToastState;
  keyboardHeight: number;
}): React.JSX.Element {
  // Drawn hidden for its first frame, so the first toast slides in like any later one.
  const [settled, setSettled] = useState(false);
  // Runs after the first commit, so the animated style already has a hidden position to start
  // from; mounted visible, the toast would appear in place without moving.
  useEffect(() => setSettled(true), []);
  // Only the visibility is overridden, in a copy, so the text and action are laid out before the
  // slide begins.
  const state = settled ? props.state : {...props.state, isVisible: false};
  return <ToastDrawing state={state} keyboardHeight={props.keyboardHeight} />;
}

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
