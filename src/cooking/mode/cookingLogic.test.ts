/*
 * Checks the parts of the cooking screens that work without rendering: the state reducer, the
 * paging arithmetic and controller, the timer id comparison and the intro picture's sizes. The
 * reducer tests feed each returned state into the next action, so the order of the calls is the
 * scenario. Time passes only through tick actions, whose elapsed value is in milliseconds.
 */
import {Timer} from '../timers/TimerKit';
import {cookingReducer, initialCookingState, type CookingState} from './cookingState';
import {illustrationSize} from './CookingModeIntro';
import {Controller, dotMarginFor, pageAtOffset} from './paging';
import {sameIds} from './StepPage';

const template = (id: string, minutes = 1) => ({
  id,
  context: 'cook',
  durationInMinutes: minutes,
  stepIndex: 1,
});
/**
 * Builds on initialCookingState at each call, so one scenario's timer does not leak into the next.
 */
const withTimer = (): CookingState =>
  cookingReducer(initialCookingState, {type: 'startTimer', template: template('1-0')});

describe('the cooking reducer', () => {
  it('closes the timer sheet in the tick that raises an alert, and keeps it otherwise', () => {
    let state = cookingReducer(withTimer(), {type: 'focusTimer', id: '1-0'});
    // Half of the one-minute timer; the second tick of 30,000 completes the 60,000 and raises the
    // alert.
    state = cookingReducer(state, {type: 'tick', elapsed: 30_000});
    expect(state.isFocusedTimerVisible).toBe(true);
    expect(state.alerts).toEqual([]);
    state = cookingReducer(state, {type: 'tick', elapsed: 30_000});
    expect(state.alerts).toEqual([{timerId: '1-0', isDismissed: false}]);
    expect(state.isFocusedTimerVisible).toBe(false);
  });

  it('drops a dismissed alert with its finished timer, but keeps a timer given another minute', () => {
    let done = cookingReducer(withTimer(), {type: 'tick', elapsed: 60_000});
    done = cookingReducer(done, {type: 'markAlertDismissed', timerId: '1-0'});
    expect(done.alerts[0]!.isDismissed).toBe(true);
    done = cookingReducer(done, {type: 'dropAlert', timerId: '1-0'});
    expect(done).toMatchObject({alerts: [], timers: []});

    let again = cookingReducer(withTimer(), {type: 'tick', elapsed: 60_000});
    // The timer has run 60,000 of what is now 120,000 ms, so it is no longer finished and outlives
    // its alert.
    again = cookingReducer(again, {type: 'addMinute', id: '1-0'});
    again = cookingReducer(again, {type: 'dropAlert', timerId: '1-0'});
    expect(again.timers.map(t => t.id)).toEqual(['1-0']);
  });

  it('restores a removed timer with the time it had run, and removing clears the focused id', () => {
    let state = cookingReducer(withTimer(), {type: 'focusTimer', id: '1-0'});
    state = cookingReducer(state, {type: 'tick', elapsed: 20_000});
    // Taken before the removal, since afterwards the state no longer holds the timer or its
    // elapsed time.
    const removed = Timer.getById(state.timers, '1-0')!;
    state = cookingReducer(state, {type: 'removeTimer', id: '1-0'});
    expect(state.focusedTimerId).toBeUndefined();
    state = cookingReducer(state, {type: 'restoreTimer', timer: removed});
    expect(state.timers[0]!.elapsed).toBe(20_000);
  });
});

describe('paging', () => {
  const width = 400;
  // On pages 400 wide, 740 still belongs to page 1 although 740 / 400 = 1.85 would round to 2; 760
  // is close enough for page 2. The last row keeps a negative offset from giving a negative page.
  it.each([
    ['60 short of page 2', 2 * width - 60, 1],
    ['40 short of page 2', 2 * width - 40, 2],
    ['at page 0', 0, 0],
    ['overscrolled left', -80, 0],
  ])('an offset %s gives its page', (_, offset, page) => {
    expect(pageAtOffset(offset, width)).toBe(page);
  });

  // The margin changes between 12 and 13 steps.
  it.each([
    [7, 8],
    [12, 8],
    [13, 4],
  ])('%d steps give dots a margin of %d', (count, margin) => {
    expect(dotMarginFor(count)).toBe(margin);
  });

  // The middle one of three subscribers leaves, so removing the wrong one or cutting off those
  // after it would show.
  it('sends actions to every subscriber in order, and unsubscribing leaves the others', () => {
    const controller = new Controller();
    const heard: string[] = [];
    controller.subscribe(action => heard.push(`a${action.index}`));
    const stop = controller.subscribe(action => heard.push(`b${action.index}`));
    controller.subscribe(action => heard.push(`c${action.index}`));
    controller.scrollToIndex(4);
    stop();
    controller.scrollToIndex(1);
    expect(heard).toEqual(['a4', 'b4', 'c4', 'a1', 'c1']);
  });

  // The last row has equal lengths but different ids, which a comparison of lengths alone would
  // miss.
  it.each([
    [['a', 'b'], ['b', 'a'], true],
    [['a'], ['a', 'b'], false],
    [['a', 'b'], ['a', 'c'], false],
  ])('timer ids %j and %j are the same set: %s', (before, after, same) => {
    expect(sameIds(before, after)).toBe(same);
  });
});

describe('the intro illustration', () => {
  // 374 and 375 stand on either side of the width where the sizes change.
  it.each([
    [320, 90, 70],
    [374, 90, 70],
    [375, 180, 85],
    [430, 180, 85],
  ])('on a %d-wide screen it is %d high with a %d-wide overlay', (screenWidth, height, overlay) => {
    expect(illustrationSize(screenWidth)).toEqual({width: 97, height, overlayWidth: overlay});
  });
});
