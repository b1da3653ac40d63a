// What the shopper has chosen to narrow a recipe search, and the one reducer
// that changes it. The preference part (diet, restrictions, dislikes) can
// follow the saved eating profile or be set by hand; the flags and the lists
// of ids added by hand remember which, so that switching the preferences off
// or a change of the profile never takes away what the shopper chose.

import type {SearchRange, SearchTerm} from '../api/models';
import {
  CALORIE_RANGES,
  FILTER_FIELDS,
  PRICE_RANGES,
  range,
  sortListOf,
  term,
  type CalorieBucket,
  type PriceBucket,
  type SearchOptions,
} from './searchQuery';

/** The profile values a state last took over. */
export interface SyncedProfile {
  diet: string | null;
  restrictions: string[];
  dislikes: string[];
}

export interface FilterState {
  /** The preferences switch: the profile's values take part in the search. */
  preferencesEnabled: boolean;
  pricePerServing: PriceBucket | null;
  calories: CalorieBucket | null;
  diet: string | null;
  /** At most this many minutes of cooking. */
  cookTime: number | null;
  /** Lists keep the order chosen. */
  course: string[];
  restrictions: string[];
  dislikes: string[];
  cuisine: string[];
  dietManuallySet: boolean;
  restrictionsManuallySet: boolean;
  dislikesManuallySet: boolean;
  /** Switched on by hand, and not switched off since. */
  manuallyAddedRestrictions: string[];
  manuallyAddedDislikes: string[];
  lastSyncedProfile?: SyncedProfile;
}

/** The saved profile's preference part, each value optional. */
export interface ProfileValues {
  diet?: string | null;
  restrictions?: readonly string[];
  dislikes?: readonly string[];
}

/** The three profile values that the hook adds to the actions that need them. */
export interface ProfilePayload {
  profileDiet?: string | null;
  profileRestrictions?: readonly string[];
  profileDislikes?: readonly string[];
}

export type FilterAction =
  | {type: 'SET_PRICE_PER_SERVING'; value: PriceBucket | null}
  | {type: 'SET_DIET'; value: string | null}
  | {type: 'SET_CALORIES'; value: CalorieBucket | null}
  | {type: 'SET_COOK_TIME'; value: number | null}
  | {type: 'TOGGLE_COURSE'; value: string}
  | {type: 'TOGGLE_CUISINE'; value: string}
  | {type: 'TOGGLE_RESTRICTION'; value: string}
  | {type: 'TOGGLE_DISLIKE'; value: string}
  | ({type: 'TOGGLE_PREFERENCES'} & ProfilePayload)
  | ({type: 'CLEAR_ALL'} & ProfilePayload)
  | {type: 'HYDRATE'; state: FilterState};

/** Which selected values come from the profile. */
export interface PreferenceSources {
  dietFromProfile: boolean;
  restrictionIdsFromProfile: ReadonlySet<string>;
  dislikeIdsFromProfile: ReadonlySet<string>;
}

export const EMPTY_FILTER_STATE: Readonly<FilterState> = Object.freeze({
  preferencesEnabled: false,
  pricePerServing: null,
  calories: null,
  diet: null,
  cookTime: null,
  course: [],
  restrictions: [],
  dislikes: [],
  cuisine: [],
  dietManuallySet: false,
  restrictionsManuallySet: false,
  dislikesManuallySet: false,
  manuallyAddedRestrictions: [],
  manuallyAddedDislikes: [],
});

/** A fresh copy, so no caller can reach the shared lists. */
function emptyState(): FilterState {
  return {
    ...EMPTY_FILTER_STATE,
    course: [],
    restrictions: [],
    dislikes: [],
    cuisine: [],
    manuallyAddedRestrictions: [],
    manuallyAddedDislikes: [],
  };
}

function syncedOf(profile: ProfileValues): SyncedProfile {
  return {
    diet: profile.diet ?? null,
    restrictions: [...(profile.restrictions ?? [])],
    dislikes: [...(profile.dislikes ?? [])],
  };
}

/** A fresh search: the preferences switch on, the profile's diet, restrictions and dislikes selected. */
export function buildDefaultFilterState(profile: ProfileValues = {}): FilterState {
  const synced = syncedOf(profile);
  return {
    ...emptyState(),
    preferencesEnabled: true,
    diet: synced.diet,
    restrictions: [...synced.restrictions],
    dislikes: [...synced.dislikes],
    lastSyncedProfile: synced,
  };
}

export function hasActiveDietFilter(state: FilterState): boolean {
  return (
    state.diet !== null && state.diet !== '' && (state.preferencesEnabled || state.dietManuallySet)
  );
}

export function hasActiveRestrictionsFilter(state: FilterState): boolean {
  return (
    state.restrictions.length > 0 && (state.preferencesEnabled || state.restrictionsManuallySet)
  );
}

export function hasActiveDislikesFilter(state: FilterState): boolean {
  return state.dislikes.length > 0 && (state.preferencesEnabled || state.dislikesManuallySet);
}

export function countActiveFilters(state: FilterState): number {
  let count = 0;
  if (state.pricePerServing !== null) count += 1;
  if (state.calories !== null) count += 1;
  if (state.cookTime !== null) count += 1;
  count += state.course.length + state.cuisine.length;
  if (hasActiveDietFilter(state)) count += 1;
  if (hasActiveRestrictionsFilter(state)) count += state.restrictions.length;
  if (hasActiveDislikesFilter(state)) count += state.dislikes.length;
  return count;
}

export function hasActiveFilters(state: FilterState): boolean {
  return state.preferencesEnabled || countActiveFilters(state) > 0;
}

/** The list without the value when it holds it, else with the value appended. */
function toggled(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter(entry => entry !== value) : [...list, value];
}

/** The ids of `first`, then those of `second` not among them, each once. */
function united(first: readonly string[], second: readonly string[]): string[] {
  const out = [...first];
  for (const id of second) if (!out.includes(id)) out.push(id);
  return out;
}

function switchPreferences(state: FilterState, action: ProfilePayload): FilterState {
  const profileDiet = action.profileDiet ?? null;
  const profileRestrictions = action.profileRestrictions ?? [];
  const profileDislikes = action.profileDislikes ?? [];
  if (state.preferencesEnabled) {
    // Off: what came from the profile goes, what the shopper chose by hand stays.
    const keeps = (fromProfile: readonly string[], byHand: readonly string[]) => (id: string) =>
      !fromProfile.includes(id) || byHand.includes(id);
    return {
      ...state,
      preferencesEnabled: false,
      diet: !state.dietManuallySet && state.diet === profileDiet ? null : state.diet,
      restrictions: state.restrictions.filter(
        keeps(profileRestrictions, state.manuallyAddedRestrictions),
      ),
      dislikes: state.dislikes.filter(keeps(profileDislikes, state.manuallyAddedDislikes)),
    };
  }
  return {
    ...state,
    preferencesEnabled: true,
    diet: state.dietManuallySet || action.profileDiet == null ? state.diet : action.profileDiet,
    restrictions: united(state.restrictions, profileRestrictions),
    dislikes: united(state.dislikes, profileDislikes),
    lastSyncedProfile: syncedOf({
      diet: profileDiet,
      restrictions: profileRestrictions,
      dislikes: profileDislikes,
    }),
  };
}

function clearAll(state: FilterState, action: ProfilePayload): FilterState {
  if (!state.preferencesEnabled) return emptyState();
  return buildDefaultFilterState({
    diet: action.profileDiet,
    restrictions: action.profileRestrictions,
    dislikes: action.profileDislikes,
  });
}

/** A toggle of a restriction or dislike, remembered as chosen by hand. */
function toggleByHand(
  selected: readonly string[],
  byHand: readonly string[],
  id: string,
): {selected: string[]; byHand: string[]} {
  const wasSelected = selected.includes(id);
  return {
    selected: toggled(selected, id),
    byHand: wasSelected ? byHand.filter(entry => entry !== id) : united(byHand, [id]),
  };
}

export function filterReducer(state: FilterState, action: FilterAction): FilterState {
  switch (action.type) {
    case 'SET_PRICE_PER_SERVING':
      return {...state, pricePerServing: action.value};
    case 'SET_DIET':
      return {...state, diet: action.value, dietManuallySet: true};
    case 'SET_CALORIES':
      return {...state, calories: action.value};
    case 'SET_COOK_TIME':
      return {...state, cookTime: action.value};
    case 'TOGGLE_COURSE':
      return {...state, course: toggled(state.course, action.value)};
    case 'TOGGLE_CUISINE':
      return {...state, cuisine: toggled(state.cuisine, action.value)};
    case 'TOGGLE_RESTRICTION': {
      const next = toggleByHand(state.restrictions, state.manuallyAddedRestrictions, action.value);
      return {
        ...state,
        restrictions: next.selected,
        restrictionsManuallySet: true,
        manuallyAddedRestrictions: next.byHand,
      };
    }
    case 'TOGGLE_DISLIKE': {
      const next = toggleByHand(state.dislikes, state.manuallyAddedDislikes, action.value);
      return {
        ...state,
        dislikes: next.selected,
        dislikesManuallySet: true,
        manuallyAddedDislikes: next.byHand,
      };
    }
    case 'TOGGLE_PREFERENCES':
      return switchPreferences(state, action);
    case 'CLEAR_ALL':
      return clearAll(state, action);
    case 'HYDRATE':
      return action.state;
    default:
      return state;
  }
}

const sameSet = (a: readonly string[], b: readonly string[]) => {
  if (a.length !== b.length) return false;
  const sortedB = [...b].sort();
  return [...a].sort().every((id, index) => id === sortedB[index]);
};

/** Ids added to the profile since the last sync appended; ids dropped from it removed unless chosen by hand. */
function followProfile(
  current: readonly string[],
  old: readonly string[],
  next: readonly string[],
  byHand: readonly string[],
): string[] {
  const added = next.filter(id => !old.includes(id));
  const dropped = old.filter(id => !next.includes(id) && !byHand.includes(id));
  return united(current, added).filter(id => !dropped.includes(id));
}

/**
 * Follows a change of the saved profile into a state whose preferences switch
 * is on. Answers the same record when nothing changed, so a caller can tell.
 */
export function mergeProfileBackedFilterState(
  state: FilterState,
  profile: ProfileValues,
): FilterState {
  if (!state.preferencesEnabled) return state;
  const old = state.lastSyncedProfile ?? {diet: null, restrictions: [], dislikes: []};
  const next = syncedOf(profile);
  const restrictions = followProfile(
    state.restrictions,
    old.restrictions,
    next.restrictions,
    state.manuallyAddedRestrictions,
  );
  const dislikes = followProfile(
    state.dislikes,
    old.dislikes,
    next.dislikes,
    state.manuallyAddedDislikes,
  );
  // A diet the shopper changed is not overwritten.
  const diet = state.diet === old.diet ? next.diet : state.diet;

  const changed =
    diet !== state.diet ||
    !sameSet(restrictions, state.restrictions) ||
    !sameSet(dislikes, state.dislikes);
  const synced = state.lastSyncedProfile;
  const moved =
    synced === undefined ||
    synced.diet !== next.diet ||
    !sameSet(synced.restrictions, next.restrictions) ||
    !sameSet(synced.dislikes, next.dislikes);
  if (!changed && !moved) return state;
  return {...state, diet, restrictions, dislikes, lastSyncedProfile: next};
}

/** What a search screen adds to its base options (query, store and page). */
export type BaseSearchOptions = Pick<SearchOptions, 'query' | 'storeId' | 'from' | 'size'>;

/** The explicit filters of a state, in the order the search takes them. */
function filterClausesOf(state: FilterState): (SearchTerm | SearchRange)[] {
  const clauses: (SearchTerm | SearchRange)[] = [];
  const price = state.pricePerServing !== null ? PRICE_RANGES[state.pricePerServing] : undefined;
  if (price) clauses.push(range(FILTER_FIELDS.pricePerServing, price));
  const calories = state.calories !== null ? CALORIE_RANGES[state.calories] : undefined;
  if (calories) clauses.push(range(FILTER_FIELDS.calories, calories));
  if (state.cookTime !== null) clauses.push(range(FILTER_FIELDS.cookTime, {lte: state.cookTime}));
  for (const course of state.course) clauses.push(term(FILTER_FIELDS.course, course));
  for (const cuisine of state.cuisine) clauses.push(term(FILTER_FIELDS.cuisine, cuisine));
  return clauses;
}

/**
 * The search options of a state. The diet, restrictions and dislikes sent are
 * always the state's; only the serving count comes from the profile itself.
 */
export function toSearchOptions(
  state: FilterState,
  sortKey: string,
  base: BaseSearchOptions,
  profile?: {servingCount?: number | null},
): SearchOptions {
  const dietActive = hasActiveDietFilter(state);
  const restrictionsActive = hasActiveRestrictionsFilter(state);
  const dislikesActive = hasActiveDislikesFilter(state);
  const enableProfile =
    dietActive || restrictionsActive || dislikesActive || state.preferencesEnabled;
  const options: SearchOptions = {...base, enableProfile};
  if (enableProfile) {
    const servingCount = state.preferencesEnabled ? profile?.servingCount : undefined;
    options.profile = {
      ...(dietActive ? {diet: state.diet} : {}),
      restrictions: restrictionsActive ? [...state.restrictions] : [],
      dislikes: dislikesActive ? [...state.dislikes] : [],
      ...(servingCount !== undefined && servingCount !== null ? {servingCount} : {}),
    };
  }
  const filters = filterClausesOf(state);
  if (filters.length > 0) options.filters = filters;
  const sort = sortListOf(sortKey);
  if (sort) options.sort = sort;
  return options;
}

export function derivePreferenceSources(profile?: ProfileValues | null): PreferenceSources {
  return {
    dietFromProfile: typeof profile?.diet === 'string' && profile.diet !== '',
    restrictionIdsFromProfile: new Set(profile?.restrictions ?? []),
    dislikeIdsFromProfile: new Set(profile?.dislikes ?? []),
  };
}
