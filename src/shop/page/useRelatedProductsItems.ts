// The products the service relates to a recipe ("campaigns"), the amounts the
// shopper picks from them (held on the device only), and what those amounts
// add to the page: lines, a count, a total and shopping-list items.

import {useEffect, useMemo, useState} from 'react';
import {useQuery} from '@tanstack/react-query';
import {apiLogger, RelatedProductsCampaignsService, wrapRequest} from '../../api';
import type {BundleProduct, ShopItem} from '../../api/models';
import {
  trackSingleRelatedProduct,
  RELATED_PRODUCT_ACTIONS,
} from '../../home/data/relatedProductsAnalytics';
import type {Fulfillment} from '../../shell/hostTypes';
import {queryKeys} from '../../shell/queryKeys';
import {getValidHeading} from '../../shell/utils';
import {
  convertFulfillmentMode,
  type FulfillmentMode,
  useHostFulfillment,
} from '../../shell/fulfillment';
import type {CartItem} from '../data/shopItemModel';

export const DEFAULT_CAROUSEL_HEADING = 'Related products';
const SRP_PAGE = 'srp';

export type RelatedProduct = BundleProduct & {selectedAmount?: number};

export interface RelatedProductsCampaign {
  heading?: string;
  isSponsored: boolean;
  products: RelatedProduct[];
}

const CHANNELS: Readonly<Record<string, string>> = {
  DELIVERY: 'delivery',
  UNATTENDED_DELIVERY: 'delivery',
  CURBSIDE_PICKUP: 'pickup',
  IN_STORE: 'instore',
};

/** The host's delivery type as a channel; nothing for any other. */
export function getChannel(deliveryType: string | null | undefined): string | undefined {
  return deliveryType ? CHANNELS[deliveryType] : undefined;
}

const centsToDollars = (cents: number) => cents / 100;

async function getCampaignProducts(
  recipeId: string,
  storeId: number,
  mode: FulfillmentMode,
): Promise<RelatedProductsCampaign[]> {
  const answer = await wrapRequest(() =>
    RelatedProductsCampaignsService.getRelatedProductsCampaigns(recipeId, storeId, mode),
  );
  if (answer.type === 'error') {
    apiLogger.log(
      'Error fetching related products for recipe',
      {recipeId, msg: answer.message},
      'failure',
    );
    return [];
  }
  const docs = (answer.data as {docs?: unknown} | null)?.docs;
  return Array.isArray(docs) ? (docs as RelatedProductsCampaign[]) : [];
}

/** The campaigns for the host's store and mode, every amount at 0. */
export async function getShopItemsWithWidget(
  recipeId: string,
  fulfillment: Fulfillment,
): Promise<RelatedProductsCampaign[]> {
  // An in-store shopper's campaigns are asked for delivery: the channel is not a service mode.
  const mode = convertFulfillmentMode(getChannel(fulfillment.deliveryType));
  const campaigns = await getCampaignProducts(recipeId, fulfillment.storeId, mode);
  return campaigns.map(campaign => ({
    ...campaign,
    products: (campaign.products ?? []).map(product => ({...product, selectedAmount: 0})),
  }));
}

export interface RelatedProductChange {
  bpn: number;
  oldAmount: number;
  newAmount: number;
  carouselName: string;
  campaignIndex: number;
  /** Dollars. */
  price: number;
}

function trackRelatedProductAction({
  bpn,
  oldAmount,
  newAmount,
  carouselName,
  campaignIndex,
  price,
}: RelatedProductChange): void {
  let action: string | undefined;
  if (oldAmount === 0 && newAmount === 1) action = RELATED_PRODUCT_ACTIONS.add;
  else if (oldAmount === 1 && newAmount === 0) action = RELATED_PRODUCT_ACTIONS.remove;
  else if (newAmount > oldAmount) action = RELATED_PRODUCT_ACTIONS.addQuantity;
  else if (newAmount < oldAmount) action = RELATED_PRODUCT_ACTIONS.removeQuantity;
  if (!action) return;
  trackSingleRelatedProduct(
    action,
    {item: {productPid: String(bpn), quantity: newAmount}, price, isEssential: false},
    carouselName,
    campaignIndex,
    SRP_PAGE,
  );
}

/** A chosen related product as a shopping-list line. */
export function convertRelatedProductToShopResponseItem(product: RelatedProduct): ShopItem {
  const amount = product.selectedAmount ?? 0;
  return {
    display: product.name,
    name: product.name,
    label: product.description,
    item: {itemId: String(product.bpn), amount: {}},
    recipeIds: [],
    isStaple: false,
    isOptional: false,
    isMealProduct: false,
    isShoppable: true,
    selection: {
      product: {
        bpn: product.bpn,
        upc: product.upc ?? '',
        name: product.name,
        imageUrl: product.imageUrl,
        price: product.price,
        basePrice: product.basePrice,
        pricePer: product.pricePer ?? 0,
        unitQuantity: product.unitQuantity ?? '',
        size: {},
      },
      selectedAmount: amount,
      neededAmount: amount,
    },
  };
}

/** Every chosen product once (its first copy), in campaign and product order. */
function selectedItemsOf(campaigns: readonly RelatedProductsCampaign[]): RelatedProduct[] {
  const seen = new Set<number>();
  const chosen: RelatedProduct[] = [];
  for (const campaign of campaigns) {
    for (const product of campaign.products) {
      if ((product.selectedAmount ?? 0) <= 0 || seen.has(product.bpn)) continue;
      seen.add(product.bpn);
      chosen.push(product);
    }
  }
  return chosen;
}

const headingOf = (campaign: RelatedProductsCampaign) =>
  getValidHeading(campaign.heading, DEFAULT_CAROUSEL_HEADING);

/** The campaigns with one product number set to an amount on every copy. */
export function changeCampaignAmount(
  campaigns: readonly RelatedProductsCampaign[],
  bpn: number,
  amount: number,
): RelatedProductsCampaign[] {
  return campaigns.map(campaign => ({
    ...campaign,
    products: campaign.products.map(product =>
      product.bpn === bpn ? {...product, selectedAmount: amount} : product,
    ),
  }));
}

/** The analytics of one product number set to an amount: one action per copy of it. */
export function trackCampaignAmount(
  campaigns: readonly RelatedProductsCampaign[],
  bpn: number,
  amount: number,
): void {
  campaigns.forEach((campaign, campaignIndex) => {
    for (const product of campaign.products) {
      if (product.bpn !== bpn) continue;
      trackRelatedProductAction({
        bpn,
        oldAmount: product.selectedAmount ?? 0,
        newAmount: amount,
        carouselName: headingOf(campaign),
        campaignIndex,
        price: centsToDollars(product.price),
      });
    }
  });
}

export function useRelatedProductsItems(recipeId: string | undefined) {
  const fulfillment = useHostFulfillment();
  const read = useQuery({
    queryKey: queryKeys.relatedProducts(JSON.stringify(fulfillment), JSON.stringify(recipeId)),
    queryFn: () => (recipeId ? getShopItemsWithWidget(recipeId, fulfillment) : Promise.resolve([])),
    enabled: !!recipeId,
  });
  const [list, setList] = useState<RelatedProductsCampaign[]>([]);
  // A refetch that answers the same keeps the cache's data object, so the amounts stay;
  // only new data sets them back to 0.
  useEffect(() => {
    if (read.data) setList(read.data);
  }, [read.data]);
  return useMemo(() => {
    const selectedItems = selectedItemsOf(list);
    let selectedCount = 0;
    let totalPrice = 0;
    for (const product of selectedItems) {
      selectedCount += product.selectedAmount ?? 0;
      totalPrice += product.price * (product.selectedAmount ?? 0);
    }
    const getCartItems = (): CartItem[] =>
      selectedItems.map(product => ({
        item: {productPid: String(product.bpn), quantity: product.selectedAmount ?? 0},
        price: product.price * (product.selectedAmount ?? 0),
        isEssential: false,
        source: 'relatedProducts',
      }));
    // Reported from the list drawn now, outside the updater: React may run an
    // updater twice, and an action sent from it would be counted twice.
    const changeAmount = (bpn: number, amount: number) => {
      trackCampaignAmount(list, bpn, amount);
      setList(current => changeCampaignAmount(current, bpn, amount));
    };
    return {
      list,
      isEmpty: list.length === 0,
      selectedItems,
      selectedCount,
      getCartItems,
      totalPrice,
      changeAmount,
    };
  }, [list]);
}
