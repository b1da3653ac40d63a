/*
 * Draws the pop-up for one opened timer and turns that timer's state into what TimerSheetContent
 * shows and speaks. On each render the remaining time and the total minutes are worked out afresh
 * from the timer passed in, so the sheet keeps no clock of its own and moves only when its parent
 * renders it again. Presses travel the other way: each choice calls a handler from the props with
 * the timer's id, and the owner of the timers makes the change.
 */
import React from 'react';
import {BottomSheet} from '../../design';
import {Timer} from './Timer';
import {TimerSheetContent} from './TimerSheetContent';
import {clockText} from './timerTexts';

export interface TimerSheetProps {
  /**
   * Undefined draws nothing, even while isVisible is true.
   */
  timer: Timer | undefined;
  isVisible: boolean;
  onClear: (timerId: string) => void;
  onShowStep: (timerId: string) => void;
  onAddMinute: (timerId: string) => void;
  onDismiss: () => void;
  isBlurredForAccessibility?: boolean;
}

/** The sheet of the timer the shopper opened; redrawn each tick, so its clock counts down. */
export function TimerSheet({
  timer,
  isVisible,
  onClear,
  onShowStep,
  onAddMinute,
  onDismiss,
  isBlurredForAccessibility,
}: TimerSheetProps): React.JSX.Element | null {
  // A missing timer removes the sheet altogether, whereas isVisible false with a timer keeps it
  // mounted and only marks it dismissed. The check must come before the lines below, which read
  // the timer.
  if (!timer) return null;
  // One reading feeds both the drawn clock and its spoken label, so the two cannot disagree within
  // a render.
  const remaining = Timer.getMillisRemaining(timer);
  const minutes = Timer.durationInMinutes(timer);
  return (
    <BottomSheet
      isDismissed={!isVisible}
      onDismiss={onDismiss}
      isBlurredForAccessibility={isBlurredForAccessibility}>
      <TimerSheetContent
        testID="timer-sheet"
        timer={timer}
        minutesAccessibility={{
          accessibilityLabel: `total time ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`,
        }}
        clock={clockText(remaining)}
        clockAccessibility={{
          accessible: true,
          accessibilityRole: 'timer',
          accessibilityLabel: Timer.accessibleTimeLabel(remaining),
        }}
        onAddMinute={() => onAddMinute(timer.id)}
        filled={{
          label: 'Cancel timer',
          onPress: () => onClear(timer.id),
          testID: 'cancel-timer-button',
        }}
        outlined={{
          label: `Show step ${timer.stepIndex + 1}`,
          // stepIndex counts from 0 and the label from 1, so index 2 reads "Show step 3". The
          // handler gets the timer's id, not the step number.
          onPress: () => onShowStep(timer.id),
          testID: 'show-step-button',
        }}
        actionsAreButtons
      />
    </BottomSheet>
  );
}
