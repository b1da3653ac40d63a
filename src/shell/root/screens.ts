// Every screen a route can open, one handle per scene, each loaded the first
// time it is opened. Screens open by reference (`Nav.push(RecipePreviewRoute,
// props)`): an area takes the handles it opens from here, so no area reaches
// into another's drawing. A new screen is a scene in its area and one line here.

import type {PendingMeal} from '../../api/models';
import {Accessibility} from '../../design';
import {Config} from '../Config';
import {lazyScreen, Nav} from '../navigation';
import type {AssistantSceneProps} from '../../home/assistant/AssistantScene';
import type {CookbookSceneProps} from '../../home/cookbook/CookbookScene';
import type {HomeSceneProps} from '../../home/HomeScene';
import type {MealListSceneProps} from '../../home/meals/MealListScene';
import type {PlannedMealSceneProps} from '../../recipe/planned/PlannedMealScene';
import type {CookItAgainSceneProps} from '../../home/collections/CookItAgainScene';
import type {ReviewPlanLoaderSceneProps} from '../../home/review/ReviewPlanLoaderScene';
import type {ProductPreviewSceneProps} from '../../recipe/preview/ProductPreviewScene';
import type {RecipePreviewSceneProps} from '../../recipe/preview/RecipePreviewScene';
import type {RecipeNutritionSceneProps} from '../../recipe/nutrition/RecipeNutritionScene';
import type {ShopRecipeSceneProps} from '../../shop/ShopRecipeScene';
import type {ShopPlanSceneProps} from '../../shop/plan/ShopPlanScene';
import type {ShopRecipePageProps} from '../../shop/page/ShopRecipePage';
import type {BundleScreenProps} from '../../shop/bundles/BundleScreen';
import type {BudgetCartBuilderSceneProps} from '../../shop/bundles/BudgetCartBuilderScene';
import type {RecipeSearchEntryProps} from '../../search/RecipeSearchEntry';
import type {FilterResultsSceneProps} from '../../search/FilterResultsScene';
import type {FilterSheetProps} from '../../search/sheet/FilterSheet';
import type {PreferencesHomeSceneProps} from '../../preferences/home/PreferencesHomeScene';
import type {DietPickerSceneProps} from '../../preferences/edit/DietPickerScene';
import type {WeeklyReminderSceneProps} from '../../preferences/reminder/WeeklyReminderScene';
import {DISMISSED_INTRO_FLAG} from '../../cooking/data/introFlag';
import type {CookingModeProps} from '../../cooking/data/props';
import type {CustomerRecipeFormProps} from '../../my-recipes/form/CustomerRecipeForm';
import type {AddRecipeSceneProps} from '../../my-recipes/add/AddRecipeScene';
import type {ScanImageListSceneProps} from '../../my-recipes/scan/ScanImageListScene';
import type {ScanMagicMomentSceneProps} from '../../my-recipes/scan/ScanMagicMomentScene';

export type {ShopRecipePageProps};

type NoProps = Record<string, never>;

// Home hub and meal planning.
export const HomeRoute = lazyScreen<HomeSceneProps>(() =>
  import('../../home/HomeScene').then(module => module.HomeScene),
);
export const CookbookRoute = lazyScreen<CookbookSceneProps>(() =>
  import('../../home/cookbook/CookbookScene').then(module => module.CookbookScene),
);
export const FavoritesRoute = lazyScreen<NoProps>(() =>
  import('../../home/collections/FavoritesScene').then(module => module.FavoritesScene),
);
export const AssistantRoute = lazyScreen<AssistantSceneProps>(() =>
  import('../../home/assistant/AssistantScene').then(module => module.AssistantScene),
);
export const CookItAgainRoute = lazyScreen<CookItAgainSceneProps>(() =>
  import('../../home/collections/CookItAgainScene').then(module => module.CookItAgainScene),
);
export const RatingPromptRoute = lazyScreen<NoProps>(() =>
  import('../../home/feedback/RatingPromptScene').then(module => module.RatingPromptScene),
);
/** "My meals" with its Planned and Cooked tabs. */
export const MealListRoute = lazyScreen<MealListSceneProps>(() =>
  import('../../home/meals/MealListScene').then(module => module.MealListScene),
);
/** The review of the plan being built. */
export const ReviewPlanRoute = lazyScreen<NoProps>(() =>
  import('../../home/review/ReviewPlanScene').then(module => module.ReviewPlanEntry),
);
/** The review of a suggested weekly plan, opened by its link. */
export const ReviewPlanLoaderRoute = lazyScreen<ReviewPlanLoaderSceneProps>(() =>
  import('../../home/review/ReviewPlanLoaderScene').then(module => module.ReviewPlanLoaderScene),
);

// Recipe content and nutrition.
export const RecipePreviewRoute = lazyScreen<RecipePreviewSceneProps>(() =>
  import('../../recipe/preview/RecipePreviewScene').then(module => module.RecipePreviewScene),
);
/** The ready-meal product preview. */
export const ProductPreviewRoute = lazyScreen<ProductPreviewSceneProps>(() =>
  import('../../recipe/preview/ProductPreviewScene').then(module => module.ProductPreviewScene),
);
/** One kept recipe meal. */
export const PlannedMealRoute = lazyScreen<PlannedMealSceneProps>(() =>
  import('../../recipe/planned/PlannedMealScene').then(module => module.PlannedMealScene),
);
export const RecipeNutritionRoute = lazyScreen<RecipeNutritionSceneProps>(() =>
  import('../../recipe/nutrition/RecipeNutritionScene').then(module => module.RecipeNutritionScene),
);
export const NutritionDisclaimerRoute = lazyScreen<NoProps>(() =>
  import('../../recipe/nutrition/NutritionDisclaimerScene').then(
    module => module.NutritionDisclaimerScene,
  ),
);

// Shopping.
export const ShopRecipeRoute = lazyScreen<ShopRecipeSceneProps>(() =>
  import('../../shop/ShopRecipeScene').then(module => module.ShopRecipeScene),
);
/** The shopping of the whole plan being built. */
export const ShopPlanRoute = lazyScreen<ShopPlanSceneProps>(() =>
  import('../../shop/plan/ShopPlanScene').then(module => module.ShopPlanScene),
);
export const ShopRecipePageRoute = lazyScreen<ShopRecipePageProps>(() =>
  import('../../shop/page/ShopRecipePage').then(module => module.ShopRecipePage),
);
/** A bundle's page. */
export const BundleRoute = lazyScreen<BundleScreenProps>(() =>
  import('../../shop/bundles/BundleScreen').then(module => module.BundleScreen),
);
export const BudgetCartBuilderRoute = lazyScreen<BudgetCartBuilderSceneProps>(() =>
  import('../../shop/bundles/BudgetCartBuilderScene').then(module => module.BudgetCartBuilderScene),
);
/** What the estimated subtotal means, opened from a total. */
export const EstimatedSubtotalRoute = lazyScreen<NoProps>(() =>
  import('../../shop/checkout/EstimatedSubtotalScene').then(
    module => module.EstimatedSubtotalScene,
  ),
);

// Recipe search and filters.
export const RecipeSearchEntryRoute = lazyScreen<RecipeSearchEntryProps>(() =>
  import('../../search/RecipeSearchEntry').then(module => module.RecipeSearchEntry),
);
export const FilterResultsRoute = lazyScreen<FilterResultsSceneProps>(() =>
  import('../../search/FilterResultsScene').then(module => module.FilterResultsScene),
);
export const FilterSheetRoute = lazyScreen<FilterSheetProps>(() =>
  import('../../search/sheet/FilterSheet').then(module => module.FilterSheet),
);

// Preferences, reminder and onboarding.
export const PreferencesHomeRoute = lazyScreen<PreferencesHomeSceneProps>(() =>
  import('../../preferences/home/PreferencesHomeScene').then(module => module.PreferencesHomeScene),
);
export const DietPickerRoute = lazyScreen<DietPickerSceneProps>(() =>
  import('../../preferences/edit/DietPickerScene').then(module => module.DietPickerScene),
);
export const RestrictionsRoute = lazyScreen<NoProps>(() =>
  import('../../preferences/edit/RestrictionsScene').then(module => module.RestrictionsScene),
);
export const DislikesRoute = lazyScreen<NoProps>(() =>
  import('../../preferences/edit/DislikesScene').then(module => module.DislikesScene),
);
export const ServingsRoute = lazyScreen<NoProps>(() =>
  import('../../preferences/edit/ServingsScene').then(module => module.ServingsScene),
);
export const WeeklyReminderRoute = lazyScreen<WeeklyReminderSceneProps>(() =>
  import('../../preferences/reminder/WeeklyReminderScene').then(
    module => module.WeeklyReminderScene,
  ),
);
export const OnboardingWelcomeRoute = lazyScreen<NoProps>(() =>
  import('../../preferences/onboarding/OnboardingWelcomeScene').then(
    module => module.OnboardingWelcomeScene,
  ),
);
export const OnboardingDietRoute = lazyScreen<NoProps>(() =>
  import('../../preferences/onboarding/OnboardingDietScene').then(
    module => module.OnboardingDietScene,
  ),
);
export const DietDescriptionsRoute = lazyScreen<NoProps>(() =>
  import('../../preferences/onboarding/DietDescriptionsScene').then(
    module => module.DietDescriptionsScene,
  ),
);
export const OnboardingRestrictionsRoute = lazyScreen<NoProps>(() =>
  import('../../preferences/onboarding/OnboardingRestrictionsScene').then(
    module => module.OnboardingRestrictionsScene,
  ),
);
export const OnboardingDislikesRoute = lazyScreen<NoProps>(() =>
  import('../../preferences/onboarding/OnboardingDislikesScene').then(
    module => module.OnboardingDislikesScene,
  ),
);
export const MoreDislikesRoute = lazyScreen<NoProps>(() =>
  import('../../preferences/onboarding/MoreDislikesScene').then(module => module.MoreDislikesScene),
);
export const OnboardingServingsRoute = lazyScreen<NoProps>(() =>
  import('../../preferences/onboarding/OnboardingServingsScene').then(
    module => module.OnboardingServingsScene,
  ),
);
export const OnboardingReminderRoute = lazyScreen<NoProps>(() =>
  import('../../preferences/onboarding/OnboardingReminderScene').then(
    module => module.OnboardingReminderScene,
  ),
);

// Cooking mode: its screens come in their own chunk.
export const CookingModeRoute = lazyScreen<CookingModeProps>(() =>
  import('../../cooking/mode/CookingMode').then(module => module.CookingMode),
);
export const CookingModeIntroRoute = lazyScreen<CookingModeProps>(() =>
  import('../../cooking/mode/CookingModeIntro').then(module => module.CookingModeIntro),
);

// Customer recipes.
export const CustomerRecipeFormRoute = lazyScreen<CustomerRecipeFormProps>(() =>
  import('../../my-recipes/form/CustomerRecipeForm').then(module => module.CustomerRecipeForm),
);
export const MyRecipesRoute = lazyScreen<NoProps>(() =>
  import('../../my-recipes/MyRecipesScene').then(module => module.MyRecipesScene),
);
export const ArchivedRecipesRoute = lazyScreen<NoProps>(() =>
  import('../../my-recipes/ArchivedRecipesScene').then(module => module.ArchivedRecipesScene),
);
export const AddRecipeRoute = lazyScreen<AddRecipeSceneProps>(() =>
  import('../../my-recipes/add/AddRecipeScene').then(module => module.AddRecipeScene),
);
export const ImportRecipeFromUrlRoute = lazyScreen<NoProps>(() =>
  import('../../my-recipes/import/ImportRecipeFromUrlScene').then(
    module => module.ImportRecipeFromUrlScene,
  ),
);
export const ScanDirectionsRoute = lazyScreen<NoProps>(() =>
  import('../../my-recipes/scan/ScanDirectionsScene').then(module => module.ScanDirectionsScene),
);
export const ScanImageListRoute = lazyScreen<ScanImageListSceneProps>(() =>
  import('../../my-recipes/scan/ScanImageListScene').then(module => module.ScanImageListScene),
);
export const ScanMagicMomentRoute = lazyScreen<ScanMagicMomentSceneProps>(() =>
  import('../../my-recipes/scan/ScanMagicMomentScene').then(module => module.ScanMagicMomentScene),
);

// Admin and developer tools: a shipped build never opens them
// (`Config.enableAdminScreen` is off there).
export const AdminRoute = lazyScreen<NoProps>(() =>
  import('../../admin/AdminScene').then(module => module.AdminScene),
);
export const TypographyRoute = lazyScreen<NoProps>(() =>
  import('../../admin/TypographyScene').then(module => module.TypographyScene),
);
/** The hub's banners on their own, opened from the admin screen. */
export const PlaygroundRoute = lazyScreen<NoProps>(() =>
  import('../../home/hub/PlaygroundScene').then(module => module.PlaygroundScene),
);

/**
 * Opens cooking mode for a recipe, first with its intro unless the shopper has
 * seen it; a screen-reader user goes straight in (the intro is about a gesture
 * that variant does not offer), and the flag stays as it was.
 */
export function showCookingMode(props: CookingModeProps, has: (flag: string) => boolean): void {
  const direct = has(DISMISSED_INTRO_FLAG) || Accessibility.ScreenReader.isEnabled();
  Nav.modal(direct ? CookingModeRoute : CookingModeIntroRoute, props);
}

/** Opens a meal of the plan being built: a ready meal's product preview, else the recipe's. */
export function showPendingMeal(meal: PendingMeal): void {
  if (meal.type === 'product') void Nav.push(ProductPreviewRoute, {product: meal.product});
  else void Nav.push(RecipePreviewRoute, {thumb: meal.recipe});
}

/**
 * The long press that opens the admin screen, or nothing when the build does
 * not allow it: the control then has no long-press handler at all.
 */
export function adminLongPress(): (() => void) | undefined {
  if (!Config.enableAdminScreen) return undefined;
  return () => Nav.modal(AdminRoute, {});
}

/**
 * Names the screens and look-ups the ground's push-section matchers open,
 * loaded only when a section is to be matched.
 */
export async function nameSectionScreens(): Promise<void> {
  const {nameSectionTargets} = await import('./sectionTargets');
  nameSectionTargets();
}
