// The cooking screen while a screen reader runs: one step at a time with Back
// and Next buttons, no pages, dots or gesture; timer events are spoken and the
// focus moves after each change of step.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Platform, ScrollView, StyleSheet, View} from 'react-native';
import {Accessibility, Device, Icons, Label, PressHandler, Theme} from '../../design';
import {speakNow} from '../../design/accessibility/screenReaderPlatform';
import type {ClientRecipeInstruction} from '../../recipe/data/records';
import {Transition} from '../../design/chrome/notices/Transition';
import {Nav} from '../../shell/navigation';
import {confirmTimerExit} from '../confirmTimerExit';
import {
  IntervalTicker,
  RingList,
  Timer,
  type TimerAlert,
  type TimerTemplate,
} from '../timers/TimerKit';
import {activeAlertsOf, type CookingState} from './cookingState';
import {barStyles, CookingCloseButton, NextPill, OverviewButton} from './controls';
import {CookingScreenView, CookingSheets} from './CookingSheets';
import {openInstructionsOverview} from './InstructionsOverview';
import {HORIZONTAL_PADDING} from './layout';
import type {CookingModeProps} from '../data/props';
import {StepBody} from './StepPage';
import {useCookingSession} from './useCookingSession';

/**
 * Handed to the session as its `completeState`, so this variant ends under a name of its own
 * choosing.
 */
const ACCESSIBLE_COMPLETE_STATE = 'cooking-mode:complete';
const MINUTE_ADDED_TEXT = 'One minute added to timer';
/** How long after a change of step the Next button is no screen-reader element (Android). */
const NEXT_FOCUS_RESET = 1000;

/**
 * The whole sentence is built before speaking, so the reader gets one announcement: 10 gives
 * "Timer started. 10 minutes remaining."
 */
const timerStartedText = (minutes: number): string =>
  `Timer started. ${minutes} minutes remaining.`;

export interface AccessibleNextBarProps {
  resetAccessibilityFocusOnNextButton: boolean;
  isLast: boolean;
  index: number;
  onNext: () => void;
  onShowOverview: () => void;
}

/**
 * The bar decides nothing about steps. `isLast` changes the label and the pill, while the press
 * goes to the same `onNext` either way; `handleNext` in the screen chooses between advancing and
 * finishing.
 */
function AccessibleNextBar({
  resetAccessibilityFocusOnNextButton,
  isLast,
  onNext,
  onShowOverview,
}: AccessibleNextBarProps): React.JSX.Element {
  const label = isLast ? 'Done' : 'Next';
  return (
    <View style={barStyles.row}>
      <OverviewButton
        onPress={onShowOverview}
        accessibilityProps={{
          accessibilityRole: 'button',
          accessibilityLabel: 'instructions overview',
          accessibilityHint: 'double tap to see all instructions',
        }}
      />
      {/* A fresh element each time the reset changes, so the reader lets go of the old one. */}
      <View
        key={String(resetAccessibilityFocusOnNextButton)}
        style={styles.nextOuter}
        accessible={!resetAccessibilityFocusOnNextButton}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={Platform.OS === 'ios' ? 'double tap to activate' : undefined}>
        <NextPill
          isLast={isLast}
          onPress={onNext}
          accessibilityProps={{accessibilityRole: 'button', accessibilityLabel: label}}
        />
      </View>
    </View>
  );
}

/**
 * `activeTimerIds` covers the timers of the whole session, not just those of this step.
 */
export interface AccessibleStepPageProps {
  backRef: React.Ref<View>;
  instruction: ClientRecipeInstruction;
  activeTimerIds: readonly string[];
  index: number;
  totalPageCount: number;
  onBack: () => void;
  onExit: () => void;
  onStartTimer: (template: TimerTemplate) => void;
}

/**
 * Draws one step and keeps no state: presses go straight back to the screen through the callbacks.
 * Its scroll view is not keyed by step, so React keeps the same one when only the index and
 * instruction change.
 */
function AccessibleStepPage({
  backRef,
  instruction,
  activeTimerIds,
  index,
  totalPageCount,
  onBack,
  onExit,
  onStartTimer,
}: AccessibleStepPageProps): React.JSX.Element {
  const theme = Theme();
  // Timer templates are worked out from the step's text on each draw, with the step's index passed
  // along, so nothing has to be stored or cleared when the step changes.
  const templates = Timer.parseTemplatesFromInstruction(instruction.message, index);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[
        styles.pageContent,
        {paddingTop: activeTimerIds.length > 0 ? 60 : 24},
      ]}>
      <View style={styles.column}>
        <View style={styles.topRow}>
          <PressHandler
            ref={backRef}
            onPress={onBack}
            testID="back-button"
            hitSlop={{top: 6, left: 20, right: 20, bottom: 20}}
            accessibilityProps={{accessibilityRole: 'button', accessibilityLabel: 'back'}}
            style={styles.back}>
            <Icons.ArrowBack color={theme.P400} />
            <Label text="Back" size={18} color={theme.P400} />
          </PressHandler>
          <CookingCloseButton onPress={onExit} />
        </View>
        <StepBody
          instruction={instruction}
          templates={templates}
          activeTimerIds={activeTimerIds}
          onStartTimer={onStartTimer}
          header={
            <Label
              text={`step ${index + 1} of ${totalPageCount}`}
              size={16}
              style={styles.header}
              accessibilityProps={{accessibilityRole: 'header'}}
            />
          }
          timerAccessibility={(template, isActive) => ({
            accessibilityRole: 'button',
            accessibilityLabel: `${template.durationInMinutes} minute timer${isActive ? ' started' : ''}`,
            accessibilityHint: isActive
              ? 'double tap to open timer popup'
              : 'double tap to start timer',
          })}
        />
      </View>
    </ScrollView>
  );
}

/** The newest active alert is the only sheet the screen reader reaches. */
function isHiddenAlert(alert: TimerAlert, state: CookingState): boolean {
  // With active alerts A then B, the last is B: A is hidden and B stays reachable. Without active
  // alerts the comparison is against undefined, so every alert passed in counts as hidden.
  const active = activeAlertsOf(state.alerts);
  return active[active.length - 1]?.timerId !== alert.timerId;
}

/**
 * Back, Next, the overview and the session's own jumps to a step all end in `handleChangeIndex`,
 * which dispatches the new index; the effect below then does what has to wait for the draw. A new
 * way to change step should go through it too, or the focus handling is skipped.
 */
export function AccessibleCookingMode(props: CookingModeProps): React.JSX.Element {
  const {recipe} = props;
  // A recipe without instructions counts as zero steps: the screen then shows just the close
  // button above the bar, and Next does nothing.
  const instructions = recipe.instructions ?? [];
  const count = instructions.length;
  const backRef = useRef<View>(null);
  const [resetFocus, setResetFocus] = useState(false);
  // A ref rather than state, since setting it must not cause a draw. It starts false, so the
  // effect leaves the focus alone when the screen first opens.
  const stepChanged = useRef(false);

  // Breaks a circle: the session wants a way to change step, but `handleChangeIndex` needs the
  // session. The session gets a wrapper around this ref, which is filled further down on each
  // draw.
  const changeIndex = useRef<(index: number) => void>(() => {});
  const session = useCookingSession(props, {
    selectIndex: index => changeIndex.current(index),
    // `handlePrev` is declared further down, so this may only be called after the draw has passed
    // that line; calling it while the session hook itself runs would throw. The wrapper must stay
    // a function for the same reason.
    prev: () => handlePrev(),
    stepDelay: 0,
    completeState: ACCESSIBLE_COMPLETE_STATE,
    // Spoken a second after the minute is added, through the session's own delay helper.
    onAddedMinute: () => session.later(() => speakNow(MINUTE_ADDED_TEXT), 1000),
    beforeDismissAlert: () => Transition.spring(),
  });
  // `state` belongs to this draw. `latest` is read at the moment of a press, so handlers can stay
  // the same function while steps and timers change.
  const {state, latest, keepAwake} = session;

  const handleChangeIndex = useCallback(
    (index: number) => {
      // Turning the reset on and off changes the key of the view around Next, so it is mounted
      // anew both times, and in between it is not an accessible element.
      if (Platform.OS === 'android') {
        setResetFocus(true);
        session.later(() => setResetFocus(false), NEXT_FOCUS_RESET);
      }
      // Must be set before the dispatch, as the effect that follows the new index looks at it.
      stepChanged.current = true;
      session.dispatch({type: 'changeIndex', index});
    },
    // The session's helpers keep their identity for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  changeIndex.current = handleChangeIndex;

  const focusBackButtonIos = useCallback(() => {
    // The ref is empty while no step page is drawn, so there may be no Back button to focus.
    if (Platform.OS === 'ios' && backRef.current) Accessibility.focus(backRef);
  }, []);

  // Once the new step is drawn: keep the display on, and on iOS hand the focus to Back.
  useEffect(() => {
    // Tells a real change of step from the first run on mount; clearing the flag makes each change
    // count once.
    if (!stepChanged.current) return;
    stepChanged.current = false;
    keepAwake.reportActivity();
    focusBackButtonIos();
  }, [state.index, keepAwake, focusBackButtonIos]);

  const handleNext = useCallback(() => {
    // Without steps there is nothing to finish: the close button leaves.
    if (count === 0) return;
    // With 5 steps, index 3 gives 4 and advances; index 4 gives 5, which is past the end, so the
    // session finishes instead.
    const next = latest.current.state.index + 1;
    if (next < count) handleChangeIndex(next);
    else session.handleDone();
  }, [count, handleChangeIndex, latest, session]);

  // From index 2 it goes to 1. From index 0 there is no earlier step, so Back leaves the screen,
  // by way of the question if timers exist.
  const handlePrev = useCallback(() => {
    const current = latest.current.state;
    if (current.index - 1 >= 0) {
      handleChangeIndex(current.index - 1);
      return;
    }
    // Back on the first step never drops running timers unasked.
    if (current.timers.length > 0) confirmTimerExit(1);
    else Nav.pop();
  }, [handleChangeIndex, latest]);

  // The announcement is passed as a callback, leaving it to the session when to run it.
  const handleStartTimer = useCallback(
    (template: TimerTemplate) =>
      session.handleStartTimer(template, () =>
        speakNow(timerStartedText(template.durationInMinutes)),
      ),
    [session],
  );

  // Reads the state at the press, so the overview opens on the step then shown. A choice made
  // there returns through `handleChangeIndex` and gets the same focus handling as Next.
  const handleShowOverview = useCallback(
    () => openInstructionsOverview(recipe, latest.current.state, handleChangeIndex),
    [handleChangeIndex, latest, recipe],
  );

  // Undefined when there is no step at this index, which the branch below uses to draw the empty
  // view.
  const instruction = instructions[state.index];
  const timerIds = state.timers.map(timer => timer.id);
  return (
    <>
      <CookingScreenView state={state}>
        {instruction ? (
          <AccessibleStepPage
            backRef={backRef}
            instruction={instruction}
            activeTimerIds={timerIds}
            index={state.index}
            totalPageCount={count}
            onBack={handlePrev}
            onExit={session.handleExit}
            onStartTimer={handleStartTimer}
          />
        ) : (
          <View style={styles.empty}>
            <CookingCloseButton onPress={session.handleExit} />
          </View>
        )}
        <AccessibleNextBar
          resetAccessibilityFocusOnNextButton={resetFocus}
          isLast={count > 0 && state.index >= count - 1}
          index={state.index}
          onNext={handleNext}
          onShowOverview={handleShowOverview}
        />
        <RingList timers={state.timers} onPressTimer={session.handleFocusTimer} />
        <IntervalTicker onTick={session.handleTick} />
      </CookingScreenView>
      <CookingSheets
        session={session}
        legacyId={recipe.legacyId ?? 0}
        timerSheetHidden={activeAlertsOf(state.alerts).length > 0}
        alertHidden={isHiddenAlert}
      />
    </>
  );
}

/**
 * `page` and `empty` each add the top safe area themselves, because the surrounding screen view
 * pads only the bottom.
 */
const styles = StyleSheet.create({
  page: {flex: 1, width: Device.WIDTH, marginTop: Device.SAFE_HEIGHT.top},
  pageContent: {paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: 24},
  column: {width: '100%', maxWidth: 556, alignSelf: 'center'},
  topRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  back: {flexDirection: 'row', alignItems: 'center', gap: 4},
  header: {marginTop: 12},
  nextOuter: {flex: 1},
  empty: {flex: 1, alignItems: 'flex-end', padding: 16, marginTop: Device.SAFE_HEIGHT.top},
});
