// "Select a product": recommended products for one line, a product search
// with suggested queries, offers on the cards, and the shopper's choice handed
// back to the opener when they leave by the bar's Back button.

import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import type {ProductSelection, ShopItem} from '../../api/models';
import {keyboardDismissProps, Navbar, SafeAreaBottom, Scene} from '../../design';
import {Nav} from '../../shell/navigation';
import {ShopIngredientHeader} from './PickerHeader';
import {PickerResults} from './PickerResults';
import {useShopIngredientPicker, type ShopIngredientScreenProps} from './useShopIngredientPicker';

export type {ShopIngredientScreenProps};

/** Opens the picker for one shop line: its ingredient, amount, name and current product. */
export function pickProductForLine(
  row: ShopItem,
  onComplete: (chosen: ProductSelection | undefined) => void,
): void {
  void Nav.push(ShopIngredientScreen, {
    ingredientId: row.item?.itemId,
    ingredientAmount: row.item?.amount,
    ingredientName: row.name ?? '',
    initialSelection: row.selection,
    onComplete,
  });
}

export function ShopIngredientScreen(props: ShopIngredientScreenProps): React.JSX.Element {
  const picker = useShopIngredientPicker(props);
  const submit = (term: string) => void picker.onSubmitInput(term);
  return (
    <Scene.Frame testID="shop-ingredient">
      <Navbar.Bar title="Select a product" left={<Navbar.Back onPress={picker.onBack} />} />
      <ScrollView
        style={styles.flex}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        {...keyboardDismissProps}>
        <ShopIngredientHeader
          itemName={props.ingredientName}
          query={picker.query}
          onChangeQuery={picker.onChangeQuery}
          onSubmitInput={submit}
        />
        <PickerResults
          suggestions={picker.suggestions}
          searchResult={picker.searchResult}
          recommendations={picker.recommendations}
          current={picker.current}
          hydrated={picker.hydrated}
          onSubmitQuery={submit}
          onChangeSelection={picker.onChangeSelection}
          onClipItem={picker.onClipItem}
          onOfferDetails={picker.onOfferDetails}
        />
        <SafeAreaBottom />
      </ScrollView>
      {picker.offerDetailsModal}
    </Scene.Frame>
  );
}

const styles = StyleSheet.create({flex: {flex: 1}});
