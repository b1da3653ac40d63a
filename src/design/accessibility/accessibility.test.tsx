/*
 * Exercises the accessibility helpers against React Native's mocked AccessibilityInfo:
 * announcements, focus moves, reading order, screen-reader tracking, prompts and the scroll view.
 * Speech and focus are scheduled with setTimeout, so the tests act first, then advance the fake
 * clock and read the calls the mocks recorded. ScreenReader keeps its state at module level and is
 * therefore loaded anew for each of its tests.
 */
import React, {useRef} from 'react';
import {AccessibilityInfo, Animated, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Accessibility} from './Accessibility';
import {AnimatedScrollView} from './AnimatedScrollView';
import {Prompt} from './Prompt';
import type * as ScreenReaderModule from './ScreenReader';
import {watchAlerts} from '../../../test/alerts';

/**
 * These two mocks are where speech and focus moves end up, so their recorded calls stand for what
 * the platform was asked to do.
 */
const announce = AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock;
const sendEvent = AccessibilityInfo.sendAccessibilityEvent as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets earlier calls but keeps the mock's implementation; without it, the tests that expect
  // exactly one focus call would count those of the tests before them.
  announce.mockClear();
  sendEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Announce', () => {
  it('speaks 1 ms later, queued behind speech in progress', () => {
    Accessibility.Announce('Item removed');
    Accessibility.Announce('2 results');
    // Checks that nothing is spoken within the caller's own turn.
    expect(announce).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(announce.mock.calls).toEqual([
      ['Item removed', {queue: true}],
      ['2 results', {queue: true}],
    ]);
  });

  it('cuts into speech in progress when told to interrupt', () => {
    Accessibility.Announce('Timer done', true);
    jest.advanceTimersByTime(1);
    expect(announce).toHaveBeenCalledWith('Timer done', {queue: false});
  });
});

describe('focus', () => {
  it('does nothing and starts no timer for a reference without an element', () => {
    Accessibility.focus({current: null}, 500);
    Accessibility.focus(undefined);
    // Stricter than checking that no focus moved: a missing element must not even schedule a
    // timer, whatever delay was asked for.
    expect(jest.getTimerCount()).toBe(0);
    jest.runAllTimers();
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it('moves the focus after the delay to the element the reference held when called', () => {
    const first = {name: 'close'};
    const ref: {current: object | null} = {current: first};
    Accessibility.focus(ref, 500);
    // The element is read when focus is called, not when the delay ends, so this swap must have no
    // effect.
    ref.current = {name: 'later'};
    // 499 ms is one short of the delay; the single millisecond below completes the 500.
    jest.advanceTimersByTime(499);
    expect(sendEvent).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(sendEvent).toHaveBeenCalledWith(first, 'focus');
  });
});

describe('focus hand-over before a removal', () => {
  const a = {id: 'a'};
  const b = {id: 'b'};
  const c = {id: 'c'};
  const fallback = {id: 'add-button'};

  // The item after the removed one wins. Index 2 is the last, so refs[3] is undefined and the
  // choice falls to refs[1], which is b.
  it.each([
    [0, b],
    [1, c],
    [2, b],
  ])('from a list, removing %i focuses %j', (index, expected) => {
    Accessibility.listOfRefsToFocusAndRemove(index, [{current: a}, {current: b}, {current: c}], {
      current: fallback,
    });
    jest.runAllTimers();
    expect(sendEvent).toHaveBeenCalledWith(expected, 'focus');
  });

  it('falls back when no neighbour is left', () => {
    // With one item both refs[1] and refs[-1] are undefined, leaving only the fallback.
    Accessibility.listOfRefsToFocusAndRemove(0, [{current: a}], {current: fallback});
    jest.runAllTimers();
    expect(sendEvent).toHaveBeenCalledWith(fallback, 'focus');
  });

  it('orders a map with position keys by position', () => {
    // Inserted as 2, 0, 1 on purpose, so that insertion order and position order give different
    // neighbours.
    const map = new Map<number, object>([
      [2, c],
      [0, a],
      [1, b],
    ]);
    // Sorted keys are 0, 1, 2, so 2 follows 1 and c is focused. In insertion order 1 would be last
    // and its predecessor, a, would be chosen.
    Accessibility.mapOfRefsToFocusAndRemove(1, map, {current: fallback});
    // The helper removes nothing, so the map is still full: 2 has no successor and b, at position
    // 1, takes the focus.
    Accessibility.mapOfRefsToFocusAndRemove(2, map, {current: fallback});
    jest.runAllTimers();
    expect(sendEvent.mock.calls).toEqual([
      [c, 'focus'],
      [b, 'focus'],
    ]);
  });

  it('keeps a map of references in its holder', () => {
    const holder: {current: Map<string, object> | null} = {current: null};
    Accessibility.getRefMap(holder).set('pill-0', a);
    // Finding the entry again shows that the second call returned the map the first one stored in
    // the holder.
    expect(Accessibility.getRefMap(holder).get('pill-0')).toBe(a);
    // The only key has no neighbour on either side. The holder is filled by the getRefMap call
    // above, which is why current can be asserted as non-null.
    Accessibility.mapOfRefsToFocusAndRemove('pill-0', holder.current!, {current: fallback});
    jest.runAllTimers();
    expect(sendEvent).toHaveBeenCalledWith(fallback, 'focus');
  });
});

describe('useFocusOnInitialRender', () => {
  function Screen({ready}: {ready?: boolean}) {
    const ref = useRef<View>(null);
    Accessibility.useFocusOnInitialRender(ref, ready);
    return <View ref={ref} testID="target" />;
  }

  it('focuses on the first drawing when no readiness flag is given', async () => {
    await render(<Screen />);
    // The hook's effect schedules the focus with a 0 ms timer, so rendering alone does not move
    // it.
    await act(async () => jest.runAllTimers());
    expect(sendEvent).toHaveBeenCalledTimes(1);
  });

  it('waits for the readiness flag and focuses once', async () => {
    const {rerender} = await render(<Screen ready={false} />);
    await act(async () => jest.runAllTimers());
    expect(sendEvent).not.toHaveBeenCalled();
    await rerender(<Screen ready />);
    // Turning the flag off and on runs the effect again, but its done marker is already set. The
    // timers run only afterwards, so a second scheduled focus would show up in the count.
    await rerender(<Screen ready={false} />);
    await rerender(<Screen ready />);
    await act(async () => jest.runAllTimers());
    expect(sendEvent).toHaveBeenCalledTimes(1);
  });
});

describe('Wrapper', () => {
  it('hands the listed children to the platform in the listed order', async () => {
    function Group() {
      const first = useRef<View>(null);
      const second = useRef<View>(null);
      // The list reverses the drawing order, so the expected result cannot come about by simply
      // following the children as drawn.
      return (
        <Accessibility.Wrapper fieldsRefs={[second, first]}>
          <View ref={first} nativeID="field" />
          <View ref={second} nativeID="clear" />
        </Accessibility.Wrapper>
      );
    }
    // The identifiers are collected in a layout effect, once the refs are attached, and then
    // stored in state; the tree read here is the one after that second render.
    const {toJSON} = await render(<Group />);
    expect((toJSON() as {props: Record<string, unknown>}).props).toMatchObject({
      accessible: false,
      experimental_accessibilityOrder: ['clear', 'field'],
    });
  });
});

describe('ScreenReader', () => {
  // Returns a copy of ScreenReader whose enabled and tracking flags are still false. React Native
  // is required in the same isolated registry, so info is the very mock that copy talks to; the
  // AccessibilityInfo imported at the top would be a different one.
  function loadScreenReader() {
    let loaded!: typeof ScreenReaderModule;
    let info!: typeof AccessibilityInfo;
    jest.isolateModules(() => {
      loaded = require('./ScreenReader');
      info = require('react-native').AccessibilityInfo;
    });
    return {ScreenReader: loaded.ScreenReader, info: info as unknown as Record<string, jest.Mock>};
  }

  it('answers from the platform and tells its listeners of changes', async () => {
    const {ScreenReader, info} = loadScreenReader();
    // A baseline, so that the final check counts only the subscriptions this test adds.
    const subscriptionsBefore = info.addEventListener!.mock.calls.length;
    // Must be set before onChange, since the first listener sends the platform query at once.
    info.isScreenReaderEnabled!.mockResolvedValueOnce(true);
    const listener = jest.fn();
    ScreenReader.onChange(listener);
    // The query has been sent but its promise has not settled, so the initial false is still the
    // answer.
    expect(ScreenReader.isEnabled()).toBe(false);
    // Lets the pending promise callbacks run, which records the platform's answer.
    await act(async () => {});
    expect(ScreenReader.isEnabled()).toBe(true);
    // The second argument of the latest addEventListener call is the tracker's own handler;
    // calling it plays the part of a platform event.
    const handler = info.addEventListener!.mock.calls.at(-1)![1] as (on: boolean) => void;
    handler(false);
    expect(ScreenReader.isEnabled()).toBe(false);
    // One call came from the first query's answer and one from the event; asking isEnabled
    // notifies nobody.
    expect(listener.mock.calls).toEqual([[true], [false]]);
    ScreenReader.onChange(() => {});
    // One platform listener however many listeners the feature adds.
    expect(info.addEventListener!.mock.calls.length).toBe(subscriptionsBefore + 1);
  });

  it('keeps a change that arrives before the first answer', async () => {
    const {ScreenReader, info} = loadScreenReader();
    let answer!: (on: boolean) => void;
    // Keeps the promise's resolve function, so the test decides when the platform answers.
    info.isScreenReaderEnabled!.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    // Asking is enough to start tracking; no listener is needed.
    ScreenReader.isEnabled();
    const handler = info.addEventListener!.mock.calls.at(-1)![1] as (on: boolean) => void;
    handler(true);
    // The late answer says false, but the event has already marked the state as changed, so the
    // answer is dropped. Otherwise it would overwrite the newer true.
    answer(false);
    await act(async () => {});
    expect(ScreenReader.isEnabled()).toBe(true);
  });
});

describe('Prompt', () => {
  const alerts = watchAlerts();

  it('offers Cancel then OK by default and answers false for cancel', async () => {
    const answer = Prompt.showSimple('Remove meal?', 'It leaves your plan.');
    // Read before the answer is awaited: the dialog is already up when showSimple returns its
    // promise.
    const {title, message, buttons} = alerts.last();
    expect([title, message]).toEqual(['Remove meal?', 'It leaves your plan.']);
    expect(buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    alerts.answer('Cancel');
    await expect(answer).resolves.toBe(false);
  });

  it('uses the given labels and answers true for OK', async () => {
    const answer = Prompt.showSimple('Leave?', '', {cancelLabel: 'Stay', okLabel: 'Leave'});
    // Buttons are picked by their visible text, while the result depends on the id behind it, so a
    // renamed OK still resolves to true.
    alerts.answer('Leave');
    await expect(answer).resolves.toBe(true);
  });

  it('shows OK for an empty label of a one-button alert', async () => {
    const answer = Prompt.alert('Saved', 'Your recipe is saved.', '');
    expect(alerts.last().buttons.map(b => b.text)).toEqual(['OK']);
    alerts.answer('OK');
    await expect(answer).resolves.toBe(true);
  });

  it('tells of a failed load with the standard message', () => {
    // The phrase is set into the middle of a sentence, so it starts in lower case and has no full
    // stop. No hold is active here, so the alert appears at once.
    Prompt.requestFailed('loading products for this recipe');
    expect([alerts.last().title, alerts.last().message]).toEqual([
      'Oops!',
      'Sorry, something went wrong loading products for this recipe. Please check your network connection and try again.',
    ]);
  });
});

describe('AnimatedScrollView', () => {
  it('ignores the first scroll event and writes later offsets', async () => {
    const scrollY = new Animated.Value(0);
    await render(
      <AnimatedScrollView scrollY={scrollY}>
        <Text>Body</Text>
      </AnimatedScrollView>,
    );
    // The handler reads only contentOffset.y, so the rest of a real scroll event is left out.
    const scroll = (y: number) => ({nativeEvent: {contentOffset: {x: 0, y}}});
    const view = screen.getByText('Body').parent!.parent!;
    // This event only marks the first one as seen; its 40 is discarded and the value stays at its
    // starting 0.
    await fireEvent.scroll(view, scroll(40));
    // The reader is not part of Animated.Value's public type, hence the cast.
    expect((scrollY as unknown as {__getValue(): number}).__getValue()).toBe(0);
    await fireEvent.scroll(view, scroll(120));
    expect((scrollY as unknown as {__getValue(): number}).__getValue()).toBe(120);
  });
});
