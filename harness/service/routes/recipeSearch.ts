import type {RecipeSearchItem, SearchTerm} from '../../../src/api/models';
import type {RouteModule} from '../context';
import type {FixtureRecipe} from '../fixtures';
import {badRequest, isStoreId, thumbOf} from './collectionShapes';
import {originOf} from './recipes';

// The recipe search as collections with a query of their own use it: each
// search item's filter terms must hold, its must_not terms must not, pinned
// recipes come first, then `from` and `size` page the hits. Clauses of the
// query other than `filter` and `must_not` are not modelled here.

type SearchRequest = {Querystring: {storeId?: string}; Body: {searchItems?: unknown} | undefined};

const DEFAULT_SIZE = 10;

/** Whether one term holds for the recipe; a field the catalogue does not know never holds. */
export function termHolds(recipe: FixtureRecipe, term: SearchTerm['term']): boolean {
  const [field, value] = Object.entries(term ?? {})[0] ?? [];
  switch (field) {
    case 'diets':
      return recipe.suits.includes(String(value));
    case 'yield.servings':
      // Every catalogue recipe is scaled to the servings asked for.
      return typeof value === 'number' && value > 0;
    case 'course':
      return recipe.course === value;
    case 'cuisine':
      return recipe.cuisine === value;
    case 'dietaryRestrictions.violations':
      // A recipe violates a restriction it does not suit.
      return !recipe.suits.includes(String(value));
    case 'dietaryRestrictions.dislikes':
      return recipe.dislikeIds.includes(String(value));
    case 'id':
      return recipe.id === value;
    default:
      return false;
  }
}

function hitsOf(item: RecipeSearchItem, recipes: readonly FixtureRecipe[]): FixtureRecipe[] {
  const query = item?.organic?.query ?? {};
  const filters = Array.isArray(query.filter) ? query.filter : [];
  const exclusions = Array.isArray(query.must_not) ? query.must_not : [];
  const matching = recipes.filter(
    recipe =>
      filters.every(clause => termHolds(recipe, clause.term)) &&
      !exclusions.some(clause => termHolds(recipe, clause.term)),
  );
  const pinned = Array.isArray(item.pinnedIds) ? item.pinnedIds : [];
  const first = pinned.flatMap(id => matching.filter(recipe => recipe.id === id));
  return [...first, ...matching.filter(recipe => !pinned.includes(recipe.id))];
}

export const recipeSearchRoutes: RouteModule = (app, context) => {
  app.post<SearchRequest>('/v2/search/recipe', async (request, reply) => {
    if (!isStoreId(request.query.storeId)) return badRequest(reply, 'storeId must be a number');
    const items = request.body?.searchItems;
    if (!Array.isArray(items)) return badRequest(reply, 'Expected a body {searchItems: [...]}');
    const {fixtures} = context;
    const origin = originOf(request);
    return {
      results: (items as RecipeSearchItem[]).map(item => {
        const hits = hitsOf(item, fixtures.recipes);
        const from = Number.isInteger(item?.from) && item.from! >= 0 ? item.from! : 0;
        const size = Number.isInteger(item?.size) && item.size! >= 0 ? item.size! : DEFAULT_SIZE;
        return {
          hits: hits.slice(from, from + size).map(recipe => thumbOf(recipe, fixtures, origin)),
          total: hits.length,
        };
      }),
    };
  });
};
