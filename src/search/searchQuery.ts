// The body of the recipe search, built from a screen's search options. Every
// search is hybrid: a vector clause over the recipes' text embeddings and a
// weighted text clause over ten recipe fields, at least one of which must
// match, both held to the same filter list (profile terms, then the explicit
// filters). Pure: the screens, the count and the benchmarks call it alike.

import type {
  RangeBound,
  RecipeSearchAnswer,
  RecipeSearchRequest,
  SearchFilterClause,
  SearchMustNotGroup,
  SearchRange,
  SearchSortList,
  SearchTerm,
  SearchTextClause,
  SearchVectorClause,
} from '../api/models';
import type {RecipeThumb} from '../recipe/data/records';

export type RangeBounds = Readonly<Partial<Record<RangeBound, number>>>;

/** The text clause's fields; the number after "^" is the field's weight. */
export const WEIGHTED_FIELDS: readonly string[] = [
  'body.name^3',
  'body.cuisine^2',
  'body.tags.name^2',
  'body.bundle.items.name^2',
  'body.dishType^1.5',
  'body.bundle.items.label^2',
  'body.marketingBlurb^2',
  'body.meta.title^3',
  'body.meta.description^3',
  'body.instructions.message^2',
];

const EMBEDDINGS_FIELD = 'body.embeddings';
const DEFAULT_SEARCH_SIZE = 10;

const TEXT_CLAUSE_DEFAULTS = {type: 'best_fields', tieBreaker: 0.3, minimumShouldMatch: 1};

/** Price per serving in cents; neighbouring buckets share their bound. */
export const PRICE_RANGES = {
  under_10: {lt: 1000},
  '10_15': {gte: 1000, lte: 1500},
  '15_20': {gte: 1500, lte: 2000},
  above_20: {gt: 2000},
} as const satisfies Record<string, RangeBounds>;

/** Kilocalories; neighbouring buckets share their bound. */
export const CALORIE_RANGES = {
  under_200: {lt: 200},
  '200_400': {gte: 200, lte: 400},
  '400_600': {gte: 400, lte: 600},
  '600_800': {gte: 600, lte: 800},
  above_800: {gt: 800},
} as const satisfies Record<string, RangeBounds>;

export type PriceBucket = keyof typeof PRICE_RANGES;
export type CalorieBucket = keyof typeof CALORIE_RANGES;

export type SortKey =
  'relevance' | 'price_asc' | 'cook_time_asc' | 'newest' | 'best_deals' | 'calories_asc';

/**
 * The sort list of each sort key; "relevance" leaves the order to the
 * service. The price sort orders by the whole recipe's price, not by the
 * price per serving that the price filter uses.
 */
export const SORT_CLAUSES: Readonly<Record<SortKey, SearchSortList | undefined>> = {
  relevance: undefined,
  price_asc: [{'storePrices.price': 'asc'}],
  cook_time_asc: [{cookingMinutes: 'asc'}],
  newest: [{createdAt: 'desc'}],
  best_deals: [{'storePrices.discountPercentage': 'desc'}],
  calories_asc: [{'nutrition.energy': 'asc'}],
};

/** The sort list of a key; a key without a row gives none. */
export function sortListOf(key: string): SearchSortList | undefined {
  if (!Object.prototype.hasOwnProperty.call(SORT_CLAUSES, key)) return undefined;
  const list = SORT_CLAUSES[key as SortKey];
  return list?.map(entry => ({...entry}));
}

export const FILTER_FIELDS = {
  diet: 'diets',
  servings: 'yield.servings',
  restriction: 'dietaryRestrictions.violations',
  dislike: 'dietaryRestrictions.dislikes',
  course: 'course',
  cuisine: 'cuisine',
  pricePerServing: 'storePrices.pricePerServing',
  calories: 'nutrition.energy',
  cookTime: 'cookingMinutes',
} as const;

export const term = (field: string, value: unknown): SearchTerm => ({term: {[field]: value}});
export const range = (field: string, bounds: RangeBounds): SearchRange => ({
  range: {[field]: {...bounds}},
});

/** The profile values a search can hold to; each part optional. */
export interface SearchProfile {
  diet?: string | null;
  servingCount?: number | null;
  restrictions?: readonly string[];
  dislikes?: readonly string[];
}

/** Overrides of the text clause; an absent part keeps its default. */
export interface MultiMatchOptions {
  type?: string;
  tieBreaker?: number;
  fields?: readonly string[];
  minimumShouldMatch?: number;
}

export interface SearchOptions {
  /** Given to both should clauses unchanged. */
  query: string;
  /** Sent as the query parameter `storeId`. */
  storeId?: number;
  /** Default 0. */
  from?: number;
  /** Default 10; 0 asks for the total alone. */
  size?: number;
  /** Whether the profile part turns into clauses. */
  enableProfile?: boolean;
  profile?: SearchProfile;
  /** Explicit term and range clauses, in order. */
  filters?: readonly (SearchTerm | SearchRange)[];
  sort?: SearchSortList;
  multiMatch?: MultiMatchOptions;
}

/** The reply: one result per search item, each with its hits and the total over all pages. */
export type RecipeSearchResponse = RecipeSearchAnswer;

/** What a search call answers. */
export interface RecipeSearchPage {
  hits: RecipeThumb[];
  totalCount: number;
}

/** The profile's clauses (only when asked for), then the explicit filters. */
function buildFilterList(options: SearchOptions): SearchFilterClause[] {
  const filter: SearchFilterClause[] = [];
  const {profile} = options;
  if (options.enableProfile === true && profile) {
    if (typeof profile.diet === 'string' && profile.diet !== '') {
      filter.push(term(FILTER_FIELDS.diet, profile.diet));
    }
    if (profile.servingCount !== undefined && profile.servingCount !== null) {
      if (profile.servingCount !== 0) {
        filter.push(term(FILTER_FIELDS.servings, profile.servingCount));
      }
    }
    // Restrictions before dislikes, in one group, so no hit violates either.
    const exclusions: SearchMustNotGroup = {
      must_not: [
        ...(profile.restrictions ?? []).map(id => term(FILTER_FIELDS.restriction, id)),
        ...(profile.dislikes ?? []).map(id => term(FILTER_FIELDS.dislike, id)),
      ],
    };
    if (exclusions.must_not.length > 0) filter.push(exclusions);
  }
  for (const clause of options.filters ?? []) filter.push(clause);
  return filter;
}

export function buildRecipeSearchQuery(options: SearchOptions): RecipeSearchRequest {
  const filter = buildFilterList(options);
  const filtered = filter.length > 0;
  const multiMatch = options.multiMatch ?? {};
  const vector: SearchVectorClause = {
    knn: {
      field: EMBEDDINGS_FIELD,
      query_vector_builder: {text_embedding: {model_text: options.query}},
      ...(filtered ? {filter: [...filter]} : {}),
    },
  };
  const text: SearchTextClause = {
    multi_match: {
      query: options.query,
      type: multiMatch.type ?? TEXT_CLAUSE_DEFAULTS.type,
      tie_breaker: multiMatch.tieBreaker ?? TEXT_CLAUSE_DEFAULTS.tieBreaker,
      fields: [...(multiMatch.fields ?? WEIGHTED_FIELDS)],
      operator: 'or',
      minimum_should_match:
        multiMatch.minimumShouldMatch ?? TEXT_CLAUSE_DEFAULTS.minimumShouldMatch,
    },
  };
  return {
    searchItems: [
      {
        organic: {
          query: {
            ...(filtered ? {filter} : {}),
            minimum_should_match: 1,
            should: [vector, text],
          },
          ...(options.sort ? {sort: options.sort} : {}),
        },
        size: options.size ?? DEFAULT_SEARCH_SIZE,
        from: options.from ?? 0,
      },
    ],
  };
}
