// Deep-link sections from the host ("mealsSdk/cookbook/dinners__backto=Home")
// turned into the screen to open. There is no route table: each matcher below
// recognises one kind of path, and they are tried in a fixed order.

import type {Result} from '../api/result';
import type {LazyScreen, Screen} from './navigation/types';
import {getOptionalString, parseParams, sectionPath} from './pushSectionParams';
import {log} from '../platform/log';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = Screen | LazyScreen<any>;

/** The screen and properties record a deep-link section resolves to. */
export interface PushSectionMatch {
  scene: AnyScreen;
  /** Absent for screens that take none. */
  props?: object;
}

/**
 * The screens the sections open. The ground cannot reach the feature's areas;
 * the root, which can, names them before the first screen is chosen. A
 * matcher whose screen is not named matches nothing.
 */
export const sectionScreens: {
  home?: AnyScreen;
  cookbook?: AnyScreen;
  myRecipes?: AnyScreen;
  favorites?: AnyScreen;
  assistant?: AnyScreen;
  recipePreview?: AnyScreen;
  plannedMeal?: AnyScreen;
  mealList?: AnyScreen;
  reviewPlanLoader?: AnyScreen;
  recipeSearch?: AnyScreen;
  filterResults?: AnyScreen;
  shopRecipePage?: AnyScreen;
  budgetCartBuilder?: AnyScreen;
  bundle?: AnyScreen;
} = {};

/** The recipe look-up a matcher needs, named by the root like the screens. */
export const sectionLookups: {
  /** The whole recipe of a legacy id and its thumb. */
  recipeByLegacyId?: (legacyId: number) => Promise<Result<{recipe: unknown; thumb: unknown}>>;
  /** Only the recipe's id for a legacy id. */
  recipeIdByLegacyId?: (legacyId: number) => Promise<Result<string>>;
} = {};

export const NO_MATCH_WARNING = 'pushSection with no valid match: ';

type Matcher = (
  path: string,
  backToMessage: string,
) => PushSectionMatch | undefined | Promise<PushSectionMatch | undefined>;

const matchWith = (scene: AnyScreen | undefined, props?: object) =>
  scene ? {scene, ...(props ? {props} : {})} : undefined;

/** Deep-link sources whose cart additions are reported as coming from that place. */
const ATTRIBUTED_SOURCES = ['search', 'pdp', 'home-fendo'];

/** The recipe id of a legacy id, or nothing when it is not known (the next matcher is tried). */
async function recipeIdOf(legacyId: number): Promise<string | undefined> {
  const lookUp = sectionLookups.recipeIdByLegacyId;
  if (!lookUp) return undefined;
  const answer = await lookUp(legacyId);
  return answer.type === 'ok' ? answer.data : undefined;
}

/**
 * "/shop/<legacy id>…": the shop-recipe page. What follows the first ":" is
 * the source ("/shop/55:search"); without one the whole path stands for it.
 */
export async function matchShopPushSection(
  path: string,
  backToMessage: string,
): Promise<PushSectionMatch | undefined> {
  const found = /^\/shop\/(\d+)/.exec(path);
  if (!found || !sectionScreens.shopRecipePage) return undefined;
  const legacyId = Number(found[1]);
  const colon = path.indexOf(':');
  const source = colon < 0 ? path : path.slice(colon + 1);
  const isFromSource = ATTRIBUTED_SOURCES.some(ending => source.endsWith(ending));
  log.info(`SRP variantId ${legacyId}`, backToMessage);
  const recipeId = await recipeIdOf(legacyId);
  if (recipeId === undefined) return undefined;
  return matchWith(sectionScreens.shopRecipePage, {recipeId, isFromSource, source, backToMessage});
}

/** "/addtoorder/<legacy id>/<order id>", nothing after: the shop-recipe page adding to that order. */
async function matchAddToOrderSection(path: string): Promise<PushSectionMatch | undefined> {
  const found = /^\/addtoorder\/(\d+)\/(\d+)$/i.exec(path);
  if (!found || !sectionScreens.shopRecipePage) return undefined;
  const recipeId = await recipeIdOf(Number(found[1]));
  if (recipeId === undefined) return undefined;
  return matchWith(sectionScreens.shopRecipePage, {recipeId, orderId: Number(found[2])});
}

/** "/test…": the cookbook for shopping. */
function matchTestSection(path: string): PushSectionMatch | undefined {
  if (!path.startsWith('/test')) return undefined;
  return matchWith(sectionScreens.cookbook, {intent: 'shopping'});
}

/** "/my-recipes…": the shopper's own recipes. */
function matchMyRecipesSection(path: string): PushSectionMatch | undefined {
  if (!sectionScreens.myRecipes || !path.startsWith('/my-recipes')) return undefined;
  log.info('my recipes');
  return matchWith(sectionScreens.myRecipes);
}

/** "/favorites…": the favourites. */
function matchFavoritesSection(path: string): PushSectionMatch | undefined {
  if (!sectionScreens.favorites || !path.startsWith('/favorites')) return undefined;
  log.info('favorites');
  return matchWith(sectionScreens.favorites);
}

/** "/budget-cart-builder" or "/budget-cart-builder/<letters and digits>", nothing after. */
function matchBudgetCartBuilderSection(path: string): PushSectionMatch | undefined {
  const found = /^\/budget-cart-builder(?:\/([A-Za-z0-9]+))?$/.exec(path);
  if (!found || !sectionScreens.budgetCartBuilder) return undefined;
  const props = found[1] ? {bundleId: found[1]} : {};
  log.info('budget cart builder push section matched', props);
  return matchWith(sectionScreens.budgetCartBuilder, props);
}

/** "/assistant" or "/assistant/<page>", nothing after: the assistant's page, "chat" by default. */
function matchAssistantSection(path: string): PushSectionMatch | undefined {
  const found = /^\/assistant(?:\/([^/]+))?$/.exec(path);
  if (!found || !sectionScreens.assistant) return undefined;
  const page = found[1] ?? 'chat';
  log.info('assistant push section matched with page:', page);
  return matchWith(sectionScreens.assistant, {page});
}

/** "/<legacy id>…": the recipe preview, once the recipe has been fetched. */
async function matchRecipeIdSection(path: string): Promise<PushSectionMatch | undefined> {
  const found = /^\/(\d+)/.exec(path);
  const lookUp = sectionLookups.recipeByLegacyId;
  if (!found || !lookUp || !sectionScreens.recipePreview) return undefined;
  const legacyId = Number(found[1]);
  const answer = await lookUp(legacyId);
  if (answer.type !== 'ok') return undefined;
  log.info(`VariantId ${legacyId}`);
  return matchWith(sectionScreens.recipePreview, {
    recipe: answer.data.recipe,
    thumb: answer.data.thumb,
  });
}

/** "/search/<word>": the recipe search for the leading word ("/search/chicken-soup" searches chicken). */
function matchSearchSection(path: string): PushSectionMatch | undefined {
  const word = /^\/search\/(\w+)/.exec(path)?.[1];
  if (word === undefined) return undefined;
  return matchWith(sectionScreens.recipeSearch, {query: word});
}

/** The kinds of "/collection/<kind>" that name a filter by their own name. */
const PLAIN_COLLECTION_KINDS: readonly string[] = [
  'recently_created',
  'popular',
  'top_rated',
  'super_simple',
  'snack',
  'quick',
  'breakfast',
  'dessert',
  'healthy_recipes',
];

/** The filter query of a collection kind and its number, or nothing for a kind no filter has. */
function collectionQueryOf(kind: string, number: number): object | undefined {
  switch (kind) {
    case 'dish_types':
      return {type: 'variety_tag_id_includes', data: {varietyTagId: number}};
    case 'calories_under':
      return {type: 'calories_under', data: {maxCalories: number}};
    case 'cuisines':
      return {type: 'cuisine_id_includes', data: {cuisineId: number}};
    default:
      return PLAIN_COLLECTION_KINDS.includes(kind) ? {type: kind} : undefined;
  }
}

/**
 * "/collection/<kind>" with any number of "/<digits>": the filter results of
 * that kind, the number being the last group's; opened without a store.
 */
function matchCollectionSection(path: string): PushSectionMatch | undefined {
  const found = /^\/collection\/(\w+)((?:\/\d+)*)/.exec(path);
  if (!found) return undefined;
  const digits = found[2]!.split('/').filter(Boolean);
  const number = digits.length > 0 ? Number(digits[digits.length - 1]) : NaN;
  const query = collectionQueryOf(found[1]!, number);
  if (!query) return undefined;
  return matchWith(sectionScreens.filterResults, {filter: {label: '', query}});
}

/** The slugs a cookbook word stands for; any other word is a cookbook id. */
const COOKBOOK_SLUGS: Readonly<Record<string, string>> = {
  dinner: 'recently-created',
  dinners: 'recently-created',
  'recently-created': 'recently-created',
  snacks: 'snacks',
  snack: 'snacks',
  breakfast: 'breakfast',
  breakfasts: 'breakfast',
  dessert: 'dessert',
  desserts: 'dessert',
  mealswithdeals: 'meals-with-deals',
  mealswithdeal: 'meals-with-deals',
};

/** "/cookbook/<word>…": a cookbook by slug or, for any other word, by id. */
function matchCookbookSection(path: string, backToMessage: string): PushSectionMatch | undefined {
  const found = /^\/cookbook\/([A-Za-z0-9_-]+)/.exec(path);
  if (!found) return undefined;
  const word = found[1]!.toLowerCase();
  const slug = Object.hasOwn(COOKBOOK_SLUGS, word) ? COOKBOOK_SLUGS[word] : undefined;
  return matchWith(sectionScreens.cookbook, {
    ...(slug ? {cookbookSlug: slug} : {cookbookId: word}),
    backToMessage,
    intent: 'shopping',
  });
}

/** "/planned_meals…": a kept meal when an id of hyphenated words follows, else the list. */
function matchPlannedMealsSection(path: string): PushSectionMatch | undefined {
  if (!path.startsWith('/planned_meals')) return undefined;
  const mealId = /^\/planned_meals\/*(\w+(?:-\w+)+)/.exec(path)?.[1];
  return mealId
    ? matchWith(sectionScreens.plannedMeal, {mealId, isDeepLink: true})
    : matchWith(sectionScreens.mealList, {isDeepLink: true});
}

/** Anything with "/review/" and runs of 3 to 6 digits standing alone: the suggested plan. */
function matchReviewSection(path: string): PushSectionMatch | undefined {
  if (!path.includes('/review/')) return undefined;
  const variantIds = [...path.matchAll(/(?<!\w)\d{3,6}(?!\w)/g)].map(found => Number(found[0]));
  if (variantIds.length === 0) return undefined;
  const dietWord = /\/diet\/(\w+)/.exec(path)?.[1];
  return matchWith(sectionScreens.reviewPlanLoader, {
    variantIds,
    ...(dietWord === undefined ? {} : {diet: Number(dietWord)}),
  });
}

/**
 * "…bundles/<hex id>" ending at a double quote, an underscore or the end,
 * with an optional "_modelconfigurationid=<hex and hyphens>" (the name in any case).
 */
function matchBundleSection(path: string): PushSectionMatch | undefined {
  const id = /bundles\/([0-9a-f]+)(?:["_]|$)/.exec(path)?.[1];
  if (id === undefined || !sectionScreens.bundle) return undefined;
  const modelConfigurationId = /_modelconfigurationid=([0-9a-fA-F-]+)/i.exec(path)?.[1];
  log.info(`bundle id: ${id}`);
  if (modelConfigurationId) log.info(`modelConfigurationId: ${modelConfigurationId}`);
  return matchWith(sectionScreens.bundle, {
    id,
    ...(modelConfigurationId ? {modelConfigurationId} : {}),
  });
}

// The order in which the sections are tried; the first that matches wins.
// Only the recipe matchers ask the service, and only once their pattern holds.
const matchers: readonly Matcher[] = [
  matchShopPushSection,
  matchTestSection,
  matchMyRecipesSection,
  matchFavoritesSection,
  matchBudgetCartBuilderSection,
  matchAssistantSection,
  matchRecipeIdSection,
  matchSearchSection,
  matchCollectionSection,
  matchCookbookSection,
  matchPlannedMealsSection,
  matchReviewSection,
  matchBundleSection,
  matchAddToOrderSection,
];

/** The screen a push section names, or nothing (with a warning when the section names none). */
export async function interpretPushSection(
  section: string | null | undefined,
): Promise<PushSectionMatch | undefined> {
  if (!section) return undefined;
  const path = sectionPath(section);
  const params = parseParams(path);
  if (params.budgetmode === 'true') return matchWith(sectionScreens.home, {budget: true});
  if (params.onboarding === 'false') return matchWith(sectionScreens.home, {});
  const backToMessage =
    getOptionalString(params, 'backto') ?? getOptionalString(params, 'backTo') ?? '';
  for (const matcher of matchers) {
    const match = await matcher(path, backToMessage);
    if (match) return match;
  }
  log.failure(`${NO_MATCH_WARNING}"${path}"`);
  return undefined;
}
