// Recipe records as the meal-planning service answers them. Money is integer
// cents; text ids and numeric legacy ids are two keys of one recipe.

export interface RecipeImage {
  thumbnail: string;
  presentation: string;
}

/** Per-serving nutrient values by nutrient key; `energy` is kilocalories. A key may be missing or null. */
export type Nutrition = Partial<Record<string, number | null>>;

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

export interface ClientRecipe {
  id: string;
  legacyId: number;
  /** Legacy id of the catalogue recipe this one derives from. */
  parentId?: number;
  nestId?: string;
  slug: string;
  name: string;
  origin?: string;
  media: {images: RecipeImage[]};
  yield: {servings: number};
  cookingMinutes: number;
  price?: {price: number; basePrice: number};
  nutrition?: Nutrition;
  bundle: {items: ClientBundleItem[]};
  instructions: ClientRecipeInstruction[];
  cookware?: {id?: number; name: string; slug: string}[];
  course?: string[];
  dishType?: {name: string}[];
  ratingId?: string | number;
  isSponsored?: boolean;
  isPromoted: boolean;
  sourceUrl?: string;
  meta?: {title?: string; description?: string};
  shoppableUrl?: string;
  pushSection?: string;
}

export interface RecipePrice {
  price: number;
  basePrice: number;
  pricePerServing: number;
  basePricePerServing: number;
  discountAmount?: number;
  discountPercentage?: number;
}

export interface RecipeThumb {
  id: string;
  legacyId: number;
  parentId?: number;
  nestId?: string;
  slug?: string;
  name: string;
  thumbnailImageUrl?: string;
  presentationImageUrl?: string;
  calories?: number;
  servingCount: number;
  cookingMinutes: number;
  price?: RecipePrice;
  course?: string;
  isSponsored: boolean;
  shoppableUrl?: string;
  origin?: string;
}

/** The older short record of the version-1 search and filter answers. */
export interface VariantThumb {
  id: number;
  recipeId: number;
  name: string;
  thumbnailImageUrl: string;
  presentationImageUrl: string;
  isSponsored: boolean;
  calories: number;
  cookingMinutes: number;
  servingCount: number;
  price: number;
  basePrice: number;
  pricePerServing?: number;
  basePricePerServing?: number;
  discountAmount?: number;
  discountPercentage?: number;
  ulid?: string;
  availableServings: number[];
  nestId?: string;
}

/** One hit of the recipe discovery search; every field may be missing. */
export interface DiscoveryThumb {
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

/** A recipe the shopper made, imported or scanned; `id` is absent until the service stored it. */
export type CustomerRecipe = Omit<ClientRecipe, 'id' | 'parentId' | 'shoppableUrl' | 'slug'> & {
  id?: string;
  slug?: string;
};

/** The answer of the slug lookup by legacy id. */
export interface RecipeSlugLookup {
  id: string;
  slug?: string;
}

export interface PresignedImageUpload {
  preSignedUploadUrl: string;
  presentationUrl: string;
  thumbnailUrl: string;
}
