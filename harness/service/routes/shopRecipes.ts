/*
 * Builds the shopping list for a set of recipes and ready meals. The route turns the raw query
 * into a ShopQuery or a refusal text, and shopAnswer then fills one list in three passes:
 * catalogue recipes, the shopper's own recipes, ready meals. The total is summed last from the
 * selections on the finished list, so a line without one costs nothing. shopProductOf gives
 * products their client shape, for other routes too.
 */
import type {FastifyRequest} from 'fastify';
import type {ShopItem, ShopProduct, ShopResponse} from '../../../src/api/models';
import type {RouteModule, ServiceContext} from '../context';
import type {FixtureProduct, FulfillmentMode} from '../fixtures';
import {chooseProduct, productLinesOf} from '../fixtures/pricing';
import {findRecipeOrScaled} from './recipeScale';
import {originOf} from './recipes';
import {listOf} from './customerRecipes';

/**
 * Just the fields read here. Nearly all are optional because the shopper's stored recipes are cast
 * to this type, not checked against it.
 */
type OwnRecipe = {
  id: string;
  bundle?: {
    items?: {
      itemId?: string;
      name?: string;
      label?: string;
      quantity?: string;
      fullFormattedItem?: string;
    }[];
  };
};

/** The lines of a recipe the shopper made: shoppable, but no product is tied to them. */
function ownRecipeLines(recipe: OwnRecipe): ShopItem[] {
  // A quantity of "3" gives 3; one that is missing, zero or not a plain number, such as "1/2",
  // counts as 1. Without a selection these lines add nothing to the total, although they are
  // marked shoppable.
  return (recipe.bundle?.items ?? []).map(line => ({
    item: {itemId: line.itemId ?? '', amount: {inEach: Number(line.quantity) || 1}},
    name: line.name ?? '',
    display: line.fullFormattedItem ?? line.name ?? '',
    label: line.label ?? line.name ?? '',
    recipeIds: [recipe.id],
    isStaple: false,
    isOptional: false,
    isShoppable: true,
    isMealProduct: false,
  }));
}

// The shop answer for recipes and ready-meal products: every ingredient line
// matched to a store product that the chosen fulfilment mode can sell, with
// the catalogue's prices in integer cents. An ingredient that several of the
// recipes need is one line, bought once, serving all of them. The product
// lines are the ones recipe cards are priced from (fixtures/pricing.ts).

const MODES: readonly FulfillmentMode[] = ['DELIVERY', 'INSTORE', 'PICKUP'];

/**
 * The pid becomes a number while the upc stays text, which keeps a leading zero such as that of
 * "0960099001". The amount is copied, so the answer does not share the fixture's object.
 */
export function shopProductOf(product: FixtureProduct, origin: string): ShopProduct {
  return {
    bpn: Number(product.pid),
    upc: product.upc,
    name: product.name,
    description: product.brand,
    imageUrl: `${origin}${product.image}`,
    size: {...product.amount},
    price: product.priceCents,
    basePrice: product.basePriceCents,
    pricePer: product.pricePerCents,
    unitQuantity: product.unitQuantity,
    ...(product.incrementWeight ? {weightData: {incrementWeight: product.incrementWeight}} : {}),
  };
}

/**
 * The form a request has once readShopQuery accepts it: at least one id across recipeIds and
 * productIds, while preferredBpns may be empty.
 */
export interface ShopQuery {
  storeId: number;
  fulfillment: FulfillmentMode;
  recipeIds: string[];
  productIds: string[];
  preferredBpns: string[];
}

export function shopAnswer(
  context: ServiceContext,
  query: ShopQuery,
  origin: string,
  ownRecipes: readonly OwnRecipe[] = [],
): ShopResponse {
  const {fixtures} = context;
  // Kept as text, the form in which the fixtures hold their pids.
  const preferred = new Set(query.preferredBpns);
  // An id found neither in the catalogue nor as a scaled recipe drops out here without an error.
  // The ids of own recipes are picked up by the later loop.
  const recipes = query.recipeIds.flatMap(id => {
    const recipe = findRecipeOrScaled(context, id);
    return recipe ? [recipe] : [];
  });
  // Bought and needed packages are separate figures: a staple such as salt is listed with its
  // product but with 0 bought. A line without a product gets no selection, and names its best
  // match as out of stock if there is one.
  const items: ShopItem[] = productLinesOf(recipes, fixtures, query.fulfillment, preferred).map(
    (line): ShopItem => ({
      item: {itemId: line.ingredient.id, amount: line.amount},
      name: line.ingredient.name,
      display: line.ingredient.text,
      label: line.ingredient.name,
      recipeIds: line.recipeIds,
      isStaple: line.isStaple,
      isOptional: line.isOptional,
      isShoppable: !!line.product,
      isMealProduct: false,
      ...(line.product
        ? {
            selection: {
              product: shopProductOf(line.product, origin),
              selectedAmount: line.boughtPackages,
              neededAmount: line.neededPackages,
            },
          }
        : {}),
      ...(!line.product && line.bestMatch
        ? {
            outOfStockProduct: {
              name: line.bestMatch.name,
              imageUrl: `${origin}${line.bestMatch.image}`,
            },
          }
        : {}),
    }),
  );

  // Own lines are appended, not merged, so an onion needed by both a catalogue recipe and an own
  // one stands on two lines.
  for (const id of query.recipeIds) {
    const own = ownRecipes.find(recipe => recipe.id === id);
    if (own) items.push(...ownRecipeLines(own));
  }

  for (const id of query.productIds) {
    const meal = fixtures.mealProducts.find(p => p.id === id);
    if (!meal) continue;
    // The meal's single pid goes through the same choice as an ingredient's. sold makes the line
    // shoppable; first is only named, as out of stock, when nothing is sold.
    const {sold, first} = chooseProduct([meal.pid], fixtures, query.fulfillment, preferred);
    items.push({
      item: {itemId: meal.id, amount: {inEach: 1}},
      name: meal.name,
      display: meal.name,
      label: meal.name,
      recipeIds: [],
      isStaple: false,
      isOptional: false,
      isShoppable: !!sold,
      isMealProduct: true,
      ...(sold
        ? {selection: {product: shopProductOf(sold, origin), selectedAmount: 1, neededAmount: 1}}
        : {}),
      ...(!sold && first
        ? {outOfStockProduct: {name: first.name, imageUrl: `${origin}${first.image}`}}
        : {}),
    });
  }

  // Integer cents throughout, so no rounding is needed: two onions at 89 and two packs at 199 come
  // to 576.
  const totalPrice = items.reduce(
    (sum, line) =>
      sum + (line.selection ? line.selection.product.price * line.selection.selectedAmount : 0),
    0,
  );
  return {items, totalPrice};
}

type ShopRecipesQuery = {
  Querystring: {
    storeId?: string;
    fulfillment?: string;
    recipes?: string;
    products?: string;
    preferredBpn?: string;
  };
};

const ID = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * Undefined means a malformed id, and an empty list means that nothing was asked. Callers must
 * keep the two apart, because one list may be empty as long as the other is not.
 */
function idsOf(text: string | undefined): string[] | undefined {
  if (text === undefined) return [];
  const ids = text.split(',').filter(Boolean);
  return ids.every(id => ID.test(id)) ? ids : undefined;
}

/** The query read, or the reason it cannot be answered. */
function readShopQuery(query: ShopRecipesQuery['Querystring']): ShopQuery | string {
  // The first failing check supplies the message, so a request with several problems reports just
  // one.
  if (!query.storeId || !/^\d{1,10}$/.test(query.storeId)) return 'storeId must be a number';
  // find returns the value typed as a FulfillmentMode, which the raw query text is not.
  const fulfillment = MODES.find(mode => mode === query.fulfillment);
  if (!fulfillment) return 'fulfillment must be one of DELIVERY, INSTORE and PICKUP';
  const recipeIds = idsOf(query.recipes);
  const productIds = idsOf(query.products);
  if (!recipeIds || !productIds) return 'recipes and products must be comma-joined ids';
  if (recipeIds.length === 0 && productIds.length === 0) return 'Expected recipes or products';
  const preferredBpns = (query.preferredBpn ?? '').split(',').filter(Boolean);
  // every holds for an empty list, so a request without preferences passes.
  if (!preferredBpns.every(bpn => /^\d{1,18}$/.test(bpn))) {
    return 'preferredBpn must be comma-joined product numbers';
  }
  return {storeId: Number(query.storeId), fulfillment, recipeIds, productIds, preferredBpns};
}

export const shopRecipesRoutes: RouteModule = (app, context) => {
  app.get<ShopRecipesQuery>(
    '/v2/shop/recipes',
    async (request: FastifyRequest<ShopRecipesQuery>, reply) => {
      const query = readShopQuery(request.query);
      // A string is the refusal and an object the accepted query; this test narrows the type for
      // the call below.
      if (typeof query === 'string') return reply.code(400).send({statusCode: 400, message: query});
      return shopAnswer(
        context,
        query,
        originOf(request),
        listOf(context, request) as unknown as OwnRecipe[],
      );
    },
  );
};
