import type {QuickLink} from '../../../src/api/models';
import type {RouteModule} from '../context';
import {badRequest, findCollection, isStoreId} from './collectionShapes';
import {originOf} from './recipes';

// The category links of the hub, each with the collection it opens and the
// number of recipes that collection holds.

type QuickLinkRequest = {
  Querystring: {storeId?: string; fulfillment?: string};
  Body: {ids?: unknown} | undefined;
};

export const quickLinkRoutes: RouteModule = (app, context) => {
  app.post<QuickLinkRequest>('/v2/quick-link', async (request, reply) => {
    if (!isStoreId(request.query.storeId)) return badRequest(reply, 'storeId must be a number');
    const ids = request.body?.ids;
    if (!Array.isArray(ids)) return badRequest(reply, 'Expected a body {ids: [...]}');
    const {fixtures} = context;
    const origin = originOf(request);
    // In the order asked; ids the catalogue does not know are left out.
    return ids.flatMap((id): QuickLink[] => {
      const link = fixtures.quickLinks.find(candidate => candidate.id === id);
      if (!link) return [];
      const collection = findCollection(fixtures, {slug: link.target});
      return [
        {
          id: link.id,
          title: link.title,
          image: `${origin}${link.image}`,
          target: {slug: link.target, count: collection?.recipeIds.length ?? 0},
        },
      ];
    });
  });
};
