// What the shop-recipe screen draws: its bar, the skeleton before its lines
// are in, then the lines and the checkout bar. Plain properties only; the
// screen holds the state.

import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ShopItem} from '../api/models';
import {Navbar, Scene} from '../design';
import {Nav} from '../shell/navigation';
import {CheckoutBar} from './checkout/CheckoutBar';
import {shopItemModel} from './data/shopItemModel';
import {List, type ShopRowHandlers} from './list/ShopItemList';
import {ShopLinesFrame} from './list/ShopLinesFrame';

export interface ShopRecipeContentProps {
  items: readonly ShopItem[];
  matchInFlightByItemId?: Readonly<Record<string, boolean>>;
  rows: ShopRowHandlers;
  onAddToCart: () => void;
  onAddToList: () => void;
  /** A confirmation sheet covers the screen: the screen reader skips what is under it. */
  covered: boolean;
  /** The sheets, drawn over the rest. */
  children?: React.ReactNode;
}

function ShopRecipeBar() {
  return <Navbar.Bar title="Shop recipe" left={<Navbar.Back onPress={() => Nav.pop()} />} />;
}

export function ShopRecipeSkeleton() {
  return (
    <Scene.Frame testID="shop-recipe-skeleton">
      <ShopRecipeBar />
      <View style={styles.flex} />
    </Scene.Frame>
  );
}

export function ShopRecipeContent({
  items,
  matchInFlightByItemId,
  rows,
  onAddToCart,
  onAddToList,
  covered,
  children,
}: ShopRecipeContentProps): React.JSX.Element {
  return (
    <ShopLinesFrame
      testID="shop-recipe"
      bar={<ShopRecipeBar />}
      checkout={
        <CheckoutBar
          total={shopItemModel.getTotalPrice(items)}
          onAddToCart={onAddToCart}
          onAddToList={onAddToList}
        />
      }
      covered={covered}
      sheets={children}>
      <List items={items} matchInFlightByItemId={matchInFlightByItemId} {...rows} />
    </ShopLinesFrame>
  );
}

const styles = StyleSheet.create({flex: {flex: 1}});
