/*
 * Runs the timer kit from one reducer state. The useTimersDemo hook owns that state and returns
 * callbacks; TimersSection starts and focuses timers with them, while TimersOverlay feeds the
 * ticker's elapsed time back and draws the sheets. Both components need the result of the same
 * hook call, or a timer started in one would not appear in the other. Clearing a timer and
 * dismissing an alert take two steps: the sheet is told to hide at once, and the data behind it is
 * dropped DROP_DELAY milliseconds later.
 */
import React, {useEffect, useReducer, useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button, Label} from '../../../src/design';
import {KeepAwake} from '../../../src/cooking/KeepAwake';
import {
  Alert,
  AlertSheet,
  IntervalTicker,
  RingList,
  Timer,
  TimerSheet,
  type TimerAlert,
  type TimerTemplate,
} from '../../../src/cooking/timers/TimerKit';
import {deviceLines, useDeviceStatus} from '../deviceStatus';

// A stand-in for a cooking screen around the timer kit, so the rings, the
// sheets, the ticker and the sound can be seen and driven before the cooking
// screens exist: one instruction whose sentences offer timers.

export const DEMO_INSTRUCTION =
  'Bring a pot of salted water to a boil. Add the pasta and cook 1 minute. Drain, then rest 2 minutes.';
/**
 * Parsed once at load, so a sentence keeps the same template id on each render and a started timer
 * can be found again by that id.
 */
const TEMPLATES = Timer.parseTemplatesFromInstruction(DEMO_INSTRUCTION, 0);
/** The sheets slide away before what they showed is dropped. */
const DROP_DELAY = 300;

/**
 * An alert points to its timer through timerId. Visibility is kept apart from the data, so a sheet
 * can hide while it still has something to show.
 */
interface DemoState {
  timers: readonly Timer[];
  alerts: readonly TimerAlert[];
  /**
   * Stays set after the sheet closes and is cleared by drop-timer for the same id. The overlay
   * looks the timer up on each render rather than keeping a copy here.
   */
  focusedTimerId?: string;
  isSheetUp: boolean;
}

type DemoAction =
  | {type: 'tick'; elapsed: number}
  | {type: 'start'; template: TimerTemplate}
  | {type: 'focus'; id: string}
  | {type: 'add-minute'; id: string}
  | {type: 'close-sheet'}
  | {type: 'drop-timer'; id: string}
  | {type: 'dismiss-alert'; id: string}
  | {type: 'drop-alert'; id: string};

function reduce(state: DemoState, action: DemoAction): DemoState {
  switch (action.type) {
    case 'tick': {
      // Returning the same object tells React that nothing changed, so an idle ticker causes no
      // redraw.
      if (state.timers.length === 0) return state;
      const timers = Timer.advance(state.timers, action.elapsed);
      // Takes the timers from before this tick along with the elapsed time. The advanced list
      // already includes that time.
      const alerts = Alert.update(state.alerts, state.timers, action.elapsed);
      // The timer sheet gives way to a ringing alert.
      const ringing = alerts.some(alert => !alert.isDismissed);
      // An alert can only lower the sheet. Once lowered it stays down after the alert is
      // dismissed, until a focus or a repeated start raises it.
      return {...state, timers, alerts, isSheetUp: state.isSheetUp && !ringing};
    }
    case 'start':
      // A template whose timer exists already is not added a second time: its button opens the
      // sheet on the running timer instead.
      return Timer.getById(state.timers, action.template.id)
        ? {...state, focusedTimerId: action.template.id, isSheetUp: true}
        : {...state, timers: Timer.add(state.timers, Timer.makeFromTemplate(action.template))};
    case 'focus':
      return {...state, focusedTimerId: action.id, isSheetUp: true};
    case 'add-minute':
      return {...state, timers: Timer.addMinute(state.timers, action.id)};
    case 'close-sheet':
      return {...state, isSheetUp: false};
    case 'drop-timer':
      // The focus is cleared only if it is still on this timer. If timer A is cleared and ring B
      // is pressed within the 300 ms, B keeps its sheet.
      return {
        ...state,
        timers: Timer.removeById(state.timers, action.id),
        focusedTimerId: state.focusedTimerId === action.id ? undefined : state.focusedTimerId,
      };
    case 'dismiss-alert':
      return {
        ...state,
        alerts: state.alerts.map(a => (a.timerId === action.id ? {...a, isDismissed: true} : a)),
      };
    case 'drop-alert': {
      // Completion is checked now, after the delay, and not at the moment of dismissal. A timer
      // that is no longer complete, or was not found, leaves the timer list as it is.
      const timer = Timer.getById(state.timers, action.id);
      return {
        ...state,
        alerts: state.alerts.filter(a => a.timerId !== action.id),
        timers:
          timer && Timer.isComplete(timer)
            ? Timer.removeById(state.timers, action.id)
            : state.timers,
      };
    }
  }
}

const INITIAL: DemoState = {timers: [], alerts: [], isSheetUp: false};

export function useTimersDemo() {
  const [state, dispatch] = useReducer(reduce, INITIAL);
  const lease = useRef<KeepAwake | null>(null);
  // Created on the first render only; passing `new KeepAwake(15)` to useRef would build an unused
  // one on each later render.
  lease.current ??= new KeepAwake(15);
  useEffect(() => () => lease.current?.cleanup(), []);

  // Carries an id and no snapshot, so the reducer applies the drop to the state as it is 300 ms
  // later, with any ticks in between.
  const later = (action: DemoAction) => setTimeout(() => dispatch(action), DROP_DELAY);
  return {
    state,
    start: (template: TimerTemplate) => {
      // Starting a timer stands for the cooking screen showing: it keeps the display on.
      lease.current?.reportActivity();
      dispatch({type: 'start', template});
    },
    focus: (id: string) => dispatch({type: 'focus', id}),
    tick: (elapsed: number) => dispatch({type: 'tick', elapsed}),
    addMinute: (id: string) => dispatch({type: 'add-minute', id}),
    closeSheet: () => dispatch({type: 'close-sheet'}),
    clear: (id: string) => {
      dispatch({type: 'close-sheet'});
      later({type: 'drop-timer', id});
    },
    dismissAlert: (alert: TimerAlert) => {
      dispatch({type: 'dismiss-alert', id: alert.timerId});
      later({type: 'drop-alert', id: alert.timerId});
    },
  };
}

export type TimersDemo = ReturnType<typeof useTimersDemo>;

/** The instruction with a timer button per sentence, the rings, and what the device did. */
export function TimersSection({demo}: {demo: TimersDemo}): React.JSX.Element {
  const device = useDeviceStatus();
  const {timers} = demo.state;
  return (
    <View>
      <View style={styles.screen} testID="timers-screen">
        <RingList timers={timers} onPressTimer={demo.focus} />
      </View>
      {DEMO_INSTRUCTION.split('. ').map(sentence => {
        // The context must equal the split text exactly. Splitting on '. ' removes the full stop
        // from the first two sentences, but the last one, 'Drain, then rest 2 minutes.', keeps its
        // own.
        const template = TEMPLATES.find(t => t.context === sentence);
        const started = template ? Timer.getById(timers, template.id) : undefined;
        const TimerButton = started ? Button.Primary : Button.Secondary;
        return (
          <View key={sentence} style={styles.sentence}>
            <Label text={sentence} size={14} style={styles.sentenceText} />
            {template ? (
              <TimerButton
                label={`${template.durationInMinutes} min`}
                height={32}
                onPress={() => demo.start(template)}
                testID={`timer-button-${template.id}`}
              />
            ) : null}
          </View>
        );
      })}
      <Text style={styles.device} testID="gallery-device">
        {deviceLines(device)}
      </Text>
    </View>
  );
}

/** The ticker and the sheets, drawn over the whole gallery as over a cooking screen. */
export function TimersOverlay({demo}: {demo: TimersDemo}): React.JSX.Element {
  const {timers, alerts, focusedTimerId, isSheetUp} = demo.state;
  const active = alerts.filter(alert => !alert.isDismissed);
  // The last undismissed alert counts as the newest, so the list order matters. With none left
  // this is undefined, and each alert sheet still sliding away is blurred for accessibility.
  const newest = active[active.length - 1];
  return (
    <>
      <IntervalTicker onTick={demo.tick} />
      <TimerSheet
        timer={focusedTimerId ? Timer.getById(timers, focusedTimerId) : undefined}
        isVisible={isSheetUp}
        onClear={demo.clear}
        onShowStep={demo.closeSheet}
        onAddMinute={demo.addMinute}
        onDismiss={demo.closeSheet}
        isBlurredForAccessibility={active.length > 0}
      />
      {alerts.map(alert => (
        <AlertSheet
          key={alert.timerId}
          alert={alert}
          timers={timers}
          onDismiss={demo.dismissAlert}
          onShowStep={demo.dismissAlert}
          onAddMinute={a => demo.addMinute(a.timerId)}
          legacyId={0}
          isBlurredForAccessibility={alert !== newest}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  screen: {height: 96, backgroundColor: '#f2f1ef', borderRadius: 12, marginBottom: 8},
  sentence: {flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6},
  sentenceText: {flex: 1},
  device: {marginTop: 8, fontSize: 12, color: '#4b4b49'},
});
