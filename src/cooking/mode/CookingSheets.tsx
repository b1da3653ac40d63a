import React from 'react';
import {BackButtonListener} from '../../design/chrome/sheets/BackButtonListener';
import {AlertSheet, TimerSheet, type TimerAlert} from '../timers/TimerKit';
import type {CookingState} from './cookingState';
import type {useCookingSession} from './useCookingSession';

type Session = ReturnType<typeof useCookingSession>;

/** The timer sheet, one alert sheet per ringing timer and the hardware back listener. */
export function CookingSheets({
  session,
  legacyId,
  timerSheetHidden,
  alertHidden,
}: {
  session: Session;
  legacyId: number;
  timerSheetHidden?: boolean;
  alertHidden?: (alert: TimerAlert, state: CookingState) => boolean;
}): React.JSX.Element {
  const {state} = session;
  const focused =
    state.focusedTimerId === undefined ? undefined : session.getTimerById(state.focusedTimerId);
  return (
    <>
      <TimerSheet
        timer={focused}
        isVisible={state.isFocusedTimerVisible}
        onClear={session.handleClearTimer}
        onShowStep={session.handleShowTimerStep}
        onAddMinute={session.handleAddMinuteToTimer}
        onDismiss={session.handleDismissedFocusedTimer}
        isBlurredForAccessibility={timerSheetHidden}
      />
      {state.alerts.map(alert => (
        <AlertSheet
          key={alert.timerId}
          alert={alert}
          timers={state.timers}
          onDismiss={session.handleDismissAlert}
          onShowStep={session.handleShowAlertStep}
          onAddMinute={session.handleAddMinuteToAlert}
          legacyId={legacyId}
          isBlurredForAccessibility={alertHidden?.(alert, state)}
        />
      ))}
      <BackButtonListener onPressBack={session.handleHardwareBack} />
    </>
  );
}
