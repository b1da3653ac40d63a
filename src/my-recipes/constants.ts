// The fixed values of the shopper's own recipes.

import type {ClientBundleItem} from '../recipe/data/records';

/**
 * One answer element of the ingredient suggestions, stored as it is as an
 * ingredient line of a recipe: `itemId`, `name`, `formattedQuantity`,
 * `fullFormattedItem` and what else the service gives.
 */
export type IngredientItem = ClientBundleItem;

/** How a recipe came about: typed in, imported from a web page address, scanned from photos. */
export type ImportType = 'FORM' | 'URL' | 'OCR';

/** Servings of a new, scanned or imported recipe without a usable count. */
export const SERVING_SIZE = 1;
/** The form's serving choices in order; -1 is the place of a size of the shopper's own choosing. */
export const SERVING_SIZES: readonly number[] = [1, 2, 3, 4, 6, -1];
/** A picture whose address ends with this counts as no photo. */
export const RECIPE_DEFAULT_IMAGE_NAME = 'recipe-default-image.png';
/**
 * The recipe id sent with every request for an image upload address, for new
 * and saved recipes alike: "RECIPE" and 26 digits.
 */
export const DUMMY_RECIPE_ID = 'RECIPE01234567890123456789012345';
/** Every failed save tells the shopper this. */
export const SAVE_ERROR = 'Oops, something went wrong. Please try again.';
