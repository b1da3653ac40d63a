/*
 * Draws the whole filter sheet against a test service and drives it by presses, as a shopper
 * would. Before each test the profile is put in a new query client and `Nav.pop` is silenced;
 * `showSheet` then draws the sheet and hands back the `onApply` mock. The tests read the outcome
 * in three places: the apply button's text, the count requests the service received, and the calls
 * to `onApply` and `Nav`. Waiting for the button to show a number matters before it is pressed,
 * since it takes no press while a count loads.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {makeTestQueryClient, QueryWrapper} from '../../../test/render';
import {endLingeringConnections} from '../../../test/service';
import {withServices} from '../../../test/services';
import {initializeTheme} from '../../design';
import {DEFAULT_PROFILE, profileQueryKey} from '../../recipe/data/useProfile';
import {Nav} from '../../shell/navigation';
import {EMPTY_FILTER_STATE, type FilterState} from '../filterState';
import {COUNT_WAIT_MS} from '../useFilterCount';
import {PreferencesHomeRoute} from '../../shell/root/screens';
import {EDIT_PREFERENCES_CTA_NAV} from '../filterOptions';
import {FilterSheet} from './FilterSheet';

// The callback reads `services` only when the suite ends, by which time the constant below is set.
afterAll(() => endLingeringConnections(services.service.current));
const services = withServices();
const {requestsTo} = services;
beforeAll(() => initializeTheme({code: 'SUTRO'}));

/**
 * Replaced before each test, so a count cached by one test can't answer the next; `showSheet`
 * reads the variable when called.
 */
let client = makeTestQueryClient();
beforeEach(() => {
  client = makeTestQueryClient();
  client.setQueryData(profileQueryKey(), DEFAULT_PROFILE);
  // With data that never goes stale, the seeded profile is used as it is and not fetched again on
  // mount.
  client.setQueryDefaults(profileQueryKey(), {staleTime: Infinity});
  jest.spyOn(Nav, 'pop').mockImplementation(() => {});
});
afterEach(async () => {
  // Requests still running must settle before the spies are restored, or they would finish during
  // the next test.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  jest.restoreAllMocks();
});

const counts = () => requestsTo('POST', '/v2/search/recipe');
const apply = () => screen.getByTestId('plenzo:id/search-filters-apply-button');

async function showSheet(query: string, initialState: FilterState, onApply = jest.fn()) {
  await render(
    <QueryWrapper client={client}>
      <FilterSheet query={query} storeId={2894} initialState={initialState} onApply={onApply} />
    </QueryWrapper>,
  );
  // The title appears only once the suspended sheet has its data, so callers never press on the
  // spinner.
  await screen.findByText('Filters');
  return onApply;
}

/**
 * The section's first button in tree order is taken as its header; pressing it on an open section
 * shuts it.
 */
const openSection = (id: string) =>
  fireEvent.press(
    screen.getByTestId(id).findAll(node => node.props.accessibilityRole === 'button')[0]!,
  );

describe('FilterSheet', () => {
  it('with no query and no filter asks no count, reads "Show Results" and cannot clear', async () => {
    await showSheet('', EMPTY_FILTER_STATE);
    expect(apply()).toHaveTextContent('Show Results');
    expect(screen.getByLabelText('Clear all filters')).toBeDisabled();
    // Waits on the real clock for 100 ms past the count's delay, so zero requests means none was
    // sent, not that one is still due.
    await new Promise(resolve => setTimeout(resolve, COUNT_WAIT_MS + 100));
    expect(counts()).toHaveLength(0);
  });

  it('quick taps send one count; applying hands over the state as shown and closes', async () => {
    const onApply = await showSheet('chicken', EMPTY_FILTER_STATE);
    await waitFor(() => expect(apply()).toHaveTextContent(/Show \d+ Results?/));
    // Taken after the count for "chicken" has landed, so the difference below covers the taps
    // alone.
    const before = counts().length;
    await openSection('filter-section-cook-time');
    // Goes through options 0 to 4 twice. No option is tapped twice running, which would remove it,
    // and the last tap, 9 % 5 = 4, leaves the option worth 50.
    for (let tap = 0; tap < 10; tap += 1) {
      await fireEvent.press(screen.getByTestId(`filter-section-cook-time-option-${tap % 5}`));
    }
    await waitFor(() => expect(apply()).toHaveTextContent(/Show \d+ Results?/));
    expect(counts().length - before).toBe(1);
    await act(async () => fireEvent.press(apply()));
    expect(onApply).toHaveBeenCalledWith(expect.objectContaining({cookTime: 50}));
    expect(Nav.pop).toHaveBeenCalled();
  });

  it('"Edit" opens the preferences over the sheet', async () => {
    const push = jest.spyOn(Nav, 'push').mockResolvedValue();
    await showSheet('', EMPTY_FILTER_STATE);
    await fireEvent.press(screen.getByLabelText('Edit Kitchora preferences'));
    expect(push).toHaveBeenCalledWith(PreferencesHomeRoute, {
      ctaNavigation: EDIT_PREFERENCES_CTA_NAV,
    });
    expect(Nav.pop).not.toHaveBeenCalled();
  });

  it('closing drops the edits', async () => {
    const onApply = await showSheet('chicken', EMPTY_FILTER_STATE);
    await openSection('filter-section-price');
    await fireEvent.press(screen.getByTestId('filter-section-price-option-0'));
    await fireEvent.press(screen.getByLabelText('close'));
    expect(onApply).not.toHaveBeenCalled();
    expect(Nav.pop).toHaveBeenCalled();
  });

  it('choosing the chosen price again removes it, and the collapsed line follows', async () => {
    const onApply = await showSheet('chicken', EMPTY_FILTER_STATE);
    await openSection('filter-section-price');
    await fireEvent.press(screen.getByTestId('filter-section-price-option-0'));
    await fireEvent.press(screen.getByTestId('filter-section-price-option-0'));
    // Choosing leaves a radio section open, so this press shuts it and only the summary line could
    // still show the price.
    await openSection('filter-section-price');
    expect(screen.queryByText('Under $10')).toBeNull();
    // The apply button takes no press while the count loads.
    await waitFor(() => expect(apply()).toHaveTextContent(/Show \d+ Results?/));
    await act(async () => fireEvent.press(apply()));
    expect(onApply).toHaveBeenCalledWith(expect.objectContaining({pricePerServing: null}));
  });
});
