/*
 * Checks the analytics calls of the filter sheet, the sort sheet and the chips by reading back the
 * action events that the simulated host received. Each test starts from a cleared path and storage
 * with one page reported, because the calls take their page from that report. One table covers the
 * modal calls, two cases cover the plain actions, and a last table asks for the feature values of
 * both platforms directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {withSimulatedHost} from '../../test/host';
import {clearLastPath, trackState} from '../shell/analytics';
import {buildPreferenceLabels} from './filterOptions';
import {buildDefaultFilterState, EMPTY_FILTER_STATE} from './filterState';
import {
  searchFeatureValue,
  trackDietInfoPress,
  trackDislikesCta,
  trackDislikesSearch,
  trackFilterClear,
  trackFilterModalClose,
  trackFilterModalView,
  trackFilterPillClose,
  trackFilterShowResults,
  trackSortDone,
  trackSortView,
} from './searchAnalytics';

const host = withSimulatedHost();

/**
 * Written out instead of taken from `searchFeatureValue`, so a changed value fails here. These are
 * the iOS values, where A and C are equal; the platform table at the end tells them apart on
 * Android.
 */
const A = 'kitchora|qim|548776|545583';
const B = 'kitchora|qim|555335|545583';
const C = 'kitchora|qim|548776|545583';

/**
 * Keeps only the events of type "action". The page report in `beforeEach` is not among them, so
 * the first entry is the call under test.
 */
const sent = () =>
  host.current.eventsOf('action').map(event => ({
    name: event.name,
    data: event.data as Record<string, string>,
  }));

beforeEach(async () => {
  // The page is reported last, after the clearing, so that it is the one the calls attach to; the
  // modal cases expect it in "sf.subsection2".
  clearLastPath();
  await AsyncStorage.clear();
  // The calls name no page: they report on the page reported last.
  await trackState('search-results');
});

const labels = {
  ...buildPreferenceLabels(undefined),
  dislikeNames: {olives: 'Olives'},
};
/**
 * A state with the preferences switch on, which gives the "qz-on" tag; its diet is the only part
 * that yields a message, "diet:vegan".
 */
const on = buildDefaultFilterState({diet: 'vegan', restrictions: [], dislikes: []});

describe('the modal calls', () => {
  // The columns are title, call, event name, modal link, feature and user messages; undefined in
  // the last one means that no messages may be sent.
  it.each<[string, () => void, string, string, string, string | undefined]>([
    ['filter view', trackFilterModalView, 'modalView', 'kitchora-filter|view', A, undefined],
    ['filter close', trackFilterModalClose, 'modalClick', 'kitchora-filter|close', A, undefined],
    [
      'show results, switch on',
      () => trackFilterShowResults(on, labels),
      'modalClick',
      'kitchora-filter|qz-on|show-results',
      A,
      'diet:vegan',
    ],
    [
      'show results with a calorie bucket alone',
      () => trackFilterShowResults({...EMPTY_FILTER_STATE, calories: 'under_200'}, labels),
      'modalClick',
      'kitchora-filter|qz-off|show-results',
      A,
      undefined,
    ],
    [
      'clear, switch off',
      () => trackFilterClear(false),
      'modalClick',
      'kitchora-filter|qz-off|clear',
      A,
      undefined,
    ],
    [
      'clear, switch on',
      () => trackFilterClear(true),
      'modalClick',
      'kitchora-filter|qz-on|clear',
      A,
      undefined,
    ],
    [
      'diet information',
      () => trackDietInfoPress('vegan'),
      'modalClick',
      'kitchora-filter|diet-pref|vegan',
      B,
      undefined,
    ],
    [
      'dislikes link with a choice',
      () => trackDislikesCta('see-all', ['olives'], labels.dislikeNames),
      'modalClick',
      'kitchora-filter|dislikes|see-all',
      A,
      'dislikes:olives',
    ],
    [
      'dislikes link without a choice',
      () => trackDislikesCta('see-all', [], labels.dislikeNames),
      'modalClick',
      'kitchora-filter|dislikes|see-all',
      A,
      undefined,
    ],
    ['sort view', trackSortView, 'modalView', 'kitchora-sort|view', B, undefined],
    [
      'sort done',
      () => trackSortDone('price_asc'),
      'modalClick',
      'kitchora-sort|done',
      C,
      'lowest price',
    ],
    [
      'sort done, unknown key',
      () => trackSortDone('odd_sort'),
      'modalClick',
      'kitchora-sort|done',
      C,
      'odd_sort',
    ],
  ])('%s', (_, call, action, link, feature, messages) => {
    call();
    const [event] = sent();
    expect(event!.name).toBe(action);
    expect(event!.data).toMatchObject({
      'sf.action': action,
      'sf.modalLink': link,
      'sf.feature': feature,
      'sf.subsection2': 'search-results',
    });
    // Checked for every row, so the undefined rows prove the key is left out: a calorie bucket
    // alone filters the results but gives no message.
    expect(event!.data['sf.usermessages']).toBe(messages);
  });
});

describe('the action calls', () => {
  it('send the dislikes search trimmed and lower case, and nothing for blanks', () => {
    trackDislikesSearch('   ');
    trackDislikesSearch('  Green Olives ');
    // Comparing the whole list proves that the blank search sent nothing, since its event would
    // come first.
    expect(sent()).toEqual([
      {
        name: 'kitchora-filter|dislikes|green olives',
        data: expect.objectContaining({
          'sf.modalLink': 'kitchora-filter|dislikes|green olives',
          'sf.feature': A,
        }),
      },
    ]);
  });

  it('send the closed chip without a modal link', () => {
    trackFilterPillClose('price-10_15');
    const [event] = sent();
    expect(event!.name).toBe('kitchora-filter-pill-close|price-10_15');
    expect(event!.data['sf.feature']).toBe(B);
    expect(event!.data['sf.modalLink']).toBeUndefined();
  });
});

// The platform is passed in, so both columns are checked without changing `Platform`.
it.each([
  ['A', 'ios', 'kitchora|qim|548776|545583'],
  ['A', 'android', 'kitchora|qim|548774|545583'],
  ['B', 'ios', 'kitchora|qim|555335|545583'],
  ['B', 'android', 'kitchora|qim|548776|545583'],
  ['C', 'ios', 'kitchora|qim|548776|545583'],
  ['C', 'android', 'kitchora|qim|548776|545583'],
] as const)('feature %s on %s is %s', (feature, os, value) => {
  expect(searchFeatureValue(feature, os)).toBe(value);
});
