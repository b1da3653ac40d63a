import type {FastifyRequest} from 'fastify';
import type {RouteModule, ServiceContext} from '../context';
import type {FixtureIngredient, FixtureRecipe} from '../fixtures';
import {clientRecipeOf, originOf} from './recipes';

// Scaling a catalogue recipe to another number of servings. The service
// answers a recipe of its own under a new id, with every ingredient amount
// multiplied by new servings / original servings. Scaled copies are kept
// apart from the catalogue, so collections and searches never list them,
// but they can be read by id like any recipe.

const MAX_SCALED_SERVINGS = 50;

type ScaledRecipes = Map<string, FixtureRecipe>;

function scaledRecipesOf(context: ServiceContext): ScaledRecipes {
  return context.sharedState<ScaledRecipes>('scaled-recipes', () => new Map());
}

/** A catalogue recipe or a scaled copy made earlier, by id. */
export function findRecipeOrScaled(context: ServiceContext, id: string): FixtureRecipe | undefined {
  return context.fixtures.recipes.find(r => r.id === id) ?? scaledRecipesOf(context).get(id);
}

const FRACTION_DENOMINATORS = [2, 3, 4, 8];

/** An amount as a cook writes it: 3, 1 1/2, 2/3, or two decimals when no simple fraction fits. */
export function formatAmount(value: number): string {
  const whole = Math.floor(value + 1e-9);
  const rest = value - whole;
  if (rest < 0.01) return String(whole);
  for (const denominator of FRACTION_DENOMINATORS) {
    const numerator = Math.round(rest * denominator);
    if (
      numerator > 0 &&
      numerator < denominator &&
      Math.abs(rest * denominator - numerator) < 0.02
    ) {
      return whole > 0 ? `${whole} ${numerator}/${denominator}` : `${numerator}/${denominator}`;
    }
  }
  return String(Math.round(value * 100) / 100);
}

const LEADING_AMOUNT = /^(\d+\s+\d+\/\d+|\d+\/\d+|\d+(?:\.\d+)?)(?=\s|$)/;

function parseAmount(text: string): number {
  return text
    .trim()
    .split(/\s+/)
    .reduce((sum, part) => {
      const [top, bottom] = part.split('/');
      return sum + (bottom ? Number(top) / Number(bottom) : Number(top));
    }, 0);
}

/** The printed line with its leading amount multiplied; a line without one stays as it was. */
export function scaleLine(text: string, factor: number): string {
  const match = LEADING_AMOUNT.exec(text);
  if (!match) return text;
  return `${formatAmount(parseAmount(match[1]!) * factor)}${text.slice(match[0].length)}`;
}

const tenth = (value: number) => Math.round(value * 10) / 10;

function scaleIngredient(ingredient: FixtureIngredient, factor: number): FixtureIngredient {
  // The amount in the products' measures scales too: it is what the shop
  // answer and the card price buy packages for.
  const amount = ingredient.amount
    ? Object.fromEntries(
        Object.entries(ingredient.amount).map(([measure, value]) => [
          measure,
          tenth(value * factor),
        ]),
      )
    : undefined;
  return {
    ...ingredient,
    quantity: Math.round(ingredient.quantity * factor * 1000) / 1000,
    text: scaleLine(ingredient.text, factor),
    ...(amount ? {amount} : {}),
  };
}

/** The catalogue recipe a scaled copy was made from (itself for a catalogue recipe). */
function rootOf(context: ServiceContext, recipe: FixtureRecipe): FixtureRecipe {
  const scaled = scaledRecipesOf(context);
  let current = recipe;
  while (scaled.has(current.id) && current.parentId) {
    const parent = findRecipeOrScaled(context, current.parentId);
    if (!parent) break;
    current = parent;
  }
  return current;
}

function scaleRecipe(
  context: ServiceContext,
  recipe: FixtureRecipe,
  servings: number,
): FixtureRecipe {
  const root = rootOf(context, recipe);
  if (servings === root.servings) return root;
  const id = `${root.id}-s${servings}`;
  const store = scaledRecipesOf(context);
  const known = store.get(id);
  if (known) return known;
  const factor = servings / root.servings;
  const scaled: FixtureRecipe = {
    ...structuredClone(root),
    id,
    parentId: root.id,
    slug: `${root.slug}-${servings}-servings`,
    servings,
    ingredients: root.ingredients.map(ingredient => scaleIngredient(ingredient, factor)),
  };
  store.set(id, scaled);
  return scaled;
}

type ScaleQuery = {Querystring: {id?: string; servings?: string}};
type RecipeQuery = {Querystring: {id?: string}};

const badRequest = (message: string) => ({statusCode: 400, message});

export const recipeScaleRoutes: RouteModule = (app, context) => {
  app.get<ScaleQuery>('/v2/recipe/scale', async (request, reply) => {
    const {id} = request.query;
    const servings = Number(request.query.servings);
    if (!id) return reply.code(400).send(badRequest('Expected id'));
    if (!Number.isInteger(servings) || servings < 1 || servings > MAX_SCALED_SERVINGS) {
      return reply
        .code(400)
        .send(badRequest(`servings must be a whole number from 1 to ${MAX_SCALED_SERVINGS}`));
    }
    const recipe = findRecipeOrScaled(context, id);
    if (!recipe) return reply.code(404).send({statusCode: 404, message: 'No such recipe'});
    return clientRecipeOf(
      scaleRecipe(context, recipe, servings),
      context.fixtures,
      originOf(request),
    );
  });

  // The recipe read knows only the catalogue; a scaled copy is answered here,
  // after the gateway check and any switched-on fault have had their turn.
  app.addHook('preHandler', async (request: FastifyRequest, reply) => {
    if (request.method !== 'GET' || request.routeOptions.url !== '/v2/recipe') return;
    const {id} = request.query as RecipeQuery['Querystring'];
    const scaled = id ? scaledRecipesOf(context).get(id) : undefined;
    if (!scaled) return;
    return reply.send(clientRecipeOf(scaled, context.fixtures, originOf(request)));
  });
};
