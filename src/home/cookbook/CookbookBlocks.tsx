/*
 * Draws a cookbook's content either as a vertical list of blocks, each a horizontal row of cards,
 * or as the grid of one block. The rows use the items already present in the cookbook passed in,
 * while the grid reads its block through useCookbookBlock and asks for further pages. A row's
 * "View all" pushes the cookbook route with the block's index. That index is the position in the
 * cookbook's full block array, so it must be taken before any filtering. A separate notice stands
 * in when there is nothing to show.
 */
import React, {memo, useCallback} from 'react';
import {FlatList, StyleSheet, View, type ListRenderItem} from 'react-native';
import type {CookbookBlock, CookbookWithBlocks} from '../../api/models';
import {Colors, Device, Label, PressHandler, Text} from '../../design';
import {Nav} from '../../shell/navigation';
import {Icons} from '../../design/chrome';
import {PLAN_BOX_HEIGHT} from '../../design/plan/PlanBox';
import {CardSeparator} from '../carousels/ThumbsCarousel';
import {
  BlockItemCard,
  blockItemKey,
  planningGridCard,
  shoppingGridCard,
  type CookbookIntent,
} from './BlockItemCard';
import {CookbookRoute} from '../../shell/root/screens';
import {DEFAULT_GRID_COLUMNS, ThumbsGrid} from '../../design/thumbs/ThumbsGrid';
import {useCookbookBlock} from './useCookbook';

/**
 * Serves two purposes: the values are the spoken labels of "View all", and the keys decide which
 * block types the list draws. A type added here is drawn as a row too, and one removed disappears
 * from the list.
 */
const VIEW_ALL_LABELS: Readonly<Record<string, string>> = {
  'recipe-list': 'View all recipes',
  'bundle-list': 'View all bundles',
  'meal-products-list': 'View all grab and go',
};

const BLOCK_TYPES = Object.keys(VIEW_ALL_LABELS);

/** Grid columns of a block: bundles 1 on phones and 2 on tablets, others 2 and 3. */
function blockColumns(blockType: string | undefined): number {
  if (blockType === 'bundle-list') return Device.IS_TABLET ? 2 : 1;
  // A block without a type also lands here.
  return DEFAULT_GRID_COLUMNS;
}

export function NoMatchingRecipes(): React.JSX.Element {
  const colors = Colors();
  return (
    <View style={styles.empty} testID="no-matching-recipes">
      <View style={[styles.emptyCircle, {backgroundColor: colors.bgPrimarySubtle}]}>
        <Icons.SaucePan color={colors.primary} width={40} height={40} />
      </View>
      <Label text="No matching recipes." size={24} light center color={colors.neutralHigh} />
      <Label
        text="Sorry, there aren't any recipes here that match your preferences."
        size={14}
        center
        color={colors.neutralMedium}
        style={styles.emptyText}
      />
    </View>
  );
}

export interface CookbookBlockCarouselProps {
  data: readonly unknown[];
  cookbookId?: string;
  cookbookSlug?: string;
  /**
   * Position in the cookbook's full block array, not among the rows drawn. It ends up in the test
   * ids and in the route that "View all" opens.
   */
  blockIndex: number;
  title: string;
  subtitle?: string;
  intent?: CookbookIntent;
  /**
   * Only sets how many cards are drawn at first, this number plus one: 15 gives 16. Card width
   * does not depend on it.
   */
  itemsPerPage?: number;
  type: string;
}

/**
 * Declared outside the components so that their identity stays the same between renders; defined
 * inline, they would be remounted each time. The row's end space is a footer that scrolls with the
 * cards.
 */
const RowEnd = () => <View style={styles.rowEnd} />;
const BundleGap = () => <View style={styles.bundleGap} />;

/** One block of a cookbook as a titled row, with "View all" opening the block's grid. */
function CookbookBlockCarouselBase({
  data,
  cookbookId,
  cookbookSlug,
  blockIndex,
  title,
  subtitle,
  intent,
  itemsPerPage,
  type,
}: CookbookBlockCarouselProps): React.JSX.Element | null {
  const colors = Colors();
  const isBundle = type === 'bundle-list';
  const columns = Device.IS_TABLET ? 3 : 2;
  // Leaves out one 16-point gap more than there are columns. On a phone 390 wide that is (390 -
  // 48) / 2 = 171.
  const cardWidth = (Device.WIDTH - 16 * (columns + 1)) / columns;
  // Kept stable for the list, which redraws its cells when this function changes, so everything
  // the cards read from the props must be in the dependencies.
  const renderItem: ListRenderItem<unknown> = useCallback(
    ({item, index}) => (
      <BlockItemCard
        item={item}
        intent={intent}
        width={cardWidth}
        displayType="carousel"
        testID={`${type}-carousel-${blockIndex}-thumb-${index}`}
      />
    ),
    [intent, cardWidth, type, blockIndex],
  );
  // Hands on both the id and the slug as received, since either one may be what identifies the
  // cookbook.
  const onViewAll = useCallback(() => {
    void Nav.push(CookbookRoute, {cookbookId, cookbookSlug, blockIndex, intent});
  }, [cookbookId, cookbookSlug, blockIndex, intent]);

  // Stands after the hooks, because they must run in the same order when a block goes from empty
  // to filled.
  if (data.length === 0) return null;
  return (
    <View testID={`cookbook-block-${blockIndex}`}>
      <View style={styles.blockHeader}>
        <View style={styles.blockHeadings}>
          <Text
            titleMdPoppins
            numberOfLines={2}
            accessibilityRole="header"
            style={{color: colors.neutralHigh}}>
            {title}
          </Text>
          {subtitle ? (
            <Text bodySm style={{color: colors.neutralMedium}}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        <PressHandler
          onPress={onViewAll}
          testID="see-all-button"
          hitSlop={16}
          accessibilityProps={{
            accessibilityRole: 'button',
            accessibilityLabel: VIEW_ALL_LABELS[type],
            accessibilityHint: 'double tap to open',
          }}>
          <Text linkSm style={{color: colors.primary}}>
            View all
          </Text>
        </PressHandler>
      </View>
      <FlatList
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={blockItemKey}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={(itemsPerPage ?? (Device.IS_TABLET ? 3 : 2)) + 1}
        windowSize={5}
        ItemSeparatorComponent={isBundle ? BundleGap : CardSeparator}
        ListFooterComponent={RowEnd}
        contentContainerStyle={isBundle ? styles.bundleRow : styles.cardRow}
      />
    </View>
  );
}

/**
 * A row is skipped when its props are shallowly equal, which depends on the block's items array
 * keeping its identity.
 */
const CookbookBlockCarousel = memo(CookbookBlockCarouselBase);

export interface CookbookBlockListProps {
  intent?: CookbookIntent;
  cookbook: CookbookWithBlocks;
  cookbookId?: string;
  cookbookSlug?: string;
}

/**
 * Pairs a block with its original position, which would be lost once the unsupported types are
 * filtered out.
 */
interface IndexedBlock {
  block: CookbookBlock;
  index: number;
}

const BlockGap = () => <View style={styles.blockGap} />;

/** The cookbook's blocks in order, each a carousel. */
export function CookbookBlockList({
  intent,
  cookbook,
  cookbookId,
  cookbookSlug,
}: CookbookBlockListProps): React.JSX.Element {
  // Numbering comes before filtering. With the types recipe-list, something unsupported and
  // meal-products-list, the rows keep indexes 0 and 2, and "View all" on the second row opens
  // block 2. Filtering first would make it open block 1.
  const rows: IndexedBlock[] = cookbook.blocks
    .map((block, index) => ({block, index}))
    .filter(({block}) => BLOCK_TYPES.includes(block.blockType));
  const renderItem: ListRenderItem<IndexedBlock> = useCallback(
    ({item}) => (
      <CookbookBlockCarousel
        data={item.block.items ?? []}
        cookbookId={cookbookId}
        cookbookSlug={cookbookSlug}
        blockIndex={item.index}
        title={item.block.heading ?? ''}
        subtitle={item.block.subHeading}
        intent={intent}
        itemsPerPage={15}
        type={item.block.blockType}
      />
    ),
    [cookbookId, cookbookSlug, intent],
  );
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={row => String(row.index)}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      ItemSeparatorComponent={BlockGap}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.blockList}
    />
  );
}

export interface CookbookBlockSceneProps {
  cookbookId?: string;
  cookbookSlug?: string;
  blockIndex: number;
  intent?: CookbookIntent;
}

/** One block of a cookbook as a grid that loads page after page. */
export function CookbookBlockScene({
  cookbookId,
  cookbookSlug,
  blockIndex,
  intent,
}: CookbookBlockSceneProps): React.JSX.Element | null {
  // The last argument is true only for the planning intent, the same test the cookbook screen uses
  // for its profile flag, so both reads ask for the same kind of content.
  const {block, fetchNextPage, hasNextPage, isLoading} = useCookbookBlock(
    blockIndex,
    cookbookId,
    cookbookSlug,
    intent === 'planning',
  );
  // Reaching the end of the grid again while a page is loading must not start another request.
  const loadMore = useCallback(() => {
    if (!isLoading) void fetchNextPage();
  }, [fetchNextPage, isLoading]);
  // Until the block has its ids, a load in progress shows as an empty grid in its loading state;
  // once loading is over without them, nothing is drawn.
  if (!block?.ids) {
    return isLoading ? <ThumbsGrid items={[]} renderCard={planningGridCard} isLoading /> : null;
  }
  // Any intent other than shopping, a missing one included, gets the planning cards. Both card
  // functions are module constants, so choosing between them does not hand the grid a new function
  // on each render.
  const isShoppingMode = intent === 'shopping';
  return (
    <ThumbsGrid
      items={block.items ?? []}
      numColumns={blockColumns(block.blockType)}
      loadMore={hasNextPage ? loadMore : undefined}
      isLoading={isLoading}
      renderCard={isShoppingMode ? shoppingGridCard : planningGridCard}
    />
  );
}

/**
 * The block list's bottom padding is the plan box height plus 16, so the last row can be scrolled
 * clear of that much space.
 */
const styles = StyleSheet.create({
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 84, gap: 12},
  emptyCircle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {maxWidth: 264},
  blockHeader: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 12,
    gap: 8,
  },
  blockHeadings: {flex: 1},
  rowEnd: {width: 16},
  bundleGap: {width: 16},
  bundleRow: {paddingLeft: 16},
  cardRow: {paddingLeft: 4},
  blockGap: {height: 34},
  blockList: {paddingTop: 16, paddingBottom: PLAN_BOX_HEIGHT + 16},
});
