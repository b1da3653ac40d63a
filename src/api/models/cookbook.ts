/*
 * Describes cookbook requests and answers together with the layout of the home page. A cookbook's
 * content comes as recipe thumbs, bundles, meal products or a list of typed blocks, while a layout
 * refers to a cookbook by its slug instead of containing it.
 */
import type {RecipeSearchRequest} from './search';
import type {ClientMealProduct} from './plan';
import type {RecipeThumb} from './recipes';
import type {BundlePriced} from './shop';

/** The body of every cookbook request. */
export interface CookbookPreferences {
  diet: string;
  dislikes: string[];
  restrictions: string[];
  servings: number;
}

/** A collection of recipes. */
export interface Cookbook {
  id?: string;
  slug?: string;
  name: string;
  thumbs: RecipeThumb[];
  total?: number;
}

export interface CookbookBundles {
  name: string;
  bundles: BundlePriced[];
  total: number;
}

export interface CookbookMealProducts {
  name: string;
  mealProducts: ClientMealProduct[];
  total: number;
}

export type CookbookBlockType = 'recipe-list' | 'bundle-list' | 'meal-products-list';

export interface CookbookBlock {
  blockType: CookbookBlockType;
  heading?: string;
  subHeading?: string;
  ids: string[];
  /**
   * Can be absent although `ids` is there. `blockType` does not narrow the element type, so a
   * reader has to pair the two itself.
   */
  items?: (RecipeThumb | BundlePriced | ClientMealProduct)[];
  total: number;
  queryDsl?: RecipeSearchRequest;
}

export interface CookbookWithBlocks {
  id?: string;
  slug?: string;
  name: string;
  blocks: CookbookBlock[];
}

export interface QuickLinkRef {
  quickLink: string;
  pinOrder?: number;
}

/** One block of the home page's ordered layout; unknown kinds pass through as they came. */
export type HomeLayoutBlock =
  | {
      /**
       * Testing for 'cookbook' does not single out this member, because the last one accepts any
       * string as `blockType`; `slug` then still reads as unknown.
       */
      blockType: 'cookbook';
      slug: string;
      previewType: 'recipe' | 'bundle' | 'meal-product';
      subHeading?: string;
    }
  | {blockType: 'uiComponent'; key: string}
  | {blockType: 'quickNav'; key: string; quickLinks: QuickLinkRef[]}
  | {blockType: string; [field: string]: unknown};

export interface Layout {
  blocks: HomeLayoutBlock[];
}

export interface QuickLink {
  id: string;
  title: string;
  image?: string;
  target: {slug: string; count: number};
}
