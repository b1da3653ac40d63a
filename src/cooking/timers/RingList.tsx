/*
 * Draws a pressable ring for each timer in the list, with the share already run as its arc and the
 * minutes left, rounded up, inside: 61 seconds left reads "2". It holds no state; it follows the
 * list it is given and hands a pressed timer's id back to the parent.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Device, Label, PressHandler, Theme} from '../../design';
import {elapsedFraction} from './ringArc';
import {Timer} from './Timer';
import {TimerRing} from './TimerRing';

export interface RingListProps {
  timers: readonly Timer[];
  onPressTimer: (timerId: string) => void;
}

/** One ring per running timer, in a row across the top of the screen, over the step. */
export function RingList({timers, onPressTimer}: RingListProps): React.JSX.Element | null {
  if (timers.length === 0) return null;
  // Read while rendering, so the theme need not be set yet when this module loads.
  const primary = Theme().P400;
  return (
    <View style={styles.row} pointerEvents="box-none" testID="timer-ring-list">
      {timers.map(timer => (
        <PressHandler
          key={timer.id}
          style={styles.ring}
          onPress={() => onPressTimer(timer.id)}
          testID={`timer-ring-${timer.id}`}
          accessibilityProps={{
            accessibilityRole: 'button',
            accessibilityLabel: `${Timer.accessibleTimeLabel(Timer.getMillisRemaining(timer))} left on ${Timer.durationInMinutes(timer)} minute timer`,
            accessibilityHint: 'double tap to open timer popup',
          }}>
          <TimerRing size={40} strokeWidth={4} elapsed={elapsedFraction(timer)} color={primary}>
            <Label text={String(Timer.remainingInMinutes(timer))} size={16} bold color={primary} />
          </TimerRing>
        </PressHandler>
      ))}
    </View>
  );
}

/**
 * The row spans the full width above the step, and its `box-none` lets touches between rings
 * through. Each 40-point ring sits in a 48-point press area.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: Device.SAFE_HEIGHT.top + 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  ring: {width: 48, height: 48, alignItems: 'center', justifyContent: 'center'},
});
