// The state both cooking screens keep, and the one reducer that changes it:
// every change is an operation of the timer kit over the lists in state, so
// the screens' handlers only pick the action and add what the shopper sees
// or hears around it (analytics, transitions, toasts, announcements).
import {Alert, Timer, type TimerAlert, type TimerTemplate} from '../timers/TimerKit';

export interface CookingState {
  index: number;
  timers: readonly Timer[];
  isFocusedTimerVisible: boolean;
  alerts: readonly TimerAlert[];
  /** The timer whose sheet was opened last; cleared only by cancelling it through the sheet. */
  focusedTimerId?: string;
}

export type CookingAction =
  | {type: 'tick'; elapsed: number}
  | {type: 'changeIndex'; index: number}
  | {type: 'startTimer'; template: TimerTemplate}
  | {type: 'focusTimer'; id: string}
  | {type: 'hideTimerSheet'}
  | {type: 'addMinute'; id: string}
  | {type: 'removeTimer'; id: string}
  | {type: 'restoreTimer'; timer: Timer}
  | {type: 'markAlertDismissed'; timerId: string}
  | {type: 'dropAlert'; timerId: string};

export const initialCookingState: CookingState = {
  index: 0,
  timers: [],
  isFocusedTimerVisible: false,
  alerts: [],
};

export const activeAlertsOf = (alerts: readonly TimerAlert[]): readonly TimerAlert[] =>
  alerts.filter(alert => !alert.isDismissed);

/** Whether leaving through the close button should ask first. */
export const hasTimers = (state: CookingState): boolean =>
  state.timers.length > 0 || state.focusedTimerId !== undefined;

export function cookingReducer(state: CookingState, action: CookingAction): CookingState {
  switch (action.type) {
    case 'tick': {
      const timers = Timer.advance(state.timers, action.elapsed);
      const alerts = Alert.update(state.alerts, state.timers, action.elapsed);
      // A timer that runs out takes the place of the timer sheet in the same tick.
      const isFocusedTimerVisible =
        activeAlertsOf(alerts).length > 0 ? false : state.isFocusedTimerVisible;
      return {...state, timers, alerts, isFocusedTimerVisible};
    }
    case 'changeIndex':
      return state.index === action.index ? state : {...state, index: action.index};
    case 'startTimer':
      return {...state, timers: Timer.add(state.timers, Timer.makeFromTemplate(action.template))};
    case 'focusTimer':
      return {...state, focusedTimerId: action.id, isFocusedTimerVisible: true};
    case 'hideTimerSheet':
      return state.isFocusedTimerVisible ? {...state, isFocusedTimerVisible: false} : state;
    case 'addMinute':
      return {...state, timers: Timer.addMinute(state.timers, action.id)};
    case 'removeTimer':
      return {
        ...state,
        timers: Timer.removeById(state.timers, action.id),
        focusedTimerId: undefined,
      };
    case 'restoreTimer':
      return {...state, timers: Timer.add(state.timers, action.timer)};
    case 'markAlertDismissed':
      return {
        ...state,
        alerts: state.alerts.map(alert =>
          alert.timerId === action.timerId ? {...alert, isDismissed: true} : alert,
        ),
      };
    case 'dropAlert': {
      const timer = Timer.getById(state.timers, action.timerId);
      return {
        ...state,
        alerts: state.alerts.filter(alert => alert.timerId !== action.timerId),
        // A timer given another minute from its alert runs on.
        timers:
          timer && Timer.isComplete(timer)
            ? Timer.removeById(state.timers, action.timerId)
            : state.timers,
      };
    }
  }
}
