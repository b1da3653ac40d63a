// The titled carousels of the hub and the collections. They stand many to a
// screen in a list that grows as the hub loads its blocks, so each is drawn
// again only when its items change (`areEqual`): a new page of blocks or a
// change of the plan does not redraw every carousel. The cards inside follow
// the plan and the budget by themselves.

import React, {memo, useCallback} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import type {ClientMealProduct} from '../../api/models';
import {Colors} from '../../design';
import type {RecipeThumb} from '../../recipe/records';
import {MealProductThumbCard, RecipeThumbCard} from '../thumbs/cards';
import {areEqual, getCollectionId, getThumbWidth} from '../thumbs/thumbRules';
import {CollectionCarousel} from './CollectionCarousel';

interface CarouselProps<T> {
  data: readonly T[];
  title: string;
  subtitle?: string;
  itemsPerPage?: number;
  itemPeek?: number;
  containerStyles?: StyleProp<ViewStyle>;
  flatListStyle?: StyleProp<ViewStyle>;
  onShow?: () => void;
  renderAction?: React.ReactNode;
  displayType?: string;
}

export interface ThumbsCarouselProps extends CarouselProps<RecipeThumb> {
  itemWidth?: number;
  carouselName?: string;
  carouselIndex?: number;
}

export type MealProductCarouselProps = CarouselProps<ClientMealProduct>;

/** A 1-point line as high as the row, between two cards. */
export function CardSeparator(): React.JSX.Element {
  return <View style={[styles.line, {backgroundColor: Colors().outlineNeutralLow}]} />;
}

function ThumbsCarouselBase({
  data,
  title,
  subtitle,
  itemWidth,
  itemsPerPage,
  itemPeek,
  containerStyles,
  flatListStyle,
  onShow,
  renderAction,
  displayType,
  carouselName,
  carouselIndex,
}: ThumbsCarouselProps): React.JSX.Element {
  const collectionId = getCollectionId(title);
  const width = itemWidth ?? getThumbWidth(itemsPerPage, itemPeek);
  const renderItem = useCallback(
    (thumb: RecipeThumb, index: number) => (
      <RecipeThumbCard
        thumb={thumb}
        width={width}
        testID={`${collectionId}-thumb-${index}`}
        displayType={displayType}
        carouselName={carouselName}
        carouselIndex={carouselIndex}
      />
    ),
    [width, collectionId, displayType, carouselName, carouselIndex],
  );
  return (
    <CollectionCarousel
      data={data}
      heading={title}
      subheading={subtitle}
      styles={containerStyles}
      flatListStyle={flatListStyle}
      flatListContentContainerStyle={styles.leading}
      testId={collectionId}
      onShow={onShow}
      renderAction={renderAction}
      renderItem={renderItem}
      itemsPerPage={itemsPerPage}
      itemSeparatorComponent={CardSeparator}
    />
  );
}

export const ThumbsCarousel = memo(ThumbsCarouselBase, areEqual);

function MealProductCarouselBase({
  data,
  title,
  subtitle,
  itemsPerPage,
  itemPeek,
  containerStyles,
  flatListStyle,
  onShow,
  renderAction,
  displayType,
}: MealProductCarouselProps): React.JSX.Element {
  const collectionId = getCollectionId(title);
  const width = getThumbWidth(itemsPerPage, itemPeek);
  const renderItem = useCallback(
    (product: ClientMealProduct, index: number) => (
      <MealProductThumbCard
        product={product}
        width={width}
        testID={`${collectionId}-thumb-${index}`}
        displayType={displayType}
      />
    ),
    [width, collectionId, displayType],
  );
  return (
    <CollectionCarousel
      data={data}
      heading={title}
      subheading={subtitle}
      styles={containerStyles}
      flatListStyle={flatListStyle}
      flatListContentContainerStyle={styles.leading}
      testId={collectionId}
      onShow={onShow}
      renderAction={renderAction}
      renderItem={renderItem}
      itemsPerPage={itemsPerPage}
      itemSeparatorComponent={CardSeparator}
    />
  );
}

export const MealProductCarousel = memo(MealProductCarouselBase, areEqual);

const styles = StyleSheet.create({
  line: {width: 1, alignSelf: 'stretch'},
  // The first card stands 4 points from the edge.
  leading: {paddingLeft: 4},
});
