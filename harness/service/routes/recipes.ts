/*
 * Answers recipe lookups from the fixtures and turns a stored recipe into the shape the client
 * reads. A handler first checks its query and replies 400 when nothing usable was asked, then
 * searches the fixture list. Hits of the single and by-ids routes go through clientRecipeOf, while
 * lookup-slug returns just an id and a slug. The single-recipe route falls back to the caller's
 * own list, whose entries take the client's converter instead. originOf is exported because other
 * routes build picture addresses the same way.
 */
import type {FastifyRequest} from 'fastify';
import type {ClientRecipe} from '../../../src/api/models';
import type {RouteModule} from '../context';
import type {FixtureRecipe, Fixtures} from '../fixtures';
import {cardPriceOf} from '../fixtures/pricing';
import {factsNutrition} from '../fixtures/nutritionTables';
import type {CustomerRecipe} from '../../../src/api/models';
import {customerRecipeToClientRecipe} from '../../../src/recipe/data/converters';
import {listOf} from './customerRecipes';

// Recipes by id, by slug, by legacy id and by lists of ids, in the full form
// the feature reads.

const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The address the service's own pictures are served at, as the caller reached it. */
export function originOf(request: FastifyRequest): string {
  // Ends without a slash, so a picture path joined to it has to begin with one, as in
  // /images/products/x.svg.
  return `${request.protocol}://${request.host}`;
}

export function clientRecipeOf(
  recipe: FixtureRecipe,
  fixtures: Fixtures,
  origin: string,
): ClientRecipe {
  // The fixture points to its parent by id, but the answer carries the parent's legacyId under
  // parentId, so the parent must be looked up. If no recipe has that id, the field is left out.
  const parent = recipe.parentId
    ? fixtures.recipes.find(candidate => candidate.id === recipe.parentId)
    : undefined;
  const image = `${origin}${recipe.image}`;
  // Undefined means the figures are derived from the recipe's nutrition. Any other value is taken
  // as it stands, so a null drops the field from the answer; writing this with ?? would lose that
  // difference.
  const nutrition =
    recipe.servedNutrition === undefined
      ? factsNutrition(recipe.nutrition)
      : recipe.servedNutrition;
  return {
    id: recipe.id,
    legacyId: recipe.legacyId,
    ...(parent ? {parentId: parent.legacyId} : {}),
    nestId: recipe.nestId,
    slug: recipe.slug,
    name: recipe.name,
    origin: 'chef',
    media: {images: [{thumbnail: image, presentation: image}]},
    yield: {servings: recipe.servings},
    cookingMinutes: recipe.prepMinutes + recipe.cookMinutes,
    // What the shop answer for this recipe alone buys, so the card and the plan agree.
    price: cardPriceOf(recipe, fixtures),
    ...(nutrition ? {nutrition} : {}),
    bundle: {
      items: recipe.ingredients.map(ingredient => ({
        itemId: ingredient.id,
        name: ingredient.name,
        quantity: String(ingredient.quantity),
        formattedQuantity: `${ingredient.quantity} ${ingredient.unit}`.trim(),
        fullFormattedItem: ingredient.text,
      })),
    },
    instructions: recipe.instructions.map(message => ({message})),
    cookware: recipe.cookware.map(name => {
      // The cookware table may be absent. A name it does not hold is still answered, without an id
      // and with a slug made from the name: "Cast-Iron Pan (10 in)" becomes cast-iron-pan-10-in.
      const known = fixtures.cookware?.find(entry => entry.name === name);
      return known ? {id: known.id, name, slug: known.slug} : {name, slug: slugOf(name)};
    }),
    course: [recipe.course],
    ratingId: recipe.id,
    isSponsored: recipe.sponsored,
    isPromoted: recipe.promoted,
    ...(recipe.sourceUrl ? {sourceUrl: recipe.sourceUrl} : {}),
    meta: {title: recipe.name, description: recipe.description},
    shoppableUrl: `/meal-plans-recipes/shop/${recipe.legacyId}`,
  };
}

type RecipeQuery = {Querystring: {id?: string; slug?: string; storeId?: string}};
type LookupQuery = {Querystring: {legacyId?: string}};
type ByIdsQuery = {Querystring: {ids?: string; storeId?: string}};

const notFound = {statusCode: 404, message: 'No such recipe'};

export const recipeRoutes: RouteModule = (app, context) => {
  app.get<RecipeQuery>('/v2/recipe', async (request, reply) => {
    const {id, slug} = request.query;
    if (!id && !slug) {
      return reply.code(400).send({statusCode: 400, message: 'Expected id or slug'});
    }
    const {fixtures} = context;
    // The id wins when both are given; the slug is then not tried, even if the id finds nothing.
    const recipe = fixtures.recipes.find(r => (id ? r.id === id : r.slug === slug));
    // The shopper's own recipes are read by id as well.
    const own = !recipe && id ? listOf(context, request).find(r => r.id === id) : undefined;
    if (own) return customerRecipeToClientRecipe(own as unknown as CustomerRecipe);
    if (!recipe) return reply.code(404).send(notFound);
    return clientRecipeOf(recipe, fixtures, originOf(request));
  });

  app.get<LookupQuery>('/v2/recipe/lookup-slug', async (request, reply) => {
    // A missing parameter becomes NaN, which fails the integer check just as "abc" or "12.5" does.
    const legacyId = Number(request.query.legacyId);
    if (!Number.isInteger(legacyId)) {
      return reply.code(400).send({statusCode: 400, message: 'Expected a numeric legacyId'});
    }
    const recipe = context.fixtures.recipes.find(r => r.legacyId === legacyId);
    if (!recipe) return reply.code(404).send(notFound);
    return {id: recipe.id, slug: recipe.slug};
  });

  app.get<ByIdsQuery>('/v2/recipe/by-ids', async (request, reply) => {
    // Empty parts are dropped, so "a,,b" asks for two ids, and a missing or comma-only parameter
    // leaves none and is refused.
    const ids = (request.query.ids ?? '').split(',').filter(Boolean);
    if (ids.length === 0) {
      return reply.code(400).send({statusCode: 400, message: 'Expected comma-joined ids'});
    }
    const {fixtures} = context;
    const origin = originOf(request);
    // In the order asked; ids the catalogue does not know are left out.
    return ids.flatMap(id => {
      // An empty array disappears in the flatMap, so an unknown id leaves no gap. An id asked
      // twice is answered twice.
      const recipe = fixtures.recipes.find(r => r.id === id);
      return recipe ? [clientRecipeOf(recipe, fixtures, origin)] : [];
    });
  });
};
