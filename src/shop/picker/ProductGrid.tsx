// The picker's products in rows of two. A card draws again only when its own
// product's choice changes: the others get the same properties.

import React, {memo, useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import type {Offer, ProductSelection, ShopProduct} from '../../api/models';
import {Device, Theme} from '../../design';
import {trackAction} from '../../shell/analytics';
import {getColumnWidth} from '../../shell/layoutUtils';
import {inGroupsOf} from '../../shell/utils';
import {ProductCard} from './ProductCard';

/**
 * Splits the selections into rows and matches each against the current selection by product
 * number. The grid holds no choice itself: a card builds a new selection from its listed entry and
 * sends it up, and the change shows when currentSelection comes back. Drawing only the affected
 * cards depends on the caller too, whose handlers and listed entries must keep their identity
 * between renders.
 */
export interface ProductGridProps {
  currentSelection?: ProductSelection;
  selections: readonly ProductSelection[];
  onChangeSelection: (selection: ProductSelection, inSearchResult?: boolean) => void;
  onShowProduct: (product: ShopProduct) => void;
  onClipItem: (selection: ProductSelection) => Promise<boolean>;
  onOfferDetails: (offer: Offer) => void;
}

interface GridCardProps extends Omit<ProductGridProps, 'selections' | 'currentSelection'> {
  listed: ProductSelection;
  /** The current selection when it is this card's product, else nothing. */
  chosen?: ProductSelection;
  index: number;
  width: number;
}

const GridCard = memo(function GridCard({
  listed,
  chosen,
  index,
  width,
  onChangeSelection,
  onShowProduct,
  onClipItem,
  onOfferDetails,
}: GridCardProps) {
  // A card that is not the current choice shows 0 whatever amount its listed entry carries, so two
  // products never look chosen together.
  const shown = chosen ?? {...listed, selectedAmount: 0};
  const product = listed.product;
  // Starts from the needed amount when it is above 0, else from 1: needed 3 selects 3, needed 0 or
  // undefined selects 1. The copy keeps the entry's other fields, its offer among them.
  const onSelect = useCallback(
    () =>
      onChangeSelection({
        ...listed,
        selectedAmount: listed.neededAmount && listed.neededAmount > 0 ? listed.neededAmount : 1,
      }),
    [listed, onChangeSelection],
  );
  // An amount of 0 is passed up like any other. If the caller keeps that selection as current, the
  // card is still the chosen one, and this is when shouldFocusButton turns true; a card never
  // chosen does not ask for focus.
  const onChangeAmount = useCallback(
    (amount: number) => {
      trackAction('change-product-quantity');
      onChangeSelection({...listed, selectedAmount: amount});
    },
    [listed, onChangeSelection],
  );
  const onShow = useCallback(() => onShowProduct(product), [product, onShowProduct]);
  const onClip = useCallback(() => onClipItem(listed), [listed, onClipItem]);
  // Taken out of the entry so that onDetails changes with the offer and not with every new entry.
  // The handler is handed over even without an offer and then does nothing.
  const offer = listed.offer;
  const onDetails = useCallback(() => {
    if (offer) onOfferDetails(offer);
  }, [offer, onOfferDetails]);
  return (
    <ProductCard
      product={product}
      offer={offer}
      index={index}
      cardType="grid"
      width={width}
      selectedAmount={shown.selectedAmount ?? 0}
      neededAmount={shown.neededAmount}
      shouldFocusButton={chosen !== undefined && chosen.selectedAmount === 0}
      onSelect={onSelect}
      onChangeAmount={onChangeAmount}
      onShowProduct={onShow}
      onOfferClip={onClip}
      onOfferDetails={onDetails}
    />
  );
});

export function ProductGrid({currentSelection, selections, ...actions}: ProductGridProps) {
  const theme = Theme();
  const width = getColumnWidth({numColumns: 2, gutterWidth: 0, containerWidth: Device.WIDTH});
  // Five products give rows of 2, 2 and 1, and the last row has no line below it. A row's key
  // joins its product numbers, so a changed order mounts the affected rows anew.
  const rows = inGroupsOf(selections, 2);
  // Undefined without a current selection, which equals no listed product number, so no card is
  // chosen.
  const chosenBpn = currentSelection?.product.bpn;
  return (
    <View>
      {rows.map((row, rowIndex) => (
        <View
          key={row.map(entry => entry.product.bpn).join('-')}
          style={[
            styles.row,
            rowIndex < rows.length - 1 ? {borderBottomWidth: 1, borderColor: theme.N300} : null,
          ]}>
          {row.map((listed, index) => (
            <GridCard
              key={listed.product.bpn}
              listed={listed}
              chosen={listed.product.bpn === chosenBpn ? currentSelection : undefined}
              index={index}
              width={width}
              {...actions}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({row: {flexDirection: 'row', alignItems: 'stretch'}});
