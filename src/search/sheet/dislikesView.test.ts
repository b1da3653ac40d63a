/*
 * Checks the rules behind the dislikes section as plain functions, with nothing drawn. The reducer
 * is run case by case from a few starting states. The list rules are run together through
 * `listed`, which chains them from the ordered list to the visible rows, because the links and the
 * rows must agree on the same filtered list. The last group covers the summary line and the text
 * announced for an option.
 */
import {buildOptionAnnouncement} from '../sections/announcement';
import {
  buildSelectedSummary,
  dislikesUiReducer,
  filterDislikes,
  getSeeAllState,
  getVisibleDislikes,
  INITIAL_UI_STATE,
  normalizeQuery,
  orderDislikes,
  type DislikesUiAction,
  type DislikesUiState,
} from './dislikesView';

const open: DislikesUiState = {...INITIAL_UI_STATE, expanded: true};
/**
 * No field holds its initial value, so a case starting here shows both what an action resets and
 * what it leaves alone.
 */
const busy: DislikesUiState = {
  expanded: true,
  showAll: true,
  searchQuery: 'on',
  clearedSelectionSnapshot: ['a'],
};

describe('dislikesUiReducer', () => {
  it.each<[string, DislikesUiState, DislikesUiAction, Partial<DislikesUiState>]>([
    [
      'closing forgets "See all" and the text, keeps the undo',
      busy,
      {type: 'TOGGLE_EXPANDED'},
      {expanded: false, showAll: false, searchQuery: '', clearedSelectionSnapshot: ['a']},
    ],
    ['opening', INITIAL_UI_STATE, {type: 'TOGGLE_EXPANDED'}, {expanded: true}],
    [
      'typing opens',
      INITIAL_UI_STATE,
      {type: 'SET_SEARCH_QUERY', value: 'ba'},
      {expanded: true, searchQuery: 'ba'},
    ],
    ['clearing the text', busy, {type: 'CLEAR_SEARCH_QUERY'}, {searchQuery: ''}],
    ['see all', open, {type: 'SHOW_ALL'}, {showAll: true}],
    ['see less', busy, {type: 'SHOW_LESS'}, {showAll: false}],
    [
      'clear selected keeps a snapshot',
      busy,
      {type: 'CLEAR_SELECTED', snapshot: ['x', 'y']},
      {clearedSelectionSnapshot: ['x', 'y'], searchQuery: '', showAll: false},
    ],
    [
      'restoring drops the snapshot',
      busy,
      {type: 'RESTORE_CLEARED_SELECTION'},
      {clearedSelectionSnapshot: null},
    ],
    [
      'a choice drops the undo and the text',
      busy,
      {type: 'COMMIT_SELECTION_CHANGE'},
      {clearedSelectionSnapshot: null, searchQuery: ''},
    ],
  ])('%s', (_case, state, action, changed) => {
    // The last column lists only what changes; laid over the starting state, it also proves that
    // the fields it doesn't name stay as they were.
    expect(dislikesUiReducer(state, action)).toEqual({...state, ...changed});
  });

  it('answers the same record for an unknown action', () => {
    // `toBe` asks for the same object, not an equal one: React can skip a redraw when a reducer
    // returns the state it was given.
    expect(dislikesUiReducer(busy, {type: 'NOPE'} as never)).toBe(busy);
  });
});

/**
 * Padding to two digits makes name order match number order, from `d0` "item 00" to `d24` "item
 * 24"; unpadded, "item 10" would sort before "item 2".
 */
const names = Array.from({length: 25}, (_, i) => `item ${String(i).padStart(2, '0')}`);
const dislikes = names.map((name, i) => ({id: `d${i}`, name}));

/** What the section lists for a choice and a text. */
function listed(selectedIds: string[], query: string, showAll: boolean) {
  const selected = new Set(selectedIds);
  const normalizedQuery = normalizeQuery(query);
  // Ordering comes first and filtering keeps that order, so chosen matches lead the result of a
  // query too.
  const filtered = filterDislikes(orderDislikes(dislikes, selected), normalizedQuery);
  const links = getSeeAllState({
    normalizedQuery,
    showAll,
    filteredCount: filtered.length,
    selectedCount: selected.size,
  });
  const visible = getVisibleDislikes({
    filteredDislikes: filtered,
    normalizedQuery,
    selectedIdSet: selected,
    selectedCount: selected.size,
    showAll,
  });
  return {rows: visible.length, first: visible[0]?.id, ...links};
}

describe('the compact list, "See all" and "See less"', () => {
  // Twelve is above the compact limit of 10, so the short list shows the 12 chosen rows instead of
  // the first 10. "See all" is still offered, as 25 is more than the larger of 12 and 10.
  const twelve = dislikes.slice(0, 12).map(d => d.id);
  // "ITEM 2" is lowercased and matches "item 20" to "item 24", five rows with the chosen `d24`
  // first. "05" occurs inside "item 05" but doesn't start it, so nothing matches and `first` is
  // undefined.
  it.each([
    [
      '25 offered, none chosen',
      [],
      '',
      false,
      {rows: 10, first: 'd0', canShowSeeAll: true, canShowSeeLess: false},
    ],
    [
      'after "See all"',
      [],
      '',
      true,
      {rows: 25, first: 'd0', canShowSeeAll: false, canShowSeeLess: true},
    ],
    [
      '12 chosen of 25: the chosen rows only',
      twelve,
      '',
      false,
      {rows: 12, first: 'd0', canShowSeeAll: true, canShowSeeLess: false},
    ],
    [
      '12 chosen, after "See all"',
      twelve,
      '',
      true,
      {rows: 25, first: 'd0', canShowSeeAll: false, canShowSeeLess: true},
    ],
    [
      'a query lists its matches and hides both links',
      ['d24'],
      'ITEM 2',
      false,
      {rows: 5, first: 'd24', canShowSeeAll: false, canShowSeeLess: false},
    ],
    [
      "a query matches from a name's first letter only",
      [],
      '05',
      false,
      {rows: 0, first: undefined, canShowSeeAll: false, canShowSeeLess: false},
    ],
  ])('%s', (_case, selected, query, showAll, expected) => {
    expect(listed(selected, query, showAll)).toEqual(expected);
  });

  // The limit itself is the edge: both rules ask for more than 10, since with exactly 10 the short
  // list already shows everything and either link would change nothing.
  it('exactly 10 offered: neither link', () => {
    const ten = dislikes.slice(0, 10);
    const state = {normalizedQuery: '', filteredCount: ten.length, selectedCount: 0};
    expect(getSeeAllState({...state, showAll: false}).canShowSeeAll).toBe(false);
    expect(getSeeAllState({...state, showAll: true}).canShowSeeLess).toBe(false);
  });
});

describe('buildSelectedSummary and buildOptionAnnouncement', () => {
  it('names the known ids in name order', () => {
    // The id `x` has no name and is dropped. Sorting goes by name, not id: `b` "Bacon" comes
    // before `a` "Onion".
    expect(buildSelectedSummary(['b', 'x', 'a'], {a: 'Onion', b: 'Bacon'})).toBe('Bacon, Onion');
  });
  // `index` counts from 0 and the spoken position from 1, so index 2 of 5 is read "3 of 5". The
  // position is included unless `includePosition` is false.
  it.each([
    [
      {label: 'Vegan', checked: true, role: 'radio button', index: 2, total: 5},
      'Vegan, checked, radio button, 3 of 5',
    ],
    [
      {label: 'Onion', checked: false, role: 'checkbox', index: 0, total: 1},
      'Onion, unchecked, checkbox, 1 of 1',
    ],
    [
      {label: 'Onion', checked: true, role: 'checkbox', index: 0, total: 1, includePosition: false},
      'Onion, checked, checkbox',
    ],
  ])('%j', (announcement, text) => {
    expect(buildOptionAnnouncement(announcement)).toBe(text);
  });
});
