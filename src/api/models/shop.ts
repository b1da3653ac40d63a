import type {RecipeThumb} from './recipes';

/** An amount or a pack size in three measures, each absent where it does not apply. */
export interface IngredientAmount {
  inEach?: number;
  inG?: number;
  inMl?: number;
}

/**
 * A digital coupon on a product, as the offers service sends it; members the
 * feature does not read pass through untouched.
 */
export interface Offer {
  offerId: string;
  /** The programme code: sent as the clip's item type. */
  offerPgm: string;
  /** Decides whether the offer is shown: only item discounts and must-buys are. */
  offerProgramType: string;
  usageType: string;
  /** "U" not clipped, "C" clipped. */
  status: string;
  /** The short savings text of the pill; blank or absent means no pill. */
  offerPrice?: string;
  description: string;
  extlOfferId: string;
  brand?: string;
  [member: string]: unknown;
}

export interface ShopProduct {
  bpn: number;
  upc: string;
  name: string;
  description?: string;
  imageUrl: string;
  size: IngredientAmount;
  price: number;
  basePrice: number;
  pricePer: number;
  unitQuantity: string;
  offerIds?: string[];
  weightData?: {incrementWeight: number};
  /** The offer chosen for the product, when offers were attached. */
  offer?: Offer;
}

/** A product of the ingredient-match service's answer; prices in integer cents. */
export interface CatalogProduct {
  id: number;
  upc: string;
  name: string;
  description?: string;
  imageUrl?: string;
  size?: IngredientAmount;
  price: number;
  basePrice?: number;
  pricePer?: number;
  unitQuantity?: string;
  offerIds: string[];
}

export interface ProductSelection {
  product: ShopProduct;
  selectedAmount: number;
  neededAmount?: number;
  offer?: Offer;
}

export interface ShopItem {
  item: {itemId: string; amount: IngredientAmount};
  name?: string;
  display: string;
  label?: string;
  recipeIds: string[];
  isStaple: boolean;
  isOptional: boolean;
  isShoppable: boolean;
  isMealProduct: boolean;
  selection?: ProductSelection;
  outOfStockProduct?: {name: string; imageUrl: string};
  /** The offer of the chosen product, when offers were attached. */
  offer?: Offer;
}

export interface ShopResponse {
  items: ShopItem[];
  /** Integer cents. */
  totalPrice: number;
}

/** The line the product search of one shop item looks for. */
export interface ShopItemRequest {
  name: string;
  amount: IngredientAmount;
  itemId?: string;
}

export interface ShopItemAnswer {
  selections: ProductSelection[];
}

/** The report of a product the shopper chose instead of the suggested one. */
export interface ProductChoiceReport {
  storeId?: number;
  displayedIngredientText?: string;
  ingredientLegacyId?: number;
  recipeUlids?: string;
  productId?: number;
}

export interface RelatedProductsCampaigns {
  docs: unknown[];
}

/** A bundle in lists and carousels. */
export interface BundlePriced {
  name: string;
  description?: string;
  image: string;
  products: string[];
  productCount?: number;
  price: {price: number};
  priceLabel?: string;
  pushSection: string;
  sponsored: boolean;
}

export interface BundleBlock {
  blockType: 'heading' | 'text' | 'carousel-block' | 'single-product-block';
  text?: string;
  label?: string;
  productTag?: string;
  products?: {id: number; order?: number}[];
  amount?: IngredientAmount;
}

/** A product of a bundle: a store product without the catalogue's offer and weight details. */
export type BundleProduct = Omit<ShopProduct, 'offerIds' | 'weightData'>;

export interface Bundle {
  slug: string;
  name: string;
  title: string;
  description: string;
  image: string;
  isSponsored: boolean;
  products: BundleProduct[];
  blocks: BundleBlock[];
  recipesThumbs?: RecipeThumb[];
}
