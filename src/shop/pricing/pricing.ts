// The pricing engine's estimate of the chosen products for the shopper's
// household, store and fulfilment mode. Every failure answers `failed`, so
// the caller keeps its local total.

import type {ShopItem} from '../../api/models';
import {pricingClient, type JsonClient} from '../../api/pricingClient';
import {getPlenzoBridge} from '../../platform/plenzoBridge';
import {missingBridge} from '../../shell/accessTokens';
import {getBannerConfig} from '../../shell/featureFlags';
import {hostBridge} from '../../shell/hostBridge';
import {getPricingEnvironment} from '../../shell/hostEnvironment';
import {log} from '../../platform/log';

export const PRICING_FAILED_LOG = 'Could not get price';

export interface PricedLine {
  entryId: number;
  bpn: string;
  qty: number;
  discountAllowed: false;
  pointsApplyItem: false;
  wic: false;
  substituted: false;
  savings: [];
}

/** One line per item with a chosen amount; `entryId` is the item's place in the whole list, from 1. */
export function pricedLines(items: readonly ShopItem[]): PricedLine[] {
  const lines: PricedLine[] = [];
  items.forEach((item, index) => {
    const selection = item.selection;
    if (!selection || selection.selectedAmount === 0) return;
    lines.push({
      entryId: index + 1,
      bpn: String(selection.product.bpn),
      qty: selection.selectedAmount,
      discountAllowed: false,
      pointsApplyItem: false,
      wic: false,
      substituted: false,
      savings: [],
    });
  });
  return lines;
}

/** Home delivery is "Delivery"; every other mode, in-store included, is "DUG". */
const fulfillmentTypeOf = (deliveryType: string | undefined) =>
  deliveryType === 'DELIVERY' ? 'Delivery' : 'DUG';

export function buildPricingRequest({
  items,
  memberId,
  guid,
  storeNumber,
  banner,
  fulfillmentType,
  now = Date.now(),
}: {
  items: readonly ShopItem[];
  memberId: unknown;
  guid: unknown;
  storeNumber: unknown;
  banner: string;
  fulfillmentType: string;
  now?: number;
}) {
  return {
    memberId,
    guid,
    context: 'meals-checkout',
    cartCategory: '-',
    transactionNumber: '-',
    transactionTimestamp: now,
    storeNumber,
    storeTimeZone: 'America/New_York',
    terminalNumber: '99',
    enableTax: false,
    enableFundAllocations: false,
    banner,
    isAutoReplenishment: false,
    fulfillmentType,
    enableProductData: true,
    enablePromotions: true,
    enableOffersMetaData: true,
    minCartThresholdValue: 30,
    txnLevelSavings: [],
    enableWeightDebit: false,
    items: pricedLines(items),
  };
}

/** The body of the applyAll request, members in the engine's order. */
export type PricingRequest = ReturnType<typeof buildPricingRequest>;

export interface PricingAnswer {
  finalTransactionTotal?: number;
  [member: string]: unknown;
}

/** Posts to "/applyAll"; the given headers go after the content type and win over it. */
async function postApplyAll({
  baseUrl,
  headers,
  body,
  client = pricingClient,
}: {
  baseUrl: string;
  headers: Record<string, string>;
  body: unknown;
  client?: JsonClient;
}): Promise<{data?: PricingAnswer; error?: unknown}> {
  try {
    const answer = await client.post<PricingAnswer>('/applyAll', body, {baseUrl, headers});
    return {data: answer.data};
  } catch (error) {
    return {error};
  }
}

const describe = (error: unknown) =>
  error instanceof Error ? {name: error.name, message: error.message} : error;

/** The engine's answer, or `failed`; reading the host's fulfilment or banner may raise. */
export async function get(
  items: readonly ShopItem[],
): Promise<{data: PricingAnswer} | {failed: true}> {
  const token = await hostBridge.getValidDecodedAccessToken();
  if (token.type === 'error') return {failed: true};
  const bridge = getPlenzoBridge();
  if (!bridge) throw missingBridge();
  const fulfillment = (await bridge.getFulfillment()) as {storeId?: unknown; deliveryType?: string};
  const fulfillmentType = fulfillmentTypeOf(fulfillment?.deliveryType);
  const banner = await getBannerConfig();
  try {
    const environment = getPricingEnvironment();
    const {decodedToken, accessToken} = token.data;
    const result = await postApplyAll({
      baseUrl: environment.baseUrl,
      headers: {
        Authorization: `Bearer ${accessToken}`,
        'ocp-apim-subscription-key': environment.apimToken,
      },
      body: buildPricingRequest({
        items,
        memberId: decodedToken.hid,
        guid: decodedToken.gid,
        storeNumber: fulfillment?.storeId,
        banner: banner.id,
        fulfillmentType,
      }),
    });
    if (result.error || !result.data) {
      log.failure(PRICING_FAILED_LOG, JSON.stringify(describe(result.error ?? 'no answer')));
      return {failed: true};
    }
    return {data: result.data};
  } catch (error) {
    log.failure(PRICING_FAILED_LOG, JSON.stringify(describe(error)));
    return {failed: true};
  }
}
