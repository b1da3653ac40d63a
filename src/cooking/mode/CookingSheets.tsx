import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {Device} from '../../design';
import {BackButtonListener} from '../../design/chrome/sheets/BackButtonListener';
import {AlertSheet, TimerSheet, type TimerAlert} from '../timers/TimerKit';
import {activeAlertsOf, type CookingState} from './cookingState';
import type {useCookingSession} from './useCookingSession';
import {hiddenFromScreenReader} from '../../design/accessibility/a11yState';

type Session = ReturnType<typeof useCookingSession>;

/** The screen draws again each timer tick; its back listener, with the same handler, need not. */
const CookingBackListener = memo(BackButtonListener);

/**
 * The cooking screen under the sheets: while the timer sheet or an alert
 * covers it, the screen reader does not reach what lies below.
 */
export function CookingScreenView({
  state,
  children,
}: {
  state: CookingState;
  children: React.ReactNode;
}): React.JSX.Element {
  const covered = state.isFocusedTimerVisible || activeAlertsOf(state.alerts).length > 0;
  return (
    <View style={styles.screen} testID="cooking-mode-home" {...hiddenFromScreenReader(covered)}>
      {children}
    </View>
  );
}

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
      <CookingBackListener onPressBack={session.handleHardwareBack} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff', paddingBottom: Device.SAFE_HEIGHT.bottom},
});
