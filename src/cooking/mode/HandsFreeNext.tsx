// The hands-free "next": a hand held over the phone (its proximity sensor
// reads "near") advances the cooking screen one step, with a short visual
// count so the shopper sees it coming.
import React, {memo, useEffect, useRef} from 'react';
import {Animated, Platform, StyleSheet} from 'react-native';
import {Device, Theme} from '../../design';
import {
  addProximityListener,
  removeAllProximityListeners,
  startProximityUpdates,
  stopProximityUpdates,
} from '../../platform/proximity';

export interface HandsFreeNextProps {
  onNext: () => void;
}

/** The Android sensor service's update interval, in its own unit. */
const ANDROID_SENSOR_INTERVAL = 50;
const ANDROID_HOLD = 1000;
const IOS_ARMING = 500;
const IOS_UNCOVER = 300;

const animate = (value: Animated.Value, toValue: number, duration: number) =>
  // The browser has no native driver (and says so on every start).
  Animated.timing(value, {toValue, duration, useNativeDriver: Platform.OS !== 'web'}).start();

/** Android: hold a hand over the phone for a second. */
export function AndroidHandsFreeNext({onNext}: HandsFreeNextProps): React.JSX.Element {
  const offset = useRef(new Animated.Value(0)).current;
  const latest = useRef(onNext);
  latest.current = onNext;
  useEffect(() => {
    let near = false;
    let pending: ReturnType<typeof setTimeout> | undefined;
    startProximityUpdates(ANDROID_SENSOR_INTERVAL);
    addProximityListener(isNear => {
      if (isNear && !near) {
        near = true;
        pending = setTimeout(() => {
          pending = undefined;
          latest.current();
          animate(offset, 0, 150);
        }, ANDROID_HOLD);
        animate(offset, Device.WIDTH, ANDROID_HOLD);
      } else if (!isNear && near) {
        near = false;
        if (pending !== undefined) clearTimeout(pending);
        pending = undefined;
        animate(offset, 0, 300);
      }
      // A hand that stays near after the step moved on has to be taken away first.
    });
    return () => {
      stopProximityUpdates();
      removeAllProximityListeners();
      if (pending !== undefined) clearTimeout(pending);
    };
  }, [offset]);
  const primary = Theme().P400;
  return (
    <Animated.View
      pointerEvents="none"
      testID="hands-free-bar"
      style={[styles.bar, {backgroundColor: primary, transform: [{translateX: offset}]}]}
    />
  );
}

/** iOS (and every other platform): cover the phone, then uncover it. */
export function IosHandsFreeNext({onNext}: HandsFreeNextProps): React.JSX.Element {
  const cover = useRef(new Animated.Value(-Device.HEIGHT)).current;
  const latest = useRef<(() => void) | undefined>(onNext);
  latest.current = onNext;
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    let near = false;
    let armed = false;
    let arming: ReturnType<typeof setTimeout> | undefined;
    const remove = addProximityListener(isNear => {
      if (isNear && !near) {
        arming = setTimeout(() => {
          armed = true;
        }, IOS_ARMING);
        animate(cover, 0, IOS_ARMING);
      } else if (!isNear && near) {
        if (arming !== undefined) clearTimeout(arming);
        arming = undefined;
        animate(cover, -Device.HEIGHT, IOS_UNCOVER);
        if (armed) {
          armed = false;
          // Not cancelled when the gesture closes; it then does nothing.
          setTimeout(() => {
            if (open.current) latest.current?.();
          }, IOS_UNCOVER);
        }
      }
      near = isNear;
    });
    return () => {
      open.current = false;
      remove();
    };
  }, [cover]);
  return (
    <Animated.View
      pointerEvents="none"
      testID="hands-free-cover"
      style={[styles.cover, {transform: [{translateY: cover}]}]}
    />
  );
}

const ChosenVariant = Platform.OS === 'android' ? AndroidHandsFreeNext : IosHandsFreeNext;

/** Memoised: the cooking screen draws again each timer tick, the sensor's watch need not. */
export const HandsFreeNext = memo(function HandsFreeNext(
  props: HandsFreeNextProps,
): React.JSX.Element {
  return <ChosenVariant {...props} />;
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 4,
    left: -2 * Device.WIDTH,
    width: 2 * Device.WIDTH,
    height: 30,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Device.WIDTH,
    height: Device.HEIGHT,
    backgroundColor: '#000',
  },
});
