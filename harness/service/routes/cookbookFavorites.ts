/*
 * Reads one page of a collection, taking its recipes either from the shopper's favourites or from
 * a fixture collection. Both branches fill the same heading and recipe list, so the paging, the
 * thumbs and the total below are shared. Query checks come first, so a malformed page gets a 400
 * even when the collection doesn't exist.
 */
import type {RouteModule} from '../context';
import type {FixtureRecipe} from '../fixtures';
import {downSizeToThumb} from '../../../src/recipe/data/converters';
import {favoriteIdsOf} from './favorites';
import {findRecipeOrScaled} from './recipeScale';
import {clientRecipeOf, originOf} from './recipes';

// A collection read by slug or id. The slug "favorites" is the shopper's own
// collection: the favourite recipes, the one marked last first.

const FAVORITES_SLUG = 'favorites';

type CookbookQuery = {
  Querystring: {
    cookbookId?: string;
    id?: string;
    storeId?: string;
    slug?: string;
    from?: string;
    size?: string;
  };
};

const DEFAULT_PAGE_SIZE = 50;

/**
 * Absent values mean 0 and 50. An empty text counts as 0, so an empty size gives an empty page;
 * "-1", "1.5" or "abc" gives undefined.
 */
function pageBounds(from: string | undefined, size: string | undefined) {
  const start = Number(from ?? 0);
  const count = Number(size ?? DEFAULT_PAGE_SIZE);
  if (!Number.isInteger(start) || start < 0 || !Number.isInteger(count) || count < 0) {
    return undefined;
  }
  return {start, count};
}

export const cookbookFavoritesRoutes: RouteModule = (app, context) => {
  app.get<CookbookQuery>('/v2/cookbook', async (request, reply) => {
    const {cookbookId, id, storeId, slug, from, size} = request.query;
    if (storeId !== undefined && !/^\d{1,10}$/.test(storeId)) {
      return reply.code(400).send({statusCode: 400, message: 'storeId must be a number'});
    }
    const page = pageBounds(from, size);
    if (!page) {
      return reply
        .code(400)
        .send({statusCode: 400, message: 'from and size must be whole numbers'});
    }
    const {fixtures} = context;
    let heading: {id: string; slug: string; name: string};
    let recipes: FixtureRecipe[];
    // This slug is tested before the ids, so a cookbookId sent with it is ignored.
    if (slug === FAVORITES_SLUG) {
      heading = {id: FAVORITES_SLUG, slug: FAVORITES_SLUG, name: 'Favorites'};
      // An id that no longer resolves is skipped and isn't counted in the total either.
      recipes = favoriteIdsOf(context, request).ids.flatMap(recipeId => {
        const recipe = findRecipeOrScaled(context, recipeId);
        return recipe ? [recipe] : [];
      });
    } else {
      const wanted = cookbookId ?? id;
      // A given id decides alone, with no fallback to the slug. With neither, nothing matches and
      // the answer is a 404.
      const collection = fixtures.collections.find(c =>
        wanted ? c.id === wanted : slug !== undefined && c.slug === slug,
      );
      if (!collection) return reply.code(404).send({statusCode: 404, message: 'No such cookbook'});
      heading = {id: collection.id, slug: collection.slug, name: collection.title};
      recipes = collection.recipeIds.flatMap(recipeId => {
        const recipe = fixtures.recipes.find(r => r.id === recipeId);
        return recipe ? [recipe] : [];
      });
    }
    const origin = originOf(request);
    // Only the page's recipes are converted, while the total counts them all: from 50 and size 50
    // over 60 recipes gives 10 thumbs and total 60. A start past the end gives no thumbs.
    const thumbs = recipes
      .slice(page.start, page.start + page.count)
      .map(recipe => downSizeToThumb(clientRecipeOf(recipe, fixtures, origin)));
    return {...heading, thumbs, total: recipes.length};
  });
};
