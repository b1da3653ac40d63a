import type {RouteModule} from '../context';
import type {FulfillmentMode} from '../fixtures';
import {originOf} from './recipes';
import {shopProductOf} from './shopRecipes';

// The products the service relates to a recipe, in campaigns: for every
// catalogue recipe a plain one, a sponsored one whose heading is blank, and a
// product standing in both. The pick depends on the recipe only, so a test
// can count on it; products the mode cannot sell are left out.

const MODES: readonly FulfillmentMode[] = ['DELIVERY', 'INSTORE', 'PICKUP'];

type Query = {Querystring: {recipeId?: string; storeId?: string; fulfillment?: string}};

function seedOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

export const relatedProductRoutes: RouteModule = (app, context) => {
  app.get<Query>('/v2/related-products-campaigns', async (request, reply) => {
    const {recipeId, storeId, fulfillment} = request.query;
    const mode = MODES.find(candidate => candidate === fulfillment);
    if (!recipeId || !storeId || !/^\d{1,10}$/.test(storeId) || !mode) {
      return reply
        .code(400)
        .send({statusCode: 400, message: 'recipeId, storeId and fulfillment are needed'});
    }
    const {fixtures} = context;
    if (!fixtures.recipes.some(recipe => recipe.id === recipeId)) return {docs: []};
    const sold = fixtures.products.filter(product => product.availability[mode]);
    const origin = originOf(request);
    const start = seedOf(recipeId) % Math.max(1, sold.length - 5);
    const pick = (offset: number) => {
      const {
        offerIds: _offers,
        weightData: _weight,
        ...product
      } = shopProductOf(sold[(start + offset) % sold.length]!, origin);
      return product;
    };
    return {
      docs: [
        {
          heading: 'Goes well with this recipe',
          isSponsored: false,
          products: [pick(0), pick(1), pick(2), pick(3)],
        },
        // The blank heading is shown as "Related products"; pick(1) stands in both.
        {heading: '  ', isSponsored: true, products: [pick(4), pick(1)]},
      ],
    };
  });
};
