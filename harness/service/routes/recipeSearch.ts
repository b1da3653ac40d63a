import type {
  RecipeSearchItem,
  SearchFilterClause,
  SearchSortList,
  SearchTerm,
} from '../../../src/api/models';
import type {RecipeThumb} from '../../../src/recipe/data/records';
import type {RouteModule} from '../context';
import type {FixtureRecipe, Fixtures} from '../fixtures';
import {badRequest, isStoreId, thumbOf} from './collectionShapes';
import {originOf} from './recipes';

// The recipe search. An item whose query has a text clause (a shopper's
// search) is answered from the whole catalogue: its filter list (terms,
// ranges and must-not groups), the query's must_not terms, the query's words
// matched over the weighted fields (a blank query matches every recipe), the
// chosen sort or else relevance, then `from` and `size` (0: the total alone).
// The vector clause has no embeddings to work with here; its filter list is
// the query's own. An item without a text clause, as the hub's collections
// post them, keeps its simpler answer: its filter terms must hold, its
// must_not terms must not, pinned recipes first.

type SearchRequest = {Querystring: {storeId?: string}; Body: {searchItems?: unknown} | undefined};

const DEFAULT_SIZE = 10;
const DEFAULT_TIE_BREAKER = 0.3;

/** Whether one term holds for the recipe; a field the catalogue does not know never holds. */
function termHolds(recipe: FixtureRecipe, term: SearchTerm['term']): boolean {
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const termsOf = (value: unknown): SearchTerm[] =>
  Array.isArray(value) ? value.filter(clause => isRecord(clause) && isRecord(clause.term)) : [];

/** A recipe as the search sees it: its thumb, the numbers ranges and sorts read, its words by field. */
interface Indexed {
  recipe: FixtureRecipe;
  thumb: RecipeThumb;
  numbers: Record<string, number>;
  words: Record<string, Set<string>>;
}

/** Lower case without accents, split at anything but letters and digits, a final "s" dropped. */
export function wordsOf(text: string): string[] {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .map(word => (word.length > 3 && word.endsWith('s') ? word.slice(0, -1) : word));
}

/** How much of the regular price today's price saves, in percent. */
function discountPercentOf(price: RecipeThumb['price']): number {
  if (!price || !(price.basePrice > 0)) return 0;
  return Math.max(0, ((price.basePrice - price.price) / price.basePrice) * 100);
}

function indexOf(recipe: FixtureRecipe, fixtures: Fixtures, origin: string): Indexed {
  const thumb = thumbOf(recipe, fixtures, origin);
  const price = thumb.price;
  const dietNames = fixtures.preferences.diets
    .filter(diet => diet.id !== 'classic' && recipe.suits.includes(diet.id))
    .map(diet => diet.name);
  const texts: Record<string, string[]> = {
    'body.name': [recipe.name],
    'body.cuisine': [recipe.cuisine],
    'body.tags.name': dietNames,
    'body.bundle.items.name': recipe.ingredients.map(line => line.name),
    'body.dishType': [recipe.course],
    'body.bundle.items.label': recipe.ingredients.map(line => line.text),
    'body.marketingBlurb': [recipe.description],
    'body.meta.title': [recipe.name],
    'body.meta.description': [recipe.description],
    'body.instructions.message': recipe.instructions,
  };
  return {
    recipe,
    thumb,
    numbers: {
      'storePrices.pricePerServing': price?.pricePerServing ?? 0,
      'storePrices.price': price?.price ?? 0,
      'storePrices.discountPercentage': discountPercentOf(price),
      'nutrition.energy': recipe.nutrition.calories,
      cookingMinutes: recipe.prepMinutes + recipe.cookMinutes,
      createdAt: Date.parse(recipe.createdAt),
    },
    words: Object.fromEntries(
      Object.entries(texts).map(([field, list]) => [field, new Set(list.flatMap(wordsOf))]),
    ),
  };
}

function rangeHolds(entry: Indexed, ranges: unknown): boolean {
  if (!isRecord(ranges)) return false;
  return Object.entries(ranges).every(([field, bounds]) => {
    const value = entry.numbers[field];
    if (value === undefined || !isRecord(bounds)) return false;
    const bound = (name: string) => (typeof bounds[name] === 'number' ? bounds[name] : undefined);
    const [gt, gte, lt, lte] = ['gt', 'gte', 'lt', 'lte'].map(bound);
    return (
      (gt === undefined || value > gt) &&
      (gte === undefined || value >= gte) &&
      (lt === undefined || value < lt) &&
      (lte === undefined || value <= lte)
    );
  });
}

/** One element of a filter list; a clause of another kind never holds. */
function clauseHolds(entry: Indexed, clause: SearchFilterClause | unknown): boolean {
  if (!isRecord(clause)) return false;
  if ('must_not' in clause) {
    return !termsOf(clause.must_not).some(term => termHolds(entry.recipe, term.term));
  }
  if ('range' in clause) return rangeHolds(entry, clause.range);
  if ('term' in clause && isRecord(clause.term)) return termHolds(entry.recipe, clause.term);
  return false;
}

interface TextClause {
  words: string[];
  fields: {name: string; weight: number}[];
  tieBreaker: number;
  all: boolean;
}

function textClauseOf(item: RecipeSearchItem): TextClause | undefined {
  const should = item?.organic?.query?.should;
  if (!Array.isArray(should)) return undefined;
  const clause = should.find(entry => isRecord(entry) && isRecord(entry.multi_match));
  const match = (clause as {multi_match?: Record<string, unknown>} | undefined)?.multi_match;
  if (!match) return undefined;
  const fields = (Array.isArray(match.fields) ? match.fields : [])
    .filter((field): field is string => typeof field === 'string')
    .map(field => {
      const [name = '', weight] = field.split('^');
      const parsed = Number(weight);
      return {name, weight: weight !== undefined && Number.isFinite(parsed) ? parsed : 1};
    });
  return {
    words: [...new Set(wordsOf(typeof match.query === 'string' ? match.query : ''))],
    fields,
    tieBreaker: typeof match.tie_breaker === 'number' ? match.tie_breaker : DEFAULT_TIE_BREAKER,
    all: match.operator === 'and',
  };
}

/**
 * The score of the best field plus the tie breaker's share of the others; a
 * field scores its weight for each query word it holds. Nothing for a recipe
 * no field matches; 0 for every recipe when the query has no words.
 */
function scoreOf(entry: Indexed, text: TextClause): number | undefined {
  if (text.words.length === 0) return 0;
  const scores = text.fields.map(({name, weight}) => {
    const words = entry.words[name];
    if (!words) return 0;
    const found = text.words.filter(word => words.has(word)).length;
    if (found === 0 || (text.all && found < text.words.length)) return 0;
    return weight * found;
  });
  const best = Math.max(0, ...scores);
  if (best === 0) return undefined;
  const rest = scores.reduce((sum, score) => sum + score, 0) - best;
  return best + text.tieBreaker * rest;
}

/** The sort list as field and direction; {field: "asc"} and {field: {order: "asc"}} both read. */
function sortOf(item: RecipeSearchItem): {field: string; descending: boolean}[] {
  const list: unknown = item?.organic?.sort ?? item?.sort;
  if (!Array.isArray(list)) return [];
  return (list as SearchSortList).flatMap(entry =>
    isRecord(entry)
      ? Object.entries(entry).map(([field, direction]) => {
          const order = isRecord(direction) ? direction.order : direction;
          return {field, descending: order === 'desc'};
        })
      : [],
  );
}

function pinnedFirst<T extends {recipe: FixtureRecipe}>(item: RecipeSearchItem, list: T[]): T[] {
  const pinned = Array.isArray(item?.pinnedIds) ? item.pinnedIds : [];
  const first = pinned.flatMap(id => list.filter(entry => entry.recipe.id === id));
  return [...first, ...list.filter(entry => !pinned.includes(entry.recipe.id))];
}

/** Only terms: a clause of any other kind in a collection's filter list matches nothing. */
function collectionHits(item: RecipeSearchItem, recipes: readonly FixtureRecipe[]) {
  const query = item?.organic?.query ?? {};
  const filters: unknown[] = Array.isArray(query.filter) ? query.filter : [];
  const exclusions = termsOf(query.must_not);
  const termOf = (clause: unknown) =>
    isRecord(clause) && isRecord(clause.term) ? clause.term : {};
  const matching = recipes.filter(
    recipe =>
      filters.every(clause => termHolds(recipe, termOf(clause))) &&
      !exclusions.some(clause => termHolds(recipe, clause.term)),
  );
  return pinnedFirst(
    item,
    matching.map(recipe => ({recipe})),
  );
}

function searchHits(item: RecipeSearchItem, text: TextClause, index: readonly Indexed[]) {
  const query = item.organic.query;
  const filters: unknown[] = Array.isArray(query.filter) ? query.filter : [];
  const exclusions = termsOf(query.must_not);
  const scored = index.flatMap((entry, position) => {
    if (!filters.every(clause => clauseHolds(entry, clause))) return [];
    if (exclusions.some(clause => termHolds(entry.recipe, clause.term))) return [];
    const score = scoreOf(entry, text);
    return score === undefined ? [] : [{...entry, score, position}];
  });
  const sort = sortOf(item).filter(({field}) => field in (index[0]?.numbers ?? {}));
  scored.sort((a, b) => {
    for (const {field, descending} of sort) {
      const difference = (a.numbers[field] ?? 0) - (b.numbers[field] ?? 0);
      if (difference !== 0) return descending ? -difference : difference;
    }
    return b.score - a.score || a.position - b.position;
  });
  return pinnedFirst(item, scored);
}

const wholeAtLeast = (value: unknown, fallback: number) =>
  Number.isInteger(value) && (value as number) >= 0 ? (value as number) : fallback;

export const recipeSearchRoutes: RouteModule = (app, context) => {
  app.post<SearchRequest>('/v2/search/recipe', async (request, reply) => {
    if (!isStoreId(request.query.storeId)) return badRequest(reply, 'storeId must be a number');
    const items = request.body?.searchItems;
    if (!Array.isArray(items)) return badRequest(reply, 'Expected a body {searchItems: [...]}');
    const {fixtures} = context;
    const origin = originOf(request);
    let index: Indexed[] | undefined;
    return {
      results: (items as RecipeSearchItem[]).map(item => {
        const text = textClauseOf(item);
        const hits = text
          ? searchHits(
              item,
              text,
              (index ??= fixtures.recipes.map(r => indexOf(r, fixtures, origin))),
            )
          : collectionHits(item, fixtures.recipes);
        const from = wholeAtLeast(item?.from, 0);
        const size = wholeAtLeast(item?.size, DEFAULT_SIZE);
        return {
          hits: hits
            .slice(from, from + size)
            .map(entry =>
              'thumb' in entry ? entry.thumb : thumbOf(entry.recipe, fixtures, origin),
            ),
          total: hits.length,
        };
      }),
    };
  });
};
