/*
 * Checks the savings arithmetic over a table of price and base pairs, then feeds its results to
 * the label to pin the exact wording.
 */
import {computeSavings, savingsLabel} from './savings';

describe('computeSavings', () => {
  it.each([
    ['offers', 8, 10, {hasPrice: true, savings: 2, percentage: 20}],
    ['no base price', 5, 0, {hasPrice: true, savings: 0, percentage: 0}],
    ['no price', 0, 10, {hasPrice: false, savings: 10, percentage: 100}],
    ['a price above its base saves nothing', 11, 10, {hasPrice: true, savings: 0, percentage: 0}],
    ['rounds the percentage', 6.66, 10, {hasPrice: true, savings: 3.34, percentage: 33}],
  ])('%s', (_name, price, base, expected) => {
    const result = computeSavings(price, base);
    expect(result.hasPrice).toBe(expected.hasPrice);
    // The subtraction can leave a floating point residue, as in 10 - 6.66, so dollars compare to
    // six decimals.
    expect(result.savings).toBeCloseTo(expected.savings, 6);
    expect(result.percentage).toBe(expected.percentage);
  });

  it('labels the bar by its kind', () => {
    expect(savingsLabel(computeSavings(8, 10), false)).toBe(
      'You save $2.00 or 20% on this meal plan',
    );
    expect(savingsLabel(computeSavings(8, 10), true)).toBe('You save $2.00 or 20% on this bundle');
    // A price of 0 wins over the computed $10.00 and 100%: the prompt replaces both.
    expect(savingsLabel(computeSavings(0, 10), false)).toBe(
      'Add products and recipes to see your savings',
    );
  });
});
