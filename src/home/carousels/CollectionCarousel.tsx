import React, {useCallback} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Colors, Device, PressHandler, Text, tID} from '../../design';
import {DEFAULT_THUMBS_PER_PAGE} from '../thumbs/thumbRules';

export interface CollectionCarouselHeaderProps {
  label: string;
  subheading?: string;
  onShow?: () => void;
  renderAction?: React.ReactNode;
}

export function CollectionCarouselHeader({
  label,
  subheading,
  onShow,
  renderAction,
}: CollectionCarouselHeaderProps): React.JSX.Element {
  const colors = Colors();
  return (
    <View style={styles.header}>
      <View style={styles.headings}>
        <View style={styles.titleLine}>
          <Text
            titleMdPoppins
            numberOfLines={2}
            accessibilityRole="header"
            style={[styles.title, {color: colors.neutralHigh}]}>
            {label}
          </Text>
          {renderAction}
        </View>
        {subheading ? (
          <Text bodySm accessibilityRole="summary" style={{color: colors.neutralMedium}}>
            {subheading}
          </Text>
        ) : null}
      </View>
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
}

const TrailingSpace = () => <View style={styles.trailing} />;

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
        initialNumToRender={(itemsPerPage || DEFAULT_THUMBS_PER_PAGE) + 1}
        windowSize={5}
        ItemSeparatorComponent={itemSeparatorComponent}
        ListFooterComponent={TrailingSpace}
        style={flatListStyle}
        contentContainerStyle={flatListContentContainerStyle}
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
  trailing: {width: 16},
});
