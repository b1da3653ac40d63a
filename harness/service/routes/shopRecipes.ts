import type {FastifyRequest} from 'fastify';
import type {IngredientAmount, ShopItem, ShopProduct, ShopResponse} from '../../../src/api/models';
import type {RouteModule, ServiceContext} from '../context';
import type {
  FixtureIngredient,
  FixtureProduct,
  FixtureRecipe,
  Fixtures,
  FulfillmentMode,
} from '../fixtures';
import {findRecipeOrScaled} from './recipeScale';
import {originOf} from './recipes';

// The shop answer for recipes and ready-meal products: every ingredient line
// matched to a store product that the chosen fulfilment mode can sell, with
// the catalogue's prices in integer cents. An ingredient that several of the
// recipes need is one line, bought once, serving all of them.

const MODES: readonly FulfillmentMode[] = ['DELIVERY', 'INSTORE', 'PICKUP'];

/** Lines the shopper probably has at home: shown, not bought unless chosen. */
const STAPLE_CATEGORY = 'Staples';

const GRAMS_PER_OUNCE = 28.3495;
const MEASURES = ['inG', 'inMl', 'inEach'] as const;

/** What a line calls for; older records give only the quantity and unit. */
function amountOf(ingredient: FixtureIngredient): IngredientAmount {
  if (ingredient.amount) return {...ingredient.amount};
  const unit = ingredient.unit.toLowerCase();
  if (unit === '' || unit === 'each') return {inEach: ingredient.quantity};
  if (unit === 'ml') return {inMl: ingredient.quantity};
  if (unit === 'g') return {inG: ingredient.quantity};
  if (unit === 'oz') return {inG: Math.round(ingredient.quantity * GRAMS_PER_OUNCE)};
  return {};
}

function addAmounts(a: IngredientAmount, b: IngredientAmount): IngredientAmount {
  const sum: IngredientAmount = {};
  for (const measure of MEASURES) {
    if (a[measure] !== undefined || b[measure] !== undefined) {
      sum[measure] = (a[measure] ?? 0) + (b[measure] ?? 0);
    }
  }
  return sum;
}

/**
 * Packages of the product that cover the amount, in the first measure both
 * are given in; one package when they share none. A sliver over a package
 * (453.6 g of a 454 g box) still fits in it.
 */
export function packagesFor(amount: IngredientAmount, pack: IngredientAmount): number {
  for (const measure of MEASURES) {
    const needed = amount[measure];
    const size = pack[measure];
    if (needed !== undefined && size !== undefined && size > 0) {
      return Math.max(1, Math.ceil(needed / size - 0.02));
    }
  }
  return 1;
}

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

/** The product a line gets: a preferred one when the line allows it, else the best match sold in the mode. */
function chooseProduct(
  pids: readonly string[],
  fixtures: Fixtures,
  mode: FulfillmentMode,
  preferred: ReadonlySet<string>,
): {sold?: FixtureProduct; first?: FixtureProduct} {
  const candidates = pids.flatMap(pid => {
    const product = fixtures.products.find(p => p.pid === pid);
    return product ? [product] : [];
  });
  const sold = candidates.filter(product => product.availability[mode]);
  return {
    sold: sold.find(product => preferred.has(product.pid)) ?? sold[0],
    first: candidates[0],
  };
}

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
): ShopResponse {
  const {fixtures} = context;
  const preferred = new Set(query.preferredBpns);
  const items: ShopItem[] = [];
  // Lines by the product bought for them, so a shared ingredient is one line.
  const byProduct = new Map<string, ShopItem>();

  const recipes = query.recipeIds.flatMap(id => {
    const recipe = findRecipeOrScaled(context, id);
    return recipe ? [recipe] : [];
  });
  const addIngredient = (recipe: FixtureRecipe, ingredient: FixtureIngredient) => {
    const {sold, first} = chooseProduct(
      ingredient.productPids,
      fixtures,
      query.fulfillment,
      preferred,
    );
    const shared = sold ? byProduct.get(sold.pid) : undefined;
    if (shared) {
      // One line for all the recipes, with enough packages for all of them.
      if (!shared.recipeIds.includes(recipe.id)) shared.recipeIds.push(recipe.id);
      shared.item.amount = addAmounts(shared.item.amount, amountOf(ingredient));
      const selection = shared.selection!;
      selection.neededAmount = packagesFor(shared.item.amount, selection.product.size);
      if (!shared.isStaple) selection.selectedAmount = selection.neededAmount;
      return;
    }
    const isStaple = ingredient.staple ?? ingredient.category === STAPLE_CATEGORY;
    const amount = amountOf(ingredient);
    const product = sold ? shopProductOf(sold, origin) : undefined;
    const needed = product ? packagesFor(amount, product.size) : 0;
    const item: ShopItem = {
      item: {itemId: ingredient.id, amount},
      name: ingredient.name,
      display: ingredient.text,
      label: ingredient.name,
      recipeIds: [recipe.id],
      isStaple,
      isOptional: ingredient.optional ?? false,
      isShoppable: !!product,
      isMealProduct: false,
      ...(product
        ? {selection: {product, selectedAmount: isStaple ? 0 : needed, neededAmount: needed}}
        : {}),
      ...(!sold && first
        ? {outOfStockProduct: {name: first.name, imageUrl: `${origin}${first.image}`}}
        : {}),
    };
    if (sold) byProduct.set(sold.pid, item);
    items.push(item);
  };
  for (const recipe of recipes) {
    for (const ingredient of recipe.ingredients) addIngredient(recipe, ingredient);
  }

  for (const id of query.productIds) {
    const meal = fixtures.mealProducts.find(p => p.id === id);
    if (!meal) continue;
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

function idsOf(text: string | undefined): string[] | undefined {
  if (text === undefined) return [];
  const ids = text.split(',').filter(Boolean);
  return ids.every(id => ID.test(id)) ? ids : undefined;
}

/** The query read, or the reason it cannot be answered. */
export function readShopQuery(query: ShopRecipesQuery['Querystring']): ShopQuery | string {
  if (!query.storeId || !/^\d{1,10}$/.test(query.storeId)) return 'storeId must be a number';
  const fulfillment = MODES.find(mode => mode === query.fulfillment);
  if (!fulfillment) return 'fulfillment must be one of DELIVERY, INSTORE and PICKUP';
  const recipeIds = idsOf(query.recipes);
  const productIds = idsOf(query.products);
  if (!recipeIds || !productIds) return 'recipes and products must be comma-joined ids';
  if (recipeIds.length === 0 && productIds.length === 0) return 'Expected recipes or products';
  const preferredBpns = (query.preferredBpn ?? '').split(',').filter(Boolean);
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
      if (typeof query === 'string') return reply.code(400).send({statusCode: 400, message: query});
      return shopAnswer(context, query, originOf(request));
    },
  );
};
