// The recipe records that cross the whole feature. Money is integer cents;
// `id` (text) and `legacyId` (number) are two keys of one recipe.

/** Per-serving nutrient values by nutrient key; `energy` is kilocalories. */
export interface RecipeNutritionValues {
  energy?: number | null;
  [nutrientKey: string]: number | null | undefined;
}

export interface RecipeImage {
  thumbnail?: string;
  presentation?: string;
}

/** One ingredient line. The shopper's own recipes carry their lines in `fullFormattedItem`. */
export interface ClientBundleItem {
  itemId: string;
  name?: string;
  label?: string;
  quantity?: string;
  formattedQuantity?: string;
  fullFormattedItem?: string;
}

export interface ClientRecipeInstruction {
  message: string;
  lineItems?: {formatted: string}[];
}

export interface RecipeCookware {
  id?: number;
  name: string;
  slug: string;
}

/** Whole-recipe price and price before discount, cents. */
export interface RecipeWholePrice {
  price: number;
  basePrice: number;
}

export interface ClientRecipe {
  id: string;
  legacyId: number;
  parentId?: number;
  /** Groups the variants (scaled copies among them) of one recipe. */
  nestId?: string;
  slug: string;
  name: string;
  origin?: string;
  media: {images: RecipeImage[]};
  yield: {servings: number};
  cookingMinutes: number;
  price?: RecipeWholePrice;
  nutrition?: RecipeNutritionValues;
  bundle: {items: ClientBundleItem[]};
  instructions: ClientRecipeInstruction[];
  cookware?: RecipeCookware[];
  course?: string[];
  dishType?: {name: string}[];
  /** The recipe's page in the outside comment service, passed on unchanged. */
  ratingId?: string | number;
  isSponsored?: boolean;
  /** For the shopper's own recipes, false means archived. */
  isPromoted: boolean;
  sourceUrl?: string;
  meta?: {title?: string; description?: string};
  shoppableUrl?: string;
  pushSection?: string;
}

/** The price of a thumb: whole recipe and per serving, cents. */
export interface RecipePrice {
  price: number;
  basePrice: number;
  pricePerServing: number;
  basePricePerServing: number;
  discountAmount?: number;
  discountPercentage?: number;
}

/** The short form of a recipe in lists, cards, plans and favourites. */
export interface RecipeThumb {
  /** The empty text when the source has none. */
  id: string;
  legacyId: number;
  parentId?: number;
  nestId?: string;
  slug?: string;
  name: string;
  thumbnailImageUrl?: string;
  presentationImageUrl?: string;
  /** Energy per serving, kilocalories. */
  calories?: number;
  servingCount: number;
  cookingMinutes: number;
  price?: RecipePrice;
  course?: string;
  isSponsored: boolean;
  shoppableUrl?: string;
  origin?: string;
}

/** The older short record that the older search and filter calls answer. */
export interface VariantThumb {
  /** The legacy id. */
  id: number;
  /** The parent's legacy id. */
  recipeId: number;
  name?: string;
  thumbnailImageUrl?: string;
  presentationImageUrl?: string;
  isSponsored?: boolean;
  calories?: number;
  cookingMinutes: number;
  servingCount: number;
  price?: number;
  basePrice?: number;
  pricePerServing?: number;
  basePricePerServing?: number;
  discountAmount?: number;
  discountPercentage?: number;
  /** The text id. */
  ulid?: string;
  availableServings: number[];
  nestId?: string;
}

/** One hit of the recipe discovery search; every field may be missing. */
export interface DiscoveryHit {
  id?: string;
  legacyId?: number;
  parentId?: number;
  name?: string;
  thumbnailImageUrl?: string;
  isSponsored?: boolean;
  calories?: number;
  cookingMinutes?: number;
  servingCount?: number;
  price?: {price?: number; basePrice?: number; discountPercentage?: number};
  nestId?: string;
}

/**
 * A recipe the shopper made, imported or scanned: the fields of the full
 * record without `parentId` and `shoppableUrl`. `id` is absent until the
 * service has stored it; a recipe not yet stored has no legacy id or
 * cooking time either.
 */
export interface CustomerRecipe extends Omit<
  ClientRecipe,
  'id' | 'parentId' | 'shoppableUrl' | 'slug' | 'pushSection' | 'legacyId' | 'cookingMinutes'
> {
  id?: string;
  legacyId?: number;
  cookingMinutes?: number;
  slug?: string;
  pushSection?: string;
}
