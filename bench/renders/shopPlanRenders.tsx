// What one stepper press on the shop-plan screen draws again, over a plan of
// ten catalogue recipes: the screen's drawing fed as the screen feeds it (its
// lines in one state, the amount changed with the screen's own updater, the
// handlers keeping their identity, the plan's pictures read from the store).
// Each press should draw its own row, the total and the checkout bar, and
// neither the other rows nor the strip of pictures.
import {prepareNode} from './environment';
// Before anything that loads React: it installs the commit hook.
import {pressEachMainStepper} from './stepperPresses';
import {mountWithClient, neutralProfileClient} from './shopBench';
import React, {useCallback, useMemo, useState} from 'react';
import type {PendingMeal, ShopItem} from '../../src/api/models';
import {initializeTheme} from '../../src/design';
import {queryKeys} from '../../src/shell/queryKeys';
import {ShopPlanContent} from '../../src/shop/plan/ShopPlanContent';
import {changeLineAmount, planTotals} from '../../src/shop/plan/shopPlanRules';
import {shopItemModel} from '../../src/shop/data/shopItemModel';
import {createFixtures} from '../../harness/service/fixtures';
import {catalogueShopAnswer} from '../shopAnswers';

const noop = () => {};
const noClip = async () => false;
const NO_ITEMS: ShopItem[] = [];

function ShopPlan({items: initial}: {items: readonly ShopItem[]}) {
  const [items, setItems] = useState(initial);
  const onChangeItemAmount = useCallback(
    (amount: number, row: ShopItem) => setItems(shown => changeLineAmount(shown, row, amount)),
    [],
  );
  const handlers = useMemo(
    () => ({onChangeItemAmount, onShopItem: noop, onClipItem: noClip, onOfferDetails: noop}),
    [onChangeItemAmount],
  );
  const {total, totalBasePrice} = planTotals(items, NO_ITEMS);
  return (
    <ShopPlanContent
      title="Shop ingredients"
      items={items}
      essentials={NO_ITEMS}
      fromBudgetCartBuilder={false}
      main={handlers}
      essential={handlers}
      total={total}
      totalBasePrice={totalBasePrice}
      onAddToCart={noop}
      onAddToList={noop}
      covered={false}
    />
  );
}

export interface ShopPlanRenders {
  recipes: number;
  lines: number;
  presses: number;
  /** Rows drawn again per press, and how many rows other than the pressed one were, in all. */
  rowsPerPress: number;
  otherRows: number;
  checkoutBarsPerPress: number;
  totalsPerPress: number;
  /** The plan's pictures drawn again, in all. */
  strips: number;
}

export async function measure(): Promise<ShopPlanRenders> {
  prepareNode();
  initializeTheme({code: 'SUTRO'});
  const recipes = createFixtures().recipes.slice(0, 10);
  const {items} = catalogueShopAnswer(recipes.map(recipe => recipe.id));
  const client = neutralProfileClient();
  const plan = recipes.map(
    (recipe, index) =>
      ({
        id: `pm-${index}`,
        type: 'recipe',
        recipe: {id: recipe.id, name: recipe.name, thumbnailImageUrl: ''},
      }) as unknown as PendingMeal,
  );
  client.setQueryData(queryKeys.pendingMeals(), plan);
  const renderer = await mountWithClient(client, <ShopPlan items={items} />);
  const mains = shopItemModel.groupByType(items).mains;
  const counts = await pressEachMainStepper(renderer, mains, ['PendingMealsStripBase']);
  const {presses} = counts;
  return {
    recipes: recipes.length,
    lines: items.length,
    presses,
    rowsPerPress: counts.rows / presses,
    otherRows: counts.otherRows,
    checkoutBarsPerPress: counts.bars / presses,
    totalsPerPress: counts.totals / presses,
    strips: counts.named.PendingMealsStripBase ?? 0,
  };
}
