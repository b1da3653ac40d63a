import type {LazyScreen, Screen} from './navigation/types';

/** The screen and properties record a deep-link section resolves to. */
export interface PushSectionMatch {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: Screen | LazyScreen<any>;
  props: object;
}

export type PushSectionMatcher = (section: string) => PushSectionMatch | undefined;

/**
 * The screens the sections open. The ground cannot reach the feature's areas;
 * the root, which can, names them before the first screen is chosen. A
 * section whose screen is not named matches nothing.
 */
export const sectionScreens: {
  myRecipes?: Screen | LazyScreen<Record<string, never>>;
  recipeSearch?: Screen | LazyScreen<{query?: string}>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  filterResults?: Screen | LazyScreen<any>;
} = {};

/** "/my-recipes" and anything after it: the shopper's own recipes. */
export function matchMyRecipesSection(path: string): PushSectionMatch | undefined {
  const screen = sectionScreens.myRecipes;
  if (!screen || !path.startsWith('/my-recipes')) return undefined;
  console.log('my recipes');
  return {screen, props: {}};
}

/** "/search/<word>": the recipe search for the leading word ("/search/chicken-soup" searches chicken). */
export function matchSearchSection(path: string): PushSectionMatch | undefined {
  const screen = sectionScreens.recipeSearch;
  const word = /^\/search\/(\w+)/.exec(path)?.[1];
  if (!screen || word === undefined) return undefined;
  return {screen, props: {query: word}};
}

/** The kinds of "/collection/<kind>" that name a filter by their own name. */
export const PLAIN_COLLECTION_KINDS: readonly string[] = [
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
export function collectionQueryOf(kind: string, number: number): object | undefined {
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
export function matchCollectionSection(path: string): PushSectionMatch | undefined {
  const screen = sectionScreens.filterResults;
  const found = /^\/collection\/(\w+)((?:\/\d+)*)/.exec(path);
  if (!screen || !found) return undefined;
  const digits = found[2]!.split('/').filter(Boolean);
  const number = digits.length > 0 ? Number(digits[digits.length - 1]) : NaN;
  const query = collectionQueryOf(found[1]!, number);
  if (!query) return undefined;
  return {screen, props: {filter: {label: '', query}}};
}

// Each area that a deep link can open adds its matcher here, in the order the
// sections are tried; the first that matches wins.
const matchers: PushSectionMatcher[] = [
  matchMyRecipesSection,
  matchSearchSection,
  matchCollectionSection,
];

/** The section's path: the text without a leading "mealsSdk" in any letter case. */
export function sectionPath(section: string): string {
  return section.replace(/^mealssdk/i, '');
}

export function registerPushSectionMatcher(matcher: PushSectionMatcher): void {
  matchers.push(matcher);
}

/** The screen a push section names, or nothing. */
export function interpretPushSection(section: string): PushSectionMatch | undefined {
  if (!section) return undefined;
  const path = sectionPath(section);
  for (const matcher of matchers) {
    const match = matcher(path);
    if (match) return match;
  }
  return undefined;
}
