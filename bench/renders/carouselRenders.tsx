// What one amount change in the budget cart builder's essentials carousel
// draws again: the carousel and the plan box fed as the builder feeds them
// (one state of products, an amount changed with `withProductAmount`, the
// handler kept by the state), over the catalogue's products. Each change
// should draw the card it changed and the plan box's bar, nothing else.
import {prepareNode} from './environment';
import {onCommit, type Fiber} from './commits';
import React, {useCallback, useMemo, useState} from 'react';
import TestRenderer, {act} from 'react-test-renderer';
import {initializeTheme} from '../../src/design';
import {BudgetCartPlanBox, ProductCarousel} from '../../src/shop/bundles/BudgetCartParts';
import {
  calculateTotalPrices,
  calculateTotalPricesForProducts,
  planBoxItemsOf,
  selectedProductsOf,
  withProductAmount,
  type BundleProduct,
} from '../../src/shop/bundles/bundleShopping';
import {catalogueShopAnswer, SPREAD} from '../shopAnswers';

const noop = () => {};

function Builder({products: initial}: {products: BundleProduct[]}) {
  const [products, setProducts] = useState(initial);
  const onAddProduct = useCallback(
    (bpn: number, amount: number) => setProducts(list => withProductAmount(list, bpn, amount)),
    [],
  );
  const items = useMemo(() => planBoxItemsOf([], [], selectedProductsOf(products)), [products]);
  const totals = calculateTotalPrices(calculateTotalPricesForProducts(products), undefined);
  return (
    <>
      <ProductCarousel products={products} onAddProduct={onAddProduct} showLabel={false} />
      <BudgetCartPlanBox
        itemsToDisplay={items}
        totalPrice={totals.totalPrice}
        totalBasePrice={totals.totalBasePrice}
        isLoading={false}
        onShop={noop}
        onPressItem={noop}
      />
    </>
  );
}

const nameOf = (fiber: Fiber) =>
  typeof fiber.type === 'function' ? (fiber.type as {name?: string}).name : undefined;

export interface CarouselRenders {
  cards: number;
  changes: number;
  /** Cards drawn again per change, and how many of them were not the changed card, in all. */
  cardsPerChange: number;
  otherCards: number;
  barsPerChange: number;
}

export async function measure(): Promise<CarouselRenders> {
  prepareNode();
  initializeTheme({code: 'SUTRO'});
  const products: BundleProduct[] = catalogueShopAnswer([SPREAD])
    .items.flatMap(item => (item.selection ? [{...item.selection.product, selectedAmount: 0}] : []))
    .slice(0, 12);
  let renderer: TestRenderer.ReactTestRenderer | undefined;
  await act(async () => {
    renderer = TestRenderer.create(<Builder products={products} />);
  });
  let cards = 0;
  let others = 0;
  let bars = 0;
  let changed: number | undefined;
  onCommit(rendered => {
    for (const fiber of rendered) {
      const name = nameOf(fiber);
      if (name === 'RelatedProductCard') {
        cards += 1;
        const bpn = (fiber.memoizedProps?.product as {bpn: number} | undefined)?.bpn;
        if (bpn !== changed) others += 1;
      } else if (name === 'SavingsStatusBar') bars += 1;
    }
  });
  // The cards the carousel draws at first, each raised twice.
  const steppers = () =>
    renderer!.root.findAll(
      node => typeof node.props.testId === 'string' && typeof node.props.onChange === 'function',
    );
  let changes = 0;
  for (const stepper of steppers()) {
    const bpn = Number(stepper.props.testId);
    changed = bpn;
    for (const amount of [1, 2]) {
      const current = steppers().find(node => node.props.testId === String(bpn))!;
      await act(async () => current.props.onChange(amount));
      changes += 1;
    }
  }
  onCommit(undefined);
  return {
    cards: products.length,
    changes,
    cardsPerChange: cards / changes,
    otherCards: others,
    barsPerChange: bars / changes,
  };
}
