/*
 * Pins the pure rules the thumbs share, mostly as tables of inputs and results: widths, test
 * identifiers, the redraw test and the kinds of items. The names of reported additions are covered
 * here as well, though their code stands with the plan data.
 */
import {
  areEqual,
  getCollectionId,
  isBundlePriced,
  isClientMealProduct,
  isClientRecipe,
  thumbWidthFor,
} from './thumbRules';
import {buildAddPendingMealAction, formatCarouselPosition} from '../data/pendingMealAction';

describe('thumb widths', () => {
  // The peek and one gutter of 12 more than there are columns come off the width, and the rest is
  // shared out: (390 - 20 - 36) / 2 = 167, and (390 - 12 - 48) / 3 = 110.
  it.each([
    [2, 20, 167],
    [3, 12, 110],
    [2, 0, 177],
  ])('on a phone 390 wide, %i thumbs with a peek of %i are %i wide', (columns, peek, width) => {
    expect(thumbWidthFor(390, columns, peek)).toBe(width);
  });
});

describe('collection identifiers', () => {
  it.each([
    ['Cook it again', 'collection-cook-it-again'],
    ['Mac & Cheese & More', 'collection-mac-and-cheese-&-more'],
    ['Healthy recipes', 'collection-healthy-recipes'],
  ])('%s is %s', (title, id) => expect(getCollectionId(title)).toBe(id));
});

describe('areEqual', () => {
  const thumbs = [
    {id: 'a', name: 'Soup'},
    {id: 'b', name: 'Salad'},
  ];
  // The items are copied, so they must match by value and not by identity. Neither list has
  // pictures, which areEqual compares too.
  it('ignores every property but the ids and names of the items', () => {
    expect(
      areEqual(
        {data: thumbs, title: 'Old'} as never,
        {data: thumbs.map(t => ({...t})), title: 'New'} as never,
      ),
    ).toBe(true);
  });
  // The first two keep the length and differ in one field of the second item; the last differs in
  // length alone.
  it.each([
    [
      'a name changed',
      [
        {id: 'a', name: 'Soup'},
        {id: 'b', name: 'Greens'},
      ],
    ],
    [
      'an id changed',
      [
        {id: 'a', name: 'Soup'},
        {id: 'c', name: 'Salad'},
      ],
    ],
    ['an item left', [{id: 'a', name: 'Soup'}]],
  ])('is false when %s', (_change, next) => {
    expect(areEqual({data: thumbs}, {data: next})).toBe(false);
  });
});

describe('kinds of block items', () => {
  // One field decides the kind: products, productId or legacyId. The flags stand in that order,
  // and a name alone gives none.
  it.each([
    [{products: ['1'], name: 'Bundle'}, [true, false, false]],
    [{productId: 7, name: 'Meal'}, [false, true, false]],
    [{legacyId: 101, name: 'Recipe'}, [false, false, true]],
    [{name: 'Unknown'}, [false, false, false]],
  ])('%j', (item, kinds) => {
    expect([isBundlePriced(item), isClientMealProduct(item), isClientRecipe(item)]).toEqual(kinds);
  });
});

describe('analytics of an addition', () => {
  // The position is added only when both name and index are given; index 0 counts as given.
  it.each([
    ['breakfast-ideas', 0, 'add-pending-meal|breakfast-ideas:01'],
    ['breakfast-ideas', 11, 'add-pending-meal|breakfast-ideas:12'],
    [undefined, 3, 'add-pending-meal'],
    ['dinner', undefined, 'add-pending-meal'],
  ])('%s at %s gives %s', (name, index, action) => {
    expect(buildAddPendingMealAction(name, index)).toBe(action);
  });

  // One is added, then the number is padded to at least two digits; longer ones stay whole, as 110
  // gives 111.
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [110, '111'],
  ])('position %i reads %s', (index, text) => expect(formatCarouselPosition(index)).toBe(text));
});
