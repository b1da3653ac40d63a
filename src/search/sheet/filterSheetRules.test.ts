/*
 * Checks the sheet's pure rules against tables of inputs and expected results, without rendering
 * anything. The profile rows put one profile through both the summary and the preferences test, so
 * each row shows where the two answers agree or part. The dislike rows share one small catalogue
 * and vary the filter state, built either by overriding the empty state or from a profile's
 * defaults.
 */
import {buildDefaultFilterState, EMPTY_FILTER_STATE, type FilterState} from '../filterState';
import {
  applyButtonLabel,
  buildProfileSummary,
  getDietInfoDescription,
  getOfferedDislikes,
  hasProfilePreferences,
} from './filterSheetRules';

/**
 * The rows with the diet 'unknown' depend on this list not holding that id, so that the lookup
 * finds no name.
 */
const diets = [
  {id: 'classic', name: 'Classic'},
  {id: 'vegan', name: 'Vegan'},
];

describe('applyButtonLabel', () => {
  // Loading wins over a known count, as 12 with loading true shows. Only a count of exactly 1
  // drops the plural, so 0 reads 'Results'.
  it.each([
    [null, true, 'Loading'],
    [12, true, 'Loading'],
    [null, false, 'Show Results'],
    [0, false, 'Show 0 Results'],
    [1, false, 'Show 1 Result'],
    [2, false, 'Show 2 Results'],
  ])('count %p, loading %p: %p', (count, loading, label) => {
    expect(applyButtonLabel(count, loading)).toBe(label);
  });
});

describe('buildProfileSummary and hasProfilePreferences', () => {
  // The last two values are the expected summary and whether there are preferences to switch. An
  // unknown diet alone has no summary and still counts as a preference.
  it.each([
    ['no profile', undefined, undefined, false],
    [
      'classic, nothing else',
      {diet: 'classic', restrictions: [], dislikes: []},
      'Save diet, dislikes and restrictions.',
      false,
    ],
    [
      'classic with two restrictions',
      {diet: 'classic', restrictions: ['a', 'b'], dislikes: []},
      'No diet selected + 2 preferences',
      true,
    ],
    [
      'vegan with one dislike',
      {diet: 'vegan', restrictions: [], dislikes: ['x']},
      'Vegan + 1 preference',
      true,
    ],
    ['vegan alone', {diet: 'vegan', restrictions: [], dislikes: []}, 'Vegan', true],
    [
      'a diet the catalogue lacks, with a restriction',
      {diet: 'unknown', restrictions: ['a'], dislikes: []},
      '1 preference',
      true,
    ],
    [
      'a diet the catalogue lacks alone',
      {diet: 'unknown', restrictions: [], dislikes: []},
      undefined,
      true,
    ],
    ['missing lists', {diet: 'vegan'}, 'Vegan', true],
  ])('%s', (_case, profile, summary, switchable) => {
    expect(buildProfileSummary(profile, diets)).toBe(summary);
    expect(hasProfilePreferences(profile)).toBe(switchable);
  });
});

describe('getOfferedDislikes', () => {
  // 'bare' has no allowed lists at all, so it is offered only while neither a diet nor a
  // restriction is active.
  const catalogue = [
    {id: 'onion', allowedDiets: ['classic', 'vegan'], allowedRestrictions: ['dairy']},
    {id: 'bacon', allowedDiets: ['classic'], allowedRestrictions: ['dairy']},
    {id: 'olive', allowedDiets: ['vegan'], allowedRestrictions: []},
    {id: 'bare'},
  ];
  // A diet passed here alone stays inactive, because the empty state leaves its manual flag and
  // the switch off.
  const state = (over: Partial<FilterState>): FilterState => ({...EMPTY_FILTER_STATE, ...over});
  const ids = (list: {id: string}[]) => list.map(entry => entry.id);

  it.each([
    [
      'no active diet or restriction: every dislike',
      state({}),
      ['onion', 'bacon', 'olive', 'bare'],
    ],
    [
      'an active diet keeps those allowed with it',
      state({diet: 'vegan', dietManuallySet: true}),
      ['onion', 'olive'],
    ],
    [
      'an inactive diet (switch off, not set by hand) is no filter',
      state({diet: 'vegan'}),
      ['onion', 'bacon', 'olive', 'bare'],
    ],
    [
      'an active restriction keeps those allowed with it',
      state({restrictions: ['dairy'], restrictionsManuallySet: true}),
      ['onion', 'bacon'],
    ],
    [
      'a chosen dislike comes first, once, even when it does not fit',
      state({diet: 'vegan', dietManuallySet: true, dislikes: ['bacon', 'olive']}),
      ['bacon', 'olive', 'onion'],
    ],
    [
      'the profile diet with the switch on',
      buildDefaultFilterState({diet: 'classic'}),
      ['onion', 'bacon'],
    ],
  ])('%s', (_case, filters, offered) => {
    // The comparison is ordered: chosen 'bacon' has to precede 'onion', although the catalogue
    // lists 'onion' first.
    expect(ids(getOfferedDislikes(catalogue, filters))).toEqual(offered);
  });
});

describe('getDietInfoDescription', () => {
  it('has a text per known diet and a fallback for others', () => {
    expect(getDietInfoDescription('vegan')).toMatch(/^Vegan meals aim to avoid animal products/);
    // Plain objects inherit a toString member, so a lookup without an own-key check would return a
    // function here instead of the fallback.
    expect(getDietInfoDescription('toString')).toBe('Learn more about this diet.');
    expect(getDietInfoDescription('raw')).toBe('Learn more about this diet.');
  });
});
