import React, {useEffect, useRef, useState} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {Decorative, Theme} from '../../design';
import {clampFraction, ringArcPath} from './ringArc';

export interface TimerRingProps {
  size: number;
  strokeWidth: number;
  /** How much of the timer has run, 0 to 1. */
  elapsed: number;
  color: string;
  /** Milliseconds the arc takes to reach a new fraction. */
  animationDuration?: number;
  children?: React.ReactNode;
}

/**
 * A disc with an arc that shrinks clockwise as the time runs out. The arc
 * eases to each new fraction over the animation time, so the once-a-second
 * ticks read as a steady sweep.
 */
export function TimerRing({
  size,
  strokeWidth,
  elapsed,
  color,
  animationDuration = 1000,
  children,
}: TimerRingProps): React.JSX.Element {
  const target = clampFraction(elapsed);
  const progress = useRef(new Animated.Value(0)).current;
  const [drawn, setDrawn] = useState(0);

  useEffect(() => {
    const listener = progress.addListener(({value}) => setDrawn(value));
    return () => progress.removeListener(listener);
  }, [progress]);

  useEffect(() => {
    // The platform's default timing curve; a new fraction takes over from wherever the arc is.
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: animationDuration,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, target, animationDuration]);

  const disc = size + 6;
  return (
    <View
      style={[
        styles.disc,
        {width: disc, height: disc, borderRadius: disc / 2, backgroundColor: Theme().C600},
      ]}>
      <View style={styles.centred}>
        <Decorative width={size} height={size}>
          <Svg width={size} height={size}>
            <Path
              testID="timer-ring-arc"
              d={ringArcPath(size, strokeWidth, drawn)}
              stroke={color}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              fill="none"
            />
          </Svg>
        </Decorative>
      </View>
      <View style={styles.centred}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.1,
  },
  centred: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
