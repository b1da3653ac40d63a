/*
 * Checks the text made from an amount, one table row per rule: empty results, rounding, the pound
 * unit, and the order of prefix, unit and suffix.
 */
import {formatProductAmount, type ProductAmountOptions} from './formatProductAmount';

describe('formatProductAmount', () => {
  // 2.99999999 lies within the tolerance of 3 and prints as "3". 1234.5 does not, so it is cut to
  // three digits, "1.23e+3", and turned back into "1230". An increment weight of 0.5 adds no unit,
  // since only 1 stands for pounds.
  it.each<[string, ProductAmountOptions, string]>([
    ['no amount', {}, ''],
    ['zero, empty if zero', {amount: 0, emptyIfZero: true}, ''],
    ['a negative amount, empty if zero', {amount: -1, emptyIfZero: true}, ''],
    ['zero shown', {amount: 0}, '0'],
    ['a whole number', {amount: 3}, '3'],
    ['nearly whole rounds to the whole number', {amount: 2.99999999}, '3'],
    ['three significant digits keep trailing zeros', {amount: 1.5}, '1.50'],
    ['a quarter', {amount: 0.25}, '0.250'],
    ['more digits are cut to three', {amount: 12.345}, '12.3'],
    ['a large fraction stays plain', {amount: 1234.5}, '1230'],
    ['pounds', {amount: 2.5, incrementWeight: 1}, '2.50 lbs'],
    ['one pound', {amount: 1, incrementWeight: 1}, '1 lb'],
    ['two pounds', {amount: 2, incrementWeight: 1}, '2 lbs'],
    ['another increment weight has no unit', {amount: 2, incrementWeight: 0.5}, '2'],
    ['prefix', {amount: 3, prefix: 'You need'}, 'You need 3'],
    ['prefix with a pound', {amount: 1, incrementWeight: 1, prefix: 'You need'}, 'You need 1 lb'],
    ['suffix after the unit', {amount: 2, incrementWeight: 1, suffix: 'total'}, '2 lbs total'],
  ])('%s', (_name, options, expected) => {
    expect(formatProductAmount(options)).toBe(expected);
  });
});
