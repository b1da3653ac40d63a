// What the two cooking screens share: their state, their keep-awake lease and
// the handlers that behave alike in both. Each screen passes what differs:
// how a step is brought into view, and whether a screen reader is spoken to.
import {useCallback, useEffect, useReducer, useRef, useState} from 'react';
import {Toast} from '../../design';
import {Transition} from '../../design/chrome/notices/Transition';
import {trackAction, trackState} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {confirmTimerExit} from '../confirmTimerExit';
import {KeepAwake} from '../KeepAwake';
import {Timer, type TimerAlert, type TimerTemplate} from '../timers/TimerKit';
import {
  activeAlertsOf,
  cookingReducer,
  hasTimers,
  initialCookingState,
  type CookingState,
} from './cookingState';
import {recipeContextOf, stepPageOf, type CookingModeProps} from '../data/props';

export const COOKING_START_PAGE = 'cooking-mode:start';
const TIMER_SHEET_PAGE = 'cooking-mode:timer-sheet';
export const EXIT_ACTION = 'exit-cooking-mode';
const KEEP_AWAKE_MINUTES = 15;
/** How long a cleared timer's sheet takes to slide away before the timer goes. */
const SHEET_AWAY_DELAY = 300;

export interface SessionOptions {
  /** Shows a step: the paged screen scrolls to it, the screen-reader one shows it at once. */
  selectIndex: (index: number) => void;
  /** One step back, as the screen's own Back or hardware back on a later step. */
  prev: () => void;
  /** Milliseconds before a timer's step is shown from its sheet or alert. */
  stepDelay: number;
  completeState: string;
  onAddedMinute?: () => void;
  beforeDismissAlert?: () => void;
}

export function useCookingSession({recipe, onComplete}: CookingModeProps, options: SessionOptions) {
  const [state, dispatch] = useReducer(cookingReducer, initialCookingState);
  const latest = useRef<{state: CookingState; options: SessionOptions}>({state, options});
  latest.current = {state, options};
  const [keepAwake] = useState(() => new KeepAwake(KEEP_AWAKE_MINUTES));
  const open = useRef(true);
  const context = recipeContextOf(recipe);
  const contextRef = useRef(context);
  contextRef.current = context;

  useEffect(() => {
    open.current = true;
    void trackState(COOKING_START_PAGE, contextRef.current);
    keepAwake.reportActivity();
    return () => {
      open.current = false;
      keepAwake.cleanup();
    };
  }, [keepAwake]);

  /** A delayed step that does nothing once the screen has closed. */
  const later = useCallback((run: () => void, delay: number) => {
    setTimeout(() => {
      if (open.current) run();
    }, delay);
  }, []);

  const action = useCallback(
    (name: string, page: string) => trackAction(name, page, contextRef.current),
    [],
  );

  const getTimerById = useCallback(
    (id: string) => Timer.getById(latest.current.state.timers, id),
    [],
  );
  const getActiveAlerts = useCallback(() => activeAlertsOf(latest.current.state.alerts), []);

  const handleTick = useCallback((elapsed: number) => dispatch({type: 'tick', elapsed}), []);

  const handleChangeIndex = useCallback(
    (index: number) => {
      keepAwake.reportActivity();
      dispatch({type: 'changeIndex', index});
    },
    [keepAwake],
  );

  const handleDone = useCallback(() => {
    void trackState(latest.current.options.completeState, contextRef.current);
    Nav.popToRoot();
    onComplete?.();
  }, [onComplete]);

  const handleFocusTimer = useCallback((id: string) => {
    void trackState(TIMER_SHEET_PAGE, contextRef.current);
    dispatch({type: 'focusTimer', id});
  }, []);

  const handleDismissedFocusedTimer = useCallback(() => dispatch({type: 'hideTimerSheet'}), []);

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
    [action, later],
  );

  const handleAddMinuteToTimer = useCallback(
    (id: string) => {
      dispatch({type: 'addMinute', id});
      action('add-minute', TIMER_SHEET_PAGE);
      latest.current.options.onAddedMinute?.();
    },
    [action],
  );

  /** Shows a timer's step, once the sheet or alert it was chosen from has had its delay to go. */
  const showStep = useCallback(
    (stepIndex: number) => {
      const {selectIndex, stepDelay} = latest.current.options;
      if (stepDelay > 0) later(() => latest.current.options.selectIndex(stepIndex), stepDelay);
      else selectIndex(stepIndex);
    },
    [later],
  );

  const handleShowTimerStep = useCallback(
    (id: string) => {
      dispatch({type: 'hideTimerSheet'});
      const timer = Timer.getById(latest.current.state.timers, id);
      if (!timer) return;
      action('view-timer', stepPageOf(latest.current.state.index));
      showStep(timer.stepIndex);
    },
    [action, showStep],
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
    [action, handleFocusTimer],
  );

  const handleDismissAlert = useCallback(
    (alert: TimerAlert) => {
      latest.current.options.beforeDismissAlert?.();
      dispatch({type: 'markAlertDismissed', timerId: alert.timerId});
      later(() => dispatch({type: 'dropAlert', timerId: alert.timerId}), SHEET_AWAY_DELAY);
    },
    [later],
  );

  const handleShowAlertStep = useCallback(
    (alert: TimerAlert) => {
      handleDismissAlert(alert);
      const timer = Timer.getById(latest.current.state.timers, alert.timerId);
      if (!timer) return;
      showStep(timer.stepIndex);
    },
    [handleDismissAlert, showStep],
  );

  const handleAddMinuteToAlert = useCallback(
    (alert: TimerAlert) => {
      dispatch({type: 'addMinute', id: alert.timerId});
      action('add-minute', 'cooking-mode:timer-alert');
      latest.current.options.onAddedMinute?.();
    },
    [action],
  );

  const handleExit = useCallback(() => {
    action(EXIT_ACTION, stepPageOf(latest.current.state.index));
    if (hasTimers(latest.current.state)) confirmTimerExit(1);
    else Nav.popN(1);
  }, [action]);

  const handleHardwareBack = useCallback(() => {
    const current = latest.current.state;
    if (current.isFocusedTimerVisible) {
      Transition.spring();
      dispatch({type: 'hideTimerSheet'});
      return;
    }
    const active = activeAlertsOf(current.alerts);
    if (active.length > 0) {
      handleDismissAlert(active[active.length - 1]!);
      return;
    }
    if (current.index > 0) {
      latest.current.options.prev();
      return;
    }
    action(EXIT_ACTION, stepPageOf(0));
    // Unlike the close button, only running timers ask first here.
    if (current.timers.length > 0) confirmTimerExit(1);
    else Nav.pop();
  }, [action, handleDismissAlert]);

  return {
    state,
    dispatch,
    latest,
    keepAwake,
    later,
    action,
    getTimerById,
    getActiveAlerts,
    handleTick,
    handleChangeIndex,
    handleDone,
    handleFocusTimer,
    handleDismissedFocusedTimer,
    handleClearTimer,
    handleAddMinuteToTimer,
    handleShowTimerStep,
    handleStartTimer,
    handleDismissAlert,
    handleShowAlertStep,
    handleAddMinuteToAlert,
    handleExit,
    handleHardwareBack,
  };
}
