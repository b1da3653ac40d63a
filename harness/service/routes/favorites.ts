import type {FastifyRequest} from 'fastify';
import type {RouteModule, ServiceContext} from '../context';
import {listOf} from './customerRecipes';
import {findRecipeOrScaled} from './recipeScale';

// The shopper's favourite recipes: a list of recipe ids, the one marked last
// first, as the favourites collection shows them. Only a recipe the service
// knows (of the catalogue, a scaled one, or one of the shopper's own) can be
// marked; taking a mark away never needs the recipe to exist any more.

interface FavoritesSlot {
  ids: string[];
}

const RECIPE_ID = /^[A-Za-z0-9_-]{1,128}$/;

export function favoriteIdsOf(context: ServiceContext, request: FastifyRequest): FavoritesSlot {
  return context.shopperState<FavoritesSlot>(request, 'favorites', () => ({ids: []}));
}

type IdQuery = {Querystring: {id?: string}};

const badId = {statusCode: 400, message: 'Expected a recipe id'};

export const favoriteRoutes: RouteModule = (app, context) => {
  app.get('/v2/favorites', async request => ({ids: [...favoriteIdsOf(context, request).ids]}));

  app.put<IdQuery>('/v2/favorites', async (request, reply) => {
    const {id} = request.query;
    if (!id || !RECIPE_ID.test(id)) return reply.code(400).send(badId);
    const known =
      findRecipeOrScaled(context, id) !== undefined ||
      listOf(context, request).some(recipe => recipe.id === id);
    if (!known) return reply.code(404).send({statusCode: 404, message: `No recipe with id ${id}`});
    const slot = favoriteIdsOf(context, request);
    // Marking a favourite again keeps it where it is.
    if (!slot.ids.includes(id)) slot.ids = [id, ...slot.ids];
    return {ids: [...slot.ids]};
  });

  app.delete<IdQuery>('/v2/favorites', async (request, reply) => {
    const {id} = request.query;
    if (!id || !RECIPE_ID.test(id)) return reply.code(400).send(badId);
    const slot = favoriteIdsOf(context, request);
    slot.ids = slot.ids.filter(held => held !== id);
    return {ids: [...slot.ids]};
  });
};
