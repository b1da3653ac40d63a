// What fills "Select a product" under the search box: the suggested queries
// while the shopper types, else the found products (or that none were found),
// else the products recommended for the line.

import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {Offer, ProductSelection, ShopProduct} from '../../api/models';
import {Icons, Label, PressHandler, Theme, tID} from '../../design';
import {Nav} from '../../shell/navigation';
import {ProductDetailsScreen} from '../details/ProductDetailsScreen';
import {ProductGrid} from './ProductGrid';

/**
 * Chooses one of four views from what the caller has at the moment: suggested queries, a
 * no-matches notice, nothing, or the product grid. For the three lists undefined means "not there"
 * and differs from an empty array. The search and recommendation lists only decide the view; the
 * products drawn come from hydrated, so the caller must keep it in step with the list in force.
 */
export interface PickerResultsProps {
  suggestions: readonly string[] | undefined;
  searchResult: readonly ProductSelection[] | undefined;
  recommendations: readonly ProductSelection[] | undefined;
  current: ProductSelection | undefined;
  /** The shown products with their offers. */
  hydrated: ProductSelection[];
  onSubmitQuery: (query: string) => void;
  onChangeSelection: (selection: ProductSelection) => void;
  onClipItem: (selection: ProductSelection) => Promise<boolean>;
  onOfferDetails: (offer: Offer) => void;
}

/**
 * Kept outside the component so its identity never changes; the grid's memoized cards would draw
 * again if it were a new function on each render.
 */
const showProduct = (product: ShopProduct) => Nav.modal(ProductDetailsScreen, {product});

/**
 * The rest properties (change, clip and offer details) go on to ProductGrid untouched, so a
 * property added to the interface also reaches the grid unless it is taken out here.
 */
export function PickerResults({
  suggestions,
  searchResult,
  recommendations,
  current,
  hydrated,
  onSubmitQuery,
  ...actions
}: PickerResultsProps): React.JSX.Element | null {
  // Tested by presence, not length: an empty array also wins and leaves the area blank instead of
  // showing the products.
  if (suggestions) return <SuggestedQueries queries={suggestions} onSelect={onSubmitQuery} />;
  // An undefined searchResult gives undefined here, not 0, so the notice needs a search that has
  // answered with nothing.
  if (searchResult?.length === 0) return <NoMatches />;
  // With neither list there is nothing to draw yet. An empty recommendations array passes this
  // test and gives a grid without rows.
  if (!searchResult && !recommendations) return null;
  return (
    <ProductGrid
      currentSelection={current}
      selections={hydrated}
      onShowProduct={showProduct}
      {...actions}
    />
  );
}

/**
 * The index is part of the key because a query may occur twice: "eggs" and "eggs" become eggs-0
 * and eggs-1.
 */
function SuggestedQueries({
  queries,
  onSelect,
}: {
  queries: readonly string[];
  onSelect: (query: string) => void;
}) {
  const theme = Theme();
  return (
    <View>
      {queries.map((query, index) => (
        <PressHandler
          key={`${query}-${index}`}
          testID={`suggested-query-${index}`}
          onPress={() => onSelect(query)}
          style={[styles.suggestion, {borderColor: theme.N300}]}
          accessibilityProps={{accessibilityRole: 'button'}}>
          <Label text={query} size={16} />
        </PressHandler>
      ))}
    </View>
  );
}

function NoMatches() {
  const theme = Theme();
  return (
    <View style={styles.noMatches} testID={tID('no-matches')}>
      <View style={[styles.noMatchesBadge, {backgroundColor: theme.N300}]}>
        <Icons.Search color={theme.N700} width={36} height={36} />
      </View>
      <Label text="No matches found." size={32} light center />
      <View style={styles.noMatchesText}>
        <Label text="We can’t find anything matching your current search." size={16} center />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  suggestion: {paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1},
  noMatches: {alignItems: 'center', paddingTop: 40, paddingHorizontal: 16, gap: 12},
  noMatchesBadge: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noMatchesText: {maxWidth: 264},
});
