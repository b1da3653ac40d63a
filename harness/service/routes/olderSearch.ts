/*
 * Searches the fixture recipes in two ways and sends the hits in one of two thumb shapes. A filter
 * query is first turned into a Matcher, which selects and may sort the recipes; a text query is
 * split into words that are compared with each recipe's own words. The routes then cut a page
 * where they support paging and map the recipes to thumbs. Nothing here writes state: the saved
 * profile is only read, and the catalogue must keep its order between requests.
 */
import type {FastifyRequest} from 'fastify';
import type {DiscoveryThumb, VariantThumb} from '../../../src/api/models';
import type {RouteModule} from '../context';
import type {FixtureRecipe, Fixtures} from '../fixtures';
import {badRequest, isStoreId, suitsPreferences, thumbOf} from './collectionShapes';
import {wordsOf} from './recipeSearch';
import {originOf} from './recipes';

// The older search operations the search screens still use: the predefined
// filter groups and their filter search (pages of the catalogue, 20 unless
// asked otherwise), the typeahead suggestions (catalogue names that start
// with the text), the v1 text search under the shopper's saved profile, and
// the paged discovery search, which ignores the profile.

/** What the filter search answers when no size is asked for. */
const FILTER_PAGE_SIZE = 20;
const SUGGESTION_LIMIT = 8;
/** "Healthy recipes" here: at most this many calories a serving. */
const HEALTHY_MAX_CALORIES = 500;
/** Minutes of preparation and cooking together that count as quick. */
const QUICK_MINUTES = 30;

// Dish types by variety tag, cuisines by id: the numbers the service's links use.
const DISH_TYPE_TAGS: Readonly<Record<number, {label: string; course: string}>> = {
  1: {label: 'Breakfast', course: 'breakfast'},
  2: {label: 'Lunch', course: 'lunch'},
  3: {label: 'Dinner', course: 'dinner'},
  4: {label: 'Sides', course: 'side'},
  5: {label: 'Desserts', course: 'dessert'},
};
/**
 * This table and the dish types are each read twice: FILTER_GROUPS makes a filter query from every
 * entry, and matcherOf turns the id in such a query back into a course or cuisine. An entry added
 * here therefore appears in the groups and can be searched without further changes.
 */
const CUISINE_IDS: Readonly<Record<number, {label: string; cuisine: string}>> = {
  1: {label: 'American', cuisine: 'american'},
  2: {label: 'Italian', cuisine: 'italian'},
  3: {label: 'Mexican', cuisine: 'mexican'},
  4: {label: 'Mediterranean', cuisine: 'mediterranean'},
  5: {label: 'Indian', cuisine: 'indian'},
};

/**
 * The fields stay unknown because they come straight from a request body; matcherOf checks them
 * before use.
 */
interface FilterQuery {
  type?: unknown;
  data?: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const minutesOf = (recipe: FixtureRecipe) => recipe.prepMinutes + recipe.cookMinutes;

/**
 * What a filter query becomes: the heading for the answer, the test a recipe must pass and, for
 * ranked filters, a comparison for sorting.
 */
interface Matcher {
  title: string;
  description: string;
  holds: (recipe: FixtureRecipe) => boolean;
  /** The order of the answer; the catalogue's order when absent. */
  order?: (a: FixtureRecipe, b: FixtureRecipe) => number;
}

/**
 * Filters that need no data, keyed by the query's type. FILTER_GROUPS offers only some of them;
 * the others, such as "snack", still work when a client sends the type.
 */
const SIMPLE_FILTERS: Readonly<Record<string, Matcher>> = {
  healthy_recipes: {
    title: 'Healthy recipes',
    description: `Balanced meals of at most ${HEALTHY_MAX_CALORIES} calories a serving.`,
    holds: recipe => recipe.nutrition.calories <= HEALTHY_MAX_CALORIES,
  },
  quick: {
    title: 'Quick',
    description: `Ready in ${QUICK_MINUTES} minutes or less.`,
    holds: recipe => minutesOf(recipe) <= QUICK_MINUTES,
  },
  super_simple: {
    title: 'Super simple',
    description: 'Seven ingredients or fewer.',
    holds: recipe => recipe.ingredients.length <= 7,
  },
  popular: {
    title: 'Popular',
    description: 'What shoppers cook most.',
    // Recipes nobody has rated are left out, not listed last.
    holds: recipe => recipe.rating.count > 0,
    // The order is by number of ratings, highest first: counts of 12, 90 and 40 come out as 90,
    // 40, 12.
    order: (a, b) => b.rating.count - a.rating.count,
  },
  top_rated: {
    title: 'Top rated',
    description: 'The best-rated recipes.',
    holds: recipe => recipe.rating.count > 0,
    order: (a, b) => b.rating.average - a.rating.average,
  },
  recently_created: {
    title: 'Recently created',
    description: 'The newest recipes first.',
    holds: () => true,
    // Dates are compared as milliseconds, the later first.
    order: (a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt),
  },
  snack: {
    title: 'Snacks',
    description: 'Small bites and sides.',
    holds: recipe => recipe.course === 'side',
  },
  breakfast: {
    title: 'Breakfast',
    description: 'A good start to the day.',
    holds: recipe => recipe.course === 'breakfast',
  },
  dessert: {
    title: 'Desserts',
    description: 'Something sweet.',
    holds: recipe => recipe.course === 'dessert',
  },
};

/**
 * Takes a number or a text holding one, so "600" and 600 both give 600. An absent field, a text
 * such as "abc" (NaN) or an infinite value gives undefined, which callers treat as a query they
 * cannot answer.
 */
const numberIn = (data: Record<string, unknown> | undefined, name: string) => {
  const value = data?.[name];
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The filter a query names, or nothing for a query the service does not know. */
function matcherOf(query: unknown): Matcher | undefined {
  if (!isRecord(query)) return undefined;
  const {type, data} = query as FilterQuery;
  if (typeof type !== 'string') return undefined;
  const fields = isRecord(data) ? data : undefined;
  if (type === 'variety_tag_id_includes') {
    // A missing id becomes -1, a key the table lacks, so it ends like an unknown id: no matcher,
    // and a 400 from the route.
    const tag = DISH_TYPE_TAGS[numberIn(fields, 'varietyTagId') ?? -1];
    if (!tag) return undefined;
    return {
      title: tag.label,
      description: `${tag.label} recipes for every day.`,
      holds: r => r.course === tag.course,
    };
  }
  if (type === 'cuisine_id_includes') {
    const cuisine = CUISINE_IDS[numberIn(fields, 'cuisineId') ?? -1];
    if (!cuisine) return undefined;
    return {
      title: cuisine.label,
      description: `${cuisine.label} favourites.`,
      holds: r => r.cuisine === cuisine.cuisine,
    };
  }
  // The limit is whatever the client sends, not just the values offered in the groups. It is
  // exclusive: under 400 leaves out a recipe of exactly 400 calories, whereas the healthy filter
  // includes its own limit of 500.
  if (type === 'calories_under') {
    const max = numberIn(fields, 'maxCalories');
    if (max === undefined) return undefined;
    return {
      title: `Under ${max} calories`,
      description: `Recipes under ${max} calories a serving.`,
      holds: r => r.nutrition.calories < max,
    };
  }
  // The type comes from the client, so only the table's own keys count. A plain lookup of
  // "constructor" would find the function inherited from Object.prototype and return it as a
  // matcher.
  return Object.prototype.hasOwnProperty.call(SIMPLE_FILTERS, type)
    ? SIMPLE_FILTERS[type]
    : undefined;
}

/**
 * Builds a filter in the form clients post back to the filter search; the data key is left out
 * when the filter has none.
 */
const filter = (label: string, type: string, data?: Record<string, number>) => ({
  label,
  query: data ? {type, data} : {type},
});

/** The groups the search screens list before a search. */
const FILTER_GROUPS = [
  {
    title: 'Suggested',
    filters: [
      filter('Healthy recipes', 'healthy_recipes'),
      filter('Quick', 'quick'),
      filter('Popular', 'popular'),
      filter('Top rated', 'top_rated'),
      filter('Recently created', 'recently_created'),
      filter('Super simple', 'super_simple'),
    ],
  },
  {
    title: 'Dish types',
    filters: Object.entries(DISH_TYPE_TAGS).map(([id, tag]) =>
      filter(tag.label, 'variety_tag_id_includes', {varietyTagId: Number(id)}),
    ),
  },
  {
    title: 'Calories per serving under',
    filters: [400, 600, 800].map(max =>
      filter(`${max} calories`, 'calories_under', {maxCalories: max}),
    ),
  },
  {
    title: 'Cuisines',
    filters: Object.entries(CUISINE_IDS).map(([id, cuisine]) =>
      filter(cuisine.label, 'cuisine_id_includes', {cuisineId: Number(id)}),
    ),
  },
];

/** A catalogue recipe as the older operations send it. */
function variantThumbOf(recipe: FixtureRecipe, fixtures: Fixtures, origin: string): VariantThumb {
  // Pictures and prices come from the shared thumb. Where it has none, pictures become an empty
  // text and the two main prices 0, while the per-serving prices and the discount stay undefined.
  const thumb = thumbOf(recipe, fixtures, origin);
  return {
    id: recipe.legacyId,
    recipeId: recipe.legacyId,
    ulid: recipe.id,
    name: recipe.name,
    thumbnailImageUrl: thumb.thumbnailImageUrl ?? '',
    presentationImageUrl: thumb.presentationImageUrl ?? '',
    isSponsored: recipe.sponsored,
    calories: recipe.nutrition.calories,
    cookingMinutes: minutesOf(recipe),
    servingCount: recipe.servings,
    price: thumb.price?.price ?? 0,
    basePrice: thumb.price?.basePrice ?? 0,
    pricePerServing: thumb.price?.pricePerServing,
    basePricePerServing: thumb.price?.basePricePerServing,
    discountPercentage: thumb.price?.discountPercentage,
    availableServings: [2, 4, 6],
    nestId: recipe.nestId,
  };
}

function discoveryThumbOf(recipe: FixtureRecipe, fixtures: Fixtures, origin: string) {
  // Unlike the variant thumb, this shape has the recipe's own id as its id and the legacy one
  // beside it, and a missing picture or price stays undefined instead of becoming an empty text or
  // 0.
  const thumb = thumbOf(recipe, fixtures, origin);
  const hit: DiscoveryThumb = {
    id: recipe.id,
    legacyId: recipe.legacyId,
    parentId: recipe.legacyId,
    name: recipe.name,
    thumbnailImageUrl: thumb.thumbnailImageUrl,
    isSponsored: recipe.sponsored,
    calories: recipe.nutrition.calories,
    cookingMinutes: minutesOf(recipe),
    servingCount: recipe.servings,
    price: {
      price: thumb.price?.price,
      basePrice: thumb.price?.basePrice,
      discountPercentage: thumb.price?.discountPercentage,
    },
    nestId: recipe.nestId,
  };
  return hit;
}

/** The recipes one of whose name, ingredient, course or cuisine words a query word is. */
function textMatches(recipes: readonly FixtureRecipe[], text: string): FixtureRecipe[] {
  const words = wordsOf(text);
  // A text without words finds nothing, rather than the whole catalogue.
  if (words.length === 0) return [];
  return recipes.filter(recipe => {
    // The recipe's texts go through the same wordsOf as the query, so both sides are split alike
    // before they are compared.
    const own = new Set(
      [
        recipe.name,
        recipe.course,
        recipe.cuisine,
        ...recipe.ingredients.map(line => line.name),
      ].flatMap(wordsOf),
    );
    // One shared word is enough: a query of two words also finds recipes that have only one of
    // them. Hits keep the catalogue's order and are not ranked by how many words match.
    return words.some(word => own.has(word));
  });
}

/**
 * Reads a paging value made of digits alone. "-5", "1.5" and an empty text give undefined, so the
 * caller's default applies instead of a 400. "0" stays 0, because callers use ?? and not ||.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

/**
 * Gives undefined only when the body has no text under query. An empty text is returned as it is,
 * so callers must compare with undefined to tell the two apart.
 */
const queryTextOf = (body: unknown) =>
  isRecord(body) && typeof body.query === 'string' ? body.query : undefined;

type Paged = {Querystring: {storeId?: string; from?: string; size?: string}};

interface SavedProfile {
  diet?: string;
  restrictions?: string[];
  dislikes?: string[];
}

export const olderSearchRoutes: RouteModule = (app, context) => {
  // A shopper who has saved nothing gets an empty slot, so the result is undefined and the search
  // passes that on to suitsPreferences.
  const savedProfile = (request: FastifyRequest) =>
    context.shopperState<{profile?: SavedProfile}>(request, 'profile', () => ({})).profile;

  app.get('/v1/filters', async () => ({filterGroups: FILTER_GROUPS}));

  app.post<Paged>('/v1/filters/search', async (request, reply) => {
    const {storeId, from, size} = request.query;
    if (storeId !== undefined && !isStoreId(storeId))
      return badRequest(reply, 'storeId must be a number');
    const matcher = matcherOf(request.body);
    if (!matcher) return badRequest(reply, 'Unknown filter query');
    const start = wholeNumber(from) ?? 0;
    const count = wholeNumber(size) ?? FILTER_PAGE_SIZE;
    const {fixtures} = context;
    // filter makes a new array, which the sort below relies on: it sorts in place and would
    // otherwise reorder the shared catalogue for later requests.
    const matching = fixtures.recipes.filter(matcher.holds);
    // The sort is stable, so recipes that compare equal keep their catalogue order and pages stay
    // consistent from one request to the next.
    if (matcher.order) matching.sort(matcher.order);
    const origin = originOf(request);
    // The total is counted before the page is cut. With 45 matches, from=40 and size=20 give 5
    // thumbs and a total of 45; a start past the end gives no thumbs but the same total.
    return {
      title: matcher.title,
      description: matcher.description,
      pagination: {totalCount: matching.length},
      thumbs: matching
        .slice(start, start + count)
        .map(recipe => variantThumbOf(recipe, fixtures, origin)),
    };
  });

  app.post('/v1/variants/search/suggest', async (request, reply) => {
    const text = queryTextOf(request.body);
    if (text === undefined) return badRequest(reply, 'Expected a body {query: "..."}');
    const start = text.trim().toLowerCase();
    // Every name starts with an empty text, so without this case a blank query would suggest the
    // first names of the catalogue.
    const names =
      start === ''
        ? []
        : context.fixtures.recipes
            .map(recipe => recipe.name)
            .filter(name => name.toLowerCase().startsWith(start));
    return {suggestedSearches: names.slice(0, SUGGESTION_LIMIT)};
  });

  app.post<{Querystring: {storeId?: string}}>('/v1/variants/search', async (request, reply) => {
    const {storeId} = request.query;
    if (storeId !== undefined && !isStoreId(storeId))
      return badRequest(reply, 'storeId must be a number');
    const text = queryTextOf(request.body);
    if (text === undefined) return badRequest(reply, 'Expected a body {query: "..."}');
    const {fixtures} = context;
    const profile = savedProfile(request);
    const origin = originOf(request);
    // All matches are sent at once, without paging or a total. The profile is applied after the
    // text match, so it can only take recipes away.
    return {
      thumbs: textMatches(fixtures.recipes, text)
        .filter(recipe => suitsPreferences(recipe, profile))
        .map(recipe => variantThumbOf(recipe, fixtures, origin)),
    };
  });

  app.get<Paged & {Querystring: {q?: string}}>(
    '/v2/recipe-discovery/search',
    async (request, reply) => {
      const {q, storeId, from, size} = request.query;
      if (storeId !== undefined && !isStoreId(storeId))
        return badRequest(reply, 'storeId must be a number');
      const {fixtures} = context;
      // A missing q is searched as an empty text and so answers with no hits and a total of 0, not
      // with a 400 as the text search above does for a missing query.
      const matching = textMatches(fixtures.recipes, q ?? '');
      const start = wholeNumber(from) ?? 0;
      const count = wholeNumber(size) ?? FILTER_PAGE_SIZE;
      const origin = originOf(request);
      return {
        hits: matching
          .slice(start, start + count)
          .map(recipe => discoveryThumbOf(recipe, fixtures, origin)),
        totalCount: matching.length,
      };
    },
  );
};
