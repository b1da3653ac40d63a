// The screens and the recipe look-up the push-section matchers open, named by
// the root (the ground the matchers stand on cannot reach the areas). Each is
// loaded on demand, so naming them adds nothing to the first screen's code.

import {lazyScreen} from '../navigation';
import {sectionLookups, sectionScreens} from '../pushSection';
import {CookbookScreen} from '../../home/cookbook/cookbookScreen';
import {MealListScreen, PlannedMealScreen} from '../../home/meals/mealScreens';
import {ReviewPlanLoaderScreen} from '../../home/review/reviewScreens';
import {MyRecipesScreen} from '../../my-recipes/screens';
import {RecipePreviewScreen} from '../../recipe/preview/previewScreens';
import {FilterResultsScreen, RecipeSearchEntryScreen} from '../../search/screens';
import {ShopRecipePageScreen} from '../../shop/shopScreens';
import {BudgetCartBuilderRoute, BundleScreenRoute} from '../../shop/bundles/bundleScreens';

/** Names each screen and the look-up once; one named already stays as it is. */
export function nameSectionTargets(home: NonNullable<typeof sectionScreens.home>): void {
  const named: Required<typeof sectionScreens> = {
    home,
    cookbook: CookbookScreen,
    myRecipes: MyRecipesScreen,
    favorites: lazyScreen(() =>
      import('../../home/collections/FavoritesScene').then(module => module.FavoritesScene),
    ),
    assistant: lazyScreen(() =>
      import('../../home/assistant/AssistantScene').then(module => module.AssistantScene),
    ),
    recipePreview: RecipePreviewScreen,
    plannedMeal: PlannedMealScreen,
    mealList: MealListScreen,
    reviewPlanLoader: ReviewPlanLoaderScreen,
    recipeSearch: RecipeSearchEntryScreen,
    filterResults: FilterResultsScreen,
    shopRecipePage: ShopRecipePageScreen,
    budgetCartBuilder: BudgetCartBuilderRoute,
    bundle: BundleScreenRoute,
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
