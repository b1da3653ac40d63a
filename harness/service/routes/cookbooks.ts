import type {CookbookBlock} from '../../../src/api/models';
import type {RouteModule} from '../context';
import type {FixtureCollection, Fixtures} from '../fixtures';
import {clientMealProductOf} from './plan';
import {originOf} from './recipes';
import {
  badRequest,
  blocksOf,
  bundlePricedOf,
  findCollection,
  isStoreId,
  notFound,
  pageOf,
  type Page,
  preferencesOf,
  suitingRecipes,
  thumbOf,
} from './collectionShapes';

// Collections read with the shopper's eating preferences (the POST forms of
// /v2/cookbook): its recipes, its bundles, its ready meals, its blocks with
// their item ids, and one block page by page. Recipes the preferences rule
// out are left out; bundles and ready meals are not filtered.

type CookbookQuery = {
  Querystring: {
    slug?: string;
    id?: string;
    storeId?: string;
    from?: string;
    size?: string;
    blockIndex?: string;
    enableBlockItemIds?: string;
    blockTypes?: string;
  };
  Body: unknown;
};

const DEFAULT_SIZE = 50;

function idsOfType(collection: FixtureCollection, blockType: string): string[] {
  return blocksOf(collection)
    .filter(block => block.blockType === blockType)
    .flatMap(block => block.ids);
}

/** A block as the service sends it: recipe ids thinned out by the preferences, and its total. */
function blockOf(
  block: ReturnType<typeof blocksOf>[number],
  fixtures: Fixtures,
  body: unknown,
  withIds: boolean,
): CookbookBlock {
  const ids =
    block.blockType === 'recipe-list'
      ? suitingRecipes(block.ids, fixtures, preferencesOf(body)).map(recipe => recipe.id)
      : [...block.ids];
  return {
    blockType: block.blockType,
    heading: block.heading,
    ...(block.subHeading ? {subHeading: block.subHeading} : {}),
    ids: withIds ? ids : [],
    total: ids.length,
  };
}

export const cookbookRoutes: RouteModule = (app, context) => {
  // Every route of the module checks the same query before it answers.
  const read = (
    query: CookbookQuery['Querystring'],
  ): {error: string} | {page: Page; collection: FixtureCollection | undefined} => {
    if (!isStoreId(query.storeId)) return {error: 'storeId must be a number'};
    const page = pageOf(query.from, query.size, DEFAULT_SIZE);
    if (!page) return {error: 'from and size must be whole numbers'};
    return {page, collection: findCollection(context.fixtures, query)};
  };

  app.post<CookbookQuery>('/v2/cookbook', async (request, reply) => {
    const checked = read(request.query);
    if ('error' in checked) return badRequest(reply, checked.error);
    const {page, collection} = checked;
    if (!collection) return notFound(reply, 'No such cookbook');
    const {fixtures} = context;
    const recipes = suitingRecipes(collection.recipeIds, fixtures, preferencesOf(request.body));
    const origin = originOf(request);
    return {
      id: collection.id,
      slug: collection.slug,
      name: collection.title,
      thumbs: recipes
        .slice(page.start, page.start + page.count)
        .map(recipe => thumbOf(recipe, fixtures, origin)),
      total: recipes.length,
    };
  });

  app.post<CookbookQuery>('/v2/cookbook/bundle', async (request, reply) => {
    const checked = read(request.query);
    if ('error' in checked) return badRequest(reply, checked.error);
    const {page, collection} = checked;
    if (!collection) return notFound(reply, 'No such cookbook');
    const {fixtures} = context;
    const bundles = idsOfType(collection, 'bundle-list').flatMap(id => {
      const bundle = fixtures.bundles.find(candidate => candidate.id === id);
      return bundle ? [bundle] : [];
    });
    const origin = originOf(request);
    return {
      name: collection.title,
      bundles: bundles
        .slice(page.start, page.start + page.count)
        .map(bundle => bundlePricedOf(bundle, fixtures, origin)),
      total: bundles.length,
    };
  });

  app.post<CookbookQuery>('/v2/cookbook/meal-product', async (request, reply) => {
    const checked = read(request.query);
    if ('error' in checked) return badRequest(reply, checked.error);
    const {page, collection} = checked;
    if (!collection) return notFound(reply, 'No such cookbook');
    const {fixtures} = context;
    const meals = idsOfType(collection, 'meal-products-list').flatMap(id => {
      const meal = fixtures.mealProducts.find(candidate => candidate.id === id);
      return meal ? [meal] : [];
    });
    const origin = originOf(request);
    return {
      name: collection.title,
      mealProducts: meals
        .slice(page.start, page.start + page.count)
        .map(meal => clientMealProductOf(meal, fixtures, origin)),
      total: meals.length,
    };
  });

  app.post<CookbookQuery>('/v2/cookbook/blocks', async (request, reply) => {
    const checked = read(request.query);
    if ('error' in checked) return badRequest(reply, checked.error);
    const {collection} = checked;
    if (!collection) return notFound(reply, 'No such cookbook');
    const {blockTypes, enableBlockItemIds} = request.query;
    const wanted = !blockTypes || blockTypes === 'all' ? undefined : blockTypes.split(',');
    const blocks = blocksOf(collection)
      .filter(block => !wanted || wanted.includes(block.blockType))
      .map(block => blockOf(block, context.fixtures, request.body, enableBlockItemIds === 'true'));
    return {id: collection.id, slug: collection.slug, name: collection.title, blocks};
  });

  app.post<CookbookQuery>('/v2/cookbook/block', async (request, reply) => {
    const checked = read(request.query);
    if ('error' in checked) return badRequest(reply, checked.error);
    const {page, collection} = checked;
    const blockIndex = Number(request.query.blockIndex ?? 0);
    if (!Number.isInteger(blockIndex) || blockIndex < 0) {
      return badRequest(reply, 'blockIndex must be a whole number');
    }
    if (!collection) return notFound(reply, 'No such cookbook');
    const block = blocksOf(collection)[blockIndex];
    if (!block) return notFound(reply, 'No such block');
    const whole = blockOf(block, context.fixtures, request.body, true);
    // A page of the block: the ids from the page's offset on.
    const paged = {...whole, ids: whole.ids.slice(page.start, page.start + page.count)};
    return {id: collection.id, slug: collection.slug, name: collection.title, blocks: [paged]};
  });
};
