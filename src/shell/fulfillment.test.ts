/*
 * Pins two things: how a host delivery type maps to a service mode, and what the loader answers
 * when the host tells, refuses or is gone. The cases share one simulated host and change it
 * through `update` before calling the loader. `load` passes the host's word on, while `loadV2`
 * runs the same read through the conversion.
 */
import {withSimulatedHost} from '../../test/host';
import {installPlenzoBridge} from '../platform/plenzoBridge';
import {convertFulfillmentMode, fulfillmentLoader} from './fulfillment';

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
    // The store number goes in as text and comes out as a number, so '0311' reads 311.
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
    // IN_STORE differs from the fallback's type, so DELIVERY below shows the host's setting was
    // not used.
    host.current.update({deliveryType: 'IN_STORE'});
    breakHost();
    expect(await fulfillmentLoader.load()).toEqual({storeId: 2894, deliveryType: 'DELIVERY'});
    expect(await fulfillmentLoader.loadV2()).toEqual({storeId: 2894, deliveryType: 'DELIVERY'});
  });
});
