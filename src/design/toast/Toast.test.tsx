/*
 * Exercises the toast on three levels: the shared store as `Toast.show` and `Toast.showUndo`
 * change it, the pure position function, and the mounted renderer. Fake timers drive every wait,
 * so hiding is checked to the millisecond. The store lives at module level and carries its last
 * toast from one test to the next, which makes the order of the first test and the clean-up after
 * each one matter.
 */
import React from 'react';
import {AccessibilityInfo, DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {ScreenReader} from '../accessibility/ScreenReader';
import {Device} from '../device';
import {initializeTheme} from '../theme/themeCode';
import {Toast, toastBottom, toastStore} from './Toast';

/**
 * Plays the system's screen reader event by calling the handler that was registered with the
 * mocked `AccessibilityInfo`. `ScreenReader` is asked first so that its registration is among the
 * recorded calls; if none were found, the lookup would give undefined and the call below would
 * throw.
 */
function setScreenReader(on: boolean) {
  ScreenReader.isEnabled();
  const call = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls.find(
    ([name]) => name === 'screenReaderChanged',
  )!;
  (call[1] as (on: boolean) => void)(on);
}

/**
 * A function and not a constant, because each assertion needs the store's value at that moment.
 */
const visible = () => toastStore.get().isVisible;

beforeAll(() => initializeTheme({code: 'BAKER'}));
beforeEach(() => jest.useFakeTimers());
// Pending timers run before the real ones return, so the hide timer of a toast still showing fires
// here and does not leave it visible for the next test.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('Toast.show', () => {
  it('shows for 3000 ms and keeps its last text once hidden', () => {
    // The blank text is the store's starting value and is gone after the first toast, so this test
    // has to run before any other that shows one.
    expect(toastStore.get().text).toBe('          ');
    Toast.show("We've received your feedback. Thanks for sharing!");
    expect(toastStore.get()).toMatchObject({
      text: "We've received your feedback. Thanks for sharing!",
      isVisible: true,
      offset: Device.SAFE_HEIGHT.bottom,
    });
    jest.advanceTimersByTime(2999);
    expect(visible()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(visible()).toBe(false);
    expect(toastStore.get().text).toBe("We've received your feedback. Thanks for sharing!");
  });

  // The last check before hiding comes 4999 ms after "First" was shown. Had its timer survived,
  // the toast would have vanished at 3000 ms, only 1000 ms into "Second".
  it('replaces a toast at once and restarts the timer', () => {
    Toast.show('First');
    jest.advanceTimersByTime(2000);
    Toast.show('Second');
    expect(toastStore.get().text).toBe('Second');
    jest.advanceTimersByTime(2999);
    expect(visible()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(visible()).toBe(false);
  });

  // A duration of 0 does not mean hiding at once: it falls back to the usual 3000 ms.
  it.each([
    [0, 3000],
    [5000, 5000],
  ])('with duration %i hides after %i ms', (duration, after) => {
    Toast.show('Copied', {duration});
    jest.advanceTimersByTime(after - 1);
    expect(visible()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(visible()).toBe(false);
  });

  it('hides at once when its action is pressed, runs the action, and the old timer never fires', () => {
    const undo = jest.fn();
    Toast.showUndo('Marked as cooked', undo);
    const {action} = toastStore.get();
    expect(action?.label).toBe('Undo');
    // Subscribing after the toast is shown leaves that change out of the count. The single call
    // expected is the hide caused by the press; a surviving timer could add a second one during
    // the 5000 ms that follow.
    const changes = jest.fn();
    const unsubscribe = toastStore.subscribe(changes);
    action!.onPress();
    expect(visible()).toBe(false);
    expect(undo).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(changes).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  // An ordinary toast is shown and hidden first, so the store holds a known state to compare with.
  // The copy is taken before the reader is switched on, and the timer count of 0 shows that no
  // hide was scheduled either.
  it('only speaks under a screen reader: no toast, no undo', () => {
    const speak = AccessibilityInfo.announceForAccessibility as jest.Mock;
    Toast.show('Before');
    jest.advanceTimersByTime(3000);
    const before = {...toastStore.get()};
    setScreenReader(true);
    try {
      Toast.showUndo('Meal removed', jest.fn());
      expect(speak).toHaveBeenCalledWith('Meal removed');
      expect(toastStore.get()).toEqual(before);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an assertion fails, since the reader's state outlives this test and
      // would silence the toasts of the later ones.
      setScreenReader(false);
    }
  });
});

// A visible toast stands 16 points above whatever is below it: 20 + 16 = 36 over the offset, or
// 300 + 16 = 316 over a keyboard, where the offset no longer counts. The hidden positions lie 50
// points under the offset and keyboard together: 20 - 50 = -30, and 20 + 300 - 50 = 270.
describe('toast position', () => {
  it.each([
    [true, 20, 0, 'ios', 36],
    [true, 20, 300, 'ios', 316],
    [false, 20, 0, 'ios', -30],
    [false, 0, 0, 'android', -50],
    [false, 20, 300, 'ios', 270],
  ])(
    'visible %p, offset %i, keyboard %i on %s sits at %i',
    (shown, offset, keyboard, os, bottom) => {
      expect(toastBottom(shown, offset, keyboard, os)).toBe(bottom);
    },
  );

  // The last argument is the height of a bar to clear. It takes the place of the offset, 134 + 16
  // = 150, gives way to a taller keyboard, and does not move the hidden position.
  it.each([
    [true, 20, 0, 134, 150],
    [true, 20, 300, 134, 316],
    [false, 20, 0, 134, -30],
  ])(
    'visible %p, offset %i, keyboard %i over a bar %i high sits at %i',
    (shown, offset, keyboard, floor, bottom) => {
      expect(toastBottom(shown, offset, keyboard, 'ios', floor)).toBe(bottom);
    },
  );
});

describe('Toast.Renderer', () => {
  it('draws the shown toast with its action and takes touches only while visible', async () => {
    const undo = jest.fn();
    await render(<Toast.Renderer />);
    // Nothing is mounted until a toast has been shown to this renderer, although the store still
    // holds the text of an earlier one.
    expect(screen.queryByTestId('toast')).toBeNull();
    await act(async () => {
      Toast.showUndo('Marked as cooked', undo);
      // Advancing by 0 runs the timers that are already due, so the store's change reaches the
      // component inside `act`.
      jest.advanceTimersByTime(0);
    });
    expect(await screen.findByText('Marked as cooked')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('toast').props.pointerEvents).toBe('auto'));
    await fireEvent.press(screen.getByTestId('plenzo:id/toast-action-button'));
    expect(undo).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(0));
    // The hidden toast stays mounted with its text, so it must stop taking touches or it would
    // block what lies beneath it.
    expect(screen.getByTestId('toast').props.pointerEvents).toBe('none');
    expect(screen.getByText('Marked as cooked')).toBeTruthy();
  });

  it('stands 16 pt above a bar kept at the bottom, and drops back once the bar is gone', async () => {
    await render(<Toast.Renderer />);
    // `keepAbove` hands back the function that gives the reserved height up again; it is called
    // midway to watch the toast drop.
    const release = Toast.keepAbove(134);
    await act(async () => {
      Toast.showUndo('Marked as cooked', () => {});
      jest.advanceTimersByTime(0);
    });
    await screen.findByTestId('toast-layer');
    // One second of fake time lets the movement settle, so the style is read at rest and not
    // halfway.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('toast-layer')).toHaveAnimatedStyle({bottom: 150, opacity: 1});
    await act(async () => {
      release();
      jest.advanceTimersByTime(0);
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('toast-layer')).toHaveAnimatedStyle({
      bottom: 16 + toastStore.get().offset,
    });
  });

  // The renderer is mounted before the keyboard event is sent, as an event emitted earlier would
  // find no listener. No bar is reserved here, so the result is 300 + 16 = 316.
  it('sits 16 pt above an open keyboard on iOS', async () => {
    await render(<Toast.Renderer />);
    await act(async () => {
      Toast.show('Saved');
      jest.advanceTimersByTime(0);
      DeviceEventEmitter.emit('keyboardWillShow', {endCoordinates: {height: 300}});
    });
    await screen.findByTestId('toast-layer');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('toast-layer')).toHaveAnimatedStyle({bottom: 316, opacity: 1});
  });
});
