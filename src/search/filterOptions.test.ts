/*
 * Checks the option tables and the pure functions that turn filter state, schema and typed text
 * into what the search screens show and the analytics send. States are mostly built by running
 * actions through the real reducer, so the chips and messages are tested together with the way the
 * filters get set. The small catalogue supplies the names, and ids left out of it on purpose show
 * the fallbacks. Nothing is rendered or requested, and no test depends on another.
 */
import type {PreferencesCatalogue} from '../api/models';
import {
  buildDislikesUserMessages,
  buildFilterUserMessages,
  buildOptionLabelMap,
  buildPreferenceLabels,
  buildSearchSuggestions,
  CALORIES_OPTIONS,
  COOK_TIME_OPTIONS,
  getActiveFilterChips,
  getLabelForValue,
  getLabelsForValues,
  PRICE_OPTIONS,
  schemaOptionsOf,
  SORT_OPTIONS,
  type FilterLabels,
} from './filterOptions';
import {
  buildDefaultFilterState,
  EMPTY_FILTER_STATE,
  filterReducer,
  type FilterAction,
  type FilterState,
} from './filterState';

/**
 * Ids used below but absent here, such as soy, gluten and keto, exercise the fallback for unknown
 * names.
 */
const catalogue = {
  diets: [
    {id: 'classic', name: 'Classic', description: '', legacyId: 1},
    {id: 'vegetarian', name: 'Vegetarian', description: '', legacyId: 2},
  ],
  restrictions: [{id: 'peanut', name: 'Peanut', legacyId: 11}],
  dislikes: [{id: 'olives', name: 'Olives', legacyId: 203, isFeatured: true}],
} satisfies PreferencesCatalogue;

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const withActions = (state: FilterState, ...actions: FilterAction[]) =>
  actions.reduce(filterReducer, state);

describe('option tables', () => {
  it('write their ranges with an en dash and speak them with "to"', () => {
    // Only options with a spoken label remain, which are the closed ranges: two of the prices and
    // three of the calories. The open ends such as "Under $10" read well as they are.
    const ranges = [...PRICE_OPTIONS, ...CALORIES_OPTIONS].filter(o => o.accessibilityLabel);
    expect(ranges.map(o => o.label)).toEqual([
      '$10–$15',
      '$15–$20',
      '200–400 calories',
      '400–600 calories',
      '600–800 calories',
    ]);
    // An en dash and a hyphen are hard to tell apart in the list above, so the character is
    // checked by its code as well.
    expect(ranges.every(o => o.label.includes('\u2013') && !o.label.includes('-'))).toBe(true);
    expect(ranges.map(o => o.accessibilityLabel)).toEqual([
      '$10 to $15',
      '$15 to $20',
      '200 to 400 calories',
      '400 to 600 calories',
      '600 to 800 calories',
    ]);
    expect(SORT_OPTIONS.map(o => o.label)).toEqual([
      'Best match',
      'Newest',
      'Lowest calories',
      'Lowest price',
      'Best deals',
      'Cook time',
    ]);
  });

  // The text '30' finds nothing because values are compared strictly and the cook times are
  // numbers.
  it.each([
    [COOK_TIME_OPTIONS, 30, '30 min'],
    [COOK_TIME_OPTIONS, '30', undefined],
    [PRICE_OPTIONS, 'above_20', 'Above $20'],
    [CALORIES_OPTIONS, 'nothing', undefined],
  ])('getLabelForValue gives the label of %#: %p → %p', (options, value, label) => {
    expect(getLabelForValue(options, value)).toBe(label);
  });

  it('getLabelsForValues skips unknown values and keeps the order of the values', () => {
    // 15 is not among the options 10 to 50, so it is skipped, and 50 stays ahead of 10 because the
    // values set the order, not the table.
    expect(getLabelsForValues(COOK_TIME_OPTIONS, [50, 15, 10])).toEqual(['50 min', '10 min']);
    // The map's keys are texts; the bare 10 and 20 written here become the keys '10' and '20'.
    expect(buildOptionLabelMap(COOK_TIME_OPTIONS.slice(0, 2))).toEqual({
      10: '10 min',
      20: '20 min',
    });
  });

  // A diet the catalogue lacks and no diet at all both leave dietName out. The restriction and
  // dislike names do not depend on the diet and are there in each case.
  it.each([
    ['classic', 'No preference'],
    ['vegetarian', 'Vegetarian'],
    ['keto', undefined],
    [undefined, undefined],
  ])('buildPreferenceLabels names the diet %p %p', (diet, name) => {
    const labels = buildPreferenceLabels(catalogue, diet);
    expect(labels.dietName).toBe(name);
    expect(labels.restrictionNames).toEqual({peanut: 'Peanut'});
    expect(labels.dislikeNames).toEqual({olives: 'Olives'});
  });
});

describe('getActiveFilterChips', () => {
  // Drops the remove actions to keep the expected lists short. Left-out labels fall back to the
  // function's empty default.
  const chipsOf = (state: FilterState, labels?: FilterLabels) =>
    getActiveFilterChips(state, labels).map(({key, label}) => [key, label]);

  it('names a price bucket, a course without a schema label and a cook time, in that order', () => {
    // The actions run in the reverse of the expected order, which shows that the chip order is
    // fixed by kind and not by when a filter was set.
    const state = withActions(
      {...EMPTY_FILTER_STATE},
      {type: 'SET_COOK_TIME', value: 20},
      {type: 'TOGGLE_COURSE', value: 'main-dish'},
      {type: 'SET_PRICE_PER_SERVING', value: '15_20'},
    );
    expect(chipsOf(state)).toEqual([
      ['price-15_20', '$15–$20'],
      ['course-main-dish', 'Main Dish'],
      ['cooktime-20', '20 min'],
    ]);
  });

  it('lists every kind of chip in its order, each with the action that removes it', () => {
    // The values reach the different label sources: side has a schema name, which wins over the
    // formatted value; middle-eastern has none and is formatted; 15 minutes matches no option and
    // reads "<15"; soy is not in the catalogue and shows its id.
    const state = withActions(
      buildDefaultFilterState({
        diet: 'vegetarian',
        restrictions: ['peanut', 'soy'],
        dislikes: ['olives'],
      }),
      {type: 'SET_CALORIES', value: 'under_200'},
      {type: 'TOGGLE_CUISINE', value: 'middle-eastern'},
      {type: 'TOGGLE_COURSE', value: 'side'},
      {type: 'SET_COOK_TIME', value: 15},
    );
    const labels: FilterLabels = {
      ...buildPreferenceLabels(catalogue, 'vegetarian'),
      courseNames: {side: 'Sides'},
    };
    const chips = getActiveFilterChips(state, labels);
    expect(chips.map(({key, label}) => [key, label])).toEqual([
      ['course-side', 'Sides'],
      ['calories-under_200', 'Under 200 calories'],
      ['cuisine-middle-eastern', 'Middle Eastern'],
      ['cooktime-15', '<15'],
      ['diet-vegetarian', 'Vegetarian'],
      ['restriction-peanut', 'Peanut'],
      ['restriction-soy', 'soy'],
      ['dislike-olives', 'Olives'],
    ]);
    // Each chip's action takes exactly its own filter away.
    for (const chip of chips) {
      // Each removal starts again from the full state, so one chip's action cannot hide a mistake
      // in another's. Comparing the remaining keys in order also shows that the other chips
      // neither vanish nor move.
      const left = getActiveFilterChips(filterReducer(state, chip.removeAction), labels);
      expect(left.map(c => c.key)).toEqual(chips.filter(c => c !== chip).map(c => c.key));
    }
  });

  it('gives a diet not set by hand no chip with the switch off, but hand-chosen restrictions keep theirs', () => {
    // The diet is written straight into the state, while the restriction goes through the reducer
    // as a shopper's own choice would.
    const state = withActions(
      {...EMPTY_FILTER_STATE, diet: 'vegetarian'},
      {type: 'TOGGLE_RESTRICTION', value: 'peanut'},
    );
    expect(chipsOf(state, buildPreferenceLabels(catalogue, 'vegetarian'))).toEqual([
      ['restriction-peanut', 'Peanut'],
    ]);
    // The preferences switch alone is no filter with a chip.
    expect(chipsOf({...EMPTY_FILTER_STATE, preferencesEnabled: true})).toEqual([]);
  });
});

describe('schemaOptionsOf', () => {
  it('trims, drops empty and test values and the left-out cuisines, and sorts by label', () => {
    // The values cover each rule: 7 is no text; "Test" and "testing" start with test;
    // "brunch_test" and "lunch-TEST" end with it after a separator, whatever the case;
    // "automationTest-x" and "my_test_tags" contain a marked word. The padded side-dish is kept in
    // trimmed form.
    const options = schemaOptionsOf({
      schema: {
        course: {
          type: 'enum',
          values: [
            ' side-dish ',
            'dinner',
            '',
            '  ',
            'Test',
            'testing',
            'brunch_test',
            'lunch-TEST',
            7,
          ],
        },
        cuisine: {
          type: 'enum',
          values: [
            'thai',
            'latin',
            'other',
            'world-cuisine',
            'automationTest-x',
            'my_test_tags',
            'american',
          ],
        },
      },
    });
    // Dinner comes first although the schema lists it later, because the labels are sorted.
    expect(options.courseOptions).toEqual([
      {value: 'dinner', label: 'Dinner'},
      {value: 'side-dish', label: 'Side Dish'},
    ]);
    expect(options.cuisineOptions).toEqual([
      {value: 'american', label: 'American'},
      {value: 'thai', label: 'Thai'},
    ]);
  });

  it.each([
    ['a field that is not an enum', {course: {type: 'keyword', values: ['dinner']}}],
    ['an enum without a list', {course: {type: 'enum'}}],
    ['no field', {}],
  ])('gives no options for %s', (_, schema) => {
    // The cast lets malformed schemas past the type checker, since the function has to cope with
    // them at run time.
    expect(schemaOptionsOf({schema} as never).courseOptions).toEqual([]);
  });

  it('gives no options without a schema', () => {
    expect(schemaOptionsOf(undefined)).toEqual({courseOptions: [], cuisineOptions: []});
  });
});

describe('buildSearchSuggestions', () => {
  // In the first row the typed "Pasta " is trimmed and comes first, so "pasta" is dropped as a
  // repeat; " PASTA bake" is met before "pasta bake" and keeps its capitals. With nothing typed,
  // the list starts at the first suggestion.
  it.each([
    [
      'Pasta ',
      ['pasta', ' PASTA bake', 'pasta bake', '', '  ', 'Soup'],
      ['Pasta', 'PASTA bake', 'Soup'],
    ],
    ['', ['Chili', 'chili '], ['Chili']],
    ['  ', [], []],
    ['', [], []],
  ])('makes %p with %j into %j', (typed, suggestions, list) => {
    expect(buildSearchSuggestions(typed, suggestions)).toEqual(list);
  });
});

describe('user messages', () => {
  // Only dinner and thai have names here, so middle-eastern must appear as its plain value.
  const labels: FilterLabels = {
    ...buildPreferenceLabels(catalogue, 'vegetarian'),
    courseNames: {dinner: 'Dinner'},
    cuisineNames: {thai: 'Thai'},
  };

  it('joins the parts that apply in their order, lower case, the calories left out', () => {
    const state = withActions(
      {...EMPTY_FILTER_STATE, diet: 'vegetarian'},
      {type: 'TOGGLE_DISLIKE', value: 'olives'},
      {type: 'TOGGLE_RESTRICTION', value: 'peanut'},
      {type: 'TOGGLE_RESTRICTION', value: 'gluten'},
      {type: 'TOGGLE_CUISINE', value: 'thai'},
      {type: 'TOGGLE_CUISINE', value: 'middle-eastern'},
      {type: 'TOGGLE_COURSE', value: 'dinner'},
      {type: 'SET_COOK_TIME', value: 15},
      {type: 'SET_CALORIES', value: 'under_200'},
      {type: 'SET_PRICE_PER_SERVING', value: '10_15'},
    );
    // Unlike the chips, the message gives 15 minutes without the "<" and leaves middle-eastern
    // unformatted. Commas separate both the parts and the names within a part, so "middle-eastern"
    // still belongs to cuisine.
    expect(buildFilterUserMessages(state, labels)).toBe(
      'diet:vegetarian,price:$10–$15,cook-time:15,course:dinner,cuisine:thai,middle-eastern,restrictions:peanut,gluten,dislikes:olives',
    );
  });

  // Calories add no part, so that bucket alone gives an empty text. A diet without a name keeps
  // its case, as "Keto" shows.
  it.each([
    ['a calorie bucket alone', {...EMPTY_FILTER_STATE, calories: 'under_200' as const}, ''],
    ['a diet without a name', {...EMPTY_FILTER_STATE, diet: 'Keto'}, 'diet:Keto'],
  ])('gives %s as %p', (_, state, text) => {
    expect(buildFilterUserMessages(state, {restrictionNames: {}, dislikeNames: {}})).toBe(text);
  });

  it('names the dislikes, or their ids', () => {
    // An id without a name is put in lower case too, so "Kale" becomes "kale".
    expect(buildDislikesUserMessages(['olives', 'Kale'], {olives: 'Olives'})).toBe(
      'dislikes:olives,kale',
    );
  });
});
