/*
 * Shows one alert as a bottom sheet and rings for it. The timer is looked up by the alert's id in
 * the list given on each render; the parent advances that list, and each choice is handed back to
 * it with the alert. One effect rings on first show, a second watches for the timer completing
 * again.
 */
import React, {useEffect, useRef} from 'react';
import {Accessibility, BottomSheet} from '../../design';
import {trackState} from '../../shell/analytics';
import type {TimerAlert} from './Alert';
import {play} from './play';
import {Timer} from './Timer';
import {TimerSheetContent} from './TimerSheetContent';
import {clockText} from './timerTexts';

const TIMER_ALERT_PAGE = 'cooking-mode:timer-alert';

export interface AlertSheetProps {
  alert: TimerAlert;
  timers: readonly Timer[];
  onDismiss: (alert: TimerAlert) => void;
  onShowStep: (alert: TimerAlert) => void;
  onAddMinute: (alert: TimerAlert) => void;
  /** The recipe's legacy id; 0 when it has none. */
  legacyId: number;
  isBlurredForAccessibility?: boolean;
}

/**
 * The sheet of a timer that ran out. It rings once when it first shows
 * (sound, announcement, page state) and sounds again each time its timer
 * runs out anew after "+ 1 min".
 */
export function AlertSheet({
  alert,
  timers,
  onDismiss,
  onShowStep,
  onAddMinute,
  legacyId,
  isBlurredForAccessibility,
}: AlertSheetProps): React.JSX.Element | null {
  const timer = Timer.getById(timers, alert.timerId);
  // Undefined, not false, when the timer is gone: the sound below needs a move from false to true,
  // so a timer that disappears does not ring.
  const complete = timer ? Timer.isComplete(timer) : undefined;

  // The flag keeps the ring to one even if React runs the mount effect again, as Strict Mode does
  // in development.
  const firstShow = useRef({done: false, legacyId});
  useEffect(() => {
    if (firstShow.current.done) return;
    firstShow.current.done = true;
    void trackState(TIMER_ALERT_PAGE, {recipe: {variantId: String(firstShow.current.legacyId)}});
    play();
    Accessibility.Announce('timer done');
  }, []);

  // Starts at the first render's value, so a sheet that opens on a complete timer sees no change
  // here and does not sound twice.
  const wasComplete = useRef(complete);
  useEffect(() => {
    if (wasComplete.current === false && complete === true) play();
    wasComplete.current = complete;
  }, [complete]);

  // Must stay below the hooks, since React needs the same hooks to run on each render.
  if (!timer) return null;
  const remaining = Timer.getMillisRemaining(timer);
  return (
    <BottomSheet
      isDismissed={alert.isDismissed}
      onDismiss={() => onDismiss(alert)}
      isBlurredForAccessibility={isBlurredForAccessibility}>
      <TimerSheetContent
        testID={`timer-alert-${timer.id}`}
        timer={timer}
        clock={remaining > 0 ? clockText(remaining) : 'Timer done'}
        onAddMinute={() => onAddMinute(alert)}
        filled={{label: 'Dismiss', onPress: () => onDismiss(alert), testID: 'dismiss-button'}}
        outlined={{
          label: `Show step ${timer.stepIndex + 1}`,
          onPress: () => onShowStep(alert),
          testID: 'show-step-button',
        }}
        actionsAreButtons={false}
      />
    </BottomSheet>
  );
}
