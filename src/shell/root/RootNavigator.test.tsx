/*
 * Calls the first-route functions directly, without mounting a navigator. The simulated host
 * supplies the push section and the split-test value, and its event log shows which of the two was
 * asked for and how often. That count matters as much as the chosen scene, since answers asked for
 * at start-up should be used once and not asked for again. The last group covers the return to the
 * foreground, where the section kept in AsyncStorage decides whether the host's section is new.
 */
import React from 'react';
import {Text} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {waitFor} from '@testing-library/react-native';
import {withSimulatedHost} from '../../../test/host';
import {toastStore} from '../../design/toast/Toast';
import {Config} from '../Config';
import {
  ADMIN_SHOW_PUSH_SECTION,
  ONBOARDING_DISABLED_FLAG,
  ONBOARDING_DISMISSED_FLAG,
} from '../flagNames';
import {makeRoute, Nav} from '../navigation';
import {sectionScreens} from '../pushSection';
import {askEarlyForFirstRoute, chooseFirstRoute, followPushSectionOnReturn} from './firstRoute';
import {ONBOARDING_TEST_NAME} from '../splitTest';

const host = withSimulatedHost();

function DeepLinked({section}: {section: string}) {
  return <Text>{section}</Text>;
}
DeepLinked.displayName = 'DeepLinked';

// The assistant's section stands for any section that names a screen.
function DeepLinkedPage({page}: {page: string}) {
  return <DeepLinked section={page} />;
}
DeepLinkedPage.displayName = 'DeepLinked';
// Replaces the entry in the shared section table, so '/assistant/42' resolves to this light page
// with the props `{page: '42'}`.
beforeAll(() => {
  sectionScreens.assistant = DeepLinkedPage;
});

/**
 * `set` only records its calls and reports success. The list stays as given, so a test sees what
 * was requested and not a changed list.
 */
function flagsOf(list: string[]) {
  return {list, set: jest.fn(async () => ({type: 'ok' as const, data: undefined}))};
}
const calls = (name: string) =>
  host.current.state.events.filter(e => e.kind === 'call' && e.name === name);
/**
 * Prefers `displayName`, which lets the replaced page report 'DeepLinked', and falls back to the
 * function's own name.
 */
const sceneName = (route: {scene: {displayName?: string; name: string}}) =>
  route.scene.displayName ?? route.scene.name;

// A section stored by an earlier test would make the same section look already followed.
beforeEach(async () => {
  await AsyncStorage.clear();
});
// A forced route outranks the other rules, so one left behind would decide the tests after it.
afterEach(() => {
  delete Config.forceInitialRoute;
});

describe('choosing the first screen', () => {
  it('takes the forced route before anything else, asking the host nothing', async () => {
    Config.forceInitialRoute = await makeRoute(DeepLinked, {section: 'forced'});
    // This section would name a screen by itself, so getting the 'forced' props back shows which
    // rule comes first.
    host.current.update({pushSection: '/assistant/42'});
    const route = await chooseFirstRoute(flagsOf([]), true);
    expect(route.props).toEqual({section: 'forced'});
    expect(calls('getPushSection')).toHaveLength(0);
    expect(calls('getMboxValue')).toHaveLength(0);
  });

  it('opens the screen a push section names, with the section in a toast for staff, without the split test', async () => {
    host.current.update({pushSection: '/assistant/42'});
    const route = await chooseFirstRoute(flagsOf([ADMIN_SHOW_PUSH_SECTION]), true);
    expect(sceneName(route)).toBe('DeepLinked');
    expect(route.props).toEqual({page: '42'});
    // The toast carries the section exactly as the host gave it, not the page parsed from it.
    expect(toastStore.get().text).toBe('/assistant/42');
    expect(toastStore.get().action?.label).toBe('Copy');
    expect(calls('getMboxValue')).toHaveLength(0);
  });

  it('goes on to the other rules for a section that names no screen', async () => {
    host.current.update({pushSection: 'nowhere/1'});
    // With the remote flag off, the dismissed flag alone leads to the hub once the section has
    // been passed over.
    const route = await chooseFirstRoute(flagsOf([ONBOARDING_DISMISSED_FLAG]), false);
    expect(sceneName(route)).toBe('HomeScene');
  });

  it('opens the hub for an onboarded shopper, still asking the split test when the remote flag is on', async () => {
    host.current.update({mboxValues: {[ONBOARDING_TEST_NAME]: 'a'}});
    const route = await chooseFirstRoute(flagsOf([ONBOARDING_DISMISSED_FLAG]), true);
    expect(sceneName(route)).toBe('HomeScene');
    // The dismissed flag already settles on the hub, yet the question is still put to the host
    // once.
    expect(calls('getMboxValue')).toHaveLength(1);
  });

  it('welcomes a new shopper when the remote flag is off, without asking the host', async () => {
    const route = await chooseFirstRoute(flagsOf([]), false);
    expect(sceneName(route)).toBe('OnboardingWelcomeScene');
    expect(calls('getMboxValue')).toHaveLength(0);
  });

  // The remote flag is on in all four rows. Variant 'a' leaves the choice to the shopper's flags:
  // none gives the welcome screen, and either onboarding flag gives the hub. Variant 'b' opens the
  // hub even with an empty list.
  it.each([
    [[], 'a', 'OnboardingWelcomeScene'],
    [[ONBOARDING_DISMISSED_FLAG], 'a', 'HomeScene'],
    [[ONBOARDING_DISABLED_FLAG], 'a', 'HomeScene'],
    [[], 'b', 'HomeScene'],
  ])('with the flags %j and the split test %p opens %s', async (list, variant, scene) => {
    host.current.update({mboxValues: {[ONBOARDING_TEST_NAME]: variant}});
    const route = await chooseFirstRoute(flagsOf(list), true);
    expect(sceneName(route)).toBe(scene);
  });

  it('skips onboarding for the "b" variant: sets the flag once, reports it once, opens the hub', async () => {
    // The host answers with a capital 'B' here and a small 'b' in other tests; both count as the
    // same variant.
    host.current.update({mboxValues: {[ONBOARDING_TEST_NAME]: 'B'}});
    const flags = flagsOf([]);
    const route = await chooseFirstRoute(flags, true);
    expect(sceneName(route)).toBe('HomeScene');
    // Comparing the whole call list checks both that there was one call and which flag it set.
    expect(flags.set.mock.calls).toEqual([[ONBOARDING_DISABLED_FLAG]]);
    expect(host.current.eventsOf('action').map(e => e.name)).toEqual(['onboarding-skipped']);
  });

  it('does not set the flag again for a shopper who has it', async () => {
    host.current.update({mboxValues: {[ONBOARDING_TEST_NAME]: 'b'}});
    const flags = flagsOf([ONBOARDING_DISABLED_FLAG]);
    await chooseFirstRoute(flags, true);
    expect(flags.set).not.toHaveBeenCalled();
  });
});

describe('the host answers asked for at start-up', () => {
  it('are what the first choice reads, each asked once; the next choice asks again', async () => {
    host.current.update({mboxValues: {[ONBOARDING_TEST_NAME]: 'b'}, pushSection: 'nowhere/1'});
    // The promise stands for the remote flag's read. The split test is asked only once it resolves
    // to true, hence the wait; the push section does not depend on it.
    const early = askEarlyForFirstRoute(Promise.resolve(true));
    await waitFor(() => expect(calls('getMboxValue')).toHaveLength(1));
    expect(calls('getPushSection')).toHaveLength(1);
    const route = await chooseFirstRoute(flagsOf([]), true, early);
    expect(sceneName(route)).toBe('HomeScene');
    // Both counts are still one, so the choice used the early answers and put no question of its
    // own.
    expect(calls('getPushSection')).toHaveLength(1);
    expect(calls('getMboxValue')).toHaveLength(1);
    // The same `early` object is passed again, but its answers are spent: each count goes from one
    // to two.
    await chooseFirstRoute(flagsOf([]), true, early);
    expect(calls('getPushSection')).toHaveLength(2);
    expect(calls('getMboxValue')).toHaveLength(2);
  });

  it("are each root's own: a root begun later does not hand its answers to the first", async () => {
    host.current.update({pushSection: '/assistant/41'});
    const first = askEarlyForFirstRoute(Promise.resolve(true));
    // The first question has to reach the host before the section changes, or both roots could
    // read '/assistant/42'.
    await waitFor(() => expect(calls('getPushSection')).toHaveLength(1));
    host.current.update({pushSection: '/assistant/42'});
    const second = askEarlyForFirstRoute(Promise.resolve(true));
    await waitFor(() => expect(calls('getPushSection')).toHaveLength(2));
    const routes = [
      await chooseFirstRoute(flagsOf([]), true, first),
      await chooseFirstRoute(flagsOf([]), true, second),
    ];
    // The host already says 42 when the first choice is made, so '41' can only come from the
    // answer held in `first`.
    expect(routes.map(route => route.props)).toEqual([{page: '41'}, {page: '42'}]);
    expect(calls('getPushSection')).toHaveLength(2);
  });

  it('give way to a split test asked with the remote flag the first route is given', async () => {
    host.current.update({mboxValues: {[ONBOARDING_TEST_NAME]: 'b'}});
    // Asked while the flag read said off; the root's own read says on.
    const early = askEarlyForFirstRoute(Promise.resolve(false));
    const route = await chooseFirstRoute(flagsOf([]), true, early);
    expect(sceneName(route)).toBe('HomeScene');
    // The early request, told the flag was off, did not ask for the split test. The single call
    // comes from the choice itself, which was given true, and its 'b' opens the hub.
    expect(calls('getMboxValue')).toHaveLength(1);
  });

  it('are not asked for under a forced first route', async () => {
    // Set before the early request, because that request must also see the forced route and stay
    // silent.
    Config.forceInitialRoute = await makeRoute(DeepLinked, {section: 'forced'});
    const early = askEarlyForFirstRoute(Promise.resolve(true));
    await chooseFirstRoute(flagsOf([]), true, early);
    expect(calls('getPushSection')).toHaveLength(0);
    expect(calls('getMboxValue')).toHaveLength(0);
  });
});

describe('coming back to the foreground', () => {
  let replace: jest.SpyInstance;
  beforeEach(() => {
    // Navigation is only recorded, so no mounted navigator is needed.
    replace = jest.spyOn(Nav, 'replace').mockResolvedValue();
  });
  afterEach(() => replace.mockRestore());

  it('follows a new section once, stores it, and ignores the same section later', async () => {
    // The stored value is JSON, so the string keeps its quotes; the later check for
    // '"/assistant/2"' expects the same form.
    await AsyncStorage.setItem('loadedPushSection', JSON.stringify('/assistant/1'));
    host.current.update({pushSection: '/assistant/1'});
    await followPushSectionOnReturn();
    expect(replace).not.toHaveBeenCalled();

    host.current.update({pushSection: '/assistant/2'});
    await followPushSectionOnReturn();
    expect(replace).toHaveBeenCalledTimes(1);
    // The second argument of `Nav.replace` holds the new screen's props.
    expect(replace.mock.calls[0]?.[1]).toEqual({page: '2'});
    expect(await AsyncStorage.getItem('loadedPushSection')).toBe('"/assistant/2"');

    // The host still reports '/assistant/2', which now equals the stored section, so the count
    // stays at one.
    await followPushSectionOnReturn();
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('neither stores nor follows a section that names no screen', async () => {
    // Nothing is stored yet, so this section does count as new; only the lack of a screen for it
    // holds back both the navigation and the write.
    host.current.update({pushSection: 'nowhere/1'});
    await followPushSectionOnReturn();
    expect(replace).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('loadedPushSection')).toBeNull();
  });
});
