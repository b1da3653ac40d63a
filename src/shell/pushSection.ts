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
export const sectionScreens: {myRecipes?: Screen | LazyScreen<Record<string, never>>} = {};

/** "/my-recipes" and anything after it: the shopper's own recipes. */
export function matchMyRecipesSection(path: string): PushSectionMatch | undefined {
  const screen = sectionScreens.myRecipes;
  if (!screen || !path.startsWith('/my-recipes')) return undefined;
  console.log('my recipes');
  return {screen, props: {}};
}

// Each area that a deep link can open adds its matcher here, in the order the
// sections are tried; the first that matches wins.
const matchers: PushSectionMatcher[] = [matchMyRecipesSection];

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
