// What the shop-recipe page draws again while the shopper scrolls it and when
// one stepper of its list is pressed: the page's header over the scroll
// offset, its tabs with the list, and its shopping bar, fed through the
// recipe shop context as the provider feeds them (one state of lines, changed
// through `changeItems`), over the catalogue's 39-line block-party spread.
// The commit hook names the components that rendered.
import {prepareNode} from './environment';
import {onCommit, type Fiber} from './commits';
import React, {useMemo, useRef, useState} from 'react';
import {Animated, ScrollView, View} from 'react-native';
import {act} from 'react-test-renderer';
import type {ClientRecipe, ShopItem} from '../../src/api/models';
import {AnimatedScrollView, initializeTheme} from '../../src/design';
import {RecipeTabs, ShopActionBar} from '../../src/shop/page/PageBars';
import {PageHeader} from '../../src/shop/page/PageHeader';
import {Context, type RecipeShopValue} from '../../src/shop/page/RecipeShopProvider';
import {shopItemModel} from '../../src/shop/data/shopItemModel';
import {catalogueShopAnswer, SPREAD} from '../shopAnswers';
import {mountWithClient, neutralProfileClient, pressMainSteppers} from './shopBench';

const noop = () => {};
const clipNothing = async () => false;
const RECIPE = {
  id: SPREAD,
  legacyId: 140,
  name: 'Block-Party Taco and Salad Spread',
  origin: 'chef',
  yield: {servings: 4},
  instructions: [],
} as unknown as ClientRecipe;

function Page({items: initial}: {items: ShopItem[]}) {
  const [items, setItems] = useState(initial);
  const scrollY = useRef(new Animated.Value(0)).current;
  const value = useMemo<RecipeShopValue>(
    () => ({
      items,
      recipe: RECIPE,
      changeServing: noop,
      changeItems: setItems,
      clipOffer: clipNothing,
      showOfferDetails: noop,
      offerDetailsModal: null,
      itemsChanged: false,
      totalPrice: shopItemModel.getTotalPrice(items),
    }),
    [items],
  );
  return (
    <Context.Provider value={value}>
      <View style={{flex: 1}}>
        <PageHeader.RecipeImage scrollY={scrollY} uri="https://example.invalid/spread.jpg" />
        <AnimatedScrollView scrollY={scrollY}>
          <PageHeader.ImageSpacer />
          <PageHeader.Title title={RECIPE.name} />
          <RecipeTabs recipe={RECIPE} />
        </AnimatedScrollView>
        <PageHeader.Navbar title={RECIPE.name} scrollY={scrollY} onBack={noop} />
        <ShopActionBar
          itemsCount={shopItemModel.getSelectedItemsCount(items)}
          totalPrice={value.totalPrice}
          onAddToCart={noop}
          onAddToList={noop}
        />
      </View>
    </Context.Provider>
  );
}

type Named = {name?: string; displayName?: string; type?: Named; render?: Named};

/** A component's name; a memoised or forwarded one is named by what it wraps. */
function nameOf(fiber: Fiber): string | undefined {
  const type = fiber.type as Named | string | null;
  if (!type || typeof type === 'string') return undefined;
  return type.displayName ?? type.name ?? type.type?.name ?? type.render?.name ?? undefined;
}

export interface PageRenders {
  lines: number;
  /** Scroll events sent, from the top past the point where the bar shows, and back. */
  scrollEvents: number;
  /** Components of ours drawn again over all those events. */
  scrollRenders: number;
  presses: number;
  /** Rows drawn again per press, and how many rows other than the pressed one were, in all. */
  rowsPerPress: number;
  otherRows: number;
  barsPerPress: number;
}

export async function measure(): Promise<PageRenders> {
  prepareNode();
  initializeTheme({code: 'SUTRO'});
  const {items} = catalogueShopAnswer([SPREAD]);
  const client = neutralProfileClient();
  const renderer = await mountWithClient(client, <Page items={items} />);

  let rendered: Fiber[] = [];
  onCommit(fibers => rendered.push(...fibers.filter(fiber => nameOf(fiber))));
  const scroll = renderer.root.findAll(
    node => node.type === ScrollView && typeof node.props.onScroll === 'function',
  )[0];
  if (!scroll) throw new Error('no scroll view');
  const offsets = [0, 50, 150, 250, 300, 312.5, 325, 400, 600, 300, 0, -100];
  for (const y of offsets) {
    await act(async () => scroll.props.onScroll({nativeEvent: {contentOffset: {x: 0, y}}}));
  }
  const scrollRenders = rendered.length;

  rendered = [];
  let rows = 0;
  let otherRows = 0;
  let bars = 0;
  let pressed: ShopItem | undefined;
  onCommit(fibers => {
    for (const fiber of fibers) {
      const name = nameOf(fiber);
      if (name === 'ShopListItemRow') {
        rows += 1;
        const item = fiber.memoizedProps?.item as ShopItem | undefined;
        if (item?.item?.itemId !== pressed?.item?.itemId) otherRows += 1;
      } else if (name === 'ShopActionBar') bars += 1;
    }
  });
  const presses = await pressMainSteppers(renderer, items, item => {
    pressed = item;
  });
  onCommit(undefined);
  return {
    lines: items.length,
    scrollEvents: offsets.length,
    scrollRenders,
    presses,
    rowsPerPress: rows / presses,
    otherRows,
    barsPerPress: bars / presses,
  };
}
