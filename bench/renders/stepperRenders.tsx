// What one stepper press on the shop screen draws again: the screen's list
// of shop lines and its checkout bar, fed as the screen feeds them (one state
// of lines, an amount changed with the model's `changeAmount`, callbacks that
// keep their identity), over the catalogue's 39-line block-party spread.
// React's Profiler counts the commits of the list and of the bar; the commit
// hook names the rows, the total and the bars that rendered.
import {prepareNode} from './environment';
import {onCommit, type Fiber} from './commits';
import React, {Profiler, useCallback, useState} from 'react';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import TestRenderer, {act} from 'react-test-renderer';
import type {ShopItem} from '../../src/api/models';
import {initializeTheme} from '../../src/design';
import {profileQueryKey} from '../../src/recipe/useProfile';
import {CheckoutBar} from '../../src/shop/checkout/CheckoutBar';
import {List} from '../../src/shop/list/ShopItemList';
import {findLine} from '../../src/shop/ShopRecipeScene';
import {shopItemModel} from '../../src/shop/shopItemModel';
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

const nameOf = (fiber: Fiber) =>
  typeof fiber.type === 'function' ? (fiber.type as {name?: string}).name : undefined;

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
  const client = new QueryClient({defaultOptions: {queries: {staleTime: Infinity}}});
  client.setQueryData(profileQueryKey(), {
    diet: 'classic',
    restrictions: [],
    dislikes: [],
    servingCount: 4,
  });
  let renderer: TestRenderer.ReactTestRenderer | undefined;
  await act(async () => {
    renderer = TestRenderer.create(
      <QueryClientProvider client={client}>
        <Shop items={items} />
      </QueryClientProvider>,
    );
  });
  const mains = shopItemModel.groupByType(items).mains;
  let rowsRendered = 0;
  let otherRows = 0;
  let bars = 0;
  let totals = 0;
  let pressed: ShopItem | undefined;
  onCommit(rendered => {
    for (const fiber of rendered) {
      const name = nameOf(fiber);
      if (name === 'ShopItemRow') {
        rowsRendered += 1;
        const item = fiber.memoizedProps?.item as ShopItem | undefined;
        if (item?.item?.itemId !== pressed?.item?.itemId) otherRows += 1;
      } else if (name === 'CheckoutBar') bars += 1;
      else if (name === 'Label' && fiber.memoizedProps?.testID === 'checkout-bar-total') {
        totals += 1;
      }
    }
  });
  const presses = mains.length;
  for (const [index, item] of mains.entries()) {
    pressed = item;
    // The mains come first; each section numbers its rows from 0.
    const stepper = renderer!.root.findAll(
      node =>
        node.props.testId === `shop-item-${index}-amount` &&
        typeof node.props.onChange === 'function',
    )[0];
    if (!stepper) throw new Error(`no stepper for main line ${index}`);
    const amount = item.selection?.selectedAmount ?? 0;
    await act(async () => stepper.props.onChange(amount + 1));
  }
  onCommit(undefined);
  return {
    lines: items.length,
    presses,
    rowsPerPress: rowsRendered / presses,
    otherRows,
    checkoutBarsPerPress: bars / presses,
    totalsPerPress: totals / presses,
    listCommitsPerPress: (profiled.list ?? 0) / presses,
    barCommitsPerPress: (profiled['checkout-bar'] ?? 0) / presses,
  };
}
