/*
 * Checks the three price texts against one table of cent amounts, including zero, less than a
 * dollar, and thousands, which get no separator.
 */
import {formatDollars, getCentsInPrice, getDollarsInPrice} from './money';

describe('money', () => {
  it.each([
    [1299, '$12.99', '12', '99'],
    [5, '$0.05', '0', '05'],
    [0, '$0.00', '0', '00'],
    [1000, '$10.00', '10', '00'],
    [123456, '$1234.56', '1234', '56'],
    [100000, '$1000.00', '1000', '00'],
  ])('%p cents show as %p (%p and %p)', (cents, dollars, whole, fraction) => {
    expect(formatDollars(cents)).toBe(dollars);
    expect(getDollarsInPrice(cents)).toBe(whole);
    expect(getCentsInPrice(cents)).toBe(fraction);
  });
});
