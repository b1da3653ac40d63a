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

/** The items of the collection's blocks of one type, found by id among `all`, in block order. */
function itemsOfType<T extends {id: string}>(
  collection: FixtureCollection,
  blockType: string,
  all: readonly T[],
): T[] {
  return blocksOf(collection)
    .filter(block => block.blockType === blockType)
    .flatMap(block => block.ids)
    .flatMap(id => {
      const item = all.find(candidate => candidate.id === id);
      return item ? [item] : [];
    });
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

  /**
   * One route that answers a page of the collection's items of one kind and
   * how many there are: `itemsOf` picks them, `shown` draws one as lists show it.
   */
  const listRoute = <T>(
    path: string,
    field: string,
    itemsOf: (collection: FixtureCollection, fixtures: Fixtures, body: unknown) => T[],
    shown: (item: T, fixtures: Fixtures, origin: string) => unknown,
    headingOf: (collection: FixtureCollection) => object = collection => ({
      name: collection.title,
    }),
  ) => {
    app.post<CookbookQuery>(path, async (request, reply) => {
      const checked = read(request.query);
      if ('error' in checked) return badRequest(reply, checked.error);
      const {page, collection} = checked;
      if (!collection) return notFound(reply, 'No such cookbook');
      const {fixtures} = context;
      const items = itemsOf(collection, fixtures, request.body);
      const origin = originOf(request);
      return {
        ...headingOf(collection),
        [field]: items
          .slice(page.start, page.start + page.count)
          .map(item => shown(item, fixtures, origin)),
        total: items.length,
      };
    });
  };

  listRoute(
    '/v2/cookbook',
    'thumbs',
    (collection, fixtures, body) =>
      suitingRecipes(collection.recipeIds, fixtures, preferencesOf(body)),
    thumbOf,
    collection => ({id: collection.id, slug: collection.slug, name: collection.title}),
  );
  listRoute(
    '/v2/cookbook/bundle',
    'bundles',
    (collection, fixtures) => itemsOfType(collection, 'bundle-list', fixtures.bundles),
    bundlePricedOf,
  );
  listRoute(
    '/v2/cookbook/meal-product',
    'mealProducts',
    (collection, fixtures) => itemsOfType(collection, 'meal-products-list', fixtures.mealProducts),
    clientMealProductOf,
  );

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
