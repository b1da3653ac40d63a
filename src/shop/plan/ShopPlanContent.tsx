// What the shop-plan screen draws once its lines are in: the plan's
// pictures, the Essentials from the budget cart builder, the plan's lines and
// the checkout bar. Plain properties only; the screen holds the state.

import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ShopItem} from '../../api/models';
import {Navbar, Scene} from '../../design';
import {Nav} from '../../shell/navigation';
import {CheckoutBar} from '../checkout/CheckoutBar';
import {List, type ShopRowHandlers} from '../list/ShopItemList';
import {ShopLinesFrame} from '../list/ShopLinesFrame';
import {PendingMealsStrip} from './PendingMealsStrip';

export interface ShopPlanContentProps {
  title: string;
  items: readonly ShopItem[];
  /** With offers attached; the section shows only when there are some. */
  essentials: readonly ShopItem[];
  fromBudgetCartBuilder: boolean;
  matchInFlightByItemId?: Readonly<Record<string, boolean>>;
  main: ShopRowHandlers;
  essential: ShopRowHandlers;
  /** Integer cents. */
  total: number;
  /** Integer cents. */
  totalBasePrice: number;
  onAddToCart: () => void;
  onAddToList: () => void;
  /** A confirmation sheet covers the screen: the screen reader skips what is under it. */
  covered: boolean;
  /** The sheets, drawn over the rest. */
  children?: React.ReactNode;
}

function ShopPlanBar({title}: {title: string}) {
  return <Navbar.Bar title={title} left={<Navbar.Back onPress={() => Nav.pop()} />} />;
}

export function ShopPlanSkeleton({title}: {title: string}) {
  return (
    <Scene.Frame testID="shop-plan-skeleton">
      <ShopPlanBar title={title} />
      <View style={styles.flex} />
    </Scene.Frame>
  );
}

export function ShopPlanContent({
  title,
  items,
  essentials,
  fromBudgetCartBuilder,
  matchInFlightByItemId,
  main,
  essential,
  total,
  totalBasePrice,
  onAddToCart,
  onAddToList,
  covered,
  children,
}: ShopPlanContentProps): React.JSX.Element {
  return (
    <ShopLinesFrame
      testID="shop-plan"
      bar={<ShopPlanBar title={title} />}
      checkout={
        <CheckoutBar
          total={total}
          onAddToCart={onAddToCart}
          onAddToList={onAddToList}
          isFromBudgetCartBuilderPlanBox={fromBudgetCartBuilder}
          totalBasePrice={totalBasePrice}
          isLoading={false}
        />
      }
      covered={covered}
      sheets={children}>
      <PendingMealsStrip />
      {essentials.length > 0 ? (
        <List items={essentials} isFromBudgerCartBuilder={fromBudgetCartBuilder} {...essential} />
      ) : null}
      <List items={items} matchInFlightByItemId={matchInFlightByItemId} {...main} />
    </ShopLinesFrame>
  );
}

const styles = StyleSheet.create({flex: {flex: 1}});
