/*
 * Drives the profile hook and `profileApi` against the test service, whose faults delay, refuse or
 * lose an answer. Each hook test opens the profile, sets a fault if it needs one, makes an update,
 * then compares three things: the profile the hook shows, the one the service holds, and whether
 * the shopper was alerted. A fault has to be set before the update it should hit, and `idle` has
 * to come before any count or comparison that a read still on its way could change.
 */
import {waitFor} from '@testing-library/react-native';
import {Alert} from 'react-native';
import {idle, makeTestQueryClient, renderStore, settle, start} from '../../../test/render';
import {withServices} from '../../../test/services';
import {
  DEFAULT_PROFILE,
  FETCH_PROFILE_FAILED,
  profileApi,
  useProfile,
  type UserProfile,
} from './useProfile';

const {service, shopper, requestsTo} = withServices();

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // The prompt is recorded instead of shown. Restoring the mocks after each test lets the next one
  // count its alerts from zero.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Differs from `DEFAULT_PROFILE` in all four fields, so a test that expects this profile cannot
 * pass on the default one.
 */
const vegetarian: UserProfile = {
  diet: 'vegetarian',
  restrictions: ['gluten-free'],
  dislikes: ['mushrooms'],
  servingCount: 2,
};

/**
 * Reads the profile on the service's side, past the query cache, so an update that only reached
 * the cache does not pass as stored.
 */
const storedProfile = () => shopper.profile.read();

async function openProfile(client = makeTestQueryClient()) {
  const rendered = await renderStore(() => useProfile(), client);
  // The hook suspends until its first read has answered, so there may be no result yet; hence the
  // `?.` here, which callers no longer need.
  await waitFor(() => expect(rendered.result.current?.profile).toBeDefined());
  return rendered;
}

describe('reading the profile', () => {
  it('gives the default profile when the service knows none', async () => {
    const {result} = await openProfile();
    expect(result.current.profile).toEqual({
      diet: 'classic',
      restrictions: [],
      dislikes: [],
      servingCount: 4,
    });
    expect(result.current.hasError).toBe(false);
  });

  it('gives the profile the service holds', async () => {
    // Stored through the api and not the hook, so the cache is still empty and the hook must read
    // the service.
    await profileApi.updateFn(vegetarian);
    const {result} = await openProfile();
    expect(result.current.profile).toEqual(vegetarian);
  });

  it('fails the read with its text and puts no default in its place', async () => {
    service.current.setFault('GET /v2/profile', {status: 500});
    // The default stands in only for a good answer that carries no profile; a failed answer must
    // throw, or a shopper's real profile would look like the default one.
    await expect(profileApi.get()).rejects.toThrow(FETCH_PROFILE_FAILED);
  });
});

describe('updating the profile', () => {
  it('shows the new profile at once on every reader, then sends it whole', async () => {
    const client = makeTestQueryClient();
    const first = await openProfile(client);
    const second = await openProfile(client);
    // The count below must be taken with no read under way, or a late one would be added to the
    // single read expected after the update.
    await idle(client);
    const readsBefore = requestsTo('GET', '/v2/profile').length;
    // The delay keeps the answer away while both readers are checked, so what they show can only
    // come from the cache.
    service.current.setFault('POST /v2/profile', {delayMs: 100});

    const {finished} = await start(() =>
      first.result.current.update({...first.result.current.profile, diet: 'vegetarian'}),
    );
    expect(first.result.current.profile.diet).toBe('vegetarian');
    expect(second.result.current.profile.diet).toBe('vegetarian');

    expect(await settle(finished)).toEqual({type: 'ok', data: undefined});
    await idle(client);
    // Read again once the service has answered.
    expect(requestsTo('GET', '/v2/profile')).toHaveLength(readsBefore + 1);
    expect(requestsTo('POST', '/v2/profile')).toHaveLength(1);
    expect(await storedProfile()).toEqual({...DEFAULT_PROFILE, diet: 'vegetarian'});
  });

  it('takes a refused update back and tells the shopper', async () => {
    await profileApi.updateFn(vegetarian);
    const {result} = await openProfile();
    service.current.setFault('POST /v2/profile', {status: 400});

    // The cache shows 6 servings until the refusal; the undo then puts back the confirmed profile,
    // which is the one held when this update began, with 2 servings.
    const outcome = await settle(result.current.update({...vegetarian, servingCount: 6}));
    expect(outcome).toEqual({type: 'error', message: 'Failed to update profile'});
    expect(result.current.profile).toEqual(vegetarian);
    expect(alertSpy).toHaveBeenCalledWith(
      'Oops!',
      'Sorry, something went wrong saving your preferences. Please check your network connection and try again.',
      expect.any(Array),
      expect.anything(),
    );
  });

  it.each([
    ['whose answer was lost after the service kept it', {loseAnswer: true}, true],
    ['dropped before the service read it', {drop: true}, false],
    ['failing on the service', {status: 503}, false],
  ])(
    'an update %s is told as failed only when the service lacks it',
    async (_name, fault, kept) => {
      await profileApi.updateFn(vegetarian);
      const {result, client} = await openProfile();
      // Only the POST is disturbed, so the read that checks what the service holds is still
      // answered. With the lost answer it finds 6 servings, the same as was sent, and the update
      // counts as made.
      service.current.setFault('POST /v2/profile', {...fault, times: 1});

      const outcome = await settle(result.current.update({...vegetarian, servingCount: 6}));
      expect(outcome.type).toBe(kept ? 'ok' : 'error');
      expect(alertSpy).toHaveBeenCalledTimes(kept ? 0 : 1);
      await idle(client);
      const held = {...vegetarian, servingCount: kept ? 6 : 2};
      expect(await storedProfile()).toEqual(held);
      await waitFor(() => expect(result.current.profile).toEqual(held));
    },
  );

  it('builds each change on the profile the cache holds, so quick changes all stay', async () => {
    const {result, client} = await openProfile();
    // Both changes come from one drawing, as two quick taps would.
    const {update} = result.current;
    await settle(update(current => ({...current, diet: 'vegetarian'})));
    // The function is given the cached profile, already vegetarian, and so yields vegetarian with
    // 6 servings. Spreading the profile from that one drawing would have sent the classic diet
    // back.
    await settle(update(current => ({...current, servingCount: 6})));
    await idle(client);
    expect(result.current.profile).toEqual({
      ...DEFAULT_PROFILE,
      diet: 'vegetarian',
      servingCount: 6,
    });
    expect(await storedProfile()).toEqual(result.current.profile);
  });

  it('keeps a later update when an earlier one is refused after it', async () => {
    const {result, client} = await openProfile();
    // The first update is held back, then refused; the second goes through.
    service.current.setFault('POST /v2/profile', {status: 500, delayMs: 100, times: 1});

    // `start` hands back the unfinished update, so the next one is asked while this one is
    // pending. This is update 1 and the next is update 2: when 1 is undone the latest number is 2,
    // so the cached profile is left as it is.
    const refused = (await start(() => result.current.update({...DEFAULT_PROFILE, diet: 'keto'})))
      .finished;
    const kept = await settle(result.current.update({...DEFAULT_PROFILE, servingCount: 6}));
    expect(kept.type).toBe('ok');
    expect((await settle(refused)).type).toBe('error');
    await idle(client);
    expect(result.current.profile).toEqual({...DEFAULT_PROFILE, servingCount: 6});
  });
});
