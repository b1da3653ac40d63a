import {
  conformToArray,
  conformToDate,
  conformToId,
  conformToIds,
  conformToNumber,
  conformToNumbers,
  conformToValue,
  notEmpty,
} from './conform';
import {getColumnWidth} from './layoutUtils';
import {
  capitalizeTitle,
  executeWithMinimumDuration,
  formatEnumLabel,
  getArrayChunk,
  getIngredientDisplayName,
  getValidHeading,
  slugifyName,
} from './utils';

describe('text functions', () => {
  it.each([
    [' Crème  Brûlée', 'creme-brulee'],
    ['Chicken\tTikka \n Masala ', 'chicken-tikka-masala'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('slugifyName(%p) is %p', (text, slug) => {
    expect(slugifyName(text)).toBe(slug);
  });

  it.each([
    ['super-simple', 'Super Simple'],
    ['a--b', 'A  B'],
    ['keto', 'Keto'],
    ['', ''],
  ])('formatEnumLabel(%p) is %p', (text, label) => {
    expect(formatEnumLabel(text)).toBe(label);
  });

  it('names an ingredient with its preparation only when there is one', () => {
    expect(getIngredientDisplayName({ingredientName: 'onion', prepDescription: 'diced'})).toBe(
      'onion (diced)',
    );
    expect(getIngredientDisplayName({ingredientName: 'onion', prepDescription: ''})).toBe('onion');
    expect(getIngredientDisplayName({ingredientName: 'onion'})).toBe('onion');
  });

  it('capitalises the first character only', () => {
    expect(capitalizeTitle('quick dinners')).toBe('Quick dinners');
    expect(capitalizeTitle('')).toBe('');
  });

  it.each([
    ['  Weeknight  ', 'Weeknight'],
    ['   ', 'Recipes'],
    [undefined, 'Recipes'],
  ])('getValidHeading(%p) is %p', (text, heading) => {
    expect(getValidHeading(text, 'Recipes')).toBe(heading);
  });
});

describe('getArrayChunk', () => {
  it('cuts five elements by 2 into 2, 2, 1 and empties the list', () => {
    const list = [1, 2, 3, 4, 5];
    expect(getArrayChunk(list, 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(list).toEqual([]);
  });

  it('answers the empty list for the empty list', () => {
    expect(getArrayChunk([], 3)).toEqual([]);
  });
});

describe('getColumnWidth', () => {
  it('leaves a gutter on both sides and between columns', () => {
    expect(getColumnWidth({numColumns: 2, gutterWidth: 16, containerWidth: 375})).toBe(163.5);
    expect(getColumnWidth({numColumns: 3, gutterWidth: 0, containerWidth: 300})).toBe(100);
  });
});

describe('value-shape functions', () => {
  it.each([
    ['12abc', 12],
    ['  7.25 cups', 7.25],
    ['abc', NaN],
    [[], undefined],
    [['3.5', '4'], 3.5],
    [undefined, undefined],
    [null, undefined],
    [0, 0],
  ])('conformToNumber(%p) is %p', (value, expected) => {
    expect(conformToNumber(value)).toBe(expected);
  });

  it.each([
    [0, [0]],
    ['4', [4]],
    [
      ['1', null, 'x', 2],
      [1, NaN, 2],
    ],
    [undefined, undefined],
    [[], []],
  ])('conformToNumbers(%p) is %p', (value, expected) => {
    expect(conformToNumbers(value)).toEqual(expected);
  });

  it('takes the first of a list as the value, and makes a list of anything', () => {
    expect(conformToValue(['a', 'b'])).toBe('a');
    expect(conformToValue([])).toBeUndefined();
    expect(conformToValue('a')).toBe('a');
    expect(conformToArray(undefined)).toEqual([]);
    expect(conformToArray(['a'])).toEqual(['a']);
    expect(conformToArray('a')).toEqual(['a']);
  });

  it('reads ids from texts and records, dropping what counts as false', () => {
    expect(conformToId('')).toBeUndefined();
    expect(conformToId('r1')).toBe('r1');
    expect(conformToId({id: 'r2'})).toBe('r2');
    expect(conformToIds(['r1', '', {id: 'r2'}, null])).toEqual(['r1', 'r2']);
    expect(conformToIds(undefined)).toEqual([]);
  });

  it('reads dates from texts and keeps dates', () => {
    const date = new Date('2025-08-01T10:00:00Z');
    expect(conformToDate('2025-08-01T10:00:00Z')).toEqual(date);
    expect(conformToDate(date)).toBe(date);
    expect(conformToDate('')).toBeUndefined();
  });

  it('drops only absent entries with notEmpty', () => {
    expect([0, '', null, false, undefined, 'x'].filter(notEmpty)).toEqual([0, '', false, 'x']);
  });
});

describe('executeWithMinimumDuration', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const after = <T>(ms: number, value: T) =>
    new Promise<T>(resolve => setTimeout(() => resolve(value), ms));

  it('calls back the rest of the minimum after a fast operation, without holding the caller', async () => {
    const callback = jest.fn();
    const done = executeWithMinimumDuration(() => after(50, 'offer'), callback, 200);
    await jest.advanceTimersByTimeAsync(50);
    await done;
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(149);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledWith('offer');
  });

  it('calls back at once after a slow operation', async () => {
    const callback = jest.fn();
    const done = executeWithMinimumDuration(() => after(300, 'offer'), callback, 200);
    await jest.advanceTimersByTimeAsync(300);
    await done;
    // A zero-delay timer fires on the next tick of the clock.
    await jest.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledWith('offer');
  });

  it('hands a failure to the caller and never calls back', async () => {
    const callback = jest.fn();
    await expect(
      executeWithMinimumDuration(() => Promise.reject(new Error('gone')), callback, 200),
    ).rejects.toThrow('gone');
    await jest.advanceTimersByTimeAsync(500);
    expect(callback).not.toHaveBeenCalled();
  });
});
