/*
 * Checks the default values and the per-platform gating of layout animations without running any.
 * Each test loads a fresh copy of the module for a chosen platform, and the native call is
 * replaced by a recorder that keeps the end and fail callbacks. A test then fires those callbacks
 * by hand to decide when an animation is over.
 */
import {LayoutAnimation, Platform} from 'react-native';

type Ends = {end?: () => void; fail?: () => void};

function loadTransition(os: 'ios' | 'android') {
  // The pending mark lives at module level, so without a reset one test's unfinished animation
  // would carry over into the next.
  jest.resetModules();
  const rn = require('react-native') as {
    LayoutAnimation: typeof LayoutAnimation;
    Platform: typeof Platform;
  };
  // Patches the instance required after the reset, which is the one the freshly loaded
  // `./Transition` will also get.
  jest.replaceProperty(rn.Platform, 'OS', os);
  const calls: Ends[] = [];
  const configureNext = jest
    .spyOn(rn.LayoutAnimation, 'configureNext')
    .mockImplementation((_config, end, fail) => {
      // Neither callback is run here, so an animation stays pending until the test ends it.
      calls.push({end: end as () => void, fail: fail as () => void});
    });
  const {Transition} = require('./Transition') as typeof import('./Transition');
  return {Transition, configureNext, calls};
}

describe('Transition', () => {
  afterEach(() => jest.restoreAllMocks());

  it('configures the next layout change with the defaults', () => {
    const {Transition, configureNext} = loadTransition('ios');
    // Zero is falsy, so both options fall back to 500 and 0.8.
    Transition.spring({duration: 0, damping: 0});
    expect(configureNext.mock.calls[0]![0]).toMatchObject({
      duration: 500,
      create: {type: 'spring', property: 'opacity', springDamping: 0.8},
    });
    Transition.linear();
    expect(configureNext.mock.calls[1]![0]).toMatchObject({
      duration: 300,
      update: {type: 'linear', property: 'opacity'},
    });
  });

  it('does nothing on Android when asked for iOS only, and leaves no mark', () => {
    const {Transition, configureNext} = loadTransition('android');
    Transition.spring({iosOnly: true});
    expect(configureNext).not.toHaveBeenCalled();
    // The platform check returns before the mark is set; a mark left here would have no callback
    // to clear it and would block later animations.
    expect(Transition.isPending()).toBe(false);
  });

  it('drops a second call on Android until the first animation ends or fails', () => {
    const {Transition, configureNext, calls} = loadTransition('android');
    Transition.spring();
    Transition.spring();
    expect(configureNext).toHaveBeenCalledTimes(1);
    // Failure must clear the mark just as a normal end does.
    calls[0]!.fail!();
    Transition.linear();
    expect(configureNext).toHaveBeenCalledTimes(2);
    calls[1]!.end!();
    expect(Transition.isPending()).toBe(false);
  });

  it('lets every call through on iOS', () => {
    const {Transition, configureNext} = loadTransition('ios');
    Transition.spring();
    Transition.spring();
    expect(configureNext).toHaveBeenCalledTimes(2);
  });
});
