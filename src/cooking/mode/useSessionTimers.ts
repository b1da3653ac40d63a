// The cooking screens' timers and their alerts: start, focus, clear with an
// undo, a minute more, and the step a timer belongs to. Both screens share
// them through the session; what differs between them comes in its options.
import {useCallback, type Dispatch, type RefObject} from 'react';
import {Toast} from '../../design';
import {Transition} from '../../design/chrome/notices/Transition';
import {trackState, type AnalyticsContext} from '../../shell/analytics';
import {Timer, type TimerAlert, type TimerTemplate} from '../timers/TimerKit';
import type {CookingAction, CookingState} from './cookingState';
import {stepPageOf} from '../data/props';
import type {SessionOptions} from './useCookingSession';

const TIMER_SHEET_PAGE = 'cooking-mode:timer-sheet';
/** How long a cleared timer's sheet takes to slide away before the timer goes. */
const SHEET_AWAY_DELAY = 300;

export interface SessionCore {
  dispatch: Dispatch<CookingAction>;
  latest: RefObject<{state: CookingState; options: SessionOptions}>;
  contextRef: RefObject<AnalyticsContext>;
  /** A delayed step that does nothing once the screen has closed. */
  later: (run: () => void, delay: number) => void;
  action: (name: string, page: string) => void;
}

/** Shows a timer's step, once the sheet or alert it was chosen from has had its delay to go. */
function useShowStep({latest, later}: SessionCore) {
  return useCallback(
    (stepIndex: number) => {
      const {selectIndex, stepDelay} = latest.current.options;
      if (stepDelay > 0) later(() => latest.current.options.selectIndex(stepIndex), stepDelay);
      else selectIndex(stepIndex);
    },
    [later, latest],
  );
}

/** The timers themselves and their sheet: start, focus, clear with an undo, a minute more. */
function useTimerSheet(core: SessionCore, showStep: (stepIndex: number) => void) {
  const {dispatch, latest, contextRef, later, action} = core;
  const handleFocusTimer = useCallback(
    (id: string) => {
      void trackState(TIMER_SHEET_PAGE, contextRef.current);
      dispatch({type: 'focusTimer', id});
    },
    [contextRef, dispatch],
  );

  const handleDismissedFocusedTimer = useCallback(
    () => dispatch({type: 'hideTimerSheet'}),
    [dispatch],
  );

  const handleClearTimer = useCallback(
    (id: string) => {
      dispatch({type: 'hideTimerSheet'});
      action('clear-timer', TIMER_SHEET_PAGE);
      later(() => {
        Transition.spring();
        const removed = Timer.getById(latest.current.state.timers, id);
        if (!removed) return;
        dispatch({type: 'removeTimer', id});
        // Undo brings back the time it had run, not the time since.
        Toast.showUndo('Timer cleared', () => {
          Transition.spring();
          dispatch({type: 'restoreTimer', timer: removed});
        });
      }, SHEET_AWAY_DELAY);
    },
    [action, later, dispatch, latest],
  );

  const handleAddMinuteToTimer = useCallback(
    (id: string) => {
      dispatch({type: 'addMinute', id});
      action('add-minute', TIMER_SHEET_PAGE);
      latest.current.options.onAddedMinute?.();
    },
    [action, dispatch, latest],
  );

  const handleShowTimerStep = useCallback(
    (id: string) => {
      dispatch({type: 'hideTimerSheet'});
      const timer = Timer.getById(latest.current.state.timers, id);
      if (!timer) return;
      action('view-timer', stepPageOf(latest.current.state.index));
      showStep(timer.stepIndex);
    },
    [action, showStep, dispatch, latest],
  );

  const handleStartTimer = useCallback(
    (template: TimerTemplate, beforeAdd?: () => void) => {
      action('start-timer', stepPageOf(latest.current.state.index));
      if (Timer.getById(latest.current.state.timers, template.id)) {
        handleFocusTimer(template.id);
        return;
      }
      beforeAdd?.();
      Transition.spring();
      dispatch({type: 'startTimer', template});
    },
    [action, handleFocusTimer, dispatch, latest],
  );

  return {
    handleFocusTimer,
    handleDismissedFocusedTimer,
    handleClearTimer,
    handleAddMinuteToTimer,
    handleShowTimerStep,
    handleStartTimer,
  };
}

/** A timer's alert once it has run out: dismissed, its step shown, or a minute more. */
function useTimerAlerts(core: SessionCore, showStep: (stepIndex: number) => void) {
  const {dispatch, latest, later, action} = core;
  const handleDismissAlert = useCallback(
    (alert: TimerAlert) => {
      latest.current.options.beforeDismissAlert?.();
      dispatch({type: 'markAlertDismissed', timerId: alert.timerId});
      later(() => dispatch({type: 'dropAlert', timerId: alert.timerId}), SHEET_AWAY_DELAY);
    },
    [later, dispatch, latest],
  );

  const handleShowAlertStep = useCallback(
    (alert: TimerAlert) => {
      handleDismissAlert(alert);
      const timer = Timer.getById(latest.current.state.timers, alert.timerId);
      if (!timer) return;
      showStep(timer.stepIndex);
    },
    [handleDismissAlert, showStep, latest],
  );

  const handleAddMinuteToAlert = useCallback(
    (alert: TimerAlert) => {
      dispatch({type: 'addMinute', id: alert.timerId});
      action('add-minute', 'cooking-mode:timer-alert');
      latest.current.options.onAddedMinute?.();
    },
    [action, dispatch, latest],
  );

  return {handleDismissAlert, handleShowAlertStep, handleAddMinuteToAlert};
}

export function useSessionTimers(core: SessionCore) {
  const showStep = useShowStep(core);
  return {...useTimerSheet(core, showStep), ...useTimerAlerts(core, showStep)};
}
