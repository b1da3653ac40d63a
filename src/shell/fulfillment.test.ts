import {withSimulatedHost} from '../../test/host';
import {installPlenzoBridge} from '../platform/plenzoBridge';
import {convertFulfillmentMode, fulfillmentLoader, withDurationAtLeast} from './fulfillment';

const host = withSimulatedHost();

describe('convertFulfillmentMode', () => {
  it.each([
    ['IN_STORE', 'INSTORE'],
    ['CURBSIDE_PICKUP', 'PICKUP'],
    ['pickup', 'PICKUP'],
    ['Pickup', 'DELIVERY'],
    ['in_store', 'DELIVERY'],
    ['DELIVERY', 'DELIVERY'],
    ['UNATTENDED_DELIVERY', 'DELIVERY'],
    [undefined, 'DELIVERY'],
    [null, 'DELIVERY'],
  ])('%p → %p', (deliveryType, mode) => {
    expect(convertFulfillmentMode(deliveryType)).toBe(mode);
  });
});

describe('fulfillmentLoader', () => {
  it('keeps the host’s delivery type in load and converts it in loadV2', async () => {
    host.current.update({storeId: '0311', deliveryType: 'CURBSIDE_PICKUP'});
    expect(await fulfillmentLoader.load()).toEqual({storeId: 311, deliveryType: 'CURBSIDE_PICKUP'});
    expect(await fulfillmentLoader.loadV2()).toEqual({storeId: 311, deliveryType: 'PICKUP'});
  });

  it('asks the host again at every call', async () => {
    await fulfillmentLoader.load();
    host.current.update({storeId: '12', deliveryType: 'IN_STORE'});
    expect(await fulfillmentLoader.loadV2()).toEqual({storeId: 12, deliveryType: 'INSTORE'});
  });

  it.each([
    [
      'refuses',
      () => host.current.update({refusal: {method: 'getFulfillment', code: 'E', message: 'x'}}),
    ],
    ['is absent', () => installPlenzoBridge(undefined)],
  ])('falls back to store 2894 with delivery when the host %s', async (_name, breakHost) => {
    host.current.update({deliveryType: 'IN_STORE'});
    breakHost();
    expect(await fulfillmentLoader.load()).toEqual({storeId: 2894, deliveryType: 'DELIVERY'});
    expect(await fulfillmentLoader.loadV2()).toEqual({storeId: 2894, deliveryType: 'DELIVERY'});
  });
});

describe('withDurationAtLeast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settleAfter = <T>(ms: number, value: T, fail = false) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => (fail ? reject(new Error('refused')) : resolve(value)), ms),
    );

  /** When, on the fake clock, the pending result is handed on (or fails). */
  async function settledAt(promise: Promise<unknown>): Promise<number> {
    const start = Date.now();
    let at: number | undefined;
    promise.then(
      () => (at = Date.now() - start),
      () => (at = Date.now() - start),
    );
    for (let step = 0; step < 2000 && at === undefined; step += 10) {
      await jest.advanceTimersByTimeAsync(10);
    }
    return at ?? Infinity;
  }

  it.each([
    ['an answer after 120 ms', 120, false, 500],
    ['an answer after 800 ms', 800, false, 800],
    ['a failure after 100 ms', 100, true, 100],
  ])('hands on %s at about the right time', async (_name, ms, fail, expected) => {
    const result = withDurationAtLeast(500, settleAfter(ms, 'items', fail));
    if (fail) result.catch(() => {});
    expect(await settledAt(result)).toBe(expected);
    if (fail) await expect(result).rejects.toThrow('refused');
    else await expect(result).resolves.toBe('items');
  });
});
