// What the two cooking screens share: their state, their keep-awake lease and
// the handlers that behave alike in both. Each screen passes what differs:
// how a step is brought into view, and whether a screen reader is spoken to.
import {useCallback, useEffect, useReducer, useRef, useState} from 'react';
import {Transition} from '../../design/chrome/notices/Transition';
import {trackAction, trackState} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {confirmTimerExit} from '../confirmTimerExit';
import {KeepAwake} from '../KeepAwake';
import {Timer, type TimerAlert} from '../timers/TimerKit';
import {useSessionTimers, type SessionCore} from './useSessionTimers';
import {
  activeAlertsOf,
  cookingReducer,
  hasTimers,
  initialCookingState,
  type CookingState,
} from './cookingState';
import {recipeContextOf, stepPageOf, type CookingModeProps} from '../data/props';

export const COOKING_START_PAGE = 'cooking-mode:start';
export const EXIT_ACTION = 'exit-cooking-mode';
const KEEP_AWAKE_MINUTES = 15;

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

/** Leaving by the close button or hardware back: what is open closes first, running timers ask. */
function useSessionLeaving(
  {dispatch, latest, action}: SessionCore,
  handleDismissAlert: (alert: TimerAlert) => void,
) {
  const handleExit = useCallback(() => {
    action(EXIT_ACTION, stepPageOf(latest.current.state.index));
    if (hasTimers(latest.current.state)) confirmTimerExit(1);
    else Nav.popN(1);
  }, [action, latest]);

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
  }, [action, handleDismissAlert, dispatch, latest]);

  return {handleExit, handleHardwareBack};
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

  const timers = useSessionTimers({dispatch, latest, contextRef, later, action});
  const {handleDismissAlert} = timers;

  const leaving = useSessionLeaving(
    {dispatch, latest, contextRef, later, action},
    handleDismissAlert,
  );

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
    ...timers,
    ...leaving,
  };
}
