import AsyncStorage from '@react-native-async-storage/async-storage';
import {makeStorage} from './storage';
import {loggedValues} from '../../test/logs';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('makeStorage', () => {
  it('reads back what was written as JSON, and nothing once cleared', async () => {
    const cell = makeStorage<{total: number}>('BUDGET');
    expect(await cell.read()).toBeUndefined();
    await cell.write(JSON.stringify({total: 85}));
    expect(await AsyncStorage.getItem('BUDGET')).toBe('{"total":85}');
    expect(await cell.read()).toEqual({total: 85});
    await cell.clear();
    expect(await cell.read()).toBeUndefined();
  });

  it('reads a stored text that is not JSON as nothing, and logs the key', async () => {
    const cell = makeStorage('loadedPushSection');
    // The writer gave plain text instead of JSON text; it is kept unchanged.
    await cell.write('recipe/42');
    expect(await AsyncStorage.getItem('loadedPushSection')).toBe('recipe/42');
    expect(await cell.read()).toBeUndefined();
    expect(loggedValues('failure')).toContainEqual([
      'error reading key loadedPushSection:',
      expect.any(SyntaxError),
    ]);
  });

  it.each([
    ['read', 'getItem', 'error reading key BUDGET:'],
    ['write', 'setItem', 'error writing to key BUDGET:'],
    ['clear', 'removeItem', 'error clearing key BUDGET:'],
  ] as const)('answers a failing %s normally and logs it', async (operation, method, line) => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, method).mockRejectedValue(failure);
    const cell = makeStorage('BUDGET');
    await expect(
      operation === 'write' ? cell.write('1') : operation === 'read' ? cell.read() : cell.clear(),
    ).resolves.toBeUndefined();
    expect(loggedValues('failure')).toContainEqual([line, failure]);
  });
});
