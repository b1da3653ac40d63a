/*
 * Answers pricing, ingredient-match and suggestion requests from the fixtures. Each handler checks
 * its body before using it and replies 400 with a reason. Pricing adds up the lines in cents,
 * takes off what offerSaving gives for each clipped offer and converts to dollars in the answer.
 * Matching scores product names by the words they share with the term, and suggestions look for
 * the query as a piece of a name.
 */
import type {CatalogProduct} from '../../../src/api/models';
import type {RouteModule, ServiceContext} from '../context';
import type {FixtureOffer, FixtureProduct} from '../fixtures';
import {clipsOf} from './offers';
import {originOf} from './recipes';
import {shopProductOf} from './shopRecipes';

// Three more stand-ins of the shop screens: the pricing engine's total (the
// products at today's prices, less the savings of the offers the shopper
// clipped), the ingredient-match service (a product named by the term's
// words, or none) and the product-query suggestions of the meal-planning
// service.

const MAX_SUGGESTIONS = 8;
/**
 * A longer list is refused, not cut; exactly 200 items still pass.
 */
const MAX_PRICED_ITEMS = 200;
/** Words of an ingredient line that name no product. */
const FILLER = new Set([
  'cup',
  'cups',
  'tbsp',
  'tsp',
  'tablespoon',
  'tablespoons',
  'teaspoon',
  'teaspoons',
  'oz',
  'ounce',
  'ounces',
  'lb',
  'lbs',
  'pound',
  'pounds',
  'g',
  'kg',
  'ml',
  'l',
  'pinch',
  'can',
  'cans',
  'large',
  'small',
  'medium',
  'fresh',
  'chopped',
  'diced',
  'minced',
  'sliced',
  'of',
  'and',
  'or',
  'to',
  'taste',
  'a',
  'an',
  'the',
  'for',
  'with',
]);

/** The words of a search term that can name a product. */
function termWords(term: string): string[] {
  // "2 cups rice (long grain)" gives just rice: the aside is removed before splitting, digits act
  // as separators, and cups is filler. Single letters are dropped too.
  return term
    .toLowerCase()
    .replace(/\([^)]*\)/g, ' ')
    .split(/[^a-z]+/)
    .filter(word => word.length > 1 && !FILLER.has(word));
}

/** The product whose name holds the most of the term's words (all of them for one word); none when none does. */
export function matchProduct(products: readonly FixtureProduct[], term: string) {
  // Words are compared whole, with an added s allowed: "green onion" scores 2 on "Green Onions",
  // and "rice" does not match "price".
  const words = termWords(term);
  if (words.length === 0) return undefined;
  let best: FixtureProduct | undefined;
  let bestScore = 0;
  for (const product of products) {
    const name = product.name.toLowerCase().split(/[^a-z]+/);
    const score = words.filter(word => name.includes(word) || name.includes(`${word}s`)).length;
    // Strictly greater, so among equal scores the product listed first wins, and a score of 0
    // never becomes a match.
    if (score > bestScore) {
      best = product;
      bestScore = score;
    }
  }
  return best;
}

/** The match answer's product: the shop answer's product under the catalogue's field names. */
function catalogProductOf(
  product: FixtureProduct,
  offers: readonly FixtureOffer[],
  origin: string,
): CatalogProduct {
  // bpn is taken out to return as id, and weightData to be left off; the other fields pass through
  // unchanged.
  const {bpn, weightData: _weight, ...shown} = shopProductOf(product, origin);
  return {
    ...shown,
    id: bpn,
    offerIds: offers.filter(offer => offer.pid === product.pid).map(offer => offer.offerId),
  };
}

/**
 * Rounding is needed because 1.15 * 100 falls just short of 115 in floating point.
 */
const money = (text: string) => Math.round(Number(text) * 100);

/** What a clipped offer takes off a line of `qty` packages at `price` cents each. */
export function offerSaving(priceText: string, qty: number, price: number): number {
  // Taken off once per line, not per package, and at most the line's price: $2.00 off one package
  // at 150 cents saves 150. The patterns are anchored, so text in another form falls through to 0.
  let match = /^\$(\d+(?:\.\d+)?) OFF$/i.exec(priceText);
  if (match) return Math.min(money(match[1]!), qty * price);
  match = /^Buy (\d+) Save \$(\d+(?:\.\d+)?)$/i.exec(priceText);
  // Also once per line: with "Buy 2 Save $1", five packages save 100, the same as two.
  if (match) return qty >= Number(match[1]) ? money(match[2]!) : 0;
  match = /^(\d+) for \$(\d+(?:\.\d+)?)$/i.exec(priceText);
  if (match) {
    // Only full sets count. Seven packages at 229 under "3 for $5" make two sets, saving 2 * (687
    // - 500) = 374, and the seventh stays at full price. At 150 each a set would cost more than
    // its packages, so the saving is held at 0.
    const size = Number(match[1]);
    const sets = Math.floor(qty / size);
    return Math.max(0, sets * (size * price - money(match[2]!)));
  }
  return 0;
}

interface PricedLine {
  bpn?: unknown;
  qty?: unknown;
}

/**
 * Returns the first problem found, or undefined when there is none. The casts in priceOf and its
 * caller rest on this check having passed.
 */
function pricingProblem(body: Record<string, unknown> | undefined): string | undefined {
  if (!body || typeof body !== 'object') return 'Expected a pricing request';
  for (const field of ['memberId', 'guid', 'storeNumber', 'banner', 'fulfillmentType'])
    if (typeof body[field] !== 'string' || body[field] === '') return `${field} must be text`;
  const items = body.items;
  if (!Array.isArray(items) || items.length > MAX_PRICED_ITEMS) return 'items must be a list';
  // A qty sent as text, such as "2", is refused, as are fractions and 0. An empty list passes and
  // is priced at 0.
  const fine = (items as PricedLine[]).every(
    line =>
      typeof line === 'object' &&
      line !== null &&
      typeof line.bpn === 'string' &&
      Number.isInteger(line.qty) &&
      (line.qty as number) > 0,
  );
  return fine ? undefined : 'Each item needs a bpn text and a qty above 0';
}

function priceOf(context: ServiceContext, clipped: Set<string>, items: PricedLine[]) {
  const {fixtures} = context;
  let cents = 0;
  for (const line of items) {
    // Both sides are text, which is why bpn must arrive as a string. An unknown one adds nothing
    // to the total and raises no error.
    const product = fixtures.products.find(p => p.pid === line.bpn);
    if (!product) continue;
    const qty = line.qty as number;
    cents += qty * product.priceCents;
    // Every clipped offer on the product is taken off, each worked out from the full line: two
    // packages at 300 with "Buy 2 Save $1" come to 600 - 100 = 500.
    for (const offer of fixtures.offers) {
      if (offer.pid === product.pid && clipped.has(offer.offerId)) {
        cents -= offerSaving(offer.priceText, qty, product.priceCents);
      }
    }
  }
  // Each saving is limited on its own, but several on one line can together exceed its price, so
  // the sum is floored here.
  return Math.max(0, cents);
}

export const shopStandInRoutes: RouteModule = (app, context) => {
  app.post<{Body: Record<string, unknown> | undefined}>(
    '/pricing/applyAll',
    async (request, reply) => {
      const problem = pricingProblem(request.body);
      if (problem) return reply.code(400).send({statusCode: 400, message: problem});
      const cents = priceOf(
        context,
        clipsOf(context, request),
        request.body!.items as PricedLine[],
      );
      // Cents become dollars only at this point, so the sums before it stay in whole numbers.
      return {finalTransactionTotal: cents / 100, currency: 'USD'};
    },
  );

  app.post<{Body: {searchTerm?: unknown} | undefined}>(
    '/ingredient-match/ingredient/match',
    async (request, reply) => {
      const term = request.body?.searchTerm;
      if (typeof term !== 'string' || term.length > 500) {
        return reply.code(400).send({statusCode: 400, message: 'searchTerm must be text'});
      }
      const {fixtures} = context;
      const product = matchProduct(fixtures.products, term);
      // A term without a match is a normal answer, an empty object with status 200.
      return product
        ? {product: catalogProductOf(product, fixtures.offers, originOf(request))}
        : {};
    },
  );

  app.post<{Body: {query?: unknown; fulfillment?: unknown} | undefined}>(
    '/v1/shop/suggest-product-queries',
    async (request, reply) => {
      const query = request.body?.query;
      if (typeof query !== 'string' || query.length > 200) {
        return reply.code(400).send({statusCode: 400, message: 'query must be text'});
      }
      const text = query.trim().toLowerCase();
      // Names are lowercased before they enter the set, so those differing only in case count once
      // towards the limit.
      const names = new Set<string>();
      // A blank query gives an empty list; without this guard it would match every product, as
      // each name includes the empty string.
      if (text) {
        for (const product of context.fixtures.products) {
          const name = product.name.toLowerCase();
          if (name.includes(text)) names.add(name);
          if (names.size >= MAX_SUGGESTIONS) break;
        }
      }
      return {suggestedQueries: [...names]};
    },
  );
};
