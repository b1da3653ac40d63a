// The screens and the recipe look-up the push-section matchers open, named by
// the root (the ground the matchers stand on cannot reach the areas). Each is
// loaded on demand, so naming them adds nothing to the first screen's code;
// areas have them named through the table's `nameSectionScreens`.

import {sectionLookups, sectionScreens} from '../pushSection';
import {
  CookbookRoute,
  MealListRoute,
  PlannedMealRoute,
  ReviewPlanLoaderRoute,
  MyRecipesRoute,
  RecipePreviewRoute,
  FilterResultsRoute,
  RecipeSearchEntryRoute,
  ShopRecipePageRoute,
  BudgetCartBuilderRoute,
  BundleRoute,
  HomeRoute,
  FavoritesRoute,
  AssistantRoute,
} from './screens';

/** Names each screen and the look-up once; one named already stays as it is. */
export function nameSectionTargets(): void {
  const named: Required<typeof sectionScreens> = {
    home: HomeRoute,
    cookbook: CookbookRoute,
    myRecipes: MyRecipesRoute,
    favorites: FavoritesRoute,
    assistant: AssistantRoute,
    recipePreview: RecipePreviewRoute,
    plannedMeal: PlannedMealRoute,
    mealList: MealListRoute,
    reviewPlanLoader: ReviewPlanLoaderRoute,
    recipeSearch: RecipeSearchEntryRoute,
    filterResults: FilterResultsRoute,
    shopRecipePage: ShopRecipePageRoute,
    budgetCartBuilder: BudgetCartBuilderRoute,
    bundle: BundleRoute,
  };
  for (const key of Object.keys(named) as (keyof typeof named)[])
    sectionScreens[key] ??= named[key];
  sectionLookups.recipeByLegacyId ??= async legacyId => {
    const [{getRecipeByLegacyIdPromise}, {downSizeToThumb}] = await Promise.all([
      import('../../recipe/data/recipePromises'),
      import('../../recipe/data/converters'),
    ]);
    const answer = await getRecipeByLegacyIdPromise(legacyId);
    return answer.type === 'ok'
      ? {type: 'ok', data: {recipe: answer.data, thumb: downSizeToThumb(answer.data)}}
      : answer;
  };
  sectionLookups.recipeIdByLegacyId ??= async legacyId => {
    const {getRecipeIdByLegacyIdPromise} = await import('../../recipe/data/recipePromises');
    return getRecipeIdByLegacyIdPromise(legacyId);
  };
}
