// The offers service as the screens use it: the host's current store on
// every call, UPC lists in chunks of 50 asked all at once, and one failure
// text per call.

import {wrapRequest} from '../../api';
import {hostBridge} from '../../shell/hostBridge';
import {getArrayChunk} from '../../shell/utils';
import {offersClient} from './offersClient';
import {
  hasErrors,
  type ClipAnswer,
  type OfferDetails,
  type OffersByUpc,
  type OffersFailure,
} from './offerTypes';

export const UPC_CHUNK_SIZE = 50;
const FULFILLMENT_FAILED = 'Failed to load fulfillment';
const OFFERS_BY_UPCS_FAILED = 'Failed to fetch offers by UPCs';
const DETAILED_OFFER_FAILED = 'Failed to fetch detailed offer';
const CLIP_FAILED = 'Failed to clip offer';

async function storeId(): Promise<string> {
  const answer = await hostBridge.getFulfillment();
  if (answer.type === 'error') throw new Error(FULFILLMENT_FAILED);
  return String(answer.data.storeId);
}

async function getChunk(upcs: string[]): Promise<OffersByUpc | OffersFailure> {
  const store = await storeId();
  const answer = await wrapRequest(() => offersClient.getOffersByUpc(upcs, store));
  if (answer.type === 'error') throw new Error(OFFERS_BY_UPCS_FAILED);
  return answer.data ?? {};
}

/**
 * The offers of the UPCs: one object for all chunks, or the first chunk's
 * `errors` answer unchanged. An empty list asks nothing.
 */
async function getAll(upcs: readonly string[]): Promise<OffersByUpc | OffersFailure> {
  const chunks = getArrayChunk([...upcs], UPC_CHUNK_SIZE);
  const answers = await Promise.all(chunks.map(getChunk));
  const failed = answers.find(hasErrors);
  if (failed) return failed;
  return Object.assign({}, ...answers) as OffersByUpc;
}

async function getDetailed(offerId: string): Promise<OfferDetails | undefined> {
  const store = await storeId();
  const answer = await wrapRequest(() => offersClient.getOfferDetails(offerId, store));
  if (answer.type === 'error') throw new Error(DETAILED_OFFER_FAILED);
  return answer.data;
}

async function clip(itemId: number, itemType: string): Promise<ClipAnswer | undefined> {
  const store = await storeId();
  const answer = await wrapRequest(() => offersClient.clipOffer(itemId, itemType, store));
  if (answer.type === 'error') throw new Error(CLIP_FAILED);
  return answer.data;
}

export const offersService = {getAll, getDetailed, clip};
