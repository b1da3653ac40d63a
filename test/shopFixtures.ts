// Small shop lines for tests of the shop screens and their pure operations.

import type {ShopItem, ShopProduct} from '../src/api/models';

export function shopProduct(
  bpn: number,
  price: number,
  extra: Partial<ShopProduct> = {},
): ShopProduct {
  return {
    bpn,
    upc: `0${bpn}`,
    name: `Product ${bpn}`,
    imageUrl: '',
    size: {inEach: 1},
    price,
    basePrice: price,
    pricePer: price,
    unitQuantity: 'EA',
    ...extra,
  };
}

/** A shoppable main line; `amount` undefined gives a line without a product. */
export function shopLine(
  id: string,
  price: number,
  amount: number | undefined,
  extra: Partial<ShopItem> = {},
): ShopItem {
  return {
    item: {itemId: id, amount: {inEach: 1}},
    name: id,
    display: `1 ${id}`,
    recipeIds: ['rcp-test'],
    isStaple: false,
    isOptional: false,
    isShoppable: amount !== undefined,
    isMealProduct: false,
    ...(amount !== undefined
      ? {
          selection: {
            product: shopProduct(Number(id.replace(/\D/g, '')) || 1, price),
            selectedAmount: amount,
            neededAmount: 1,
          },
        }
      : {}),
    ...extra,
  };
}
