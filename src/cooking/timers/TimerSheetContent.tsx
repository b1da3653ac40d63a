/*
 * Lays out the shared body of the timer sheets from ready-made texts and callbacks, holding no
 * state. The caller supplies the clock as finished text and decides what the two lower buttons say
 * and do, while the minutes line and the sentence are taken from the timer itself. The "+ 1 min"
 * button has a fixed label, so only its callback varies between callers.
 */
import React from 'react';
import {StyleSheet, View, type AccessibilityProps} from 'react-native';
import {Button, Label, Spacer, Theme} from '../../design';
import type {Timer} from './Timer';
import {minutesText} from './timerTexts';

/**
 * One lower button as its sheet wants it: the label is both drawn and passed on unchanged, and
 * testID lets each sheet's tests find its own action.
 */
interface SheetAction {
  label: string;
  onPress: () => void;
  testID: string;
}

export interface TimerSheetContentProps {
  testID: string;
  timer: Timer;
  /**
   * Optional: without it the line carries no spoken label beyond its own text, such as "10
   * minutes".
   */
  minutesAccessibility?: AccessibilityProps;
  /**
   * Already formatted, for example "5:54". It is not derived from the timer here, so the caller
   * must pass a fresh text for each tick.
   */
  clock: string;
  clockAccessibility?: AccessibilityProps;
  onAddMinute: () => void;
  filled: SheetAction;
  outlined: SheetAction;
  /** Whether the two lower buttons are spoken as buttons. */
  actionsAreButtons: boolean;
}

// The alert sheet's lower buttons are read as plain text.
const NO_ROLE: AccessibilityProps = {accessibilityRole: 'none'};

/** The body both timer sheets share: minutes, clock with "+ 1 min", sentence and two actions. */
export function TimerSheetContent({
  testID,
  timer,
  minutesAccessibility,
  clock,
  clockAccessibility,
  onAddMinute,
  filled,
  outlined,
  actionsAreButtons,
}: TimerSheetContentProps): React.JSX.Element {
  // Read during each render, not once at module level, so the colours come from the theme in force
  // when the sheet is drawn.
  const theme = Theme();
  // Undefined passes no override to the two lower buttons; NO_ROLE replaces their role. The "+ 1
  // min" button is outside this switch and gets its own spoken label either way.
  const actionAccessibility = actionsAreButtons ? undefined : NO_ROLE;
  return (
    <View style={styles.body} testID={testID}>
      <Label
        text={minutesText(timer)}
        size={16}
        semibold
        color={theme.N700}
        testID="timer-minutes"
        accessibilityProps={minutesAccessibility}
      />
      <View style={styles.clockRow}>
        <Label
          text={clock}
          size={40}
          semibold
          tabularNumbers
          color={theme.N800}
          testID="timer-clock"
          accessibilityProps={clockAccessibility}
        />
        <Button.Secondary
          label="+ 1 min"
          height={32}
          onPress={onAddMinute}
          testID="add-minute-button"
          accessibilityProps={{accessibilityLabel: 'add one minute to timer'}}
        />
      </View>
      <Label text={timer.context} size={18} color={theme.N800} testID="timer-context" />
      <Spacer height={24} />
      <Button.Primary
        label={filled.label}
        onPress={filled.onPress}
        testID={filled.testID}
        accessibilityProps={actionAccessibility}
      />
      <Spacer height={8} />
      <Button.Secondary
        label={outlined.label}
        onPress={outlined.onPress}
        testID={outlined.testID}
        accessibilityProps={actionAccessibility}
      />
    </View>
  );
}

/**
 * Only layout lives here, since this object is built once at load; colours depend on the theme and
 * are passed in while rendering.
 */
const styles = StyleSheet.create({
  body: {paddingHorizontal: 24, paddingTop: 32, paddingBottom: 8},
  clockRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
});
