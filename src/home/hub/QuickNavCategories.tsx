// The categories block: circular picture tiles of the recipe categories the
// layout pins, in two rows that scroll sideways. A tile opens the category's
// cookbook in the planning intent.

import React, {memo, useCallback} from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Colors, Device, Image, PressHandler, Text} from '../../design';
import {Nav} from '../../shell/navigation';
import {CookbookRoute} from '../../shell/root/screens';
import type {HydratedQuickLink, QuickNavLayoutBlock} from '../data/layoutApi';

/**
 * Only a quickNav block with this key is drawn here; one with another key renders nothing.
 */
const CATEGORIES_KEY = 'categories';
const CATEGORY_TILE_HINT = 'Double tap to view recipes in this category';

type Link = HydratedQuickLink;

/** Android: the links in pairs, (1st, 2nd), (3rd, 4th) …; the last pair may hold one. */
export function pairLinks<T>(links: readonly T[]): T[][] {
  // slice stops at the end of the array, so five links give [1, 2], [3, 4], [5] and an empty list
  // gives no pairs.
  const pairs: T[][] = [];
  for (let i = 0; i < links.length; i += 2) pairs.push(links.slice(i, i + 2));
  return pairs;
}

/** iOS: two rows above 5 links, one row otherwise. */
export function iosColumns(count: number): number {
  // An odd count rounds up, which leaves the longer row on top: 7 links make rows of 4 and 3.
  return count > 5 ? Math.ceil(count / 2) : count;
}

/** iOS: the links at even places first, then those at odd places. */
export function iosOrder<T>(links: readonly T[]): T[] {
  // Places count from zero, so the 1st, 3rd and 5th links lead. With more than 5 links the even
  // places exactly fill the top row, and each column then reads downwards as 1 over 2, 3 over 4.
  return [...links.filter((_, i) => i % 2 === 0), ...links.filter((_, i) => i % 2 === 1)];
}

/**
 * The place counts from 1 and follows the order on screen, which on iOS differs from the link's
 * place in the data.
 */
export function tileLabel(title: string, place: number, count: number): string {
  return `${title}, ${place} of ${count}`;
}

export interface CategoryTileProps {
  imageUrl: string;
  caption: string;
  onPress: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/**
 * Shared by the picture and the frame that clips it; the frame's radius is half of this, 36, which
 * makes it round.
 */
const CIRCLE = 72;

/**
 * Without an accessibilityLabel the caption is spoken alone. The hint is passed on only on iOS;
 * elsewhere it is an empty string.
 */
function CategoryTileBase({
  imageUrl,
  caption,
  onPress,
  accessibilityLabel,
  accessibilityHint,
}: CategoryTileProps): React.JSX.Element {
  const colors = Colors();
  // An image of only spaces counts as none, and the caption's first letter is drawn on a tinted
  // circle instead.
  const hasImage = imageUrl.trim() !== '';
  // The inner view is hidden from screen readers on both platforms, so the tile is one button with
  // one label and the caption or letter is not read a second time.
  return (
    <PressHandler
      onPress={onPress}
      testID="category-tile"
      style={styles.tile}
      accessibilityProps={{
        accessible: true,
        accessibilityRole: 'button',
        accessibilityLabel: accessibilityLabel ?? caption,
        accessibilityHint: Device.IS_IOS ? accessibilityHint : '',
      }}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View
          style={[
            styles.circle,
            {backgroundColor: hasImage ? colors.bgNeutralLow : colors.bgPrimarySubtle},
          ]}>
          {hasImage ? (
            <Image
              source={{uri: imageUrl}}
              width={CIRCLE}
              resizeMode="cover"
              accessibilityLabel=""
              style={styles.picture}
            />
          ) : (
            <Text titleLg style={{color: colors.primary}}>
              {caption.charAt(0).toUpperCase()}
            </Text>
          )}
        </View>
        <Text bodyXs numberOfLines={2} style={[styles.caption, {color: colors.neutralHigh}]}>
          {caption}
        </Text>
      </View>
    </PressHandler>
  );
}

export const CategoryTile = memo(CategoryTileBase);

export interface CategoryGridProps {
  listData?: readonly Link[];
  onPressItem: (slug: string, title: string) => void;
}

/**
 * Both grids build their tiles here, so they differ only in layout and in the place they compute
 * for the label. The link's id is the React key and must be unique within its pair or row.
 */
function tileOf(link: Link, label: string, onPressItem: CategoryGridProps['onPressItem']) {
  return (
    <CategoryTile
      key={link.id}
      imageUrl={link.image ?? ''}
      caption={link.title}
      accessibilityLabel={label}
      accessibilityHint={CATEGORY_TILE_HINT}
      onPress={() => onPressItem(link.target?.slug ?? '', link.title)}
    />
  );
}

/**
 * Each pair is a column of the sideways list, so the links read down and then across in their
 * given order.
 */
function PairedGrid({listData = [], onPressItem}: CategoryGridProps) {
  const count = listData.length;
  const pairs = pairLinks(listData);
  // A tile's place comes from its pair and its position there: pair 2, position 0 gives 2 * 2 + 0
  // + 1 = 5. The count is a dependency because each label speaks it; without it the labels could
  // keep an old total.
  const renderPair: ListRenderItem<Link[]> = useCallback(
    ({item, index}) => (
      <View style={styles.pair}>
        {item.map((link, k) =>
          tileOf(link, tileLabel(link.title, 2 * index + k + 1, count), onPressItem),
        )}
      </View>
    ),
    [count, onPressItem],
  );
  return (
    <FlatList
      horizontal
      data={pairs}
      renderItem={renderPair}
      keyExtractor={(_, index) => `pair-${index}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.pairs}
    />
  );
}

/**
 * Builds plain rows inside one ScrollView, so both rows scroll together and all tiles are mounted
 * at once, unlike in the paired list.
 */
function RowGrid({listData = [], onPressItem}: CategoryGridProps) {
  const count = listData.length;
  // An empty list gives 0 columns; the floor of 1 keeps the loop's step positive.
  const columns = Math.max(1, iosColumns(count));
  // The links must be reordered before they are cut into rows, because the labels count along the
  // finished rows. Six links become 1, 3, 5 and 2, 4, 6, and the second link is spoken as 1 * 3 +
  // 0 + 1 = 4.
  const ordered = iosOrder(listData);
  const rows: Link[][] = [];
  for (let i = 0; i < ordered.length; i += columns) rows.push(ordered.slice(i, i + columns));
  // Six links make three columns, about 344 wide with margins, gaps and padding, and are centred
  // when the screen is wider than that. Other counts start at the left edge.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.rowsContent, count === 6 ? styles.centred : null]}>
      <View>
        {rows.map((row, r) => (
          <View key={`row-${r}`} style={[styles.row, columns > 1 ? styles.spacedRow : null]}>
            {row.map((link, c) =>
              tileOf(link, tileLabel(link.title, r * columns + c + 1, count), onPressItem),
            )}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** Two rows of tiles; the order of the rows follows each platform's habit. */
function CategoryGrid(props: CategoryGridProps): React.JSX.Element {
  // Each platform has its own component, so the hook in the paired grid is never called
  // conditionally.
  return Device.IS_IOS ? <RowGrid {...props} /> : <PairedGrid {...props} />;
}

/**
 * Kept at module level so its identity never changes and the paired grid's memoised renderer stays
 * valid. The title travels along only to name the tile that was pressed.
 */
function openCategory(slug: string, title: string): void {
  void Nav.push(CookbookRoute, {
    cookbookSlug: slug,
    intent: 'planning',
    triggerSource: {from: 'quickNavCategories', categoryName: title},
  });
}

export interface QuickNavCategoriesProps {
  block: QuickNavLayoutBlock;
  style?: StyleProp<ViewStyle>;
}

function QuickNavCategoriesBase({block, style}: QuickNavCategoriesProps): React.JSX.Element | null {
  // A block without quickLinks is treated like one with an empty list.
  const links = (block.quickLinks ?? []) as Link[];
  // Returning before the heading is drawn keeps a lone "By category" from appearing above nothing.
  if (block.key !== CATEGORIES_KEY || links.length === 0) return null;
  return (
    <View testID="quick-nav-categories" style={style}>
      <View style={styles.heading}>
        <Text titleMdPoppins accessibilityRole="header" style={{color: Colors().neutralHigh}}>
          By category
        </Text>
      </View>
      <CategoryGrid listData={links} onPressItem={openCategory} />
    </View>
  );
}

/**
 * Redraws from above are skipped while block and style keep their identity, so changed links must
 * arrive in a new block object.
 */
export const QuickNavCategories = memo(QuickNavCategoriesBase);

/**
 * A tile takes 104 across, 96 plus a margin of 4 on each side. The caption's minimum height stops
 * a short title from making its tile lower than 32 below the circle's margin.
 */
const styles = StyleSheet.create({
  tile: {width: 96, marginHorizontal: 4, alignItems: 'center'},
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  picture: {width: CIRCLE, height: CIRCLE},
  caption: {marginTop: 8, minHeight: 32, textAlign: 'center'},
  heading: {height: 48, margin: 12, justifyContent: 'center'},
  pair: {gap: 12},
  pairs: {paddingHorizontal: 12},
  rowsContent: {paddingHorizontal: 12, paddingTop: 16},
  centred: {flexGrow: 1, justifyContent: 'center'},
  row: {flexDirection: 'row'},
  spacedRow: {gap: 4, marginBottom: 16},
});
