import {getHostFulfillment} from '../shell/hostEnvironment';
import type {Fulfillment} from '../shell/hostTypes';

/**
 * The fulfilment the host gave at start-up, read anew on every call. Like
 * the host environment it comes from, it fails before start-up has loaded it.
 */
export function useHostFulfillment(): Fulfillment {
  return getHostFulfillment();
}
