// The shopper's store and fulfilment mode, read two ways: as the host gave it
// at start-up (the stores that key their reads by it), and from the host at
// each call, with `Config`'s fallback when the host cannot tell (the shop
// requests, which must name the store the shopper is in now).

import {Config} from './Config';
import {hostBridge} from './hostBridge';
import {getHostFulfillment} from './hostEnvironment';
import type {Fulfillment} from './hostTypes';
import {ignoreFailure} from '../platform/log';

/**
 * The fulfilment the host gave at start-up, read anew on every call. Like
 * the host environment it comes from, it fails before start-up has loaded it.
 */
export function useHostFulfillment(): Fulfillment {
  return getHostFulfillment();
}

/** The fulfilment modes the services know. */
export type FulfillmentMode = 'DELIVERY' | 'INSTORE' | 'PICKUP';

/** An exact, case-sensitive reading of the host's delivery type. */
export function convertFulfillmentMode(deliveryType: string | null | undefined): FulfillmentMode {
  switch (deliveryType) {
    case 'IN_STORE':
      return 'INSTORE';
    case 'CURBSIDE_PICKUP':
    case 'pickup':
      return 'PICKUP';
    default:
      return 'DELIVERY';
  }
}

async function load(): Promise<Fulfillment> {
  // A host that cannot tell (a refusal, or no host at all) never stops shopping.
  const answer = await hostBridge
    .getFulfillment()
    .catch(ignoreFailure('the default fulfilment holds'));
  return answer?.type === 'ok' ? answer.data : {...Config.fulfillment};
}

async function loadV2(): Promise<{storeId: number; deliveryType: FulfillmentMode}> {
  const fulfillment = await load();
  return {...fulfillment, deliveryType: convertFulfillmentMode(fulfillment.deliveryType)};
}

export const fulfillmentLoader = {load, loadV2, convertFulfillmentMode};
