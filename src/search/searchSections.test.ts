/*
 * Checks how the section string of a push becomes a scene with its props. A search path opens the
 * search entry with a query, a collection path opens the filter results, and a string that matches
 * neither resolves to undefined and leaves a logged failure. The section targets are named once
 * before the tests run.
 */
import {interpretPushSection} from '../shell/pushSection';
import {FilterResultsRoute, RecipeSearchEntryRoute} from '../shell/root/screens';
import {nameSectionTargets} from '../shell/root/sectionTargets';
import {loggedValues} from '../../test/logs';

beforeAll(() => nameSectionTargets());

describe('the search push sections', () => {
  afterEach(() => jest.restoreAllMocks());

  // The query stops at a hyphen or a question mark but keeps an underscore: "chicken-soup" gives
  // "chicken", "pasta_bake?x=1" gives "pasta_bake". The prefix matches in either case.
  it.each([
    ['/search/chicken', {query: 'chicken'}],
    ['mealsSdk/search/chicken-soup', {query: 'chicken'}],
    ['MEALSSDK/search/pasta_bake?x=1', {query: 'pasta_bake'}],
  ])('%s opens the search', async (section, props) => {
    expect(await interpretPushSection(section)).toEqual({scene: RecipeSearchEntryRoute, props});
  });

  // Ids are expected as numbers, so a string "34" would fail. Of the two ids in "dish_types/12/34"
  // the second is the one kept.
  it.each([
    ['/collection/dish_types/12/34', {type: 'variety_tag_id_includes', data: {varietyTagId: 34}}],
    ['/collection/calories_under/500', {type: 'calories_under', data: {maxCalories: 500}}],
    ['/collection/cuisines/3', {type: 'cuisine_id_includes', data: {cuisineId: 3}}],
    ['/collection/popular', {type: 'popular'}],
    ['mealsSdk/collection/healthy_recipes', {type: 'healthy_recipes'}],
  ])('%s opens the filter results without a store', async (section, query) => {
    expect(await interpretPushSection(section)).toEqual({
      scene: FilterResultsRoute,
      props: {filter: {label: '', query}},
    });
  });

  // An unknown collection type, a search without a word, and a longer word that merely starts like
  // "search".
  it.each(['/collection/spicy/5', '/search/', '/searches/chicken'])(
    '%s opens nothing and warns',
    async section => {
      expect(await interpretPushSection(section)).toBeUndefined();
      expect(loggedValues('failure')).toContainEqual([
        `pushSection with no valid match: "${section}"`,
      ]);
    },
  );
});
