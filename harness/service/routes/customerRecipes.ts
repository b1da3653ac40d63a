import type {FastifyReply, FastifyRequest} from 'fastify';
import type {CustomerRecipe, RecipeThumb} from '../../../src/api/models';
import {customerRecipeToClientRecipeThumb} from '../../../src/recipe/data/converters';
import type {RouteModule, ServiceContext} from '../context';
import {ulid} from '../ulid';
import {recipeProblem, suggestIngredients} from './customerRecipeRules';
import {imageUploadAddresses, isImageExtension} from './customerRecipeImages';
import {ownRecipe} from '../fixtures/ownRecipe';
import {DEFAULT_HOST_SETTINGS} from '../../host/simulatedHost';

// The shopper's own recipes. Each shopper has a list of their own, kept in the
// order the service last changed the entries (an archived or restored recipe
// moves to its end, as the feature shows it). The service gives every new
// recipe its id and a legacy id from 2000000, the range of shoppers' recipes.

type StoredRecipe = Record<string, unknown> & {id: string; legacyId: number; isPromoted: boolean};

const PATH = '/v2/recipe/customer-recipe';
export const FIRST_LEGACY_ID = 2_000_000;
/** The harness's default shopper (the simulated host's token). */
const HARNESS_SHOPPER = String(DEFAULT_HOST_SETTINGS.tokenClaims.gid);

interface Query {
  id?: string;
  destroy?: string;
  query?: string;
  fileExtension?: string;
}

/** The shopper's own recipes, starting from those the service was seeded with. */
export const listOf = (context: ServiceContext, request: FastifyRequest) =>
  context.shopperState<StoredRecipe[]>(request, 'customer-recipes', () =>
    structuredClone(context.seeds.customerRecipes?.[request.shopperId] ?? []),
  );

const refuse = (reply: FastifyReply, message: string) =>
  reply.code(400).send({statusCode: 400, message});

const unknown = (reply: FastifyReply, id: string) =>
  reply.code(404).send({statusCode: 404, message: `No customer recipe with id ${id}`});

/** One of the shopper's own recipes as a plan entry shows it, or nothing. */
export function ownRecipeThumb(
  context: ServiceContext,
  request: FastifyRequest,
  id: string,
): RecipeThumb | undefined {
  const recipe = listOf(context, request).find(entry => entry.id === id);
  return recipe
    ? customerRecipeToClientRecipeThumb(recipe as unknown as CustomerRecipe)
    : undefined;
}

/** The stored entry and its place, or nothing when the shopper has no such recipe. */
function find(list: StoredRecipe[], id: string) {
  const index = list.findIndex(recipe => recipe.id === id);
  return index < 0 ? undefined : {index, recipe: list[index]!};
}

function moveToEnd(list: StoredRecipe[], index: number, recipe: StoredRecipe): void {
  list.splice(index, 1);
  list.push(recipe);
}

export const customerRecipeRoutes: RouteModule = (app, context) => {
  const nextLegacyId = () => {
    const counter = context.sharedState('customer-recipe-legacy-ids', () => ({
      next: FIRST_LEGACY_ID,
    }));
    counter.next += 1;
    return counter.next - 1;
  };

  app.get(PATH, async request => ({recipes: [...listOf(context, request)]}));

  // Gives a shopper (the harness's by default) the recipe of their own whose
  // template lines the match stand-in ties to products. Journeys and a
  // developer call it; a shopper starts without it so "My recipes" starts empty.
  app.post<{Body: {shopperId?: unknown} | undefined}>('/__control/own-recipe', async request => {
    const given = request.body?.shopperId;
    const shopperId = typeof given === 'string' && given !== '' ? given : HARNESS_SHOPPER;
    const list = listOf(context, {shopperId} as FastifyRequest);
    const recipe = ownRecipe();
    if (!list.some(entry => entry.id === recipe.id)) list.push(recipe);
    return {id: recipe.id, legacyId: recipe.legacyId};
  });

  app.post<{Body: unknown}>(PATH, async (request, reply) => {
    const body = request.body as Record<string, unknown> | undefined;
    if (body && typeof body === 'object' && 'id' in body)
      return refuse(reply, 'id must not be given when creating a recipe');
    const problem = recipeProblem(body);
    if (problem) return refuse(reply, problem);
    const recipe: StoredRecipe = {
      ...body,
      id: ulid(),
      legacyId: nextLegacyId(),
      isPromoted: (body!.isPromoted as boolean | undefined) ?? true,
    };
    listOf(context, request).push(recipe);
    return recipe;
  });

  app.put<{Querystring: Query; Body: unknown}>(PATH, async (request, reply) => {
    const {id} = request.query;
    if (!id) return refuse(reply, 'id is required');
    const problem = recipeProblem(request.body);
    if (problem) return refuse(reply, problem);
    const body = request.body as Record<string, unknown>;
    if (body.id !== undefined && body.id !== id)
      return refuse(reply, 'id of the body differs from the id asked for');
    const list = listOf(context, request);
    const found = find(list, id);
    if (!found) return unknown(reply, id);
    const recipe: StoredRecipe = {
      ...body,
      id,
      legacyId: found.recipe.legacyId,
      isPromoted: (body.isPromoted as boolean | undefined) ?? found.recipe.isPromoted,
    };
    list[found.index] = recipe;
    return recipe;
  });

  app.delete<{Querystring: Query}>(PATH, async (request, reply) => {
    const {id, destroy} = request.query;
    if (!id) return refuse(reply, 'id is required');
    if (destroy !== 'true' && destroy !== 'false')
      return refuse(reply, 'destroy is required: true deletes, false archives');
    const list = listOf(context, request);
    const found = find(list, id);
    if (!found) return unknown(reply, id);
    if (destroy === 'true') list.splice(found.index, 1);
    else moveToEnd(list, found.index, {...found.recipe, isPromoted: false});
    return {};
  });

  app.post<{Querystring: Query}>(`${PATH}/restore`, async (request, reply) => {
    const {id} = request.query;
    if (!id) return refuse(reply, 'id is required');
    const list = listOf(context, request);
    const found = find(list, id);
    if (!found) return unknown(reply, id);
    moveToEnd(list, found.index, {...found.recipe, isPromoted: true});
    return {};
  });

  app.get<{Querystring: Query}>(`${PATH}/ingredients/suggest`, async (request, reply) => {
    const {query} = request.query;
    if (query === undefined) return refuse(reply, 'query is required');
    return suggestIngredients(query);
  });

  app.get<{Querystring: Query}>(`${PATH}/image-presigned-url`, async (request, reply) => {
    const {id, fileExtension} = request.query;
    if (!id) return refuse(reply, 'id is required');
    if (!fileExtension || !isImageExtension(fileExtension))
      return refuse(reply, 'fileExtension must be png, jpg, jpeg or heic');
    return imageUploadAddresses(context, request, fileExtension);
  });
};
