// The recipe records that cross the whole feature are the service's own
// records; this module is where the rest of the feature takes them from.
// Money is integer cents; `id` (text) and `legacyId` (number) are two keys
// of one recipe.

import type {ClientRecipe, VariantThumb} from '../../api/models';

export type {
  ClientBundleItem,
  ClientRecipe,
  ClientRecipeInstruction,
  CustomerRecipe,
  DiscoveryThumb as DiscoveryHit,
  Nutrition,
  RecipeImage,
  RecipePrice,
  RecipeThumb,
  VariantThumb,
} from '../../api/models';

/** Whole-recipe price and price before discount, cents. */
export type RecipeWholePrice = NonNullable<ClientRecipe['price']>;

/** The fields of a short record that older answers and discovery hits may lack. */
type MaybeLacking =
  | 'name'
  | 'thumbnailImageUrl'
  | 'presentationImageUrl'
  | 'isSponsored'
  | 'calories'
  | 'price'
  | 'basePrice';

/**
 * An older short record as the converters accept it: the older answers and
 * the records made from discovery hits may lack the name, the pictures and
 * the calories.
 */
export type VariantThumbInput = Omit<VariantThumb, MaybeLacking> &
  Partial<Pick<VariantThumb, MaybeLacking>>;
