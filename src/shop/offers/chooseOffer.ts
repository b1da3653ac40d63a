// Which one offer a product shows, and the records with offers attached.
// Pure: hydration makes new records and never changes the given ones.

import type {ProductSelection, ShopItem} from '../../api/models';
import {OfferProgramType, type MockOffer, type Offer, type OffersByUpc} from './offerTypes';

/** What a product needs to be matched with its offers. */
export interface OfferTarget {
  bpn?: number;
  upc?: string;
}

const SHOWN_TYPES: readonly string[] = [OfferProgramType.MustBuy, OfferProgramType.ItemDiscount];
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Whole-number keys first, ascending; then the other keys as the service sent them. */
function offerKeyOrder(keys: string[]): string[] {
  const numeric = keys.filter(key => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter(key => !WHOLE_NUMBER.test(key))];
}

/** The offer of the first mock that names the product; a mock that names nothing never matches. */
export function getMatchingMockOffer(
  product: OfferTarget,
  mocks: readonly MockOffer[] | undefined,
): Offer | undefined {
  const found = mocks?.find(({match}) => {
    if (match.bpn === undefined && match.upc === undefined) return false;
    return (
      (match.bpn === undefined || match.bpn === product.bpn) &&
      (match.upc === undefined || match.upc === product.upc)
    );
  });
  return found?.offer;
}

/** The bundle screen's development offers: none in this system. */
export function getDevBundleOfferMocks(_bundleId?: string, _blocks?: unknown): MockOffer[] {
  return [];
}

export function chooseOffer(
  product: OfferTarget | undefined,
  list: OffersByUpc,
  mocks?: readonly MockOffer[],
): Offer | undefined {
  if (!product) return undefined;
  const offers = product.upc ? list[product.upc]?.offers : undefined;
  if (offers) {
    for (const key of offerKeyOrder(Object.keys(offers))) {
      const offer = offers[key];
      if (offer && SHOWN_TYPES.includes(offer.offerProgramType)) return offer;
    }
  }
  return getMatchingMockOffer(product, mocks);
}

/** A copy with `offer` set to the chosen one, or without `offer` when none is chosen. */
function withOffer<T extends {offer?: Offer}>(record: T, offer: Offer | undefined): T {
  const {offer: _previous, ...rest} = record;
  return (offer ? {...rest, offer} : rest) as T;
}

export function hydrateShopItems(
  items: readonly ShopItem[],
  list: OffersByUpc,
  mocks?: readonly MockOffer[],
): ShopItem[] {
  return items.map(item => withOffer(item, chooseOffer(item.selection?.product, list, mocks)));
}

export function hydrateProducts<P extends OfferTarget & {offer?: Offer}>(
  products: readonly P[],
  list: OffersByUpc,
  mocks?: readonly MockOffer[],
): P[] {
  return products.map(product => withOffer(product, chooseOffer(product, list, mocks)));
}

export function hydrateSelections(
  selections: readonly ProductSelection[],
  list: OffersByUpc,
  mocks?: readonly MockOffer[],
): ProductSelection[] {
  return selections.map(selection =>
    withOffer(selection, chooseOffer(selection.product, list, mocks)),
  );
}

/** The bar-code numbers of the chosen products, empty ones left out. */
export function upcsOfItems(items: readonly ShopItem[]): string[] {
  const upcs: string[] = [];
  for (const item of items) {
    const upc = item.selection?.product.upc;
    if (upc) upcs.push(upc);
  }
  return upcs;
}
