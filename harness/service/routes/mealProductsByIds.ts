import type {RouteModule} from '../context';
import {badRequest, isStoreId} from './collectionShapes';
import {clientMealProductOf} from './plan';
import {originOf} from './recipes';

// Ready meals by id, with their price and where they can be had.

type ByIdsQuery = {Querystring: {ids?: string; storeId?: string; fulfillment?: string}};

export const mealProductByIdsRoutes: RouteModule = (app, context) => {
  app.get<ByIdsQuery>('/v2/meal-product/by-ids', async (request, reply) => {
    if (!isStoreId(request.query.storeId)) return badRequest(reply, 'storeId must be a number');
    const ids = (request.query.ids ?? '').split(',').filter(Boolean);
    const {fixtures} = context;
    const origin = originOf(request);
    // In the order asked; ids the catalogue does not know are left out.
    return ids.flatMap(id => {
      const meal = fixtures.mealProducts.find(candidate => candidate.id === id);
      return meal ? [clientMealProductOf(meal, fixtures, origin)] : [];
    });
  });
};
