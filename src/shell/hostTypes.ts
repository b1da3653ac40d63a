// Records exchanged with the host app through its native bridge.

import type {EnvironmentType} from '../api/environmentTypes';

export interface HostBanner {
  /** Business banners end in "Business". */
  id: string;
  displayName: string;
  /** The banner's web domain, without scheme and host prefix. */
  baseUrl: string;
}

/** The host's configuration, passed on as the host gives it. */
export interface HostConfig {
  environmentType: EnvironmentType;
  banner?: HostBanner;
  themeName: string;
  appVersion: string;
  adobeMc: string;
}

/** The host's delivery types that callers test for. */
export type HostDeliveryType =
  'DELIVERY' | 'UNATTENDED_DELIVERY' | 'IN_STORE' | 'CURBSIDE_PICKUP' | 'pickup';

export interface Fulfillment {
  /** The host's store number read as a decimal integer (NaN when it is not one). */
  storeId: number;
  /** Exactly as the host gives it. */
  deliveryType: HostDeliveryType | string;
}

/** What reaches the host cart. Further fields travel to the host unchanged. */
export interface HostCartItem {
  productPid: string;
  quantity: number;
  [field: string]: unknown;
}

/** A line of the host cart, as `getCart` answers it. */
export interface HostCartLine {
  productPid: string;
  quantity?: number;
  [field: string]: unknown;
}

export interface ListItemRecipe {
  /** The legacy recipe id; 0 when the recipe has none. */
  id: number;
  name: string;
  quantity?: string;
}

/** A shopping-list line as the shopping screens build it. */
export interface ListItem {
  name: string;
  quantity: string;
  category: number;
  productPid?: number | string;
  productQuantity?: number;
  recipes?: ListItemRecipe[];
}

/** What `addToMyList` hands the host: the six fields of a `ListItem` and nothing else. */
export type HostListLine = Pick<
  ListItem,
  'name' | 'quantity' | 'category' | 'productPid' | 'productQuantity' | 'recipes'
>;

/** The claims of the shopper's bearer token that the feature reads. */
export interface DecodedToken {
  /** The shopper's user id. */
  gid?: string;
  /** The household id. */
  hid?: string;
  [claim: string]: unknown;
}
