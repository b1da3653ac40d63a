// Loading and filling ("hydrating") the home layout. The service holds the
// hub's content as an ordered list of blocks; the hub fills five of them at a
// time. Each block of a page is told as it is filled, so the hub draws the
// first ones before the slowest request of the page is in. Every filled block
// is a new record: the cached layout is never changed.

import type {QueryClient} from '@tanstack/react-query';
import {wrapRequest, CookbookService, LayoutsService, QuickLinkService} from '../../api';
import type {
  BundlePriced,
  ClientMealProduct,
  CookbookPreferences,
  Layout,
  QuickLink,
  QuickLinkRef,
  UserProfile,
} from '../../api/models';
import type {RecipeThumb} from '../../recipe/data/records';
import {convertFulfillmentMode} from '../../shell/fulfillment';
import {cookbookPreferencesOf} from './cookbookPreferences';
import {log} from '../../platform/log';

/** Blocks filled per page. */
const PAGE_SIZE = 5;
/** The name of the hub's layout on the service. */
const LAYOUT_KEY = 'mobile-meals-home';
/** Items asked for each cookbook block, from offset 0. */
const COOKBOOK_PREVIEW_SIZE = 12;
/** Fewer available products than this and a meal-product block shows none. */
const MINIMUM_MEAL_PRODUCTS = 3;
/** A quick link whose target holds fewer recipes than this is dropped. */
const QUICK_LINK_MINIMUM_COUNT = 3;

const BASE_LAYOUT_FAILED_LOG = 'Failed to fetch base layout.';

export type LayoutItem = RecipeThumb | BundlePriced | ClientMealProduct;

export interface CookbookLayoutBlock {
  blockType: 'cookbook';
  slug: string;
  previewType: string;
  subHeading?: string;
  /** Filled: the carousel's title. */
  name?: string;
  /** Filled: recipe thumbs, bundles or meal products by `previewType`. */
  items?: LayoutItem[];
  /** Filled: the number of items the cookbook holds on the service. */
  total?: number;
}

export type HydratedQuickLink = QuickLink & {pinOrder?: number};

export interface QuickNavLayoutBlock {
  blockType: 'quickNav';
  key: string;
  /** In the layout: references; filled: the links found, in layout order. */
  quickLinks: (QuickLinkRef | HydratedQuickLink)[];
}

export interface UiComponentLayoutBlock {
  blockType: 'uiComponent';
  key: string;
}

/** A block as the hub reads it; blocks of any other type pass through as they came. */
export type HomeBlock =
  | CookbookLayoutBlock
  | QuickNavLayoutBlock
  | UiComponentLayoutBlock
  | {blockType?: unknown; [field: string]: unknown};

export interface LayoutPage {
  blocks: HomeBlock[];
  /** The next page's number; absent when there is none. */
  nextPageParam?: number;
  /** How many of the page's blocks stayed unfilled because their request failed; absent for none. */
  failedBlocks?: number;
}

/** A block as filled, and whether its request failed (it is then an unchanged copy). */
interface Filled<B> {
  block: B;
  failed: boolean;
}

/** The record of the profile store; the loader reads only its `profile`. */
export interface ProfileState {
  profile: UserProfile;
}

/**
 * A block of the first page whose request is still out: the hub keeps its
 * room. A class, so that nothing read from the service can pass for one.
 */
export class PendingBlock {
  constructor(readonly block: CookbookLayoutBlock | QuickNavLayoutBlock) {}
}

/** Whether a block asks the service for its content before it can be drawn. */
function needsFilling(block: unknown): block is CookbookLayoutBlock | QuickNavLayoutBlock {
  return isCookbookBlock(block) || isQuickNavBlock(block);
}

/**
 * The first page as far as it is filled: the blocks already filled and those
 * that need nothing, in layout order, and a `PendingBlock` for each other one.
 */
export function firstPageSoFar(
  baseLayout: Layout,
  filled: ReadonlyMap<number, HomeBlock>,
): (HomeBlock | PendingBlock)[] {
  return blocksOf(baseLayout)
    .slice(0, PAGE_SIZE)
    .map((block, index) => {
      const ready = filled.get(index);
      if (ready !== undefined) return ready;
      return needsFilling(block) ? new PendingBlock(block) : block;
    });
}

export function isCookbookBlock(block: unknown): block is CookbookLayoutBlock {
  return isRecord(block) && block.blockType === 'cookbook';
}

export function isQuickNavBlock(block: unknown): block is QuickNavLayoutBlock {
  return isRecord(block) && block.blockType === 'quickNav';
}

export function isUiComponentBlock(block: unknown): block is UiComponentLayoutBlock {
  return isRecord(block) && block.blockType === 'uiComponent';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function blocksOf(layout: Layout | undefined): HomeBlock[] {
  return Array.isArray(layout?.blocks) ? (layout.blocks as HomeBlock[]) : [];
}

export async function fetchBaseLayout(): Promise<Layout> {
  const answer = await wrapRequest(() => LayoutsService.getLayout(undefined, LAYOUT_KEY));
  if (answer.type !== 'ok') {
    log.failure(BASE_LAYOUT_FAILED_LOG);
    throw new Error(`Failed to fetch base layout: ${LAYOUT_KEY}`);
  }
  return answer.data;
}

/** Told of each block of a page as soon as it is filled: its place in the layout, the block, and the query cache that asked. */
export type BlockFilledListener = (
  layoutIndex: number,
  block: HomeBlock,
  client: QueryClient | undefined,
) => void;

/**
 * The page loader handed to the query cache: page p fills blocks 5p to 5p + 4.
 * `onFilled` hears of every block of the page the moment it is ready, so the
 * hub can draw it before the slowest of its neighbours is in.
 */
export function fetchLayout(
  storeId: number,
  profileState: ProfileState | undefined,
  baseLayout: Layout | undefined,
  deliveryType: string,
  onFilled?: BlockFilledListener,
): (context: {pageParam?: unknown; client?: QueryClient}) => Promise<LayoutPage> {
  return async ({pageParam, client}) => {
    const page = typeof pageParam === 'number' ? pageParam : 0;
    if (!baseLayout) return {blocks: []};
    const all = blocksOf(baseLayout);
    const start = PAGE_SIZE * page;
    const range = all.slice(start, start + PAGE_SIZE);
    if (range.length === 0) return {blocks: []};
    const profile = profileState?.profile;
    const fill = (block: HomeBlock): Promise<Filled<HomeBlock>> | Filled<HomeBlock> => {
      if (isCookbookBlock(block)) return fillCookbookBlock(block, storeId, profile, deliveryType);
      if (isQuickNavBlock(block)) return fillQuickNavBlock(block, storeId, deliveryType);
      return {block, failed: false};
    };
    const filled = await Promise.all(
      range.map(async (block, offset) => {
        const entry = await fill(block);
        onFilled?.(start + offset, entry.block, client);
        return entry;
      }),
    );
    const blocks = filled.map(entry => entry.block);
    const failedBlocks = filled.filter(entry => entry.failed).length;
    const hasMore = range.length === PAGE_SIZE && start + PAGE_SIZE < all.length;
    return {
      blocks,
      ...(hasMore ? {nextPageParam: page + 1} : {}),
      ...(failedBlocks > 0 ? {failedBlocks} : {}),
    };
  };
}

/** Runs of pages with failed blocks, in page order. */
export function countFailureBursts(pages: readonly LayoutPage[] | undefined): number {
  let bursts = 0;
  let inBurst = false;
  for (const page of pages ?? []) {
    const failed = (page.failedBlocks ?? 0) > 0;
    if (failed && !inBurst) bursts += 1;
    inBurst = failed;
  }
  return bursts;
}

/** What a filled cookbook block adds to the layout's block. */
type BlockPreview = Pick<CookbookLayoutBlock, 'name' | 'items' | 'total'>;

/** How one kind of cookbook block asks for its first items, and what it keeps of the answer. */
interface PreviewKind<T> {
  fetch: (slug: string, preferences: CookbookPreferences, storeId: number) => PromiseLike<T>;
  fill: (answer: T, deliveryType: string) => BlockPreview;
}

const previewKind = <T>(
  fetch: PreviewKind<T>['fetch'],
  fill: PreviewKind<T>['fill'],
): PreviewKind<unknown> => ({fetch, fill}) as PreviewKind<unknown>;

type ListOperation = 'filteredCookbookBundles' | 'filteredCookbookMealProducts';

/** The bundle and ready-meal lists are asked alike: the store first, then the page. */
const firstListPage =
  <O extends ListOperation>(operation: O) =>
  (slug: string, preferences: CookbookPreferences, storeId: number) =>
    CookbookService[operation](
      storeId,
      preferences,
      slug,
      undefined,
      COOKBOOK_PREVIEW_SIZE,
      0,
    ) as ReturnType<(typeof CookbookService)[O]>;

/** The block kinds the hub fills, by `previewType`; a block of any other kind stays unfilled. */
const PREVIEW_KINDS: ReadonlyMap<string, PreviewKind<unknown>> = new Map([
  [
    'recipe',
    previewKind(
      (slug, preferences, storeId) =>
        CookbookService.getFilteredCookbook(slug, preferences, storeId, 0, COOKBOOK_PREVIEW_SIZE),
      ({name, thumbs, total}) => ({name, items: thumbs, total}),
    ),
  ],
  [
    'bundle',
    previewKind(firstListPage('filteredCookbookBundles'), ({name, bundles, total}) => ({
      name,
      items: bundles,
      total,
    })),
  ],
  [
    'meal-product',
    previewKind(
      firstListPage('filteredCookbookMealProducts'),
      // The service's count, not the count left after filtering.
      ({name, mealProducts, total}, deliveryType) => ({
        name,
        items: filterMealProductsByAvailability(mealProducts, deliveryType, MINIMUM_MEAL_PRODUCTS),
        total,
      }),
    ),
  ],
]);

async function fillCookbookBlock(
  block: CookbookLayoutBlock,
  storeId: number,
  profile: Partial<UserProfile> | undefined,
  deliveryType: string,
): Promise<Filled<CookbookLayoutBlock>> {
  const {slug} = block;
  try {
    const preferences = cookbookPreferencesOf(profile);
    const kind = PREVIEW_KINDS.get(block.previewType);
    if (kind) {
      const answer = await wrapRequest(() => kind.fetch(slug, preferences, storeId));
      if (answer.type === 'ok') {
        return {block: {...block, ...kind.fill(answer.data, deliveryType)}, failed: false};
      }
    }
    log.failure(`Failed to get cookbook details for ${slug}.`);
    return {block: {...block}, failed: kind !== undefined};
  } catch (error) {
    log.failure(`Error hydrating cookbook block ${slug}:`, error);
    return {block: {...block}, failed: true};
  }
}

/** The block with its name, its first 12 items and its total; an unchanged copy when that fails. */
export async function hydrateCookbookBlock(
  block: CookbookLayoutBlock,
  storeId: number,
  profile: Partial<UserProfile> | undefined,
  deliveryType: string,
): Promise<CookbookLayoutBlock> {
  return (await fillCookbookBlock(block, storeId, profile, deliveryType)).block;
}

async function fillQuickNavBlock(
  block: QuickNavLayoutBlock,
  storeId: number,
  deliveryType: string,
): Promise<Filled<QuickNavLayoutBlock>> {
  try {
    const fulfillment = convertFulfillmentMode(deliveryType);
    if (!block.quickLinks) return {block: {...block, quickLinks: []}, failed: false};
    const entries = block.quickLinks as QuickLinkRef[];
    const ids = entries.map(entry => entry.quickLink).filter(id => !!id);
    const answer = await wrapRequest(() =>
      QuickLinkService.getQuickLinks({ids}, storeId, fulfillment),
    );
    if (answer.type !== 'ok') return {block: {...block, quickLinks: []}, failed: true};
    const found: HydratedQuickLink[] = [];
    for (const entry of entries) {
      const link = answer.data.find(candidate => candidate.id === entry.quickLink);
      if (link && link.target.count >= QUICK_LINK_MINIMUM_COUNT) {
        found.push({...link, pinOrder: entry.pinOrder});
      }
    }
    return {block: {...block, quickLinks: found}, failed: false};
  } catch (error) {
    log.failure('Error hydrating quickNav block:', error);
    return {block: {...block, quickLinks: []}, failed: true};
  }
}

/** The block with the links its entries name, thinned out; no links when that fails. */
export async function hydrateQuickNavBlock(
  block: QuickNavLayoutBlock,
  storeId: number,
  deliveryType: string,
): Promise<QuickNavLayoutBlock> {
  return (await fillQuickNavBlock(block, storeId, deliveryType)).block;
}

type AvailabilityFlag = keyof NonNullable<ClientMealProduct['availability']>;

const AVAILABILITY_FLAGS: Readonly<Record<string, AvailabilityFlag>> = {
  DELIVERY: 'delivery',
  UNATTENDED_DELIVERY: 'delivery',
  CURBSIDE_PICKUP: 'pickup',
  IN_STORE: 'inStore',
};

/**
 * The products available for the host's delivery type, in order; none at all
 * when fewer than `minimum` remain. Converted modes ("PICKUP") name no flag.
 */
export function filterMealProductsByAvailability(
  products: readonly ClientMealProduct[],
  deliveryType: string,
  minimum = MINIMUM_MEAL_PRODUCTS,
): ClientMealProduct[] {
  const flag = Object.prototype.hasOwnProperty.call(AVAILABILITY_FLAGS, deliveryType)
    ? AVAILABILITY_FLAGS[deliveryType]
    : undefined;
  const available = products.filter(
    product => flag !== undefined && !!product.availability && product.availability[flag] === true,
  );
  return available.length < minimum ? [] : available;
}
