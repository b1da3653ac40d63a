/*
 * Finds the products that can fill one ingredient and works out how many packages of each cover
 * the asked amount; a second route stores the bodies posted to it. The search checks query and
 * body first, then takes candidates from the ingredient line, from a whole-phrase name match or
 * from a match on all words, in that order of preference. What remains after the mode filter is
 * cut to a limit and mapped to selections.
 */
import type {ProductSelection} from '../../../src/api/models';
import type {RouteModule} from '../context';
import type {FixtureAmount, FulfillmentMode} from '../fixtures';
import {packagesFor} from '../fixtures/pricing';
import {originOf} from './recipes';
import {shopProductOf} from './shopRecipes';

// The products the store offers for one ingredient line (by its id) or for
// a free-text search (by name), sold in the asked fulfilment mode; and the
// reports of products a shopper chose instead of the suggested ones, kept
// so a test can read what arrived.

const MODES: readonly FulfillmentMode[] = ['DELIVERY', 'INSTORE', 'PICKUP'];
const MAX_SELECTIONS = 20;

const PRODUCT_CHOICES_SLOT = 'product-choices';

/** What a line's name searches for: asides in parentheses and what follows a comma left out. */
function searchText(name: string): string {
  // Parentheses go first, so a comma inside them does not cut the name: "Rice (long, white)
  // cooked, cold" gives "rice cooked".
  const text = name.replace(/\([^)]*\)/g, ' ').split(',')[0] ?? '';
  return text.replace(/\s+/g, ' ').trim().toLowerCase();
}

type ShopItemRoute = {
  Querystring: {storeId?: string; fulfillment?: string; diet?: string};
  Body: {itemId?: unknown; amount?: unknown; name?: unknown};
};

/**
 * An empty object passes, because every holds for no values; the default amount of a request
 * without one relies on that.
 */
const isAmount = (value: unknown): value is FixtureAmount =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(value).every(part => typeof part === 'number' && Number.isFinite(part));

export const shopItemRoutes: RouteModule = (app, context) => {
  app.post<ShopItemRoute>('/v2/shop/item', async (request, reply) => {
    const {storeId, fulfillment} = request.query;
    const mode = MODES.find(candidate => candidate === fulfillment);
    const {itemId, amount = {}, name} = request.body ?? {};
    if (!storeId || !/^\d{1,10}$/.test(storeId) || !mode) {
      return reply.code(400).send({statusCode: 400, message: 'storeId and fulfillment are needed'});
    }
    if (!isAmount(amount) || (itemId !== undefined && typeof itemId !== 'string')) {
      return reply.code(400).send({statusCode: 400, message: 'amount must be measures in numbers'});
    }
    if (name !== undefined && typeof name !== 'string') {
      return reply.code(400).send({statusCode: 400, message: 'name must be text'});
    }
    const {fixtures} = context;
    // An itemId that no recipe line carries is not an error: line stays undefined and the name
    // search takes over.
    const line = itemId
      ? fixtures.recipes.flatMap(recipe => recipe.ingredients).find(i => i.id === itemId)
      : undefined;
    const text = searchText(name ?? '');
    const words = text.split(/\s+/).filter(Boolean);
    // The guard on text matters, since every product name includes the empty string.
    const named = text ? fixtures.products.filter(p => p.name.toLowerCase().includes(text)) : [];
    // A found line settles the matter, even if its pids lead to no product; the name is then not
    // searched. Its products keep the order of productPids. The word match is tried when the
    // phrase finds nothing, so "rice white" can still find "Long Grain White Rice".
    const candidates = line
      ? line.productPids.flatMap(pid => fixtures.products.filter(p => p.pid === pid))
      : named.length > 0
        ? named
        : fixtures.products.filter(p => {
            const productName = p.name.toLowerCase();
            return words.length > 0 && words.every(word => productName.includes(word));
          });
    const origin = originOf(request);
    // Filtering by mode comes before the cut, so products the mode cannot sell do not use up
    // places.
    const selections: ProductSelection[] = candidates
      .filter(product => product.availability[mode])
      .slice(0, MAX_SELECTIONS)
      .map(product => {
        const packages = packagesFor(amount, product.amount);
        return {
          product: shopProductOf(product, origin),
          selectedAmount: packages,
          neededAmount: packages,
        };
      });
    return {selections};
  });

  app.post<{Body: unknown}>('/v2/shop/register-customer-product-choice', async request => {
    // The body is kept as it came, whatever its shape, in arrival order.
    context.sharedState<unknown[]>(PRODUCT_CHOICES_SLOT, () => []).push(request.body);
    return {};
  });
};
