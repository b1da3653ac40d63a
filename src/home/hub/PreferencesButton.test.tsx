/*
 * Renders the diet preferences button against a local service and checks its visible text, spoken
 * label, press handling and loading behaviour. Tests that need a shopper flag or a service fault
 * set it before rendering, then wait for the text or the button, because the button appears after
 * the catalogue request settles. The query client is shared by the renders of one test and
 * replaced before the next, so request counts start from an empty cache.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {makeTestQueryClient, QueryWrapper} from '../../../test/render';
import {withServices} from '../../../test/services';
import type {UserProfile} from '../../api/models';
import {initializeTheme} from '../../design';
import {queryKeys} from '../../shell/queryKeys';
import {PreferencesButton, SET_PREFERENCES, type PreferencesButtonProps} from './PreferencesButton';
import {PREFERENCES_VIEWED_FLAG} from '../../preferences/data/usePreferences';
import {loggedValues} from '../../../test/logs';

const {service, shopper, requestsTo} = withServices();
beforeAll(() => initializeTheme({code: 'SUTRO'}));

const vegetarian: UserProfile = {
  diet: 'vegetarian',
  restrictions: ['peanut'],
  dislikes: [],
  servingCount: 4,
};

const setFlag = (flag: string) => shopper.flags.set(flag);

/**
 * `renderButton` reads this variable when it renders, so two renders in one test meet the same
 * cache.
 */
let client = makeTestQueryClient();
beforeEach(() => {
  client = makeTestQueryClient();
});
afterEach(() => jest.restoreAllMocks());

async function renderButton(props: PreferencesButtonProps) {
  const rendered = await render(<PreferencesButton {...props} />, {
    wrapper: ({children}) => <QueryWrapper client={client}>{children}</QueryWrapper>,
  });
  // Renders into the same mounted tree, so the button keeps its state while its props change.
  const rerender = (next: PreferencesButtonProps) =>
    rendered.rerender(<PreferencesButton {...next} />);
  return {...rendered, rerender};
}

const button = () => screen.getByTestId('plenzo:id/filters-button');
// The button speaks its own label; the row it draws is hidden from the screen reader.
const shown = (text: string) => screen.findByText(text, {includeHiddenElements: true});
/**
 * Looks at hidden elements too, or a null result could just mean that the text is hidden from the
 * screen reader.
 */
const notShown = (text: string) => screen.queryByText(text, {includeHiddenElements: true});

describe('PreferencesButton', () => {
  // The spoken count includes the diet: one diet, two restrictions and one dislike make 4 filters,
  // while the visible text counts the 3 besides the diet. The classic diet reads as no diet
  // selected yet still counts as 1. A single restriction is named instead of counted.
  it.each<[string, UserProfile, string, number]>([
    ['a diet and one restriction', vegetarian, 'Vegetarian • No Peanuts', 2],
    [
      'the classic diet alone',
      {...vegetarian, diet: 'classic', restrictions: []},
      'No diet selected',
      1,
    ],
    [
      'a diet, restrictions and dislikes',
      {...vegetarian, restrictions: ['peanut', 'dairy'], dislikes: ['olives']},
      'Vegetarian • 3 preferences',
      4,
    ],
  ])('sums up %s once onboarding was dismissed', async (_, profile, summary, count) => {
    await setFlag('onboarding:dismissed');
    await renderButton({profile});
    expect(await shown(summary)).toBeTruthy();
    expect(button().props.accessibilityLabel).toBe(
      `Diet preferences: ${summary}, ${count} applied filters`,
    );
  });

  it('shows "Set Preferences" until onboarding was dismissed or the preferences seen, and still speaks the summary', async () => {
    await renderButton({profile: vegetarian});
    expect(await shown(SET_PREFERENCES)).toBeTruthy();
    expect(button().props.accessibilityLabel).toBe(
      'Diet preferences: Vegetarian • No Peanuts, 2 applied filters',
    );
    expect(notShown('Vegetarian • No Peanuts')).toBeNull();
  });

  it('shows the summary to a shopper who has seen the preferences', async () => {
    await setFlag(PREFERENCES_VIEWED_FLAG);
    await renderButton({profile: vegetarian});
    expect(await shown('Vegetarian • No Peanuts')).toBeTruthy();
  });

  it('is an empty space 24 points high without a profile, and asks for nothing', async () => {
    await renderButton({profile: undefined});
    expect(screen.getByTestId('filters-button-space')).toHaveStyle({height: 24});
    expect(screen.queryByTestId('plenzo:id/filters-button')).toBeNull();
    expect(requestsTo('GET', '/v2/preferences')).toHaveLength(0);
  });

  it('hands a press and a long press to its actions, and takes neither while it has none', async () => {
    const onShowFilters = jest.fn();
    const onShowAdmin = jest.fn();
    const {rerender} = await renderButton({profile: vegetarian});
    // Waits for the real button, since the space drawn during the catalogue request has a
    // different test ID.
    await shown(SET_PREFERENCES);
    expect(button().props.accessibilityState).toEqual({disabled: true});
    await rerender({profile: vegetarian, onShowFilters, onShowAdmin});
    expect(button().props.accessibilityState).toEqual({disabled: false});
    await fireEvent.press(button());
    await fireEvent(button(), 'longPress');
    expect(onShowFilters).toHaveBeenCalledTimes(1);
    expect(onShowAdmin).toHaveBeenCalledTimes(1);
  });

  it('reads the catalogue once for every button', async () => {
    await setFlag('onboarding:dismissed');
    await renderButton({profile: vegetarian});
    await shown('Vegetarian • No Peanuts');
    // A second button with another profile on the same client: it needs the name for dairy, which
    // the cached catalogue supplies without another request.
    await renderButton({profile: {...vegetarian, restrictions: ['dairy']}});
    expect(await shown('Vegetarian • No Dairy')).toBeTruthy();
    expect(requestsTo('GET', '/v2/preferences')).toHaveLength(1);
  });

  it('waits for the catalogue in its own place, so what is drawn beside it never waits', async () => {
    // The delay holds the catalogue back long enough for the checks right after the render to see
    // the waiting state.
    service.current.setFault('GET /v2/preferences', {delayMs: 200});
    await render(
      <QueryWrapper client={client}>
        <Text>The hub</Text>
        <PreferencesButton profile={vegetarian} />
      </QueryWrapper>,
    );
    // A synchronous query: if the button suspended a boundary around both children, this text
    // would be hidden along with it.
    expect(screen.getByText('The hub')).toBeTruthy();
    expect(screen.getByTestId('filters-button-space')).toHaveStyle({height: 24});
    expect(await screen.findByTestId('plenzo:id/filters-button')).toBeTruthy();
    expect(screen.queryByTestId('filters-button-space')).toBeNull();
  });

  describe('when the catalogue cannot be read', () => {
    it('shows the summary made without it, and asks again once the profile changes', async () => {
      // A restriction the catalogue at hand does not name is written to the log.
      await setFlag('onboarding:dismissed');
      // Fails one request and no more, so the read after the profile change gets the real
      // catalogue.
      service.current.setFault('GET /v2/preferences', {status: 500, times: 1});
      // With two restrictions the text gives a count, which needs no names from the catalogue; the
      // diet and both restrictions make 3 filters.
      const classic = {...vegetarian, diet: 'classic', restrictions: ['peanut', 'dairy']};
      const {rerender} = await renderButton({profile: classic});
      expect(await shown('No diet selected + 2 preferences')).toBeTruthy();
      expect(button().props.accessibilityLabel).toBe(
        'Diet preferences: No diet selected + 2 preferences, 3 applied filters',
      );
      // The failure is not left in the cache for the next reader.
      expect(client.getQueryState(queryKeys.preferences())?.status).not.toBe('error');
      expect(loggedValues('failure')).not.toEqual([]);

      await rerender({profile: vegetarian});
      expect(await shown('Vegetarian • No Peanuts')).toBeTruthy();
      // The failed read plus the one that the new profile set off.
      expect(requestsTo('GET', '/v2/preferences')).toHaveLength(2);
      expect(loggedValues('failure')).toContainEqual(["Couldn't find recipe restriction: peanut"]);
    });
  });
});
