import type {FastifyRequest} from 'fastify';
import type {RouteModule, ServiceContext} from '../context';
import {recipePageShapes} from '../fixtures/recipePages';
import {clientRecipeOf, originOf} from './recipes';

// The recipes shaped for the recipe page (fixtures/recipePages.ts), read by id
// and by legacy id like any recipe. They are answered before the catalogue's
// routes, after the gateway check and any switched-on fault have had their turn.

function pageRecipe(context: ServiceContext, id: string, origin: string) {
  const shape = recipePageShapes.find(candidate => candidate.id === id);
  const base = shape && context.fixtures.recipes.find(recipe => recipe.id === shape.from);
  if (!shape || !base) return undefined;
  const recipe = clientRecipeOf(base, context.fixtures, origin);
  return {...recipe, ...shape.change(recipe), id: shape.id, nestId: `nest-${shape.id}`};
}

export const recipePageRoutes: RouteModule = (app, context) => {
  app.addHook('preHandler', async (request: FastifyRequest, reply) => {
    if (request.method !== 'GET') return;
    const route = request.routeOptions.url;
    const query = request.query as {id?: string; legacyId?: string};
    if (route === '/v2/recipe' && query.id?.startsWith('page-')) {
      const recipe = pageRecipe(context, query.id, originOf(request));
      if (recipe) return reply.send(recipe);
    }
    if (route === '/v2/recipe/lookup-slug' && query.legacyId) {
      const legacyId = Number(query.legacyId);
      for (const shape of recipePageShapes) {
        const recipe = pageRecipe(context, shape.id, originOf(request));
        if (recipe && recipe.legacyId && recipe.legacyId === legacyId) {
          return reply.send({id: recipe.id, slug: recipe.slug});
        }
      }
    }
  });
};
