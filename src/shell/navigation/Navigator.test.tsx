/*
 * Drives the Navigator through a mounted Router and judges it by the text on screen, the top
 * route's key, the log lines and whether the host was asked to close. Most tests start from one
 * mounted home route and an emptied log, then run each operation inside act so that the stack's
 * state change is drawn before the checks. Screens loaded on demand come from mock loaders, which
 * can fail once and then succeed.
 */
import React from 'react';
import {Alert, Text} from 'react-native';
import {act, renderAsync, screen, waitFor} from '@testing-library/react-native';
import {withSimulatedHost} from '../../../test/host';
import {logNavLine, Navigator, sceneConfigFor} from './Navigator';
import {logged} from '../../../test/logs';
import {Router} from './Router';
import {lazyScreen, makeRoute} from './makeRoute';
import type {LazyScreen} from './types';

const host = withSimulatedHost();

function Home() {
  return <Text>home screen</Text>;
}
function Detail({id}: {id: number}) {
  return <Text>{`detail ${id}`}</Text>;
}

/**
 * Waiting for the home text matters: the Router draws nothing until its route promise resolves,
 * and hands the stack over while drawing the first scene. Before that, every call on the navigator
 * would do nothing.
 */
async function mountNavigator() {
  const log = jest.fn();
  const nav = new Navigator({onLogMessage: log});
  await renderAsync(<Router initialRoutable={makeRoute(Home, {})} navigator={nav} />);
  await screen.findByText('home screen');
  log.mockClear();
  return {nav, log};
}

const keys = (nav: Navigator) => nav.getCurrentKey();

describe('Navigator before the stack exists', () => {
  it('does nothing, counts as at its root and names the top "root"', async () => {
    const log = jest.fn();
    const nav = new Navigator({onLogMessage: log});
    await nav.push(Detail, {id: 1});
    await nav.go(Detail, {id: 1});
    // pop looks for a stack before it asks isAtRoot. With no stack isAtRoot is true, so the
    // opposite order would ask the host to close.
    nav.pop();
    nav.popToRoot();
    nav.popToKey('x');
    expect(nav.isAtRoot()).toBe(true);
    expect(nav.getCurrentKey()).toBe('root');
    expect(log).not.toHaveBeenCalled();
    expect(host.current.state.closeRequested).toBe(false);
  });
});

describe('Navigator over the stack', () => {
  it('pushes with a log line and pops back', async () => {
    const {nav, log} = await mountNavigator();
    // Even a plain component goes through the awaited makeRoute, so the route reaches the stack
    // only after push has returned its promise. Handing that promise to act makes it wait for the
    // route.
    await act(() => nav.push(Detail, {id: 7}));
    expect(screen.getByText('detail 7')).toBeTruthy();
    expect(nav.isAtRoot()).toBe(false);
    await act(async () => nav.pop());
    expect(screen.queryByText('detail 7')).toBeNull();
    expect(log.mock.calls).toEqual([['push Detail'], ['pop']]);
  });

  it('asks the host to close at the root and logs nothing', async () => {
    const {nav, log} = await mountNavigator();
    await act(async () => nav.pop());
    expect(host.current.state.closeRequested).toBe(true);
    expect(log).not.toHaveBeenCalled();
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  // Each row starts from three routes: home, 1 and 2. A count of 2 leaves 3 - 2 = 1; a count of 0
  // is still logged by the navigator, though the stack then returns without a change.
  it.each([
    [1, 'pop', 2],
    [0, 'popN 0', 3],
    [2, 'popN 2', 1],
  ])('popN of %i logs "%s" and leaves %i routes', async (count, line, left) => {
    const {nav, log} = await mountNavigator();
    await act(() => nav.push(Detail, {id: 1}));
    await act(() => nav.push(Detail, {id: 2}));
    log.mockClear();
    await act(async () => nav.popN(count));
    expect(log.mock.calls).toEqual([[line]]);
    expect(nav.isAtRoot()).toBe(left === 1);
  });

  it('refuses a negative popN and pops nothing', async () => {
    const {nav} = await mountNavigator();
    await act(() => nav.push(Detail, {id: 1}));
    // The count is checked before anything is logged or popped, and the error is thrown
    // synchronously, hence the wrapping function.
    expect(() => nav.popN(-1)).toThrow('Cannot pop a negative number of routes');
    expect(screen.getByText('detail 1')).toBeTruthy();
  });

  it('pops to a key, to the root for an unknown key, and not at all for the top key', async () => {
    const {nav, log} = await mountNavigator();
    await act(() => nav.push(Detail, {id: 1}, {key: 'first'}));
    await act(() => nav.push(Detail, {id: 2}));
    await act(() => nav.push(Detail, {id: 3}));
    log.mockClear();
    // popToKey searches from the top down, so the top key is found at depth 0 and becomes popN(0):
    // a log line and no change.
    await act(async () => nav.popToKey(keys(nav)));
    expect(log.mock.calls).toEqual([['popN 0']]);
    // The stack is home, first, 2, 3. The key sits at depth 2, so popN(2) leaves home and first.
    await act(async () => nav.popToKey('first'));
    expect(screen.getByText('detail 1')).toBeTruthy();
    expect(nav.getCurrentKey()).toBe('first');
    // No route matches, so popToKey falls back to popToRoot, which pops 2 - 1 = 1 route.
    await act(async () => nav.popToKey('nowhere'));
    expect(nav.isAtRoot()).toBe(true);
  });

  it('popToRoot on one route does nothing', async () => {
    const {nav, log} = await mountNavigator();
    await act(async () => nav.popToRoot());
    expect(log).not.toHaveBeenCalled();
  });

  it('gives every route a distinct key', async () => {
    const {nav} = await mountNavigator();
    const seen = new Set([nav.getCurrentKey()]);
    for (let i = 0; i < 3; i += 1) {
      await act(() => nav.push(Detail, {id: i}));
      seen.add(nav.getCurrentKey());
    }
    // Home and three pushes make four keys. Detail is pushed each time, so its name alone would
    // not tell the routes apart; the counter makeRoute appends does. The stack also uses these as
    // React keys.
    expect(seen.size).toBe(4);
  });

  it('go resets the stack to one route; replace swaps the top', async () => {
    const {nav, log} = await mountNavigator();
    await act(() => nav.push(Detail, {id: 1}));
    await act(() => nav.replace(Detail, {id: 2}));
    expect(screen.queryByText('detail 1')).toBeNull();
    expect(screen.getByText('detail 2')).toBeTruthy();
    await act(() => nav.go(Detail, {id: 3}));
    expect(nav.isAtRoot()).toBe(true);
    expect(screen.queryByText('home screen')).toBeNull();
    expect(log.mock.calls.map(c => c[0])).toEqual(['push Detail', 'replace Detail', 'go Detail']);
  });

  it('loads a screen on demand', async () => {
    const {nav} = await mountNavigator();
    const load = jest.fn(async () => Detail);
    const lazy = lazyScreen(load);
    await act(() => nav.push(lazy, {id: 9}));
    await act(() => nav.push(lazy, {id: 10}));
    expect(screen.getByText('detail 10')).toBeTruthy();
    // lazyScreen keeps the promise of its first load, so the second push reuses it.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen whose code cannot be loaded', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  /** A screen loaded on demand whose first download fails. */
  const flakyScreen = () => {
    // Only the first call rejects. Each flakyScreen call builds its own mock, so one test's
    // failure is not used up by another.
    const load = jest
      .fn<Promise<typeof Detail>, []>()
      .mockRejectedValueOnce(new Error('chunk download failed'))
      .mockResolvedValue(Detail);
    return {load, screen: lazyScreen(load)};
  };

  it.each([
    ['push', (nav: Navigator, s: LazyScreen<{id: number}>) => nav.push(s, {id: 4})],
    ['go', (nav: Navigator, s: LazyScreen<{id: number}>) => nav.go(s, {id: 4})],
    ['replace', (nav: Navigator, s: LazyScreen<{id: number}>) => nav.replace(s, {id: 4})],
    ['replaceModal', (nav: Navigator, s: LazyScreen<{id: number}>) => nav.replaceModal(s, {id: 4})],
  ])('%s shows the failed-request prompt, keeps the stack and settles', async (kind, open) => {
    const {nav, log} = await mountNavigator();
    const flaky = flakyScreen();
    // The navigator catches the failed load itself, so the promise resolves with undefined instead
    // of rejecting.
    await act(() => expect(open(nav, flaky.screen)).resolves.toBeUndefined());
    expect(alert).toHaveBeenCalledWith(
      'Oops!',
      'Sorry, something went wrong opening this screen. Please check your network connection and try again.',
      expect.any(Array),
      {cancelable: false},
    );
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(nav.isAtRoot()).toBe(true);
    // The failure line is the only one, because the usual line naming the screen is logged after
    // the route has been made.
    expect(log.mock.calls).toEqual([[`${kind} failed: chunk download failed`]]);
  });

  it('modal, which does not wait, shows the prompt too', async () => {
    const {nav} = await mountNavigator();
    nav.modal(flakyScreen().screen, {id: 4});
    // modal returns no promise to wait for, so the prompt is polled for.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(nav.isAtRoot()).toBe(true);
  });

  it('loads the screen anew on the next try', async () => {
    const {nav} = await mountNavigator();
    const flaky = flakyScreen();
    await act(() => nav.push(flaky.screen, {id: 5}));
    expect(screen.queryByText('detail 5')).toBeNull();
    await act(() => nav.push(flaky.screen, {id: 5}));
    expect(screen.getByText('detail 5')).toBeTruthy();
    // A rejected load clears the promise lazyScreen had kept, so the second push calls the loader
    // again: two loads, one prompt.
    expect(flaky.load).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('Router', () => {
  it('hands the stack to the navigator once, however often it draws', async () => {
    const nav = new Navigator();
    // The spy still calls the real method, which the pushes below depend on.
    const handOver = jest.spyOn(nav, 'setNativeNavigator');
    await renderAsync(<Router initialRoutable={makeRoute(Home, {})} navigator={nav} />);
    await screen.findByText('home screen');
    for (let id = 1; id <= 3; id += 1) await act(() => nav.push(Detail, {id}));
    await act(async () => nav.pop());
    expect(screen.getByText('detail 2')).toBeTruthy();
    // Each newly drawn scene passes through the Router's renderScene, which compares navigator and
    // stack with the pair last handed over and skips an equal one.
    expect(handOver).toHaveBeenCalledTimes(1);
  });
});

describe('scene configuration', () => {
  it.each([
    ['modal', 'SLIDE_FROM_BOTTOM'],
    ['fade', 'FADE_IN'],
    ['push', 'PUSH_FROM_RIGHT'],
    [undefined, 'PUSH_FROM_RIGHT'],
  ] as const)('transition %s slides as %s', (transition, config) => {
    expect(sceneConfigFor({transition})).toBe(config);
  });

  it('modal slides from the bottom whatever transition is given; replace has none', async () => {
    const {nav} = await mountNavigator();
    // The transition is not exposed by the navigator's public methods, so the test reads its
    // private stack.
    const stack = (nav as unknown as {stack: {getCurrentRoutes(): {transition?: string}[]}}).stack;
    // The two awaited promises let the route be made and pushed before act ends, as modal gives
    // nothing to await.
    await act(async () => {
      nav.modal(Detail, {id: 1}, {transition: 'fade'});
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(stack.getCurrentRoutes().at(-1)?.transition).toBe('modal');
    // replace passes on only the key, so the new route has no transition and sceneConfigFor would
    // give it PUSH_FROM_RIGHT.
    await act(() => nav.replace(Detail, {id: 2}));
    expect(stack.getCurrentRoutes().at(-1)?.transition).toBeUndefined();
  });
});

describe("the app navigator's log lines", () => {
  it.each([
    ['push RecipePreviewScene', 'info'],
    ['popN 2', 'info'],
    ['push failed: Loading chunk 12 failed', 'failure'],
  ] as const)('writes "[Nav] %s" as %s', (message, level) => {
    logNavLine(message);
    // The level depends on " failed: " with its colon, so a message merely ending in "failed"
    // would be info. Both lists must equal the one line, which rules out a second write at another
    // level.
    expect(logged()).toEqual([`[Nav] ${message}`]);
    expect(logged(level)).toEqual([`[Nav] ${message}`]);
  });
});
