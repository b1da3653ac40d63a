// The three calls to the offers service: the gallery lookup by UPC, one
// offer's details and the clip. Each carries the shopper's token and the
// offers gateway key; a failed exchange is logged and answers nothing.

import {deploymentSettings} from '../../api';
import {getAccessToken} from '../../shell/hostBridge';
import {getHostOffersEnvironment} from '../../shell/hostEnvironment';
import {ClipType, type ClipAnswer, type OfferDetails, type OffersByUpc} from './offerTypes';
import {log} from '../../platform/log';

type BaseKey = 'baseGalleryUrl' | 'baseClipUrl';

const NO_TOKEN = 'Error getting token configuration from host.';
const noBaseUrl = (key: BaseKey) => `Error getting a valid access for baseUrl (${key}) from host.`;

interface OffersCall {
  base: BaseKey;
  /** Path and query under the base address, without a leading "/". */
  path: string;
  method: 'GET' | 'POST';
  body?: unknown;
  /** The clip sends the token as `Authorization`; the gallery calls as `kvb_sso_token`. */
  tokenHeader: 'Authorization' | 'kvb_sso_token';
  /** Names the call in the failure line. */
  key: string;
}

async function request<T>(call: OffersCall): Promise<T | undefined> {
  const token = await getAccessToken();
  if (!token) throw new Error(NO_TOKEN);
  const environment = getHostOffersEnvironment();
  const base = environment[call.base];
  if (!base) throw new Error(noBaseUrl(call.base));
  try {
    const response = await globalThis.fetch(`${base}${call.path}`, {
      method: call.method,
      headers: {
        'Content-Type': 'application/json',
        'X-KVB_API_KEY': environment.apimToken || deploymentSettings.offersFallbackKey,
        [call.tokenHeader]: `Bearer ${token}`,
      },
      ...(call.body === undefined ? {} : {body: JSON.stringify(call.body)}),
    });
    if (!response.ok) throw new Error(`Offers service answered ${response.status}`);
    return (await response.json()) as T;
  } catch (failure) {
    log.failure(
      `Error on Offers (${call.key}) API`,
      failure instanceof Error ? failure.message : failure,
    );
    return undefined;
  }
}

const query = (value: string | number) => encodeURIComponent(String(value));

export const offersClient = {
  getOffersByUpc(upcs: readonly string[], storeId: string): Promise<OffersByUpc | undefined> {
    return request({
      base: 'baseGalleryUrl',
      path: `tarsk/services/gallery/offers?storeId=${query(storeId)}`,
      method: 'POST',
      body: upcs,
      tokenHeader: 'kvb_sso_token',
      key: 'getOffersByUpc',
    });
  },

  getOfferDetails(offerId: string, storeId: string): Promise<OfferDetails | undefined> {
    return request({
      base: 'baseGalleryUrl',
      path: `services/gallery/offer/detail?offerId=${query(offerId)}&storeId=${query(storeId)}`,
      method: 'GET',
      tokenHeader: 'kvb_sso_token',
      key: 'getOfferDetails',
    });
  },

  clipOffer(itemId: number, itemType: string, storeId: string): Promise<ClipAnswer | undefined> {
    const entry = (clipType: string) => ({clipType, itemId, itemType, checked: true});
    return request({
      base: 'baseClipUrl',
      path: `offers/clip?storeId=${query(storeId)}`,
      method: 'POST',
      body: {items: [entry(ClipType.List), entry(ClipType.Card)]},
      tokenHeader: 'Authorization',
      key: 'clipOffer',
    });
  },
};
