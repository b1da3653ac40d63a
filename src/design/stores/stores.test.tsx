/*
 * Tests the stores from the bottom up: the channel that keeps subscriptions, the `ValueStore` that
 * broadcasts through it, and `connectStore`, which turns broadcasts into re-renders. The first two
 * run synchronously, so their results are checked straight after a call. The connected component
 * re-renders from a 0 ms timer, so its tests use fake timers and decide themselves when that later
 * turn comes.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {createChannel} from './channel';
import {connectStore} from './connectStore';
import {ValueStore} from './ValueStore';

describe('ValueStore', () => {
  it('holds its initial value without broadcasting', () => {
    const listener = jest.fn();
    const store = new ValueStore(3);
    store.subscribe(listener);
    expect(store.get()).toBe(3);
    expect(listener).not.toHaveBeenCalled();
  });

  it('broadcasts every change, also an equal value, to every listener in order', () => {
    const store = new ValueStore(1);
    const calls: string[] = [];
    store.subscribe(v => calls.push(`a${v}`));
    store.subscribe(v => calls.push(`b${v}`));
    store.set(2);
    store.set(2);
    store.update(v => v + 1);
    store.broadcast();
    // Four broadcasts reach two listeners each: the repeated `set(2)` counts, and the bare
    // `broadcast` sends the current 3 again.
    expect(calls).toEqual(['a2', 'b2', 'a2', 'b2', 'a3', 'b3', 'a3', 'b3']);
  });

  it('writes inside the held record itself with setIn', () => {
    const record = {text: 'Hi', isVisible: true, nested: {count: 1}};
    const store = new ValueStore(record);
    const listener = jest.fn();
    store.subscribe(listener);
    store.setIn(['isVisible'], false);
    store.setIn(['nested', 'count'], 2);
    // `toBe` compares identity: `setIn` changed the very object handed in, so whoever else holds
    // it sees the change too.
    expect(store.get()).toBe(record);
    expect(record).toEqual({text: 'Hi', isVisible: false, nested: {count: 2}});
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('refuses setIn on a store that holds no record', () => {
    // The path is not empty, so it is the held number 5 that causes the error.
    expect(() => new ValueStore(5).setIn(['x'], 1)).toThrow(TypeError);
  });

  it('stops calling a listener once it unsubscribes', () => {
    const store = new ValueStore('a');
    const kept = jest.fn();
    const dropped = jest.fn();
    store.subscribe(kept);
    const unsubscribe = store.subscribe(dropped);
    unsubscribe();
    store.set('b');
    expect(kept).toHaveBeenCalledWith('b');
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe('channel', () => {
  it('removes only the subscription whose unsubscribe ran, also for a function subscribed twice', () => {
    const channel = createChannel<number>();
    const listener = jest.fn();
    const first = channel.subscribe(listener);
    channel.subscribe(listener);
    first();
    channel.broadcast(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('lets a listener unsubscribe another during a broadcast without skipping anyone', () => {
    const channel = createChannel<number>();
    const calls: string[] = [];
    // A placeholder, because the first listener needs the second's unsubscribe, which exists only
    // after the second has subscribed.
    let removeSecond = () => {};
    channel.subscribe(() => {
      calls.push('first');
      removeSecond();
    });
    removeSecond = channel.subscribe(() => calls.push('second'));
    channel.subscribe(() => calls.push('third'));
    channel.broadcast(0);
    channel.broadcast(0);
    // Unsubscribing replaces the listener array, while the running broadcast goes on over the old
    // one. So "second" is still called in the first round and is gone from the next.
    expect(calls).toEqual(['first', 'second', 'third', 'first', 'third']);
  });
});

describe('connectStore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('re-renders on a later turn with the latest value, and ignores its own properties', async () => {
    const store = new ValueStore({label: 'one'});
    const drawn = jest.fn();
    function Show() {
      drawn(store.get().label);
      return <Text>{store.get().label}</Text>;
    }
    // The cast lets the test pass a `label`, which the connected component's own type does not
    // declare.
    const Connected = connectStore(Show, store) as React.ComponentType<{label?: string}>;
    await render(<Connected label="ignored" />);
    expect(screen.getByText('one')).toBeTruthy();

    await act(async () => {
      store.set({label: 'two'});
      store.set({label: 'three'});
    });
    // Both changes have only queued timers, and the fake clock has not moved, so the old text
    // stands.
    expect(screen.getByText('one')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText('three')).toBeTruthy();
    // Both timers fire after the second `set`, so whatever they redraw reads "three".
    expect(drawn).not.toHaveBeenCalledWith('two');
    expect(drawn).not.toHaveBeenCalledWith('ignored');
  });

  it('unsubscribes when it unmounts and drops a re-render that comes due afterwards', async () => {
    const store = new ValueStore(0);
    const drawn = jest.fn();
    function Show() {
      drawn();
      return null;
    }
    const Connected = connectStore(Show, store);
    const {unmount} = await render(<Connected />);
    // Taken as a baseline, so the test does not depend on how many draws mounting takes.
    const before = drawn.mock.calls.length;
    // Leaves a re-render queued, which unmounting then has to cancel.
    await act(async () => store.set(1));
    await unmount();
    // Shows that the store still broadcasts, so the unchanged draw count comes from the component
    // having let go.
    const listener = jest.fn();
    store.subscribe(listener);
    store.set(2);
    jest.advanceTimersByTime(10);
    expect(drawn).toHaveBeenCalledTimes(before);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
