// The visual cooking screen: the steps as full-width pages the shopper swipes
// or steps through, with timers, their rings and sheets, and the hands-free
// "next".
import React, {useCallback, useMemo, useState} from 'react';
import {StyleSheet} from 'react-native';
import {Device} from '../../design';
import {IntervalTicker, RingList} from '../timers/TimerKit';
import {CookingCloseButton, NextBar} from './controls';
import {CookingScreenView, CookingSheets} from './CookingSheets';
import {HandsFreeNext} from './HandsFreeNext';
import {openInstructionsOverview} from './InstructionsOverview';
import {Controller, Dots, List} from './paging';
import {COOKING_START_PAGE} from './useCookingSession';
import type {CookingModeProps} from '../data/props';
import {StepPage} from './StepPage';
import {useCookingSession} from './useCookingSession';

const NO_INSTRUCTIONS: NonNullable<CookingModeProps['recipe']['instructions']> = [];

const PAGED_COMPLETE_STATE = 'meals:cooking-mode:complete';
/** Before scrolling to a timer's step, the sheet it was chosen from slides away. */
const STEP_SCROLL_DELAY = 200;

export function PagedCookingMode(props: CookingModeProps): React.JSX.Element {
  const {recipe} = props;
  const instructions = recipe.instructions ?? NO_INSTRUCTIONS;
  const count = instructions.length;
  const [pageController] = useState(() => new Controller());

  const handleSelectIndex = useCallback(
    (index: number) => pageController.scrollToIndex(index),
    [pageController],
  );
  const session = useCookingSession(props, {
    selectIndex: handleSelectIndex,
    prev: () => handlePrev(),
    stepDelay: STEP_SCROLL_DELAY,
    completeState: PAGED_COMPLETE_STATE,
  });
  const {state, latest} = session;

  const handleNext = useCallback(() => {
    const next = latest.current.state.index + 1;
    if (next < count) pageController.scrollToIndex(next);
  }, [count, latest, pageController]);
  const handlePrev = useCallback(() => {
    const previous = latest.current.state.index - 1;
    if (previous >= 0) pageController.scrollToIndex(previous);
  }, [latest, pageController]);
  const {action} = session;
  const handleHandsFreeNext = useCallback(() => {
    if (latest.current.state.index === 0) action('hands-free-next', COOKING_START_PAGE);
    handleNext();
  }, [action, handleNext, latest]);
  const handleShowOverview = useCallback(
    () => openInstructionsOverview(recipe, latest.current.state, handleSelectIndex),
    [handleSelectIndex, latest, recipe],
  );

  // Each tick brings new timers (their elapsed time); the pages only care which are running,
  // so they and the list keep their props from tick to tick and are not drawn again.
  const timerKey = state.timers.map(timer => timer.id).join('\n');
  const timerIds = useMemo(() => (timerKey === '' ? [] : timerKey.split('\n')), [timerKey]);
  const {handleStartTimer} = session;
  const pages = useMemo(
    () =>
      instructions.map((instruction, index) => (
        <StepPage
          key={index}
          instruction={instruction}
          index={index}
          numberOfInstructions={count}
          activeTimerIds={timerIds}
          onStartTimer={handleStartTimer}
        />
      )),
    [instructions, count, timerIds, handleStartTimer],
  );
  // Without steps there is no last one: Next does nothing, nothing is marked cooked.
  const isLast = count > 0 && state.index >= count - 1;
  return (
    <>
      <CookingScreenView state={state}>
        <List controller={pageController} onChangeIndex={session.handleChangeIndex}>
          {pages}
        </List>
        <NextBar
          isLast={isLast}
          onNext={handleNext}
          onDone={session.handleDone}
          onShowOverview={handleShowOverview}
        />
        <Dots count={count} index={state.index} onSelectIndex={handleSelectIndex} />
        <RingList timers={state.timers} onPressTimer={session.handleFocusTimer} />
        <CookingCloseButton onPress={session.handleExit} style={styles.close} />
        {count > 0 && !isLast ? <HandsFreeNext onNext={handleHandsFreeNext} /> : null}
        <IntervalTicker onTick={session.handleTick} />
      </CookingScreenView>
      <CookingSheets session={session} legacyId={recipe.legacyId ?? 0} />
    </>
  );
}

const styles = StyleSheet.create({
  close: {position: 'absolute', top: Device.SAFE_HEIGHT.top + 22, right: 16},
});
