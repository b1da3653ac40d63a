/*
 * Answers offer lookups from the fixtures and remembers which offers a shopper has clipped. The
 * clip route adds offer ids to a per-shopper set, and the gallery route reads that set to give
 * each offer its status, so a clip shows from the next lookup on. The store id must be 1 to 10
 * digits wherever it is asked for, but it does not change which offers are found.
 */
import type {FastifyRequest} from 'fastify';
import type {Offer} from '../../../src/api/models';
import type {RouteModule, ServiceContext} from '../context';
import type {FixtureOffer} from '../fixtures';
import {pictureSvg} from './images';

// The offers service's stand-in: the gallery lookup by UPC, one offer's
// details and the clip. Clips are kept per shopper, so a clipped offer comes
// back clipped in that shopper's later lookups only. Offer pictures are
// served as the offer-image host serves them.

const MAX_UPCS = 50;
const STORE = /^\d{1,10}$/;
const CLIPS_SLOT = 'offer-clips';

/**
 * Both the gallery and the clip route go through here so that they share one slot. The clip route
 * changes the returned set in place and writes nothing back, so this must be the stored set and
 * not a copy.
 */
export const clipsOf = (context: ServiceContext, request: FastifyRequest) =>
  context.shopperState<Set<string>>(request, CLIPS_SLOT, () => new Set());

/** The offer as the gallery sends it, with the shopper's clip status. */
function galleryOffer(offer: FixtureOffer, clipped: boolean): Offer {
  return {
    offerId: offer.offerId,
    offerPgm: offer.programme,
    offerProgramType: offer.offerType,
    usageType: offer.usageType,
    status: clipped ? 'C' : 'U',
    offerPrice: offer.priceText,
    description: offer.description,
    extlOfferId: offer.extlOfferId,
    brand: offer.brand,
  };
}

type StoreQuery = {Querystring: {storeId?: string; offerId?: string}};

export const offerRoutes: RouteModule = (app, context) => {
  app.post<StoreQuery & {Body: unknown}>(
    '/offers/gallery/tarsk/services/gallery/offers',
    async (request, reply) => {
      const upcs = request.body;
      if (!STORE.test(request.query.storeId ?? '')) {
        return reply.code(400).send({statusCode: 400, message: 'storeId must be a number'});
      }
      // An empty list passes this check and gets an empty object as its answer.
      if (!Array.isArray(upcs) || !upcs.every(upc => typeof upc === 'string')) {
        return reply.code(400).send({statusCode: 400, message: 'Expected a list of UPC texts'});
      }
      if (upcs.length > MAX_UPCS) {
        return reply
          .code(400)
          .send({statusCode: 400, message: `At most ${MAX_UPCS} UPCs per request`});
      }
      const {fixtures} = context;
      const clips = clipsOf(context, request);
      const answer: Record<string, {offers: Record<string, Offer>}> = {};
      for (const upc of upcs as string[]) {
        // Offers are tied to products by pid, not by UPC, so each UPC is first turned into the
        // pids of the products that carry it. Several products may share one UPC, and the offers
        // of them all are then gathered.
        const pids = new Set(fixtures.products.filter(p => p.upc === upc).map(p => p.pid));
        const offers = fixtures.offers.filter(offer => pids.has(offer.pid));
        // A UPC without offers gets no key in the answer, rather than an empty list.
        if (offers.length === 0) continue;
        // Offers are keyed by their position counted from 1, as text: two offers come back under
        // "1" and "2".
        answer[upc] = {
          offers: Object.fromEntries(
            offers.map((offer, index) => [
              String(index + 1),
              galleryOffer(offer, clips.has(offer.offerId)),
            ]),
          ),
        };
      }
      return answer;
    },
  );

  app.get<StoreQuery>('/offers/gallery/services/gallery/offer/detail', async (request, reply) => {
    const {offerId, storeId} = request.query;
    if (!STORE.test(storeId ?? '') || !offerId) {
      return reply.code(400).send({statusCode: 400, message: 'offerId and storeId are needed'});
    }
    const offer = context.fixtures.offers.find(candidate => candidate.offerId === offerId);
    if (!offer) return reply.code(404).send({statusCode: 404, message: 'No such offer'});
    // The details go out as the fixture holds them, without the shopper's clip status.
    return offer.details;
  });

  app.post<StoreQuery & {Body: {items?: unknown}}>(
    '/offers/clip/offers/clip',
    async (request, reply) => {
      const items = request.body?.items;
      if (!STORE.test(request.query.storeId ?? '')) {
        return reply.code(400).send({statusCode: 400, message: 'storeId must be a number'});
      }
      const entries = Array.isArray(items) ? (items as Record<string, unknown>[]) : undefined;
      // One malformed entry refuses the whole request before anything is clipped, so a 400 leaves
      // the shopper's clips as they were.
      if (
        !entries ||
        entries.length === 0 ||
        !entries.every(
          entry =>
            typeof entry === 'object' &&
            entry !== null &&
            (entry.clipType === 'L' || entry.clipType === 'C') &&
            typeof entry.itemId === 'number' &&
            typeof entry.itemType === 'string',
        )
      ) {
        return reply
          .code(400)
          .send({statusCode: 400, message: 'Expected items of clipType, itemId and itemType'});
      }
      const clips = clipsOf(context, request);
      // Past the shape check, entries succeed or fail one by one: an unknown offer is answered
      // with checked false while the others are still clipped.
      return {
        items: entries.map(entry => {
          // The request carries the id as a number and the fixtures are compared as text, so 1234
          // is looked up as "1234".
          const offer = context.fixtures.offers.find(o => o.offerId === String(entry.itemId));
          // The item type must also equal the offer's programme; the right id under another
          // programme is not clipped.
          const known = !!offer && offer.programme === entry.itemType;
          // Clipping the same offer again changes nothing, as the clips are a set.
          if (known) clips.add(offer.offerId);
          return {clipType: entry.clipType, itemId: entry.itemId, checked: known};
        }),
      };
    },
  );

  app.get<{Params: {id: string}}>('/is/image/CVX/:id', async (request, reply) => {
    const {id} = request.params;
    // Only the form of the id is checked. Any id that fits gets a picture, whether or not an offer
    // has it.
    if (!/^[A-Za-z0-9-]{1,80}$/.test(id)) return reply.code(404).send({message: 'No such image'});
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(pictureSvg(id));
  });
};
