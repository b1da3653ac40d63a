import {interpretPushSection} from '../shell/pushSection';
import '../shell/root/firstRoute';
import {FilterResultsScreen, RecipeSearchEntryScreen} from './screens';

describe('the search push sections', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['/search/chicken', {query: 'chicken'}],
    ['mealsSdk/search/chicken-soup', {query: 'chicken'}],
    ['MEALSSDK/search/pasta_bake?x=1', {query: 'pasta_bake'}],
  ])('%s opens the search', (section, props) => {
    expect(interpretPushSection(section)).toEqual({screen: RecipeSearchEntryScreen, props});
  });

  it.each([
    ['/collection/dish_types/12/34', {type: 'variety_tag_id_includes', data: {varietyTagId: 34}}],
    ['/collection/calories_under/500', {type: 'calories_under', data: {maxCalories: 500}}],
    ['/collection/cuisines/3', {type: 'cuisine_id_includes', data: {cuisineId: 3}}],
    ['/collection/popular', {type: 'popular'}],
    ['mealsSdk/collection/healthy_recipes', {type: 'healthy_recipes'}],
  ])('%s opens the filter results without a store', (section, query) => {
    expect(interpretPushSection(section)).toEqual({
      screen: FilterResultsScreen,
      props: {filter: {label: '', query}},
    });
  });

  it.each(['/collection/spicy/5', '/search/', '/searches/chicken'])('%s opens nothing', section => {
    expect(interpretPushSection(section)).toBeUndefined();
  });
});
