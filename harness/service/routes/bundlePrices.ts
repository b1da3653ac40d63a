/*
 * Answers a posted list of bundle ids with the matching fixture bundles, priced and in the order
 * asked.
 */
import type {RouteModule} from '../context';
import {badRequest, bundlePricedOf, isStoreId} from './collectionShapes';
import {originOf} from './recipes';

// Bundles by id with today's price, as carousels and grids show them.

type WithPriceRequest = {
  Querystring: {storeId?: string; fulfillment?: string};
  Body: {ids?: unknown} | undefined;
};

export const bundlePriceRoutes: RouteModule = (app, context) => {
  app.post<WithPriceRequest>('/v2/bundles/with-price', async (request, reply) => {
    if (!isStoreId(request.query.storeId)) return badRequest(reply, 'storeId must be a number');
    const ids = request.body?.ids;
    if (!Array.isArray(ids)) return badRequest(reply, 'Expected a body {ids: [...]}');
    const {fixtures} = context;
    const origin = originOf(request);
    // An unknown id adds nothing, so the answer can be shorter than the request and callers can't
    // pair it by position. An id sent twice comes back twice.
    const bundles = ids.flatMap(id => {
      const bundle = fixtures.bundles.find(candidate => candidate.id === id);
      return bundle ? [bundlePricedOf(bundle, fixtures, origin)] : [];
    });
    return {bundles};
  });
};
