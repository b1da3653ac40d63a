/** Adding is refused once more than this many recipes are promoted. */
const MAX_RECIPE_COUNT = 250;

export const LIMIT_NOTICE =
  "Wow, that's a lot of recipes! You've reached the limit. Please archive older recipes to add new faves.";

/** Adding is refused once MORE than the limit are promoted: 250 still may add. */
export const isLimitPassed = (promotedCount: number) => promotedCount > MAX_RECIPE_COUNT;
