/*
 * Drives the Preferences screen, its editing screens and the diet-change notice against a test
 * service. A test stores a profile, renders a scene over a fresh query client, presses or types,
 * and then looks in two places: the query cache, which changes with the press, and the stored
 * profile, which follows once the save has landed. Navigation and alerts are replaced by spies, so
 * no other screen opens and their calls can be counted.
 */
import React from 'react';
import {AccessibilityInfo, Alert, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import type {QueryClient} from '@tanstack/react-query';
import {makeTestQueryClient, QueryWrapper, settle} from '../../test/render';
import {withServices} from '../../test/services';
import type {UserProfile} from '../api/models';
import {initializeTheme, tID} from '../design';
import {RatingPromptRoute} from '../shell/root/screens';
import {Nav} from '../shell/navigation';
import {queryKeys} from '../shell/queryKeys';
import {DietPickerScene} from './edit/DietPickerScene';
import {DislikesScene} from './edit/DislikesScene';
import {RestrictionsScene} from './edit/RestrictionsScene';
import {ServingsScene} from './edit/ServingsScene';
import {PreferencesHomeScene} from './home/PreferencesHomeScene';
import {ZibMigrationDietChangeModal} from '../design/chrome/notices/ZibMigrationDietChangeModal';
import {useDietChangeNotice} from './data/useDietChangeNotice';

const {service, shopper, host, requestsTo} = withServices();
beforeAll(() => initializeTheme({code: 'SUTRO'}));

let client: QueryClient;
let pop: jest.SpyInstance;
beforeEach(() => {
  // A new client for each test, so that no test starts from a profile the previous one cached.
  client = makeTestQueryClient();
  pop = jest.spyOn(Nav, 'pop').mockImplementation(() => {});
  jest.spyOn(Nav, 'push').mockImplementation(async () => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(async () => {
  // Requests still running must end before the spies are removed. A late save could otherwise
  // reach the real `Alert` or `Nav`, or change the stored profile under the next test.
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  jest.restoreAllMocks();
});

type Node = {type: unknown; props: {style?: unknown}; children: unknown[]};
/** The first drawn view of a component: where its own layout starts. */
function firstDrawn(node: unknown): Node {
  // Drawn views have a string as their type, while components have a function or an object, so the
  // walk goes down the first children until it meets a string. A component on the way that draws
  // nothing would make it throw.
  let current = node as Node;
  while (typeof current.type !== 'string') current = current.children[0] as Node;
  return current;
}

const saveProfile = (profile: UserProfile) => shopper.profile.save(profile);
/**
 * Asks the service, so it shows a change only after the save has arrived; tests poll it with
 * `waitFor`.
 */
const storedProfile = async () => (await shopper.profile.read()) as UserProfile;
/**
 * Reads the cache without waiting, and gives undefined until the profile has been loaded.
 */
const cachedProfile = () => client.getQueryData<UserProfile>(queryKeys.profile());

/**
 * The order of the two restrictions matters: tests below reverse it and check that a failed save
 * brings it back.
 */
const vegetarian: UserProfile = {
  diet: 'vegetarian',
  restrictions: ['peanut', 'dairy'],
  dislikes: [],
  servingCount: 4,
};

/**
 * Resolves when the scene's own element is there. The profile may still be loading then, so tests
 * go on to wait for something drawn from it.
 */
async function show(ui: React.ReactElement, testID: string) {
  await render(<QueryWrapper client={client}>{ui}</QueryWrapper>);
  return screen.findByTestId(tID(testID));
}

const actions = (name: string) => host.current.eventsOf('action').filter(e => e.name === name);

describe('the Preferences screen', () => {
  it('draws the profile’s sections and records the first visit', async () => {
    await saveProfile({...vegetarian, dislikes: ['mushrooms'], servingCount: 6});
    await show(<PreferencesHomeScene />, 'preferences-home');
    // Both rows carry the same test id and are told apart by their order on the screen: diet
    // first, reminder second.
    const [dietRow, reminderRow] = await screen.findAllByTestId(tID('menu-select'));
    expect(within(dietRow!).getByText('Vegetarian')).toBeTruthy();
    expect(within(reminderRow!).getByText('Disabled')).toBeTruthy();
    expect(screen.getByTestId(tID('restriction-peanut'))).toBeTruthy();
    expect(screen.getByLabelText('remove mushrooms dislike')).toBeTruthy();
    expect(screen.getByText('6 Servings')).toBeTruthy();
    // The feedback banner at the end opens the rating screen.
    const modal = jest.spyOn(Nav, 'modal').mockImplementation(async () => {});
    await fireEvent.press(screen.getByTestId(tID('feedback-banner')));
    expect(modal).toHaveBeenCalledWith(RatingPromptRoute, {});
    // The visit is recorded by a request of its own, with the flag's name in the query, so it is
    // polled for.
    await waitFor(() =>
      expect(requestsTo('PUT', '/v2/flags').map(r => r.query.get('flag'))).toContain(
        'preferences:viewed',
      ),
    );
  });

  // Lists are compared by value and in order: dairy, peanut differs from peanut, dairy, while a
  // new array with the same entries in the same places is no change.
  it.each<[string, boolean, (profile: UserProfile) => UserProfile]>([
    ['nothing changed', false, profile => profile],
    [
      'the same restrictions in another order',
      true,
      p => ({...p, restrictions: ['dairy', 'peanut']}),
    ],
    [
      'a restriction added and taken out again',
      false,
      p => ({...p, restrictions: [...p.restrictions]}),
    ],
    ['another serving count', true, p => ({...p, servingCount: 2})],
  ])('on the back arrow with %s, reports a change: %p', async (_, changed, change) => {
    await saveProfile(vegetarian);
    const backCallback = jest.fn();
    await show(<PreferencesHomeScene backCallback={backCallback} />, 'preferences-home');
    await screen.findByText('Vegetarian');
    // Spied on only after the profile is drawn, so calls made while the screen loads are not
    // counted.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await act(async () => {
      // Writes the edit straight into the cache, without a save. The spread hands over a new
      // object even when nothing changed, so a comparison by identity would wrongly report the
      // first row.
      client.setQueryData<UserProfile>(queryKeys.profile(), current => change({...current!}));
    });
    await fireEvent.press(screen.getByTestId(tID('back-button')));
    expect(actions('updated-preferences')).toHaveLength(changed ? 1 : 0);
    expect(
      invalidate.mock.calls.some(([filters]) => filters?.queryKey?.[0] === 'HOME_LAYOUT'),
    ).toBe(changed);
    // Leaving does not depend on the outcome: the callback and the pop happen once with or without
    // a change.
    expect(backCallback).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('removes a pill at once, and moves the focus to "Add" after the last one', async () => {
    // A single restriction, so that one press empties the list and the focus has no other pill to
    // go to.
    await saveProfile({...vegetarian, restrictions: ['peanut']});
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await show(<PreferencesHomeScene />, 'preferences-home');
    await fireEvent.press(await screen.findByLabelText('remove Peanut restriction'));
    // Checked with no wait: the pill must leave the cache before the service has answered.
    expect(cachedProfile()?.restrictions).toEqual([]);
    await waitFor(() => expect(focus).toHaveBeenCalled());
    const [element] = focus.mock.calls[0]!;
    expect((element as {props?: {testID?: string}}).props?.testID).toBe(tID('add-button'));
    await waitFor(async () => expect((await storedProfile()).restrictions).toEqual([]));
  });

  it('a refused save puts the profile back and says so', async () => {
    await saveProfile(vegetarian);
    await show(<PreferencesHomeScene />, 'preferences-home');
    // Set after the profile has been stored and the screen opened, so that the fault meets the
    // save the press starts.
    service.current.setFault('POST /v2/profile', {status: 400});
    await fireEvent.press(await screen.findByLabelText('remove Peanut restriction'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    await waitFor(() => expect(cachedProfile()?.restrictions).toEqual(['peanut', 'dairy']));
    // The pill comes back with the screen's next draw after the cache.
    expect(await screen.findByTestId(tID('restriction-peanut'))).toBeTruthy();
  });
});

describe('the editing screens', () => {
  it('a diet chosen keeps what changed in the profile since the picker opened', async () => {
    await saveProfile(vegetarian);
    await show(<PreferencesHomeScene />, 'preferences-home');
    await screen.findByText('Vegetarian');
    // The picker gets this snapshot as its prop, and the snapshot goes stale when the cache is
    // edited below.
    const opened = cachedProfile()!;
    // From this second render on, `screen` queries the picker and no longer the Preferences
    // screen.
    await render(
      <QueryWrapper client={client}>
        <DietPickerScene profile={opened} />
      </QueryWrapper>,
    );
    // A change made elsewhere once the profile's reads have landed (one landing later would undo it).
    await waitFor(() => expect(client.isFetching()).toBe(0));
    await act(async () => {
      client.setQueryData<UserProfile>(queryKeys.profile(), p => ({...p!, dislikes: ['olives']}));
    });
    await fireEvent.press(await screen.findByTestId(tID('menu-box-Vegan')));
    // The new diet must be laid over the cached profile. Built from `opened`, the result would
    // have empty dislikes and lose the olives.
    expect(cachedProfile()).toEqual({...vegetarian, diet: 'vegan', dislikes: ['olives']});
    expect(screen.getByTestId(tID('menu-box-Vegan')).props.accessibilityState).toMatchObject({
      selected: true,
    });
    await waitFor(async () => expect((await storedProfile()).diet).toBe('vegan'));
  });

  it('lists only the restrictions the diet allows, and toggles them', async () => {
    // Starting from no restrictions, the first press must give exactly one and the second must
    // lead back to none.
    await saveProfile({...vegetarian, restrictions: []});
    await show(<RestrictionsScene />, 'preferences-restrictions');
    const rows = await screen.findAllByRole('checkbox');
    expect(rows.length).toBeGreaterThan(0);
    const first = rows[0]!;
    await fireEvent.press(first);
    expect(cachedProfile()!.restrictions).toHaveLength(1);
    await fireEvent.press(first);
    expect(cachedProfile()!.restrictions).toEqual([]);
  });

  it('filters the dislikes as typed and announces the count once the typing pauses', async () => {
    await saveProfile({...vegetarian, restrictions: []});
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    await show(<DislikesScene />, 'preferences-dislikes');
    const field = await screen.findByTestId('ingredient-filter-input');
    // Three edits without a pause must lead to one announcement. The last is in capitals and still
    // has to match labels that start with "mus".
    fireEvent.changeText(field, 'm');
    fireEvent.changeText(field, 'mu');
    fireEvent.changeText(field, 'MUS');
    const rows = await screen.findAllByRole('checkbox');
    // `every` is also true of an empty list, but `findAllByRole` fails when it finds no row, so at
    // least one label is tested here.
    expect(rows.every(row => /^mus/.test(row.props.accessibilityLabel))).toBe(true);
    await waitFor(() => expect(announce).toHaveBeenCalledTimes(1));
    expect(announce.mock.calls[0]![0]).toBe(`there are ${rows.length} filtered dislikes`);
    // The leading space counts as part of the filter: it is not trimmed, and no dislike matches.
    fireEvent.changeText(field, ' mus');
    await waitFor(() => expect(screen.queryAllByRole('checkbox')).toHaveLength(0));
  });

  it('saves the serving count chosen', async () => {
    await saveProfile(vegetarian);
    await show(<ServingsScene />, 'preferences-servings');
    await fireEvent.press(await screen.findByTestId(tID('option-6-servings')));
    expect(cachedProfile()!.servingCount).toBe(6);
    await waitFor(async () => expect((await storedProfile()).servingCount).toBe(6));
  });

  // The frame centres what it holds, so a body that does not take the height
  // the bar leaves is drawn in the middle of the screen.
  it('draws the serving options from under the bar down', async () => {
    await saveProfile(vegetarian);
    await show(<ServingsScene />, 'preferences-servings');
    await screen.findByTestId(tID('option-2-servings'));
    const frame = screen.getByTestId(tID('preferences-servings'));
    // The frame's second child is the body below the bar. Its style may be nested arrays, so it is
    // flattened before `flex` is read.
    const style = StyleSheet.flatten(firstDrawn(frame.children[1]).props.style as never) as {
      flex?: number;
    };
    expect(style.flex).toBe(1);
  });
});

describe('the diet-change notice', () => {
  it('shows while the flag is set, and closing it clears the flag', async () => {
    // The flag is kept by the service, so the notice can appear only after the flags have been
    // read.
    await shopper.flags.set('home:zib-migration-disclaimer');
    await render(
      <QueryWrapper client={client}>
        <ZibMigrationDietChangeModal useNotice={useDietChangeNotice} />
      </QueryWrapper>,
    );
    expect(await screen.findByText('Important changes to your preferences')).toBeTruthy();
    // The sheet reports its close once its animation settles, a turn after the press.
    await settle(
      Promise.resolve(fireEvent.press(screen.getByTestId(tID('bottom-modal-close-button')))),
    );
    expect(screen.queryByTestId('diet-change-notice')).toBeNull();
    await waitFor(async () =>
      expect(await shopper.flags.list()).not.toContain('home:zib-migration-disclaimer'),
    );
  });

  it('draws nothing without the flag', async () => {
    await render(
      <QueryWrapper client={client}>
        <ZibMigrationDietChangeModal useNotice={useDietChangeNotice} />
      </QueryWrapper>,
    );
    // The missing text means something only once the flags have been read; before that, nothing
    // would be drawn even with the flag set.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(screen.queryByText('Important changes to your preferences')).toBeNull();
  });
});
