// How a match answer becomes a line's selection. Pure.

import type {CatalogProduct, ProductSelection, ShopItem} from '../../api/models';

const TEMPLATE_ITEM_PREFIX = 'INGRDTTEMP';

/** The text a line is matched by: its display, else its label, else its name; an empty display counts. */
export function searchTermOf(item: ShopItem): string {
  if (item.display !== undefined && item.display !== null) return item.display;
  if (item.label !== undefined && item.label !== null) return item.label;
  return item.name ?? '';
}

/** The lines a screen matches: template ingredients with an id and a search term, in order. */
export function captureTemplateLines(items: readonly ShopItem[]): ShopItem[] {
  return items.filter(item => {
    const id = item.item?.itemId;
    return !!id && id.startsWith(TEMPLATE_ITEM_PREFIX) && searchTermOf(item) !== '';
  });
}

export function getAutoMatchSelectionAmounts(item: ShopItem): {
  selectedAmount: number;
  neededAmount: number;
  usedFallback: boolean;
} {
  const selection = item.selection;
  const neededAmount = selection?.neededAmount ?? 1;
  const selectedAmount = selection ? selection.selectedAmount : item.isStaple ? 0 : neededAmount;
  return {selectedAmount, neededAmount, usedFallback: !selection};
}

/** The selection of a matched product; its prices are integer cents and copied unchanged. */
export function createProductSelectionFromCatalog({
  selectedAmount,
  neededAmount,
  product,
}: {
  selectedAmount: number;
  neededAmount: number;
  product: CatalogProduct;
}): ProductSelection {
  return {
    selectedAmount,
    neededAmount,
    product: {
      upc: product.upc,
      bpn: product.id,
      name: product.name,
      ...(product.description !== undefined ? {description: product.description} : {}),
      imageUrl: product.imageUrl ?? '',
      size: product.size ?? {},
      price: product.price,
      basePrice: product.basePrice ?? product.price,
      pricePer: product.pricePer ?? product.price,
      unitQuantity: product.unitQuantity ?? '',
      offerIds: product.offerIds,
    },
  };
}
