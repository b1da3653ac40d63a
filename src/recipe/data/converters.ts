// Pure conversions between the recipe records. Each builds a new record and
// leaves its input as it was.

import type {
  ClientRecipe,
  CustomerRecipe,
  DiscoveryHit,
  RecipePrice,
  RecipeThumb,
  RecipeWholePrice,
  VariantThumbInput,
} from './records';
import {LEGACY_YRIL_START, SCALABLE_SERVINGS} from './recipeKinds';

const SHOP_PATH_PREFIX = '/meal-plans-recipes/shop/';

/** Servings assumed for per-serving prices when a recipe does not say. */
const DEFAULT_PRICE_SERVINGS = 2;

/** Nearest whole number, halves going up (1001 cents over 2 servings is 501). */
function roundHalfUp(value: number): number {
  return Math.round(value);
}

export function convertPrice(
  servings: number | undefined,
  price: RecipeWholePrice | undefined,
): RecipePrice | undefined {
  if (!price || !servings) return undefined;
  return {
    price: price.price,
    basePrice: price.basePrice,
    pricePerServing: roundHalfUp(price.price / servings),
    basePricePerServing: roundHalfUp(price.basePrice / servings),
  };
}

function firstImage(recipe: Pick<ClientRecipe, 'media'>) {
  return recipe.media?.images?.[0];
}

/** The servings a price is spread over: the recipe's own, 2 when it gives none. */
function priceServings(recipe: Pick<ClientRecipe, 'yield'>): number {
  return recipe.yield?.servings ?? DEFAULT_PRICE_SERVINGS;
}

/** What a thumb takes alike from a house recipe and from one of the shopper's own. */
function sharedThumbFields(recipe: ClientRecipe | CustomerRecipe) {
  const image = firstImage(recipe);
  return {
    name: recipe.name,
    cookingMinutes: recipe.cookingMinutes,
    nestId: recipe.nestId,
    slug: recipe.slug,
    thumbnailImageUrl: image?.thumbnail,
    presentationImageUrl: image?.presentation,
    servingCount: recipe.yield?.servings,
    price: convertPrice(priceServings(recipe), recipe.price),
    course: recipe.course?.[0],
    isSponsored: recipe.isSponsored ?? false,
  };
}

export function downSizeToThumb(recipe: ClientRecipe): RecipeThumb {
  const energy = recipe.nutrition?.energy;
  return {
    id: recipe.id,
    legacyId: recipe.legacyId,
    parentId: recipe.parentId,
    shoppableUrl: recipe.shoppableUrl,
    ...sharedThumbFields(recipe),
    calories: energy ? roundHalfUp(energy) : undefined,
  };
}

export function customerRecipeToClientRecipeThumb(recipe: CustomerRecipe): RecipeThumb {
  const id = recipe.id ?? '';
  return {
    id,
    legacyId: recipe.legacyId,
    parentId: recipe.legacyId,
    shoppableUrl: `${SHOP_PATH_PREFIX}${id}`,
    ...sharedThumbFields(recipe),
    // An own recipe's calories are left unrounded.
    calories: recipe.nutrition ? (recipe.nutrition.energy ?? undefined) : undefined,
  };
}

/** Fails with "Recipe ID is required" for a recipe the service has not stored yet. */
export function customerRecipeToClientRecipe(recipe: CustomerRecipe): ClientRecipe {
  const {id} = recipe;
  if (!id) throw new Error('Recipe ID is required');
  return {
    ...recipe,
    id,
    slug: recipe.slug ?? id,
    parentId: recipe.legacyId,
    shoppableUrl: `${SHOP_PATH_PREFIX}${recipe.legacyId}`,
    pushSection: recipe.pushSection ?? '',
  };
}

export function clientRecipeToCustomerRecipe(recipe: ClientRecipe): CustomerRecipe {
  const {parentId: _parentId, shoppableUrl: _shoppableUrl, ...rest} = recipe;
  return rest;
}

export function convertToRecipeThumb(variant: VariantThumbInput): RecipeThumb {
  const thumb: RecipeThumb = {
    id: variant.ulid || '',
    legacyId: variant.id,
    parentId: variant.recipeId,
    name: variant.name ?? '',
    thumbnailImageUrl: variant.thumbnailImageUrl,
    presentationImageUrl: variant.presentationImageUrl,
    cookingMinutes: variant.cookingMinutes,
    servingCount: variant.servingCount,
    isSponsored: variant.isSponsored ?? false,
    price: {
      price: variant.price || 0,
      basePrice: variant.basePrice || 0,
      pricePerServing: variant.pricePerServing ?? 0,
      basePricePerServing: variant.basePricePerServing ?? 0,
      discountAmount: variant.discountAmount,
      discountPercentage: variant.discountPercentage,
    },
    shoppableUrl: `${SHOP_PATH_PREFIX}${variant.id}`,
  };
  if ('nestId' in variant) thumb.nestId = variant.nestId;
  if ('calories' in variant) thumb.calories = variant.calories;
  return thumb;
}

export function convertDiscoveryThumbToVariantThumb(hit: DiscoveryHit): VariantThumbInput {
  const legacyId = hit.legacyId;
  const variant: VariantThumbInput = {
    id: legacyId ?? 0,
    recipeId: hit.parentId ?? 0,
    name: hit.name,
    thumbnailImageUrl: hit.thumbnailImageUrl,
    presentationImageUrl: hit.thumbnailImageUrl,
    isSponsored: hit.isSponsored ?? false,
    calories: hit.calories ?? 0,
    cookingMinutes: hit.cookingMinutes ?? 0,
    servingCount: hit.servingCount ?? 0,
    price: hit.price?.price ?? 0,
    basePrice: hit.price?.basePrice ?? 0,
    discountPercentage: hit.price?.discountPercentage,
    ulid: hit.id,
    // A legacy id the service wrote as null is as absent as a missing one.
    availableServings:
      typeof legacyId === 'number' && legacyId < LEGACY_YRIL_START ? [...SCALABLE_SERVINGS] : [],
  };
  // Carried only when the hit has one, so the thumb made from it has none either.
  if ('nestId' in hit) variant.nestId = hit.nestId;
  return variant;
}
