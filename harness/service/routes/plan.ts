import type {FastifyReply, FastifyRequest} from 'fastify';
import type {ClientMealProduct, PendingMeal} from '../../../src/api/models';
import {downSizeToThumb} from '../../../src/recipe/data/converters';
import type {RouteModule, ServiceContext} from '../context';
import type {FixtureMealProduct, Fixtures} from '../fixtures';
import {ownRecipeThumb} from './customerRecipes';
import {findRecipeOrScaled} from './recipeScale';
import {clientRecipeOf, originOf} from './recipes';

// The plan being built (the pending meals) and the step that turns it into
// planned meals. Entries hold only what they point at; every answer shapes
// the recipe or product afresh from the catalogue, as the real service does.

/** One entry as the service keeps it. */
export type StoredMeal =
  {id: string; type: 'recipe'; recipeId: string} | {id: string; type: 'product'; productId: string};

/** A kept meal: a pending entry that was turned into a planned one. */
export type StoredPlannedMeal = StoredMeal & {
  isCooked: boolean;
  hidden: boolean;
  createdAt: number;
};

interface PlanSlot {
  /** Newest first. */
  pending: StoredMeal[];
  /** Newest first. */
  planned: StoredPlannedMeal[];
  nextId: number;
}

function planOf(context: ServiceContext, request: FastifyRequest): PlanSlot {
  return context.shopperState<PlanSlot>(request, 'plan', () => {
    const slot: PlanSlot = {pending: [], planned: [], nextId: 1};
    const seeded = context.seeds.plannedMeals?.[request.shopperId] ?? [];
    slot.planned = seeded.map(({recipeId, isCooked}) => ({
      id: newId(slot, 'meal'),
      type: 'recipe',
      recipeId,
      isCooked,
      hidden: false,
      createdAt: 0,
    }));
    return slot;
  });
}

/** The shopper's planned meals, newest first, for the planned-meals endpoints. */
export function plannedMealsOf(
  context: ServiceContext,
  request: FastifyRequest,
): StoredPlannedMeal[] {
  return planOf(context, request).planned;
}

function newId(slot: PlanSlot, prefix: string): string {
  const id = `${prefix}-${String(slot.nextId).padStart(4, '0')}`;
  slot.nextId += 1;
  return id;
}

export function clientMealProductOf(
  meal: FixtureMealProduct,
  fixtures: Fixtures,
  origin: string,
): ClientMealProduct {
  const product = fixtures.products.find(p => p.pid === meal.pid);
  const image = `${origin}${meal.image}`;
  return {
    id: meal.id,
    productId: Number(meal.pid),
    name: meal.name,
    media: {images: [{thumbnail: image, presentation: image}]},
    ...(product
      ? {
          price: product.priceCents,
          availability: {
            delivery: product.availability.DELIVERY,
            pickup: product.availability.PICKUP,
            inStore: product.availability.INSTORE,
          },
        }
      : {}),
  };
}

/**
 * The entry as the feature reads it; absent when what it points at left the
 * catalogue (or, given the request, the shopper's own recipes).
 */
export function mealRecordOf(
  context: ServiceContext,
  meal: StoredMeal,
  origin: string,
  request?: FastifyRequest,
): PendingMeal | undefined {
  const {fixtures} = context;
  if (meal.type === 'recipe') {
    const recipe = findRecipeOrScaled(context, meal.recipeId);
    if (!recipe) {
      const own = request && ownRecipeThumb(context, request, meal.recipeId);
      return own ? {id: meal.id, type: 'recipe', recipe: own} : undefined;
    }
    return {
      id: meal.id,
      type: 'recipe',
      recipe: downSizeToThumb(clientRecipeOf(recipe, fixtures, origin)),
    };
  }
  const product = fixtures.mealProducts.find(p => p.id === meal.productId);
  if (!product) return undefined;
  return {id: meal.id, type: 'product', product: clientMealProductOf(product, fixtures, origin)};
}

type MealQuery = {Querystring: {id?: string; recipeId?: string; productId?: string}};

const ID = /^[A-Za-z0-9_-]{1,128}$/;

const badRequest = (reply: FastifyReply, message: string) =>
  reply.code(400).send({statusCode: 400, message});
const notFound = (reply: FastifyReply, message: string) =>
  reply.code(404).send({statusCode: 404, message});

/**
 * What a request names: exactly one of a recipe and a product, each known to
 * the catalogue; otherwise the reply has been sent.
 */
function targetOf(
  context: ServiceContext,
  query: MealQuery['Querystring'],
  reply: FastifyReply,
  request: FastifyRequest,
): {type: 'recipe'; recipeId: string} | {type: 'product'; productId: string} | undefined {
  const {recipeId, productId} = query;
  if ((recipeId === undefined) === (productId === undefined)) {
    void badRequest(reply, 'Expected one of recipeId and productId');
    return undefined;
  }
  if (recipeId !== undefined) {
    if (!ID.test(recipeId)) return void badRequest(reply, 'Expected a recipe id');
    if (!findRecipeOrScaled(context, recipeId) && !ownRecipeThumb(context, request, recipeId))
      return void notFound(reply, 'No such recipe');
    return {type: 'recipe', recipeId};
  }
  if (!ID.test(productId!)) return void badRequest(reply, 'Expected a product id');
  if (!context.fixtures.mealProducts.some(p => p.id === productId)) {
    return void notFound(reply, 'No such meal product');
  }
  return {type: 'product', productId: productId!};
}

export const planRoutes: RouteModule = (app, context) => {
  const pendingAnswer = (request: FastifyRequest) => {
    const origin = originOf(request);
    return {
      meals: planOf(context, request).pending.flatMap(meal => {
        const record = mealRecordOf(context, meal, origin, request);
        return record ? [record] : [];
      }),
    };
  };

  app.get('/v2/plan/pending', async request => pendingAnswer(request));

  // Adds an entry; the service does not look for one that is already there.
  app.put<MealQuery>('/v2/plan/pending', async (request, reply) => {
    const target = targetOf(context, request.query, reply, request);
    if (!target) return reply;
    const slot = planOf(context, request);
    const meal: StoredMeal = {id: newId(slot, 'pm'), ...target};
    slot.pending = [meal, ...slot.pending];
    return mealRecordOf(context, meal, originOf(request), request);
  });

  // Points an entry at another recipe, such as a scaled variant of its own.
  app.post<MealQuery>('/v2/plan/pending', async (request, reply) => {
    const {id} = request.query;
    if (!id || !ID.test(id)) return badRequest(reply, 'Expected an entry id');
    const slot = planOf(context, request);
    const index = slot.pending.findIndex(meal => meal.id === id);
    if (index < 0) return notFound(reply, 'No such pending meal');
    const target = targetOf(context, request.query, reply, request);
    if (!target) return reply;
    const meal: StoredMeal = {id, ...target};
    slot.pending = slot.pending.map((held, at) => (at === index ? meal : held));
    return mealRecordOf(context, meal, originOf(request), request);
  });

  app.delete<MealQuery>('/v2/plan/pending', async (request, reply) => {
    const {id} = request.query;
    if (!id || !ID.test(id)) return badRequest(reply, 'Expected an entry id');
    const slot = planOf(context, request);
    if (!slot.pending.some(meal => meal.id === id)) return notFound(reply, 'No such pending meal');
    slot.pending = slot.pending.filter(meal => meal.id !== id);
    return pendingAnswer(request);
  });

  // The whole pending plan becomes planned meals, in the same order.
  app.post('/v2/plan', async request => {
    const slot = planOf(context, request);
    const now = Date.now();
    const kept = slot.pending.map((meal): StoredPlannedMeal => ({
      ...meal,
      isCooked: false,
      hidden: false,
      createdAt: now,
    }));
    slot.planned = [...kept, ...slot.planned];
    slot.pending = [];
    return {count: kept.length};
  });

  // One recipe (or product) made a planned meal directly, the plan left as it is.
  app.post<MealQuery>('/v2/plan/meal', async (request, reply) => {
    const target = targetOf(context, request.query, reply, request);
    if (!target) return reply;
    const slot = planOf(context, request);
    const meal: StoredPlannedMeal = {
      id: newId(slot, 'meal'),
      ...target,
      isCooked: false,
      hidden: false,
      createdAt: Date.now(),
    };
    slot.planned = [meal, ...slot.planned];
    return mealRecordOf(context, meal, originOf(request), request);
  });
};
