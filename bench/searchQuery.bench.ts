// The search request a filter screen builds on each change: a state with the
// preferences switch on and every kind of filter chosen, turned into search
// options and the body, as the live count does after each quiet wait.
import type {Bench} from 'tinybench';
import {buildDefaultFilterState, filterReducer, toSearchOptions} from '../src/search/filterState';
import {buildRecipeSearchQuery} from '../src/search/searchQuery';

const state = [
  {type: 'SET_PRICE_PER_SERVING', value: '10_15'},
  {type: 'SET_CALORIES', value: '400_600'},
  {type: 'SET_COOK_TIME', value: 30},
  {type: 'TOGGLE_COURSE', value: 'dinner'},
  {type: 'TOGGLE_COURSE', value: 'lunch'},
  {type: 'TOGGLE_CUISINE', value: 'thai'},
  {type: 'TOGGLE_CUISINE', value: 'mexican'},
  {type: 'TOGGLE_DISLIKE', value: 'cilantro'},
] as const satisfies Parameters<typeof filterReducer>[1][];

const filters = state.reduce(
  filterReducer,
  buildDefaultFilterState({
    diet: 'vegetarian',
    restrictions: ['peanut', 'tree-nut', 'sesame'],
    dislikes: ['olives', 'mushrooms', 'feta'],
  }),
);

const sink: unknown[] = [];

export function register(bench: Bench): void {
  bench.add('searchRequest.allFilters', () => {
    const options = toSearchOptions(
      filters,
      'price_asc',
      {query: 'spicy noodles', storeId: 2894, from: 0, size: 20},
      {servingCount: 4},
    );
    sink[0] = buildRecipeSearchQuery(options);
  });
}
