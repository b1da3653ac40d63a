/*
 * Checks the pure functions behind the bundle page with small hand-made bundles. The builders
 * below make products and blocks with fixed defaults, and the cases follow a page's life: working
 * out packages, choosing defaults, making the first selections, changing picks, swapping, and
 * turning the list into cart and list lines. Many expectations compare whole arrays, because the
 * order of the list is part of the result. Several also check that the input was left untouched,
 * which the screen relies on when it stores the results as React state.
 */
import type {BundleBlock} from '../../api/models';
import type {Bundle, BundleProduct} from './bundleShopping';
import {
  bundleSelectionModel,
  carouselSelections,
  changeCarouselAmount,
  changeSingleProductAmount,
  completeSwap,
  computeNeededAmount,
  initSelectionsFromBlocks,
  pickDefaultProductId,
  recommendedSelections,
  selectCarouselProduct,
  type BundleSelection,
} from './bundleSelections';

/**
 * The defaults matter to the sums below: a package is 100 g and costs 250 cents.
 */
const product = (bpn: number, extra: Partial<BundleProduct> = {}): BundleProduct => ({
  bpn,
  upc: `upc-${bpn}`,
  name: `Product ${bpn}`,
  imageUrl: `https://images.test/${bpn}.png`,
  size: {inG: 100},
  price: 250,
  basePrice: 300,
  pricePer: 25,
  unitQuantity: 'OZ',
  selectedAmount: 0,
  ...extra,
});

/**
 * A bare number makes a reference without an order; a pair is an id and its order. Against the
 * default product, the default 250 g come to 3 packages.
 */
const single = (ids: (number | [number, number])[], extra: Partial<BundleBlock> = {}) =>
  ({
    blockType: 'single-product-block',
    label: 'Line',
    productTag: 'tag',
    amount: {inG: 250},
    products: ids.map(id => (Array.isArray(id) ? {id: id[0], order: id[1]} : {id})),
    ...extra,
  }) as BundleBlock;
const carousel = (ids: number[]): BundleBlock => ({
  blockType: 'carousel-block',
  products: ids.map(id => ({id})),
});

/**
 * Nothing held and no model configuration, so the default product is decided by the references'
 * order alone.
 */
const noContext = {selections: [], hasModelConfiguration: false};

describe('the packages a line needs', () => {
  // A rest of up to a tenth of a package is dropped: 2.05 gives 2, while 2.11 gives 3. A ratio of
  // 0.5 still gives 1. The unit must be present on both sides, with grams tried first, then
  // millilitres, then pieces; without a shared unit the answer is 1.
  it.each([
    ['205 g over 100 g', {inG: 205}, {inG: 100}, 2],
    // 2.1 − 2 is a hair above 0.1 in floating point: still two packages.
    ['210 g over 100 g', {inG: 210}, {inG: 100}, 2],
    ['410 g over 100 g', {inG: 410}, {inG: 100}, 4],
    ['211 g over 100 g', {inG: 211}, {inG: 100}, 3],
    ['250 g over 100 g', {inG: 250}, {inG: 100}, 3],
    ['50 g over 100 g', {inG: 50}, {inG: 100}, 1],
    ['3 pieces over 1 piece', {inEach: 3}, {inEach: 1}, 3],
    ['grams before pieces', {inG: 400, inEach: 1}, {inG: 200, inEach: 1}, 2],
    ['millilitres before pieces', {inMl: 1000, inEach: 9}, {inMl: 500, inEach: 1}, 2],
    ['grams over a product sized in pieces', {inG: 500}, {inEach: 1}, 1],
    ['no amount at all', {}, {inG: 100}, 1],
  ])('%s', (_case, amount, size, needed) => {
    expect(computeNeededAmount({amount}, {size})).toBe(needed);
  });
});

describe('the default product of a line', () => {
  const products = [product(1), product(2), product(3)];

  // In the first row the orders sort the references to 2, 3, ahead of the unordered 1. The
  // fallback to the first reference does not look at the bundle, which is why product 9 can be
  // answered though the bundle lacks it.
  it.each([
    ['the lowest order set and present', [1, [3, 2], [2, 1]], false, 2],
    ['an ordered reference missing from the bundle is passed over', [1, [9, 1], [3, 2]], false, 3],
    ['order 0 never ranks', [1, [2, 0]], false, 1],
    ['no ordered reference: the first', [9, 2], false, 9],
    ['a model configuration takes the first reference', [1, [3, 1]], true, 1],
  ] as const)('%s', (_case, ids, hasModelConfiguration, expected) => {
    const references = single([...ids] as (number | [number, number])[]).products!;
    expect(
      pickDefaultProductId(references, 0, products, {selections: [], hasModelConfiguration}),
    ).toBe(expected);
  });

  // The held selection matches by block index 4 and wins over the model configuration, which would
  // give 1. Product 3 is not even among the line's references.
  it('keeps the product the list already holds for the line', () => {
    const held: BundleSelection = {product: product(3), selectedAmount: 1, blockIndex: 4};
    const references = single([[1, 1], 2]).products!;
    expect(
      pickDefaultProductId(references, 4, products, {
        selections: [held],
        hasModelConfiguration: true,
      }),
    ).toBe(3);
  });
});

describe('the first selections', () => {
  it('makes one selection per line whose product is in the bundle, at the needed amount', () => {
    const bundle: Pick<Bundle, 'blocks' | 'products'> = {
      products: [product(1), product(2)],
      blocks: [
        {blockType: 'heading', text: 'Hi'},
        single([2]),
        carousel([1]),
        // Its first reference is missing: the line stays up to the shopper.
        single([9, 1]),
        single([]),
      ],
    };
    // The one selection has blockIndex 1 because the heading before it counts. The carousel gives
    // none, and the line at index 3 is not filled with its second reference, product 1.
    expect(initSelectionsFromBlocks(bundle, noContext)).toEqual([
      {product: product(2), selectedAmount: 3, neededAmount: 3, productTag: 'tag', blockIndex: 1},
    ]);
  });

  // Undefined rather than an empty list, which the screen takes as a sign to leave its state
  // alone.
  it('sets nothing when no line names a product of the bundle', () => {
    const bundle = {products: [product(1)], blocks: [single([5]), single([6])]};
    expect(initSelectionsFromBlocks(bundle, noContext)).toBeUndefined();
  });
});

describe('carousels and swaps', () => {
  const products = [product(1), product(2), product(3)];
  const block = carousel([1, 2, 9, 3]);

  it('shows chosen cards as chosen and the others at 0; unknown products not at all', () => {
    const chosen: BundleSelection = {product: product(2), selectedAmount: 4, blockIndex: 5};
    const other: BundleSelection = {product: product(1), selectedAmount: 2, blockIndex: 6};
    // Product 1 is picked in block 6, so in block 5 it still shows 0. The cards follow the block's
    // references, not the order of the picks.
    expect(carouselSelections(block, 5, [chosen, other], products)).toEqual([
      {product: product(1), selectedAmount: 0, blockIndex: 5},
      chosen,
      {product: product(3), selectedAmount: 0, blockIndex: 5},
    ]);
  });

  it('selecting again starts over at 1, last in the list; an unknown product changes nothing', () => {
    const first = selectCarouselProduct([], products, 1, 5);
    const second = selectCarouselProduct(first, products, 2, 5);
    const raised = changeCarouselAmount(second, 3, 1, 5);
    const again = selectCarouselProduct(raised, products, 2, 5);
    // Raising product 1 to 3 had moved it behind product 2; tapping 2 again removes it and adds it
    // back at the end with amount 1.
    expect(again.map(s => [s.product.bpn, s.selectedAmount])).toEqual([
      [1, 3],
      [2, 1],
    ]);
    expect(selectCarouselProduct(again, products, 9, 5)).toEqual(again);
  });

  it('a changed amount moves the pick last; 0 keeps it; no pick, no change', () => {
    const list = [1, 2, 3].reduce<BundleSelection[]>(
      (acc, bpn) => selectCarouselProduct(acc, products, bpn, 5),
      [],
    );
    const raised = changeCarouselAmount(list, 2, 1, 5);
    expect(raised.map(s => s.product.bpn)).toEqual([2, 3, 1]);
    const zeroed = changeCarouselAmount(raised, 0, 2, 5);
    // Product 2 goes to the end even at 0, since the change removes the pick and appends its new
    // copy.
    expect(zeroed.map(s => [s.product.bpn, s.selectedAmount])).toEqual([
      [3, 1],
      [1, 2],
      [2, 0],
    ]);
    // Product 2 is picked in block 5, so a change aimed at block 6 finds nothing.
    expect(changeCarouselAmount(zeroed, 4, 2, 6)).toEqual(zeroed);
  });

  it('a single line changes in place', () => {
    const list: BundleSelection[] = [
      {product: product(1), selectedAmount: 1, blockIndex: 0},
      {product: product(2), selectedAmount: 1, blockIndex: 1},
    ];
    expect(changeSingleProductAmount(list, 5, 0).map(s => s.selectedAmount)).toEqual([5, 1]);
    // The original entry must keep its amount, as the function returns changed copies.
    expect(list[0]!.selectedAmount).toBe(1);
  });

  it('recommends the bundle products of a line at their needed amounts', () => {
    const line = single([2, 9, 1], {amount: {inG: 150}});
    // For 150 g, the 50 g package is needed 3 times and the 100 g one 1.5 times, rounded up to 2.
    // Product 9 is skipped, and the order is that of the references.
    expect(
      recommendedSelections(line, 3, [product(1), product(2, {size: {inG: 50}})]).map(s => [
        s.product.bpn,
        s.selectedAmount,
        s.neededAmount,
        s.blockIndex,
      ]),
    ).toEqual([
      [2, 3, 3, 3],
      [1, 2, 2, 3],
    ]);
  });

  it('a swap to a product from outside the bundle joins it and leads the line; none changes nothing', () => {
    const bundle = {products: [product(1)], blocks: [carousel([1]), single([1])]};
    const selections: BundleSelection[] = [{product: product(1), selectedAmount: 3, blockIndex: 1}];
    const unchanged = completeSwap(bundle, selections, undefined, 1);
    // Without an answer the very same bundle object comes back, while the selections are an equal
    // copy.
    expect(unchanged.bundle).toBe(bundle);
    expect(unchanged.selections).toEqual(selections);

    const outside = product(42, {name: 'Found by search'});
    const swapped = completeSwap(bundle, selections, {product: outside, selectedAmount: 2}, 1);
    expect(swapped.bundle.products.map(p => p.bpn)).toEqual([1, 42]);
    expect(swapped.bundle.blocks[1]!.products!.map(p => p.id)).toEqual([42, 1]);
    // The answer replaces the old selection whole, so nothing of product 1 or its amount of 3
    // remains.
    expect(swapped.selections).toEqual([{product: outside, selectedAmount: 2, blockIndex: 1}]);
    // The bundle the screen held is left as it was.
    expect(bundle.products).toHaveLength(1);
    expect(bundle.blocks[1]!.products).toHaveLength(1);
    // Leading the references is what makes the swapped-in product the first one offered next time.
    expect(
      recommendedSelections(swapped.bundle.blocks[1]!, 1, swapped.bundle.products)[0]!.product.bpn,
    ).toBe(42);

    // A line that had no selection gets one at the end.
    const filled = completeSwap(bundle, [], {product: outside, selectedAmount: 1}, 1);
    expect(filled.selections).toEqual([{product: outside, selectedAmount: 1, blockIndex: 1}]);
  });
});

describe('the selection model', () => {
  const selections: BundleSelection[] = [
    {product: product(7), selectedAmount: 2, blockIndex: 0},
    {product: product(8), selectedAmount: 1, blockIndex: 2},
  ];

  // Two lines hold three packages, so the count is 2 and the total 2 × 250 + 250 = 750. A cart
  // line's price is for the whole line, 500 for two packages. The product number is text in a cart
  // line but stays a number in a list line.
  it('counts lines, totals cents and makes cart and list lines in list order', () => {
    expect(bundleSelectionModel.getSelectedItemsCount(selections)).toBe(2);
    expect(bundleSelectionModel.getTotalPrice(selections)).toBe(750);
    expect(bundleSelectionModel.toCartItems(selections)).toEqual([
      {item: {productPid: '7', quantity: 2}, price: 500, isEssential: false, source: 'bundle'},
      {item: {productPid: '8', quantity: 1}, price: 250, isEssential: false, source: 'bundle'},
    ]);
    expect(bundleSelectionModel.toListItems(selections)).toEqual([
      {name: 'Product 7', quantity: '2', category: 0, productPid: 7, productQuantity: 2},
      {name: 'Product 8', quantity: '1', category: 0, productPid: 8, productQuantity: 1},
    ]);
  });
});
