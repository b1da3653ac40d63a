/*
 * Checks the card's text helpers as pure functions, with amounts in cents and no rendering. The
 * cases sit on the edges where the output changes: the discount threshold, equal and reduced
 * prices, absent values, and the widths at which the price steps down a size.
 */
import {getAccessibilityLabel, shownDiscount, shownPriceSize} from './cardText';

describe('discounts', () => {
  // The threshold applies before rounding: 14.6 would round to 15, yet it stays hidden.
  it.each([
    [14.6, undefined],
    [15, 15],
    [22.5, 23],
    [undefined, undefined],
  ])('%s percent shows as %s', (given, shown) => expect(shownDiscount(given)).toBe(shown));
});

describe('getAccessibilityLabel', () => {
  it('reads the price per serving and the regular price, then the cook time', () => {
    const {perServing, total} = getAccessibilityLabel({
      name: 'Chili',
      price: 1200,
      basePrice: 1500,
      servingCount: 4,
      cookingMinutes: 30,
    });
    // Segments carry their own leading comma and are joined by a space, hence the space before
    // each comma.
    expect(perServing).toBe('Chili , on sale for , $3.00 , regularly $3.75 , 30 minutes cook time');
    expect(total).toBe('Chili , on sale for , $12.00 , regularly $15.00 , 30 minutes cook time');
  });

  it('reads the discount and the calories, and no price per serving without servings', () => {
    const labels = getAccessibilityLabel({
      name: 'Soup',
      price: 800,
      basePrice: 1000,
      discountPercentage: 20,
      calories: 350,
    });
    expect(labels.perServing).toBe('Soup , 20 percent off , on sale for , 350 calories');
    expect(labels.total).toBe(
      'Soup , 20 percent off , on sale for , $8.00 , regularly $10.00 , 350 calories',
    );
  });

  // With two servings, 849 cents halve to 424.5 and read as $4.25, and 999 halve to 499.5 and read
  // as $5.00.
  it.each([
    ['the regular price', 849, {total: 'Wrap , $8.49', perServing: 'Wrap , $4.25'}],
    [
      'less than the regular price',
      999,
      {
        total: 'Wrap , on sale for , $8.49 , regularly $9.99',
        perServing: 'Wrap , on sale for , $4.25 , regularly $5.00',
      },
    ],
  ])('reads a price of %s as on sale only when it is', (_name, basePrice, labels) => {
    expect(getAccessibilityLabel({name: 'Wrap', price: 849, basePrice, servingCount: 2})).toEqual(
      labels,
    );
  });

  // A price of 0 counts as no price, so no "$0.00" is read.
  it('is the name alone without price, calories or time', () => {
    expect(getAccessibilityLabel({name: 'Toast', price: 0, basePrice: 0})).toEqual({
      total: 'Toast',
      perServing: 'Toast',
    });
  });
});

// For "$18.21/serv." beside "$19.79", size 18 needs 12 * 18 * 0.48 = 103.68 points plus 47.6 for
// the struck part, 151.28 in all, which fits 160 but not 142. At 128 even size 14 needs 128.24, so
// 14 there is the floor and not a fit.
describe('the shown price size', () => {
  it.each([
    // shown, struck, text width, size
    ['$1.42/serv.', '$1.54', 142, 18],
    ['$18.21/serv.', '$19.79', 142, 16],
    ['$18.21/serv.', '$19.79', 160, 18],
    ['$18.21/serv.', '$19.79', 128, 14],
    ['$18.21/serv.', undefined, 120, 18],
    ['$118.21/serv.', '$119.79', 100, 14],
  ])('%s beside %s in %i points is drawn at %i', (shown, struck, room, size) => {
    expect(shownPriceSize(shown, struck, room)).toBe(size);
  });
});
