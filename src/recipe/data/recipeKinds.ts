// What kind of recipe a record is, from its legacy id and its origin.
//   1 .. 999999      a house catalogue recipe, scalable to 2, 4 or 6 servings
//   1000000 and up   a variant of the second catalogue, kept at fixed servings
//   2000000 and up   a shopper's own recipe (also a second-catalogue variant)
// 0 or no legacy id belongs to no range.

export const LEGACY_YRIL_START = 1_000_000;
const LEGACY_CUSTOMER_START = 2_000_000;

/** The serving counts a house catalogue recipe can be scaled to, in order. */
export const SCALABLE_SERVINGS: readonly number[] = [2, 4, 6];

const hasLegacyId = (legacyId: number | undefined | null): legacyId is number =>
  typeof legacyId === 'number' && legacyId !== 0;

export function isTovaroRecipe(origin?: string | null, legacyId?: number | null): boolean {
  if (typeof origin === 'string' && origin !== '') {
    return origin.includes('chef') || origin.includes('admin');
  }
  return hasLegacyId(legacyId) && legacyId < LEGACY_YRIL_START;
}

export function isYRILVariant(legacyId?: number | null): boolean {
  return hasLegacyId(legacyId) && legacyId >= LEGACY_YRIL_START;
}

export function isCustomerVariant(legacyId?: number | null): boolean {
  return hasLegacyId(legacyId) && legacyId >= LEGACY_CUSTOMER_START;
}

/**
 * A catalogue recipe's legacy id (one below the shoppers' range): none of the
 * shopper's own recipes, so its read need not wait for their list.
 */
export function isCatalogueVariant(legacyId?: number | null): boolean {
  return (legacyId ?? 0) > 0 && !isCustomerVariant(legacyId);
}

export function isCustomerRecipe(origin?: string | null): boolean {
  return typeof origin === 'string' && origin.includes('customer');
}

/** The counts the shopper may choose; empty means the recipe keeps its servings. */
export function getAvailableServings(legacyId?: number | null): number[] {
  if (!hasLegacyId(legacyId) || isYRILVariant(legacyId) || isCustomerVariant(legacyId)) return [];
  return [...SCALABLE_SERVINGS];
}

export function isCocktail(dishType?: readonly {name: string}[] | null): boolean {
  return dishType?.some(entry => entry.name === 'Cocktails') ?? false;
}
