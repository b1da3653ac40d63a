// The titled carousels of the hub and the collections. They stand many to a
// screen in a list that grows as the hub loads its blocks, so each is drawn
// again only when its items change (`areEqual`): a new page of blocks or a
// change of the plan does not redraw every carousel. The cards inside follow
// the plan and the budget by themselves.

import React, {lazy, memo, Suspense, useCallback, useMemo} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import type {BundlePriced, ClientMealProduct} from '../../api/models';
import {Colors} from '../../design';
import type {RecipeThumb} from '../../recipe/data/records';
import {bundleThumbPropsOf, CAROUSEL_WIDTH} from '../../shop/data/bundleThumbProps';
import {MealProductThumbCard, RecipeThumbCard, type CardPlacement} from '../thumbs/cards';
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

const SEPARATOR_WIDTH = 1;
const LEADING_INSET = 4;

/** A 1-point line as high as the row, between two cards. */
export function CardSeparator(): React.JSX.Element {
  return <View style={[styles.line, {backgroundColor: Colors().outlineNeutralLow}]} />;
}

interface TitledCarouselProps<T> extends CarouselProps<T> {
  itemWidth?: number;
  /** A card drawn at a width of its own rather than the one given to it. */
  cardWidth?: number;
  /** Draws one card in its place; it must keep its identity between renders. */
  renderCard: (item: T, placement: CardPlacement) => React.JSX.Element;
}

/** The carousel both kinds share: the cards' width, test ids and the row around them. */
function TitledCarousel<T extends {name?: string}>({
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
  renderCard,
  cardWidth,
}: TitledCarouselProps<T>): React.JSX.Element {
  const collectionId = getCollectionId(title);
  const width = itemWidth ?? getThumbWidth(itemsPerPage, itemPeek);
  const renderItem = useCallback(
    (item: T, index: number) =>
      renderCard(item, {width, displayType, testID: `${collectionId}-thumb-${index}`}),
    [renderCard, width, displayType, collectionId],
  );
  const fixedLayout = useMemo(
    () => ({width: cardWidth ?? width, separator: SEPARATOR_WIDTH, leading: LEADING_INSET}),
    [cardWidth, width],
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
      fixedLayout={fixedLayout}
    />
  );
}

function ThumbsCarouselBase({
  carouselName,
  carouselIndex,
  ...carousel
}: ThumbsCarouselProps): React.JSX.Element {
  const renderCard = useCallback(
    (thumb: RecipeThumb, placement: CardPlacement) => (
      <RecipeThumbCard
        thumb={thumb}
        {...placement}
        carouselName={carouselName}
        carouselIndex={carouselIndex}
      />
    ),
    [carouselName, carouselIndex],
  );
  return <TitledCarousel {...carousel} renderCard={renderCard} />;
}

export const ThumbsCarousel = memo(ThumbsCarouselBase, areEqual);

const renderProductCard = (product: ClientMealProduct, placement: CardPlacement) => (
  <MealProductThumbCard product={product} {...placement} />
);

function MealProductCarouselBase(props: MealProductCarouselProps): React.JSX.Element {
  return <TitledCarousel {...props} renderCard={renderProductCard} />;
}

export const MealProductCarousel = memo(MealProductCarouselBase, areEqual);

export type BundleCarouselProps = CarouselProps<BundlePriced>;

// Bundles stand below the hub's first screen, if at all: their card's code
// comes with the first bundle carousel drawn, its room kept meanwhile.
const BundleThumb = lazy(() =>
  import('../thumbs/BundleThumb').then(module => ({default: module.BundleThumb})),
);

const renderBundleCard = (bundle: BundlePriced, {testID}: CardPlacement) => (
  <Suspense fallback={<View style={styles.bundleCard} />}>
    <BundleThumb {...bundleThumbPropsOf(bundle)} displayType="carousel" testID={testID} />
  </Suspense>
);

function BundleCarouselBase(props: BundleCarouselProps): React.JSX.Element {
  return <TitledCarousel {...props} renderCard={renderBundleCard} cardWidth={CAROUSEL_WIDTH} />;
}

export const BundleCarousel = memo(BundleCarouselBase, areEqual);

const styles = StyleSheet.create({
  line: {width: SEPARATOR_WIDTH, alignSelf: 'stretch'},
  // The first card stands 4 points from the edge.
  leading: {paddingLeft: LEADING_INSET},
  bundleCard: {width: CAROUSEL_WIDTH},
});
