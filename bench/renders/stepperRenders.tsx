// What one stepper press on the shop screen draws again: the screen's list
// of shop lines and its checkout bar, fed as the screen feeds them (one state
// of lines, an amount changed with the model's `changeAmount`, callbacks that
// keep their identity), over the catalogue's 39-line block-party spread.
// React's Profiler counts the commits of the list and of the bar; the commit
// hook names the rows, the total and the bars that rendered.
import {prepareNode} from './environment';
// Before anything that loads React: it installs the commit hook.
import {pressEachMainStepper} from './stepperPresses';
import {mountWithClient, neutralProfileClient} from './shopBench';
import React, {Profiler, useCallback, useState} from 'react';
import type {ShopItem} from '../../src/api/models';
import {initializeTheme} from '../../src/design';
import {CheckoutBar} from '../../src/shop/checkout/CheckoutBar';
import {List} from '../../src/shop/list/ShopItemList';
import {findLine} from '../../src/shop/ShopRecipeScene';
import {shopItemModel} from '../../src/shop/data/shopItemModel';
import {catalogueShopAnswer, SPREAD} from '../shopAnswers';

const noop = () => {};

function Shop({items: initial}: {items: ShopItem[]}) {
  const [items, setItems] = useState(initial);
  const onChangeItemAmount = useCallback((amount: number, row: ShopItem) => {
    setItems(shown => {
      const index = findLine(shown, row);
      if (index < 0) return shown;
      const next = [...shown];
      next[index] = shopItemModel.changeAmount(next[index]!, amount);
      return next;
    });
  }, []);
  return (
    <>
      <Profiler id="list" onRender={count}>
        <List items={items} onChangeItemAmount={onChangeItemAmount} />
      </Profiler>
      <Profiler id="checkout-bar" onRender={count}>
        <CheckoutBar
          total={shopItemModel.getTotalPrice(items)}
          onAddToCart={noop}
          onAddToList={noop}
        />
      </Profiler>
    </>
  );
}

const profiled: Record<string, number> = {};
function count(id: string, phase: string) {
  if (phase !== 'mount') profiled[id] = (profiled[id] ?? 0) + 1;
}

export interface StepperRenders {
  lines: number;
  /** One press of each main line's stepper, one after another. */
  presses: number;
  /** Rows drawn again per press, and how many rows other than the pressed one were, in all. */
  rowsPerPress: number;
  otherRows: number;
  checkoutBarsPerPress: number;
  totalsPerPress: number;
  /** Commits the Profilers saw per press (a stepper settling its own state commits again). */
  listCommitsPerPress: number;
  barCommitsPerPress: number;
}

export async function measure(): Promise<StepperRenders> {
  prepareNode();
  initializeTheme({code: 'SUTRO'});
  const {items} = catalogueShopAnswer([SPREAD]);
  // The allergen notice reads the shopper's profile: a neutral one, already loaded.
  const client = neutralProfileClient();
  const renderer = await mountWithClient(client, <Shop items={items} />);
  const mains = shopItemModel.groupByType(items).mains;
  const counts = await pressEachMainStepper(renderer, mains);
  const {presses} = counts;
  return {
    lines: items.length,
    presses,
    rowsPerPress: counts.rows / presses,
    otherRows: counts.otherRows,
    checkoutBarsPerPress: counts.bars / presses,
    totalsPerPress: counts.totals / presses,
    listCommitsPerPress: (profiled.list ?? 0) / presses,
    barCommitsPerPress: (profiled['checkout-bar'] ?? 0) / presses,
  };
}
