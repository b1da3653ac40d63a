import type {FastifyRequest} from 'fastify';
import type {PlannedMeal} from '../../../src/api/models';
import type {RouteModule, ServiceContext} from '../context';
import {originOf} from './recipes';
import {mealRecordOf, plannedMealsOf} from './plan';

// The shopper's kept meals: the list the feature shows and the one change it
// sends, setting a meal's two marks (hidden, cooked). A hidden meal stays on
// the service, so it can be restored, but is no longer listed.

type PatchQuery = {Querystring: {id?: string; hidden?: string; cooked?: string}};

const ID = /^[A-Za-z0-9_-]{1,128}$/;

const flag = (value: string | undefined): boolean | undefined =>
  value === 'true' ? true : value === 'false' ? false : undefined;

function listedMeals(context: ServiceContext, request: FastifyRequest): PlannedMeal[] {
  const origin = originOf(request);
  return plannedMealsOf(context, request).flatMap(meal => {
    if (meal.hidden) return [];
    // The shopper's own recipes are theirs to list too, as in the pending plan.
    const record = mealRecordOf(context, meal, origin, request);
    return record ? [{...record, isCooked: meal.isCooked}] : [];
  });
}

export const plannedMealRoutes: RouteModule = (app, context) => {
  app.get('/v2/plan/meals', async request => ({meals: listedMeals(context, request)}));

  app.put<PatchQuery>('/v2/plan/meal', async (request, reply) => {
    const {id} = request.query;
    const hidden = flag(request.query.hidden);
    const cooked = flag(request.query.cooked);
    if (!id || !ID.test(id) || hidden === undefined || cooked === undefined) {
      return reply.code(400).send({statusCode: 400, message: 'Expected id, hidden and cooked'});
    }
    const meal = plannedMealsOf(context, request).find(held => held.id === id);
    if (!meal) return reply.code(404).send({statusCode: 404, message: 'No such planned meal'});
    meal.hidden = hidden;
    meal.isCooked = cooked;
    return {id, hidden, cooked};
  });
};
