// Result-answering functions over the service operations, one namespace per
// resource. Each calls one operation inside `wrapRequest`, so no failure of
// the service ever reaches a caller as an exception.

import type {Result} from './result';
import {wrapRequest} from './core/wrapRequest';
import type {
  AppFeedback as Feedback,
  ClientErrorReport,
  CustomerRecipe,
  Filter,
  ProductChoiceReport,
  ProductQuerySuggestionRequest,
  ShopItem,
} from './models';
import {
  AppFeedbackService,
  ClientErrorService,
  CookbookService,
  CustomerRecipesService,
  FavoritesService,
  FiltersService,
  FlagsService,
  GroceryListService,
  GuestService,
  HomeService,
  LayoutsService,
  MealsService,
  PendingMealsService,
  PlanService,
  PreferencesService,
  ProfileService,
  RecipeDiscoveryService,
  RecipesService,
  ShopRecipeV2Service,
  ShopService,
  UsersService,
  VariantsService,
} from './services';

/** The operation inside `wrapRequest`, its arguments passed on unchanged. */
function wrapped<A extends unknown[], T>(
  operation: (...args: A) => PromiseLike<T>,
): (...args: A) => Promise<Result<T>> {
  return (...args) => wrapRequest(() => operation(...args));
}

export const AppFeedback = {
  submit: (feedback: Feedback) => wrapRequest(() => AppFeedbackService.createFeedback(feedback)),
};

export const ClientError = {
  create: (report: ClientErrorReport) =>
    wrapRequest(() => ClientErrorService.createClientError(report)),
};

export const CustomerRecipes = {
  createCustomerRecipe: (recipe: Omit<CustomerRecipe, 'id'>) =>
    wrapRequest(() => CustomerRecipesService.createCustomerRecipe(recipe)),
  updateCustomerRecipe: (id: string, recipe: CustomerRecipe) =>
    wrapRequest(() => CustomerRecipesService.updateCustomerRecipe(id, recipe)),
  suggestIngredient: (query: string) =>
    wrapRequest(() => CustomerRecipesService.suggestIngredient(query)),
  /** The service takes the extension first. */
  getPresignedUrl: (id: string, fileExtension: string) =>
    wrapRequest(() => CustomerRecipesService.getPresignedUrl(fileExtension, id)),
  getCustomerRecipes: wrapped(CustomerRecipesService.getCustomerRecipes),
  deleteCustomerRecipe: wrapped(CustomerRecipesService.deleteCustomerRecipe),
  restoreCustomerRecipe: wrapped(CustomerRecipesService.restoreCustomerRecipe),
};

export const Filters = {
  getGroups: () => wrapRequest(() => FiltersService.getFilters()),
  /** Sends the filter's own query as the body; a missing filter is an error result too. */
  searchFilter: (filter: Filter, storeId?: number, from?: number, size?: number) =>
    wrapRequest(() => FiltersService.searchFilters(filter.query, storeId, from, size)),
};

export const Shop = {
  getProductSuggestedQueries: (request: ProductQuerySuggestionRequest) =>
    wrapRequest(() => ShopService.suggestProductQueries(request)),
  registerCustomerProductChoice: (report: ProductChoiceReport) =>
    wrapRequest(() => ShopRecipeV2Service.registerCustomerProductChoice(report)),
  shopVariants: wrapped(ShopService.shopVariants),
  shopBundle: wrapped(ShopService.shopBundle),
  suggestSelectionsForItem: wrapped(ShopService.suggestSelectionsForItem),
  searchProducts: wrapped(ShopService.searchProducts),
  priceForVariants: wrapped(ShopService.priceForVariants),
};

export const User = {
  getOrInitialize: (storeId?: number) => wrapRequest(() => UsersService.getUser(storeId)),
  deleteUserData: wrapped(UsersService.deleteUserData),
};

export const Variants = {
  search: (query: string, storeId?: number) =>
    wrapRequest(() => VariantsService.searchVariants({query}, storeId)),
  getSuggestedSearches: (query: string) =>
    wrapRequest(() => VariantsService.suggestVariantSearches({query})),
  get: wrapped(VariantsService.getVariant),
  getScaled: wrapped(VariantsService.getScaledVariant),
};

// Namespaces the feature carries but does not call.

export const Cookbook = {getCookbook: wrapped(CookbookService.getCookbook)};

export const Favorites = {
  getAllThumbs: wrapped(FavoritesService.getFavoritesV1),
  addRecipe: wrapped(FavoritesService.createFavorite),
  removeRecipe: wrapped(FavoritesService.removeFavoriteByRecipe),
};

export const Flags = {set: wrapped(FlagsService.setFlag), clear: wrapped(FlagsService.clearFlag)};

export const GroceryList = {
  buildForVariants: wrapped(GroceryListService.buildList),
  sharedIngredientsCount: wrapped(GroceryListService.sharedIngredients),
};

export const Guest = {
  getBrowseMenu: wrapped(GuestService.getBrowseMenuGuest),
  getGroups: wrapped(GuestService.getFiltersGuest),
  searchFilters: wrapped(GuestService.searchFiltersGuest),
  searchVariants: wrapped(GuestService.searchVariantsGuest),
  scalePendingMeal: wrapped(GuestService.getScaledPendingMealGuest),
};

export const Home = {getBrowseMenu: wrapped(HomeService.getBrowseMenu)};

export const Layouts = {findLayout: wrapped(LayoutsService.getLayout)};

export const Meals = {
  create: wrapped(MealsService.createMeal),
  cook: wrapped(MealsService.cookMeal),
  uncook: wrapped(MealsService.uncookMeal),
  hide: wrapped(MealsService.hideMeal),
  unhide: wrapped(MealsService.unhideMeal),
};

export const PendingMeals = {
  create: wrapped(PendingMealsService.createPendingMeal),
  remove: wrapped(PendingMealsService.deletePendingMeal),
  scale: wrapped(PendingMealsService.scalePendingMeal),
};

export const Plan = {createPlan: wrapped(PlanService.createPlan)};

export const Preferences = {getPreferences: wrapped(PreferencesService.getPreferences)};

export const Profile = {set: wrapped(ProfileService.setProfile)};

export const RecipeDiscovery = {
  getRecipeVariants: wrapped(RecipeDiscoveryService.recipeVariantsGet),
  getVariantThumbs: wrapped(RecipeDiscoveryService.searchPost),
};

export const Recipes = {
  getRecipes: wrapped(RecipesService.getRecipes),
  getRecipesByCriteria: wrapped(RecipesService.getRecipesByCriteria),
};

/** A product swap on a shop line, as the shopping screens report it. */
export interface ProductChoice {
  recipeUlids?: string[];
  /** The line as it was. */
  originalItem?: ShopItem;
  /** The line with the product the shopper chose instead. */
  swapItem?: ShopItem;
  storeId?: number;
}

/**
 * Tells the service which product the shopper chose instead of the
 * suggested one. Sends nothing when the product did not change; does not wait
 * for the answer (a failure is only logged).
 */
export function registerProductChoice(choice: ProductChoice): void {
  const {swapItem, originalItem} = choice;
  if (!swapItem) return;
  const chosen = swapItem.selection?.product?.bpn;
  if (originalItem?.selection?.product?.bpn === chosen) return;
  const report: ProductChoiceReport = {
    storeId: choice.storeId,
    displayedIngredientText: swapItem.label ?? swapItem.name ?? swapItem.display,
    ingredientLegacyId: chosen,
    ...(choice.recipeUlids ? {recipeUlids: choice.recipeUlids.join(',')} : {}),
    productId: chosen,
  };
  void Shop.registerCustomerProductChoice(report);
}
