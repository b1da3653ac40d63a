// The body of every cookbook request: the shopper's eating profile, or the
// neutral one where the profile does not apply.

import type {CookbookPreferences, UserProfile} from '../../api/models';

export const CLASSIC_DIET = 'classic';
/** Not the profile's own default of 4: the collections are priced for two unless told. */
export const DEFAULT_COOKBOOK_SERVINGS = 2;

export function cookbookPreferencesOf(
  profile: Partial<UserProfile> | null | undefined,
): CookbookPreferences {
  return {
    diet: profile?.diet || CLASSIC_DIET,
    dislikes: profile?.dislikes ?? [],
    restrictions: profile?.restrictions ?? [],
    servings: profile?.servingCount || DEFAULT_COOKBOOK_SERVINGS,
  };
}

export function neutralCookbookPreferences(): CookbookPreferences {
  return cookbookPreferencesOf(undefined);
}
