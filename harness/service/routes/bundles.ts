/*
 * Finds one bundle page by id and builds the whole answer from the fixtures on each request. The
 * pids are gathered first, then resolved to products, while the blocks keep bare references to
 * them by numeric id. Products and recipes that the fixtures lack are dropped without an error;
 * only an unknown page gives a 404.
 */
import type {RouteModule} from '../context';
import type {FixtureBundlePage, Fixtures} from '../fixtures';
import {badRequest, isStoreId, notFound, thumbOf} from './collectionShapes';
import {originOf} from './recipes';
import {shopProductOf} from './shopRecipes';

// One bundle's page: its blocks, every product they name (or the page's own
// list) as store products of today's price, and its recipes as thumbs.

type BundleRequest = {
  Querystring: {
    storeId?: string;
    fulfillment?: string;
    bundleId?: string;
    id?: string;
    modelConfigurationId?: string;
  };
};

/**
 * The page's own list wins even when it is empty, and is returned as it stands. Otherwise the
 * blocks' pids are merged with repeats removed, first mention first: blocks naming 7, 9 and 9, 4
 * give 7, 9, 4.
 */
function productPidsOf(page: FixtureBundlePage): string[] {
  if (page.productPids) return page.productPids;
  const pids = page.blocks.flatMap(block => (block.products ?? []).map(product => product.pid));
  return [...new Set(pids)];
}

/**
 * A block keeps its reference even when the pid has no product, so a block can name an id that the
 * products list lacks. An order of 0 is left out like an absent one.
 */
function bundleOf(page: FixtureBundlePage, fixtures: Fixtures, origin: string) {
  const products = productPidsOf(page).flatMap(pid => {
    const product = fixtures.products.find(candidate => candidate.pid === pid);
    return product ? [shopProductOf(product, origin)] : [];
  });
  return {
    slug: page.slug,
    name: page.name,
    title: page.title,
    description: page.description,
    image: `${origin}${page.image}`,
    isSponsored: page.sponsored,
    products,
    blocks: page.blocks.map(({products: references, ...block}) => ({
      ...block,
      ...(references
        ? {
            products: references.map(({pid, order}) => ({
              id: Number(pid),
              ...(order ? {order} : {}),
            })),
          }
        : {}),
    })),
    ...(page.recipeIds
      ? {
          recipesThumbs: page.recipeIds.flatMap(id => {
            const recipe = fixtures.recipes.find(candidate => candidate.id === id);
            return recipe ? [thumbOf(recipe, fixtures, origin)] : [];
          }),
        }
      : {}),
  };
}

export const bundleRoutes: RouteModule = (app, context) => {
  app.get<BundleRequest>('/v2/bundles', async (request, reply) => {
    if (!isStoreId(request.query.storeId)) return badRequest(reply, 'storeId must be a number');
    // An empty bundleId still hides id, and ends in the 400 below.
    const wanted = request.query.bundleId ?? request.query.id;
    if (!wanted) return badRequest(reply, 'bundleId is required');
    const {fixtures} = context;
    const page = fixtures.bundlePages.find(candidate => candidate.id === wanted);
    if (!page) return notFound(reply, `No bundle ${wanted}`);
    return bundleOf(page, fixtures, originOf(request));
  });
};
