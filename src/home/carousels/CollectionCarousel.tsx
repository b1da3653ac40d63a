import React, {useCallback, useMemo} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Colors, Device, PressHandler, Text, tID} from '../../design';
import {firstCardsDrawn} from '../thumbs/thumbRules';

export interface CollectionCarouselHeaderProps {
  label: string;
  subheading?: string;
  onShow?: () => void;
  renderAction?: React.ReactNode;
}

function CollectionCarouselHeader({
  label,
  subheading,
  onShow,
  renderAction,
}: CollectionCarouselHeaderProps): React.JSX.Element {
  const colors = Colors();
  // Most rows have a bare title: it then stands alone, without the views
  // that line it up with an action and a subheading.
  const bare = !renderAction && !subheading;
  const title = (
    <Text
      titleMdPoppins
      numberOfLines={2}
      accessibilityRole="header"
      style={[bare ? styles.headings : styles.title, {color: colors.neutralHigh}]}>
      {label}
    </Text>
  );
  return (
    <View style={styles.header}>
      {bare ? (
        title
      ) : (
        <View style={styles.headings}>
          {renderAction ? (
            <View style={styles.titleLine}>
              {title}
              {renderAction}
            </View>
          ) : (
            title
          )}
          {subheading ? (
            <Text bodySm accessibilityRole="summary" style={{color: colors.neutralMedium}}>
              {subheading}
            </Text>
          ) : null}
        </View>
      )}
      {onShow ? (
        <PressHandler
          onPress={onShow}
          testID="see-all-button"
          hitSlop={16}
          accessibilityProps={{
            accessibilityRole: 'button',
            accessibilityLabel: `View all ${label}`,
            ...(Device.IS_IOS ? {accessibilityHint: 'double tap to activate'} : null),
          }}>
          <Text linkSm style={{color: colors.primary}}>
            View all
          </Text>
        </PressHandler>
      ) : null}
    </View>
  );
}

export interface CollectionCarouselProps<T> {
  data: readonly T[];
  heading: string;
  subheading?: string;
  styles?: StyleProp<ViewStyle>;
  flatListStyle?: StyleProp<ViewStyle>;
  flatListContentContainerStyle?: StyleProp<ViewStyle>;
  testId?: string;
  onShow?: () => void;
  renderAction?: React.ReactNode;
  renderItem: (item: T, index: number) => React.ReactElement | null;
  itemsPerPage?: number;
  itemSeparatorComponent?: React.ComponentType;
  /**
   * Cards of one width: the list places them without measuring each one (a
   * measure per card, as the hub scrolls, forces the page's layout each time).
   */
  fixedLayout?: FixedCardLayout;
}

/** Where fixed-width cards stand in a carousel, in points. */
export interface FixedCardLayout {
  /** A card's width. */
  width: number;
  /** The separator's width after each card but the last. */
  separator: number;
  /** The room before the first card (the content's leading padding). */
  leading: number;
}

/** The list's layout of a row of fixed-width cards: each card is followed by its separator but the last. */
function fixedCardLayout(
  {width, separator, leading}: FixedCardLayout,
  count: number,
  index: number,
): {length: number; offset: number; index: number} {
  return {
    length: index < count - 1 ? width + separator : width,
    offset: leading + index * (width + separator),
    index,
  };
}

/**
 * A titled row of cards that scrolls sideways. It draws the first page and
 * one more card before the first scroll, and keeps about five screens' width
 * of cards around the visible ones.
 */
export function CollectionCarousel<T extends {name?: string; id?: unknown}>({
  data,
  heading,
  subheading,
  styles: containerStyle,
  flatListStyle,
  flatListContentContainerStyle,
  testId,
  onShow,
  renderAction,
  renderItem,
  itemsPerPage,
  itemSeparatorComponent,
  fixedLayout,
}: CollectionCarouselProps<T>): React.JSX.Element {
  const render: ListRenderItem<T> = useCallback(
    ({item, index}) => renderItem(item, index),
    [renderItem],
  );
  // Two of a shopper's recipes may share a name; ids never repeat.
  const keyOf = useCallback(
    (item: T) =>
      `${heading}-${typeof item.id === 'string' && item.id ? item.id : (item.name ?? '')}`,
    [heading],
  );
  // The layout's numbers, not its record, decide.
  const fixed = fixedLayout !== undefined;
  const {width, separator, leading} = fixedLayout ?? {width: 0, separator: 0, leading: 0};
  const getItemLayout = useMemo(
    () =>
      fixed
        ? (items: ArrayLike<T> | null | undefined, index: number) =>
            fixedCardLayout({width, separator, leading}, items?.length ?? 0, index)
        : undefined,
    [fixed, width, separator, leading],
  );
  return (
    <View style={[styles.column, containerStyle]} testID={tID(testId)}>
      <CollectionCarouselHeader
        label={heading}
        subheading={subheading}
        onShow={onShow}
        renderAction={renderAction}
      />
      <FlatList
        horizontal
        data={data}
        renderItem={render}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={firstCardsDrawn(itemsPerPage)}
        // The cards in view and one and a half widths further: six on a phone, where
        // two widths drew seven, each some ninety components. One width was too few:
        // a swipe to the end of the cards drawn stopped there and drew no more.
        windowSize={4}
        ItemSeparatorComponent={itemSeparatorComponent}
        getItemLayout={getItemLayout}
        style={flatListStyle}
        contentContainerStyle={[styles.trailing, flatListContentContainerStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {marginTop: 34},
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 12,
    gap: 8,
  },
  headings: {flex: 1},
  titleLine: {flexDirection: 'row', alignItems: 'center', gap: 4},
  title: {flexShrink: 1},
  // Space after the last card, as padding rather than a footer view.
  trailing: {paddingRight: 16},
});
