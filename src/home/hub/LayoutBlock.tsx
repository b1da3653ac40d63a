// One row of the hub: a block of the server-defined layout, drawn by its type.
// A block left unfilled, a cookbook whose items hold nothing of its kind and
// a block type or component key outside the tables each draw nothing.

import React, {lazy, memo, Suspense} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ClientMealProduct, UserProfile} from '../../api/models';
import {isHealthyRecipeTitle} from '../../recipe/data/healthyRecipes';
import type {RecipeThumb} from '../../recipe/data/records';
import {BundleCarousel, MealProductCarousel, ThumbsCarousel} from '../carousels/ThumbsCarousel';
import {MyMealsCarousel} from '../meals/MyMealsCarousel';
import {
  isCookbookBlock,
  isQuickNavBlock,
  isUiComponentBlock,
  PendingBlock,
  type CookbookLayoutBlock,
  type HomeBlock,
  type UiComponentLayoutBlock,
} from '../data/layoutApi';
import {
  getThumbWidth,
  isBundlePriced,
  isClientMealProduct,
  isClientRecipe,
} from '../thumbs/thumbRules';
import {HealthyRecipesInfoButton} from '../../design/recipe/HealthyRecipesInfoButton';
import {HomeHeader, SearchBarButton} from './hubPieces';
import {log} from '../../platform/log';

type LoadedBlock<P> = {default: React.ComponentType<P>};

/**
 * A block's component loaded when a layout first holds it, or ahead of that
 * with `preload`. Once preloaded it is handed to React at once (a thenable
 * that answers as it is asked), so the block's first drawing does not stand
 * empty for a turn: an empty block would make the list ask for a page more.
 */
function lazyBlock<P extends object>(load: () => Promise<React.ComponentType<P>>) {
  let loaded: React.ComponentType<P> | undefined;
  const Block = lazy(() => {
    if (!loaded) return load().then(component => ({default: component}));
    const component = loaded;
    const ready = {then: (take: (module: LoadedBlock<P>) => void) => take({default: component})};
    return ready as unknown as Promise<LoadedBlock<P>>;
  });
  const preload = () =>
    load().then(
      component => void (loaded = component),
      // A failed load is left to the block's own, which shows the failure.
      () => {},
    );
  return Object.assign(Block, {preload});
}

// The blocks of the hub's second page (the budget tracker, the categories and
// the favourites) stand below the first screen: their code is asked for once
// the hub's first blocks are drawn (`preloadLaterBlocks`), well before the page
// that holds them comes. The blocks further down come with the first layout
// that has them.
const Tracker = lazyBlock(() => import('../budget/Tracker').then(m => m.Tracker));
const QuickNavCategories = lazyBlock(() =>
  import('./QuickNavCategories').then(m => m.QuickNavCategories),
);
const FavoritesCarousel = lazyBlock(() =>
  import('../collections/Favorites').then(m => m.FavoritesCarousel),
);

/** Asks for the code of the blocks of the hub's second page while the shopper looks at the first. */
export async function preloadLaterBlocks(): Promise<void> {
  await Promise.all([Tracker.preload(), QuickNavCategories.preload(), FavoritesCarousel.preload()]);
}

const CookItAgainCarousel = lazyBlock(() =>
  import('../collections/CookItAgain').then(m => m.CookItAgainCarousel),
);
const FeedbackPromptBanner = lazyBlock(() =>
  import('../feedback/FeedbackPromptBanner').then(m => m.FeedbackPromptBanner),
);
const AssistantBanner = lazyBlock(() =>
  import('../assistant/AssistantBanner').then(m => m.AssistantBanner),
);
const MyRecipesSection = lazyBlock(() =>
  import('../collections/MyRecipesSection').then(m => m.MyRecipesSection),
);

/**
 * What a row can ask of the screen. A callback is absent while the screen it
 * opens is not part of the feature, and the control that would call it is
 * then not drawn.
 */
export interface BlockCallbacks {
  onShowCollection: (slug: string) => void;
  onShowHealthyRecipesModal?: () => void;
  onSearch?: () => void;
  onStartBudget: () => void;
  onBack: () => void;
  onShowFilters?: () => void;
  onShowAdmin?: () => void;
  screenReaderEnabled: boolean;
  /** The shopper's profile, which the header's preferences button sums up. */
  profile?: UserProfile;
}

/** The list key of a row; `index` counts over every page loaded. A block keeps its key once filled. */
export function layoutRowKey(row: HomeBlock | PendingBlock | unknown, index: number): string {
  const block = row instanceof PendingBlock ? row.block : row;
  if (isUiComponentBlock(block)) return `ui-${block.key}-${index}`;
  if (isCookbookBlock(block)) return `cb-${block.slug}-${index}`;
  const type = (block as {blockType?: unknown} | null)?.blockType;
  return typeof type === 'string' ? `${type}-${index}` : `block-${index}`;
}

/** A section of its own reads or code: while one of them waits, the rest of the hub is drawn. */
const section = (node: React.ReactNode) => <Suspense fallback={null}>{node}</Suspense>;

interface UiComponentBlockProps extends BlockCallbacks {
  block: UiComponentLayoutBlock;
}

function UiComponentBlock({block, ...callbacks}: UiComponentBlockProps) {
  switch (block.key) {
    case 'header-pref':
      return (
        <HomeHeader
          profile={callbacks.profile}
          onShowFilters={callbacks.onShowFilters}
          onShowAdmin={callbacks.onShowAdmin}
          screenReaderEnabled={callbacks.screenReaderEnabled}
        />
      );
    case 'search-bar':
      return callbacks.onSearch ? <SearchBarButton onPress={callbacks.onSearch} /> : null;
    case 'budget-mode':
      return section(<Tracker onStartBudget={callbacks.onStartBudget} />);
    case 'my-meals':
      return section(<MyMealsCarousel />);
    case 'cook-it-again':
      return section(<CookItAgainCarousel />);
    case 'favorites':
      return section(<FavoritesCarousel />);
    case 'feedback':
      return section(<FeedbackPromptBanner />);
    case 'assistant':
      return section(<AssistantBanner />);
    case 'my-recipes':
      return section(<MyRecipesSection />);
    default:
      log.failure('[UiComponentBlock]: Unknown UI component key:', block.key);
      return null;
  }
}

interface CookbookRowProps {
  block: CookbookLayoutBlock;
  blockIndex: number;
  callbacks: BlockCallbacks;
}

function CookbookRow({block, blockIndex, callbacks}: CookbookRowProps) {
  const {items, name, slug, previewType, subHeading} = block;
  if (!items || !name) return null;
  const onShow = () => callbacks.onShowCollection(slug);
  const {onShowHealthyRecipesModal} = callbacks;
  const action =
    isHealthyRecipeTitle(name) && onShowHealthyRecipesModal ? (
      <HealthyRecipesInfoButton onPress={onShowHealthyRecipesModal} />
    ) : undefined;

  if (previewType === 'recipe') {
    const recipes = items.filter(isClientRecipe) as RecipeThumb[];
    if (recipes.length === 0) return null;
    return (
      <ThumbsCarousel
        data={recipes}
        title={name}
        subtitle={subHeading}
        onShow={onShow}
        itemWidth={getThumbWidth()}
        displayType="carousel"
        carouselName={slug}
        carouselIndex={blockIndex}
        renderAction={action}
      />
    );
  }
  if (previewType === 'meal-product') {
    const products = items.filter(isClientMealProduct) as ClientMealProduct[];
    if (products.length === 0) return null;
    return (
      <MealProductCarousel
        data={products}
        title={name}
        subtitle={subHeading}
        onShow={onShow}
        displayType="carousel"
      />
    );
  }
  if (previewType === 'bundle') {
    const bundles = items.filter(isBundlePriced);
    if (bundles.length === 0) return null;
    return (
      <BundleCarousel
        data={bundles}
        title={name}
        subtitle={subHeading}
        onShow={onShow}
        displayType="carousel"
      />
    );
  }
  return null;
}

/**
 * The room a carousel of cards takes (its top margin, title line, the gap and
 * the row of cards), kept while its block's request is out so that nothing
 * drawn moves when it comes; a subtitle adds a line.
 */
export const CAROUSEL_ROOM = {height: 344, subtitleLine: 21} as const;

/** A block still being filled: a recipe or ready-meal carousel keeps its room, any other nothing. */
function BlockRoom({block}: {block: PendingBlock['block']}) {
  if (
    !isCookbookBlock(block) ||
    (block.previewType !== 'recipe' && block.previewType !== 'meal-product')
  )
    return null;
  const height = CAROUSEL_ROOM.height + (block.subHeading ? CAROUSEL_ROOM.subtitleLine : 0);
  return <View testID="block-room" style={{height}} />;
}

export interface LayoutBlockProps extends BlockCallbacks {
  block: HomeBlock | PendingBlock;
  blockIndex: number;
}

function LayoutBlockBase({block, blockIndex, ...callbacks}: LayoutBlockProps) {
  if (block instanceof PendingBlock) return <BlockRoom block={block.block} />;
  if (isCookbookBlock(block)) {
    return <CookbookRow block={block} blockIndex={blockIndex} callbacks={callbacks} />;
  }
  if (isUiComponentBlock(block)) return <UiComponentBlock block={block} {...callbacks} />;
  if (isQuickNavBlock(block)) {
    return section(<QuickNavCategories block={block} style={styles.quickNav} />);
  }
  if (typeof block === 'object' && block !== null && 'blockType' in block) {
    log.failure('[LayoutBlock]: Unknown block type:', block.blockType);
  } else {
    log.failure('[LayoutBlock]: Unknown item structure:', block);
  }
  return null;
}

export const LayoutBlock = memo(LayoutBlockBase);

const styles = StyleSheet.create({
  quickNav: {marginTop: 24},
});
