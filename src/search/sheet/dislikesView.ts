// The view state of the dislikes section and the pure rules over it: which
// rows show, the summary, and when "See all" and "See less" are offered. The
// chosen dislikes themselves live in the filter sheet's state.

import type {Dislike} from '../../api/models';

const COMPACT_VISIBLE_COUNT = 10;

export interface DislikesUiState {
  expanded: boolean;
  showAll: boolean;
  searchQuery: string;
  /** The choice before "Clear selected dislikes", while an undo is possible. */
  clearedSelectionSnapshot: string[] | null;
}

export const INITIAL_UI_STATE: DislikesUiState = {
  expanded: false,
  showAll: false,
  searchQuery: '',
  clearedSelectionSnapshot: null,
};

export type DislikesUiAction =
  | {type: 'TOGGLE_EXPANDED'}
  | {type: 'SET_SEARCH_QUERY'; value: string}
  | {type: 'CLEAR_SEARCH_QUERY'}
  | {type: 'SHOW_ALL'}
  | {type: 'SHOW_LESS'}
  | {type: 'CLEAR_SELECTED'; snapshot: string[]}
  | {type: 'RESTORE_CLEARED_SELECTION'}
  | {type: 'COMMIT_SELECTION_CHANGE'};

export function dislikesUiReducer(
  state: DislikesUiState,
  action: DislikesUiAction,
): DislikesUiState {
  switch (action.type) {
    case 'TOGGLE_EXPANDED':
      return state.expanded
        ? {...state, expanded: false, showAll: false, searchQuery: ''}
        : {...state, expanded: true};
    case 'SET_SEARCH_QUERY':
      return {...state, expanded: true, searchQuery: action.value};
    case 'CLEAR_SEARCH_QUERY':
      return {...state, searchQuery: ''};
    case 'SHOW_ALL':
      return {...state, showAll: true};
    case 'SHOW_LESS':
      return {...state, showAll: false};
    case 'CLEAR_SELECTED':
      return {
        ...state,
        clearedSelectionSnapshot: [...action.snapshot],
        searchQuery: '',
        showAll: false,
      };
    case 'RESTORE_CLEARED_SELECTION':
      return {...state, clearedSelectionSnapshot: null};
    case 'COMMIT_SELECTION_CHANGE':
      return {...state, clearedSelectionSnapshot: null, searchQuery: ''};
    default:
      return state;
  }
}

const byName = (a: Pick<Dislike, 'name'>, b: Pick<Dislike, 'name'>) => a.name.localeCompare(b.name);

/** Sorted by name, the chosen ones first, each part keeping the name order. */
export function orderDislikes<D extends Pick<Dislike, 'id' | 'name'>>(
  dislikes: readonly D[],
  selected: ReadonlySet<string>,
): D[] {
  const sorted = [...dislikes].sort(byName);
  return [...sorted.filter(d => selected.has(d.id)), ...sorted.filter(d => !selected.has(d.id))];
}

export const normalizeQuery = (text: string) => text.trim().toLowerCase();

/** The dislikes whose name starts with the query, in any case; all of them for no query. */
export function filterDislikes<D extends Pick<Dislike, 'name'>>(
  ordered: readonly D[],
  normalizedQuery: string,
): D[] {
  if (normalizedQuery === '') return [...ordered];
  return ordered.filter(d => d.name.toLowerCase().startsWith(normalizedQuery));
}

/** The names of the known ids, sorted, joined with ", ". */
export function buildSelectedSummary(
  ids: readonly string[],
  names: Readonly<Record<string, string>>,
): string {
  return ids
    .flatMap(id => (Object.prototype.hasOwnProperty.call(names, id) ? [names[id]!] : []))
    .sort((a, b) => a.localeCompare(b))
    .join(', ');
}

export function getSeeAllState({
  normalizedQuery,
  showAll,
  filteredCount,
  selectedCount,
}: {
  normalizedQuery: string;
  showAll: boolean;
  filteredCount: number;
  selectedCount: number;
}): {canShowSeeAll: boolean; canShowSeeLess: boolean} {
  const noQuery = normalizedQuery === '';
  return {
    canShowSeeAll:
      noQuery && !showAll && filteredCount > Math.max(selectedCount, COMPACT_VISIBLE_COUNT),
    canShowSeeLess: noQuery && showAll && filteredCount > COMPACT_VISIBLE_COUNT,
  };
}

export function getVisibleDislikes<D extends Pick<Dislike, 'id'>>({
  filteredDislikes,
  normalizedQuery,
  selectedIdSet,
  selectedCount,
  showAll,
}: {
  filteredDislikes: readonly D[];
  normalizedQuery: string;
  selectedIdSet: ReadonlySet<string>;
  selectedCount: number;
  showAll: boolean;
}): D[] {
  if (normalizedQuery !== '' || showAll) return [...filteredDislikes];
  if (selectedCount > COMPACT_VISIBLE_COUNT)
    return filteredDislikes.filter(d => selectedIdSet.has(d.id));
  return filteredDislikes.slice(0, COMPACT_VISIBLE_COUNT);
}
