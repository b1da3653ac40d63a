// The cookbook loader: a collection page with the first items of each of its
// blocks (`get`), one block page by page (`getBlock`), and the filling of a
// block's items from the source its type names (`processBlock`). In the
// planning intent the requests carry the shopper's profile; otherwise the
// neutral preferences.

import {
  wrapRequest,
  BundlesService,
  CookbookService,
  MealProductService,
  RecipesSearchV2Service,
  RecipesV2Service,
} from '../../api';
import type {
  BundlePriced,
  ClientMealProduct,
  ClientRecipe,
  CookbookBlock,
  CookbookPreferences,
  CookbookWithBlocks,
  RecipeSearchItem,
  RecipeSearchRequest,
  SearchTerm,
} from '../../api/models';
import {downSizeToThumb} from '../../recipe/data/converters';
import type {RecipeThumb} from '../../recipe/data/records';
import {convertFulfillmentMode} from '../../shell/fulfillment';
import {cookbookPreferencesOf, neutralCookbookPreferences} from './cookbookPreferences';
import {filterMealProductsByAvailability} from './layoutApi';
import {log} from '../../platform/log';

/** Items per page of one block, and items filled for the single block of a one-block cookbook. */
const COLLECTION_PAGE_SIZE = 50;
/** Items filled per block of a cookbook with several blocks. */
export const CAROUSEL_SIZE = 12;
const MEALS_WITH_DEALS_SLUG = 'meals-with-deals';

export const EMPTY_BUNDLE_BLOCK: Readonly<CookbookBlock> = Object.freeze({
  blockType: 'bundle-list',
  items: [],
  ids: [],
  total: 0,
});
const EMPTY_MEAL_PRODUCT_BLOCK: Readonly<CookbookBlock> = Object.freeze({
  blockType: 'meal-products-list',
  items: [],
  ids: [],
  total: 0,
});

const emptyBlock = (model: Readonly<CookbookBlock>): CookbookBlock => ({
  ...model,
  items: [],
  ids: [],
});

export interface ProfileFields {
  diet?: string;
  servingCount?: number;
  restrictions?: string[];
  dislikes?: string[];
}

export interface CookbookRequest extends ProfileFields {
  cookbookId?: string;
  cookbookSlug?: string;
  storeId?: number;
  deliveryType?: string;
  enableProfile: boolean;
}

export interface BlockRequest extends ProfileFields {
  cookbook: {id?: string; slug?: string};
  blockIndex: number;
  /** Item offset; 0 for the first page. */
  pageParam?: number;
  storeId?: number;
  deliveryType?: string;
  enableProfile: boolean;
}

export interface ProcessBlockOptions {
  storeId?: number;
  deliveryType?: string;
  from: number;
  size: number;
  profile: CookbookPreferences;
  queryDsl?: RecipeSearchRequest;
}

function preferencesFor(request: ProfileFields & {enableProfile: boolean}): CookbookPreferences {
  if (!request.enableProfile) return neutralCookbookPreferences();
  return cookbookPreferencesOf(request);
}

/** The service answers full recipes where lists carry thumbs. */
function asThumb(record: ClientRecipe | RecipeThumb): RecipeThumb {
  return 'media' in record && record.media ? downSizeToThumb(record) : (record as RecipeThumb);
}

export async function get(request: CookbookRequest): Promise<CookbookWithBlocks> {
  const {cookbookId, cookbookSlug, storeId, deliveryType} = request;
  if (!cookbookId && !cookbookSlug) throw new Error('Cookbook name or id is required');
  const preferences = preferencesFor(request);
  const answer = await wrapRequest(() =>
    CookbookService.filteredCookbookBlocks(
      preferences,
      cookbookSlug,
      cookbookId,
      CAROUSEL_SIZE,
      storeId,
      true,
      'all',
    ),
  );
  const blocks = answer.type === 'ok' ? answer.data?.blocks : undefined;
  // An answer of the older form carries `thumbs` on its blocks.
  if (answer.type !== 'ok' || !blocks?.length || 'thumbs' in (blocks[0] as object)) {
    throw new Error(`Failed to fetch cookbook ${cookbookId || cookbookSlug}`);
  }
  const size = blocks.length === 1 ? COLLECTION_PAGE_SIZE : CAROUSEL_SIZE;
  const filled: CookbookBlock[] = [];
  // One block after another: each waits for the one before.
  for (const block of blocks) {
    const start: CookbookBlock = {...block, items: []};
    const queryDsl =
      block.blockType === 'recipe-list' && block.queryDsl
        ? buildFilterSearchQuery(block.ids, preferences, block.queryDsl, {from: 0, size})
        : undefined;
    const processed = await processBlock(start, {
      storeId,
      deliveryType,
      from: 0,
      size,
      profile: preferences,
      queryDsl,
    });
    filled.push(processed ?? {...block, items: []});
  }
  return {...answer.data, blocks: filled};
}

export async function getBlock(request: BlockRequest): Promise<CookbookBlock> {
  const {cookbook, blockIndex, pageParam, storeId, deliveryType} = request;
  const preferences = preferencesFor(request);
  const named = cookbook.slug || cookbook.id;
  const answer = await wrapRequest(() =>
    CookbookService.filteredCookbookBlock(
      blockIndex,
      preferences,
      cookbook.slug,
      cookbook.id,
      pageParam,
      COLLECTION_PAGE_SIZE,
      storeId,
    ),
  );
  const block = answer.type === 'ok' ? answer.data?.blocks?.[0] : undefined;
  if (!block) throw new Error(`Failed to fetch cookbook: ${named} block: ${blockIndex}`);
  const queryDsl =
    block.blockType === 'recipe-list' && block.queryDsl
      ? buildFilterSearchQuery(block.ids, preferences, block.queryDsl, {
          from: pageParam ?? 0,
          size: COLLECTION_PAGE_SIZE,
        })
      : undefined;
  // Every page of the deals block would be filled from the same first 12 of
  // the cookbook, so a later page would only repeat them: it adds nothing,
  // which also ends the paging.
  if (
    (pageParam ?? 0) > 0 &&
    cookbook.slug === MEALS_WITH_DEALS_SLUG &&
    block.blockType === 'recipe-list' &&
    !queryDsl &&
    storeId !== undefined
  ) {
    return {...block, items: []};
  }
  // The service answers a page whose ids start at the page, hence the slice from 0.
  const processed = await processBlock(
    block,
    {storeId, deliveryType, from: 0, size: COLLECTION_PAGE_SIZE, profile: preferences, queryDsl},
    cookbook.slug,
  );
  if (!processed) throw new Error(`Failed to process cookbook: ${named} block: ${blockIndex}`);
  return processed;
}

async function recipesByIds(ids: string[], storeId: number | undefined): Promise<RecipeThumb[]> {
  if (ids.length === 0) return [];
  const answer = await wrapRequest(() => RecipesV2Service.getRecipesByIds(ids.join(','), storeId));
  if (answer.type !== 'ok') {
    log.failure('Failed to fetch recipes');
    return [];
  }
  return (answer.data ?? []).map(asThumb);
}

/** The block with its items filled from its source; nothing when no source applies. */
export async function processBlock(
  block: CookbookBlock,
  options: ProcessBlockOptions,
  slug?: string,
): Promise<CookbookBlock | undefined> {
  const {storeId, deliveryType, from, size, profile, queryDsl} = options;
  const ids = (block.ids ?? []).slice(from, from + size);

  if (block.blockType === 'recipe-list') {
    if (queryDsl && storeId !== undefined) {
      const {hits, total} = await executeQueryDsl(queryDsl, storeId);
      return {...block, items: hits, total: total ?? 0};
    }
    let items: RecipeThumb[];
    if (slug === MEALS_WITH_DEALS_SLUG && storeId !== undefined) {
      const answer = await wrapRequest(() =>
        CookbookService.getFilteredCookbook(
          MEALS_WITH_DEALS_SLUG,
          cookbookPreferencesOf({...profile, servingCount: profile.servings}),
          storeId,
          0,
          CAROUSEL_SIZE,
        ),
      );
      items = answer.type === 'ok' ? (answer.data?.thumbs ?? []) : [];
    } else {
      items = await recipesByIds(ids, storeId);
    }
    return {...block, items, ids: block.ids};
  }

  if (block.blockType === 'bundle-list' && storeId !== undefined) {
    if (!deliveryType) return emptyBlock(EMPTY_BUNDLE_BLOCK);
    const answer = await wrapRequest(() =>
      BundlesService.getBundlesWithPrice(storeId, convertFulfillmentMode(deliveryType), {ids}),
    );
    let items: BundlePriced[] = [];
    if (answer.type === 'ok') items = answer.data?.bundles ?? [];
    else log.failure('Failed to fetch bundles');
    return {...block, items, ids: block.ids};
  }

  if (block.blockType === 'meal-products-list' && storeId !== undefined) {
    if (!deliveryType) return emptyBlock(EMPTY_MEAL_PRODUCT_BLOCK);
    const answer = await wrapRequest(() =>
      MealProductService.getMealProductsByIds(
        ids.join(','),
        storeId,
        convertFulfillmentMode(deliveryType),
      ),
    );
    let items: ClientMealProduct[] = [];
    // No minimum here: a block of one available product still shows it.
    if (answer.type === 'ok')
      items = filterMealProductsByAvailability(answer.data ?? [], deliveryType, 0);
    else log.failure('Failed to fetch meal products');
    return {...block, items, ids: block.ids};
  }

  return undefined;
}

/** The block's own search with the profile's terms, pinned to its ids; nothing without a search. */
export function buildFilterSearchQuery(
  ids: readonly string[] | undefined,
  preferences: CookbookPreferences,
  queryDsl: RecipeSearchRequest | undefined,
  {from, size}: {from: number; size: number},
): RecipeSearchRequest | undefined {
  if (!queryDsl) return undefined;
  return {
    searchItems: (queryDsl.searchItems ?? []).map(item => ({
      ...applyProfileToOrganicSearch(item, preferences),
      pinnedIds: [...(ids ?? [])],
      from,
      size,
    })),
  };
}

/** The search item with the diet and servings filters and the exclusions of the profile. */
export function applyProfileToOrganicSearch(
  item: RecipeSearchItem,
  preferences: CookbookPreferences | undefined,
): RecipeSearchItem {
  if (!preferences || !item.organic) return item;
  const query = item.organic.query ?? {};
  const filters: SearchTerm[] = [
    {term: {diets: preferences.diet}},
    {term: {'yield.servings': preferences.servings}},
  ];
  const exclusions: SearchTerm[] = [
    ...preferences.restrictions.map(id => ({term: {'dietaryRestrictions.violations': id}})),
    ...preferences.dislikes.map(id => ({term: {'dietaryRestrictions.dislikes': id}})),
  ];
  const nextQuery = {...query, filter: [...(query.filter ?? []), ...filters]};
  if (exclusions.length > 0) nextQuery.must_not = [...(query.must_not ?? []), ...exclusions];
  return {...item, organic: {...item.organic, query: nextQuery}};
}

export async function executeQueryDsl(
  search: RecipeSearchRequest,
  storeId: number,
): Promise<{hits: RecipeThumb[]; total?: number}> {
  const answer = await wrapRequest(() => RecipesSearchV2Service.searchRecipes(search, storeId));
  if (answer.type !== 'ok') return {hits: []};
  const first = answer.data?.results?.[0];
  return {hits: first?.hits ?? [], total: first?.total ?? 0};
}
