/*
 * Checks the arithmetic on shop lines and the wording of product labels, on fixture values with no
 * host or service. Money stays in integer cents through every sum and becomes dollars only when
 * formatted. Two kinds of line that cost nothing are kept apart throughout: one without a
 * selection has no product at all, while one at amount 0 still has its product and can be raised
 * again.
 */
import {shopLine, shopProduct} from '../../../test/shopFixtures';
import {formatDollars} from '../../design/typography/money';
import {getPricePerLabel, hasPromo, truncateMiddle} from '../productLabels';
import {getItemPrice, shopItemModel, sum} from './shopItemModel';

/**
 * Taken off the model and called bare, so these functions cannot rely on this.
 */
const {changeAmount, changeSelection, getSelectedItemsCount, getTotalPrice} = shopItemModel;

describe('selection model', () => {
  it('changes the amount on a copy and leaves a line without a product without one', () => {
    // The arguments are the id, the price in cents and the amount; an undefined amount makes a
    // line without a selection.
    const chosen = shopLine('i1', 349, 1);
    const bare = shopLine('i2', 0, undefined);
    const raised = changeAmount(chosen, 3);
    expect(raised.selection?.selectedAmount).toBe(3);
    expect(chosen.selection?.selectedAmount).toBe(1);
    expect(changeAmount(bare, 3)).toEqual(bare);
    // A copy comes back even when there was nothing to change, so a caller may treat the result as
    // its own object.
    expect(changeAmount(bare, 3)).not.toBe(bare);
    expect(changeAmount(bare, 3).selection).toBeUndefined();
  });

  it('swaps the selection on a copy, keeping the new selection’s amounts', () => {
    const line = shopLine('i1', 349, 2);
    // The amounts differ from the line's own 2, so carrying the old amount over to the new product
    // would show.
    const other = {product: shopProduct(77, 100), selectedAmount: 1, neededAmount: 4};
    const swapped = changeSelection(line, other);
    expect(swapped.selection).toEqual(other);
    expect(swapped.selection).not.toBe(other);
    expect(line.selection?.product.bpn).toBe(1);
  });

  // The columns are the name, the lines, the units and the cents. The mixed row adds 2 × 349, 0 ×
  // 199 and 3 × 5 to 713 cents, and 2, 0 and 3 to 5 units.
  it.each([
    ['no lines', [], 0, 0],
    ['a line without a product', [shopLine('i1', 0, undefined)], 0, 0],
    ['a line taken to 0 (shown, not bought)', [shopLine('i1', 349, 0)], 0, 0],
    ['2 units at 349 cents', [shopLine('i1', 349, 2)], 2, 698],
    [
      'a mix of chosen, unchosen and zero lines',
      [
        shopLine('i1', 349, 2),
        shopLine('i2', 0, undefined),
        shopLine('i3', 199, 0),
        shopLine('i4', 5, 3),
      ],
      5,
      713,
    ],
    // Cents stay whole: ten lines of 0.1 dollars add to exactly one dollar.
    [
      'ten lines of 10 cents',
      Array.from({length: 10}, (_, i) => shopLine(`i${i}`, 10, 1)),
      10,
      100,
    ],
  ])('%s: %p units, %p cents', (_name, items, units, cents) => {
    expect(getSelectedItemsCount(items)).toBe(units);
    expect(getTotalPrice(items)).toBe(cents);
    // The line prices added one by one must agree with the model's own total.
    expect(sum(items.map(getItemPrice))).toBe(cents);
  });

  it('rounds only at display: 1 cent short of a dollar shows as such', () => {
    expect(formatDollars(getTotalPrice([shopLine('i1', 333, 3)]))).toBe('$9.99');
  });

  it('groups each line once, by the first test that holds, keeping order', () => {
    const staplesMeal = shopLine('s1', 1, 1, {isStaple: true, isMealProduct: true});
    const stapleNotSold = shopLine('s2', 0, undefined, {isStaple: true});
    const meal = shopLine('m1', 1, 1, {isMealProduct: true});
    const main1 = shopLine('a1', 1, 1);
    const main2 = shopLine('a2', 1, 1);
    const other = shopLine('o1', 0, undefined);
    // The staple test comes first, so a staple that is also a meal product, or has no product, is
    // still a staple. Meal products come next; of the rest, lines with a selection are mains and
    // those without are others.
    const groups = shopItemModel.groupByType([
      main1,
      staplesMeal,
      other,
      meal,
      stapleNotSold,
      main2,
    ]);
    expect(groups).toEqual({
      mains: [main1, main2],
      staples: [staplesMeal, stapleNotSold],
      others: [other],
      mealProducts: [meal],
    });
  });

  it.each([
    [undefined, 0],
    [[], 0],
    [
      [
        shopLine('i1', 1, 1),
        shopLine('i2', 0, undefined, {outOfStockProduct: {name: 'x', imageUrl: ''}}),
      ],
      1,
    ],
  ])('counts out-of-stock lines of %j as %p', (items, count) => {
    // An undefined list counts as an empty one.
    expect(shopItemModel.outOfStockCount(items)).toBe(count);
  });

  it('makes cart lines of every line with a product, keeping amount 0 and skipping none', () => {
    const lines = shopItemModel.toCartItems([
      shopLine('i12345', 349, 2, {isStaple: true}),
      shopLine('i2', 0, undefined),
      shopLine('i3', 199, 0),
      shopLine('i4', 500, 1, {isMealProduct: true}),
    ]);
    // The price is that of the whole line, 2 × 349 = 698, not of one unit. The line without a
    // product is gone, while the one at amount 0 stays with price 0.
    expect(lines).toEqual([
      {item: {productPid: '12345', quantity: 2}, price: 698, isEssential: true, source: 'recipe'},
      {item: {productPid: '3', quantity: 0}, price: 0, isEssential: false, source: 'recipe'},
      {item: {productPid: '4', quantity: 1}, price: 500, isEssential: false, source: 'mealProduct'},
    ]);
  });
});

describe('product labels', () => {
  // Text is cut only when longer than head and tail together: 85 characters fit 70 and 15, 86 do
  // not. Head and tail both 0 leave it whole. The head of 8 takes in the space after "Organic",
  // which is trimmed before the ellipsis.
  it.each([
    ['Organic Bananas Bunch', 8, 5, 'Organic…Bunch'],
    ['Organic Bananas Bunch', 8, 0, 'Organic…'],
    ['abcdef', 3, 3, 'abcdef'],
    ['abcdef', 0, 0, 'abcdef'],
    ['abcdef', 6, 0, 'abcdef'],
    ['abcdef', 0, 6, 'abcdef'],
    [undefined, 3, 3, ''],
    ['x'.repeat(85), 70, 15, 'x'.repeat(85)],
    ['x'.repeat(86), 70, 15, `${'x'.repeat(70)}…${'x'.repeat(15)}`],
  ])('truncateMiddle(%p, %p, %p) is %p', (text, head, tail, expected) => {
    expect(truncateMiddle(text, head, tail, '…')).toBe(expected);
  });

  it.each([
    [250, 'LB', '$2.50 / lb'],
    [25, 'OZ', '$0.25 / oz'],
  ])('price per %p cents and %p reads %p', (pricePer, unitQuantity, label) => {
    expect(getPricePerLabel(shopProduct(1, 1, {pricePer, unitQuantity}))).toBe(label);
  });

  // A promotion needs a price strictly below the base: 249 against 299 is one, an equal price is
  // not.
  it.each([
    [249, 299, true],
    [299, 299, false],
    [300, 299, false],
  ])('price %p against base %p is a promotion: %p', (price, basePrice, promo) => {
    expect(hasPromo(shopProduct(1, price, {basePrice}))).toBe(promo);
  });
});
