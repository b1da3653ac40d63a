export type * from './cookbook';
export type * from './plan';
export type * from './recipes';
export type * from './search';
export type * from './shop';
export type * from './shopper';
export type * from './v1';

/** The service form of the fulfilment mode. */
export type FulfillmentMode = 'DELIVERY' | 'INSTORE' | 'PICKUP';
