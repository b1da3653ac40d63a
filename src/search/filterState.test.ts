/*
 * Checks how a filter state changes under reducer actions and under a changed profile, and what
 * search options come out of it. Most states are built by sending actions through the real
 * reducer, from a profile-backed or an empty start, so the flags and by-hand lists under test are
 * ones that real steps produce. Inputs are frozen on the way, which turns an in-place change into
 * a failure. Identity checks with toBe matter as much as the values, because callers of the merge
 * can tell from an unchanged reference that nothing happened.
 */
import {
  buildDefaultFilterState,
  countActiveFilters,
  derivePreferenceSources,
  EMPTY_FILTER_STATE,
  filterReducer,
  hasActiveFilters,
  mergeProfileBackedFilterState,
  toSearchOptions,
  type FilterAction,
  type FilterState,
  type ProfileValues,
} from './filterState';
import {buildRecipeSearchQuery} from './searchQuery';

/**
 * The order of the ids counts, since the lists keep it and toEqual compares it. Fully selected,
 * this profile makes four active filters: one diet, two restrictions and one dislike.
 */
const profile = {diet: 'vegetarian', restrictions: ['peanut', 'dairy'], dislikes: ['olives']};
/**
 * The same values under the names that TOGGLE_PREFERENCES and CLEAR_ALL carry. Switching off
 * compares the state with these values, not with lastSyncedProfile, so they must match what
 * `fresh` selected.
 */
const payload = {
  profileDiet: profile.diet,
  profileRestrictions: profile.restrictions,
  profileDislikes: profile.dislikes,
};

/** Runs the actions one after another from the state, freezing every record on the way. */
function run(state: FilterState, ...actions: FilterAction[]): FilterState {
  // Freezing comes before each step, so a reducer case that writes to its input throws, module
  // code being strict. The starting state is frozen too; the last result is not frozen by this
  // call.
  return actions.reduce((current, action) => filterReducer(deepFreeze(current), action), state);
}

function deepFreeze<T>(value: T): T {
  // A frozen object is skipped without looking inside. EMPTY_FILTER_STATE is frozen only at its
  // top level, so the tests pass a spread copy of it; otherwise its lists would stay writable.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Children are frozen before their parent, so a value that contains itself would recurse
    // without end. The states here have no cycles.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * A function rather than a shared constant, so each test gets its own record and lists, and
 * freezing them cannot affect another test.
 */
const fresh = () => buildDefaultFilterState(profile);
/**
 * The action is a toggle: it switches off only because it is sent to states from `fresh`, whose
 * switch is on. Sent to an empty state, the same action would switch the preferences on.
 */
const switchOff: FilterAction = {type: 'TOGGLE_PREFERENCES', ...payload};

describe('filterReducer', () => {
  // Each row gives a name, an action and the fields expected to differ from the empty state.
  // Setting the diet to null changes just the flag, which records that "no diet" was a choice.
  it.each<[string, FilterAction, Partial<FilterState>]>([
    ['a price bucket', {type: 'SET_PRICE_PER_SERVING', value: '10_15'}, {pricePerServing: '10_15'}],
    ['a calorie bucket', {type: 'SET_CALORIES', value: 'under_200'}, {calories: 'under_200'}],
    ['a cook-time limit', {type: 'SET_COOK_TIME', value: 30}, {cookTime: 30}],
    [
      'a diet, as chosen by hand',
      {type: 'SET_DIET', value: 'vegan'},
      {diet: 'vegan', dietManuallySet: true},
    ],
    ['no diet, also by hand', {type: 'SET_DIET', value: null}, {diet: null, dietManuallySet: true}],
    ['a course', {type: 'TOGGLE_COURSE', value: 'dinner'}, {course: ['dinner']}],
    ['a cuisine', {type: 'TOGGLE_CUISINE', value: 'thai'}, {cuisine: ['thai']}],
  ])('sets %s in a new record', (_, action, change) => {
    const before = deepFreeze({...EMPTY_FILTER_STATE});
    const after = filterReducer(before, action);
    expect(after).not.toBe(before);
    // Comparing the whole record also catches a field that the action should have left alone.
    expect(after).toEqual({...EMPTY_FILTER_STATE, ...change});
  });

  it('gives back the list it started from after the same course twice', () => {
    // Starting with lunch selected shows that the second toggle removes just dinner: ['lunch'],
    // ['lunch', 'dinner'], ['lunch'].
    const start = run(fresh(), {type: 'TOGGLE_COURSE', value: 'lunch'});
    const toggled = run(
      start,
      {type: 'TOGGLE_COURSE', value: 'dinner'},
      {type: 'TOGGLE_COURSE', value: 'dinner'},
    );
    expect(toggled.course).toEqual(['lunch']);
  });

  it('remembers a restriction switched on by hand, and forgets it when switched off again', () => {
    const on = run(fresh(), {type: 'TOGGLE_RESTRICTION', value: 'gluten'});
    expect(on).toMatchObject({
      restrictions: ['peanut', 'dairy', 'gluten'],
      restrictionsManuallySet: true,
      manuallyAddedRestrictions: ['gluten'],
    });
    const off = run(on, {type: 'TOGGLE_RESTRICTION', value: 'gluten'});
    expect(off).toMatchObject({restrictions: ['peanut', 'dairy'], manuallyAddedRestrictions: []});
    // The flag says that a toggle has happened, not that an id added by hand remains, so it stays
    // true although the by-hand list is empty again.
    expect(off.restrictionsManuallySet).toBe(true);
  });

  describe('switching the preferences off', () => {
    it('clears a diet taken from the profile, but keeps one set by hand', () => {
      expect(run(fresh(), switchOff).diet).toBeNull();
      // The value equals the profile's, so only dietManuallySet keeps it from being cleared.
      expect(run(fresh(), {type: 'SET_DIET', value: 'vegetarian'}, switchOff).diet).toBe(
        'vegetarian',
      );
      expect(run(fresh(), {type: 'SET_DIET', value: 'vegan'}, switchOff).diet).toBe('vegan');
    });

    it('keeps a profile restriction switched off and on again by hand, and drops the untouched ones', () => {
      // The first toggle removes peanut and the second appends it, giving ['dairy', 'peanut'] with
      // peanut now listed as added by hand. Switching off then drops dairy and olives, which are
      // in the profile and not by hand; cilantro is not in the profile and stays.
      const state = run(
        fresh(),
        {type: 'TOGGLE_RESTRICTION', value: 'peanut'},
        {type: 'TOGGLE_RESTRICTION', value: 'peanut'},
        {type: 'TOGGLE_DISLIKE', value: 'cilantro'},
      );
      expect(state.manuallyAddedRestrictions).toEqual(['peanut']);
      const off = run(state, switchOff);
      expect(off).toMatchObject({
        preferencesEnabled: false,
        restrictions: ['peanut'],
        dislikes: ['cilantro'],
        manuallyAddedRestrictions: ['peanut'],
        manuallyAddedDislikes: ['cilantro'],
        lastSyncedProfile: state.lastSyncedProfile,
      });
    });
  });

  it('switching the preferences on puts the hand-chosen ids first, then the profile’s, each once', () => {
    // Dairy is chosen by hand and is also in the profile. Joining ['gluten', 'dairy'] with
    // ['peanut', 'dairy'] appends peanut and skips the second dairy.
    const off = run(
      {...EMPTY_FILTER_STATE},
      {type: 'TOGGLE_RESTRICTION', value: 'gluten'},
      {type: 'TOGGLE_RESTRICTION', value: 'dairy'},
    );
    const on = run(off, {type: 'TOGGLE_PREFERENCES', ...payload});
    expect(on).toMatchObject({
      preferencesEnabled: true,
      diet: 'vegetarian',
      restrictions: ['gluten', 'dairy', 'peanut'],
      dislikes: ['olives'],
      lastSyncedProfile: {
        diet: 'vegetarian',
        restrictions: ['peanut', 'dairy'],
        dislikes: ['olives'],
      },
    });
    // A diet set by hand stays.
    expect(
      run(
        {...EMPTY_FILTER_STATE},
        {type: 'SET_DIET', value: 'vegan'},
        {type: 'TOGGLE_PREFERENCES', ...payload},
      ).diet,
    ).toBe('vegan');
  });

  // The expected records are complete, so leftover flags or by-hand lists would fail too. With the
  // switch on, the count is one diet, two restrictions and one dislike, the price and gluten being
  // gone. With it off, the profile values in the action are ignored.
  it.each<[string, FilterState, Partial<FilterState>, number]>([
    [
      'on: the profile’s choices again, nothing by hand',
      run(
        fresh(),
        {type: 'TOGGLE_RESTRICTION', value: 'gluten'},
        {type: 'SET_PRICE_PER_SERVING', value: 'under_10'},
      ),
      {...buildDefaultFilterState(profile)},
      1 + 2 + 1,
    ],
    [
      'off: the empty state',
      run(fresh(), switchOff, {type: 'TOGGLE_COURSE', value: 'dinner'}),
      {...EMPTY_FILTER_STATE},
      0,
    ],
  ])('CLEAR_ALL with the switch %s', (_, state, expected, count) => {
    const cleared = run(state, {type: 'CLEAR_ALL', ...payload});
    expect(cleared).toEqual(expected);
    expect(countActiveFilters(cleared)).toBe(count);
  });

  it('answers the record a HYDRATE carries, and the same record for an action it does not know', () => {
    const state = fresh();
    const other = {...EMPTY_FILTER_STATE, cookTime: 10};
    // Hydrating replaces the state outright, with no copy and no merge, so the reference itself
    // must come back.
    expect(filterReducer(state, {type: 'HYDRATE', state: other})).toBe(other);
    expect(filterReducer(state, {type: 'NO_SUCH_ACTION'} as unknown as FilterAction)).toBe(state);
  });
});

describe('mergeProfileBackedFilterState', () => {
  const merged = (state: FilterState, next: ProfileValues) =>
    mergeProfileBackedFilterState(deepFreeze(state), next);

  it('answers the same record for an unchanged profile, and while the switch is off', () => {
    const state = fresh();
    // The ids are swapped on purpose: profile lists are compared as sets, so a new order alone
    // does not count as a change.
    expect(merged(state, {...profile, restrictions: ['dairy', 'peanut']})).toBe(state);
    const off = run(state, switchOff);
    expect(merged(off, {diet: 'vegan', restrictions: ['gluten']})).toBe(off);
  });

  it('selects a restriction added to the profile, and unselects a dropped one unless chosen by hand', () => {
    // Switching dairy off and on marks it as chosen by hand. When the profile moves from peanut
    // and dairy to gluten alone, gluten is appended and peanut removed, while dairy stays although
    // the profile dropped it.
    const state = run(
      fresh(),
      {type: 'TOGGLE_RESTRICTION', value: 'dairy'},
      {type: 'TOGGLE_RESTRICTION', value: 'dairy'},
    );
    const next = merged(state, {diet: 'vegetarian', restrictions: ['gluten'], dislikes: []});
    expect(next).toMatchObject({
      restrictions: ['dairy', 'gluten'],
      dislikes: [],
      lastSyncedProfile: {diet: 'vegetarian', restrictions: ['gluten'], dislikes: []},
    });
  });

  it('follows a new profile diet, except after the shopper set the diet, even to none', () => {
    expect(merged(fresh(), {...profile, diet: 'vegan'}).diet).toBe('vegan');
    // The merge takes the new diet only while the state's diet equals the last synced one. Here
    // null differs from 'vegetarian', so null stays.
    const cleared = run(fresh(), {type: 'SET_DIET', value: null});
    const next = merged(cleared, {...profile, diet: 'vegan'});
    expect(next.diet).toBeNull();
    // The sync record moves on even though the diet was not taken over, so the next merge compares
    // against 'vegan'.
    expect(next.lastSyncedProfile!.diet).toBe('vegan');
  });

  it('takes a profile over into a state that never synced one', () => {
    // Without a last sync, the old profile counts as empty with a null diet. Every profile id is
    // therefore an addition, and the state's null diet matches and is replaced.
    const state = {...EMPTY_FILTER_STATE, preferencesEnabled: true};
    expect(merged(state, profile)).toMatchObject({
      diet: 'vegetarian',
      restrictions: ['peanut', 'dairy'],
      dislikes: ['olives'],
      lastSyncedProfile: profile,
    });
  });
});

describe('toSearchOptions', () => {
  const base = {query: 'soup', storeId: 2894, from: 20, size: 20};

  it('adds the profile part, the filters in their order and the sort, and leaves the base as it is', () => {
    // The actions run in the reverse of the expected clause order, which shows that the order is
    // fixed by the conversion and not by when a filter was chosen.
    const state = run(
      fresh(),
      {type: 'TOGGLE_CUISINE', value: 'thai'},
      {type: 'TOGGLE_COURSE', value: 'dinner'},
      {type: 'SET_COOK_TIME', value: 20},
      {type: 'SET_CALORIES', value: '400_600'},
      {type: 'SET_PRICE_PER_SERVING', value: '10_15'},
    );
    const options = toSearchOptions(state, 'newest', base, {servingCount: 4});
    expect(options).toEqual({
      ...base,
      enableProfile: true,
      profile: {
        diet: 'vegetarian',
        restrictions: ['peanut', 'dairy'],
        dislikes: ['olives'],
        servingCount: 4,
      },
      filters: [
        {range: {'storePrices.pricePerServing': {gte: 1000, lte: 1500}}},
        {range: {'nutrition.energy': {gte: 400, lte: 600}}},
        {range: {cookingMinutes: {lte: 20}}},
        {term: {course: 'dinner'}},
        {term: {cuisine: 'thai'}},
      ],
      sort: [{createdAt: 'desc'}],
    });
    expect(base).toEqual({query: 'soup', storeId: 2894, from: 20, size: 20});
  });

  it('with the switch off and a diet set by hand sends the diet term but no serving count', () => {
    // Switching off empties the profile-backed values, then the hand-set diet alone turns
    // enableProfile on again. The serving count depends on the switch itself, so it is left out,
    // and the exact match on the filter list would reveal any extra clause.
    const state = run(fresh(), switchOff, {type: 'SET_DIET', value: 'vegan'});
    const body = buildRecipeSearchQuery(
      toSearchOptions(state, 'relevance', base, {servingCount: 4}),
    );
    expect(body.searchItems[0]!.organic.query.filter).toEqual([{term: {diets: 'vegan'}}]);
    expect(body.searchItems[0]!.organic.sort).toBeUndefined();
  });

  it('with nothing active sends no profile and no filters', () => {
    // A serving count alone does not bring in a profile part; with enableProfile false it is not
    // used.
    const options = toSearchOptions({...EMPTY_FILTER_STATE}, 'relevance', base, {servingCount: 4});
    expect(options).toEqual({...base, enableProfile: false});
  });
});

describe('active filters', () => {
  // The count and the active flag can disagree: the switch alone counts 0 but is active. A diet
  // neither set by hand nor backed by the switch counts for nothing. Lists add one per id, so the
  // last row is price, calories, cook time, two courses and one cuisine: 6.
  it.each<[string, FilterState, number, boolean]>([
    ['the empty state', {...EMPTY_FILTER_STATE}, 0, false],
    ['a fresh search with a profile', fresh(), 4, true],
    ['the switch alone', {...EMPTY_FILTER_STATE, preferencesEnabled: true}, 0, true],
    [
      'a diet not set by hand with the switch off',
      {...EMPTY_FILTER_STATE, diet: 'vegan'},
      0,
      false,
    ],
    [
      'restrictions chosen by hand with the switch off',
      run({...EMPTY_FILTER_STATE}, {type: 'TOGGLE_RESTRICTION', value: 'gluten'}),
      1,
      true,
    ],
    [
      'buckets, a limit, two courses and a cuisine',
      run(
        {...EMPTY_FILTER_STATE},
        {type: 'SET_PRICE_PER_SERVING', value: 'above_20'},
        {type: 'SET_CALORIES', value: 'above_800'},
        {type: 'SET_COOK_TIME', value: 50},
        {type: 'TOGGLE_COURSE', value: 'dinner'},
        {type: 'TOGGLE_COURSE', value: 'lunch'},
        {type: 'TOGGLE_CUISINE', value: 'thai'},
      ),
      6,
      true,
    ],
  ])('counts %s as %i', (_, state, count, active) => {
    expect(countActiveFilters(state)).toBe(count);
    expect(hasActiveFilters(state)).toBe(active);
  });
});

describe('derivePreferenceSources', () => {
  // An empty diet string counts as no diet, and a profile that is undefined gives empty sets
  // rather than an error.
  it.each([
    [profile, true, ['peanut', 'dairy'], ['olives']],
    [{diet: '', restrictions: [], dislikes: []}, false, [], []],
    [undefined, false, [], []],
  ])('tells what of %j comes from the profile', (given, diet, restrictions, dislikes) => {
    const sources = derivePreferenceSources(given);
    expect(sources.dietFromProfile).toBe(diet);
    // A Set iterates in insertion order, so spreading it gives the ids in the profile's order.
    expect([...sources.restrictionIdsFromProfile]).toEqual(restrictions);
    expect([...sources.dislikeIdsFromProfile]).toEqual(dislikes);
  });
});
