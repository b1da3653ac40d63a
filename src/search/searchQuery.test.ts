/*
 * Pins the request body that `buildRecipeSearchQuery` produces, together with the range and sort
 * tables that feed it. Small helpers reach into the single search item, and the cases then compare
 * its filter list, paging, text clause and sort with literal values. Several cases test whether a
 * key is present at all, because `toEqual` treats a key set to undefined like a missing one.
 */
import type {
  RecipeSearchQuery,
  SearchFilterClause,
  SearchTextClause,
  SearchVectorClause,
} from '../api/models';
import {
  buildRecipeSearchQuery,
  CALORIE_RANGES,
  PRICE_RANGES,
  SORT_CLAUSES,
  sortListOf,
  WEIGHTED_FIELDS,
  type SearchOptions,
} from './searchQuery';

const itemOf = (options: SearchOptions) => buildRecipeSearchQuery(options).searchItems[0]!;
const queryOf = (options: SearchOptions): RecipeSearchQuery => itemOf(options).organic.query;
/**
 * Relies on the order of the should clauses: the vector clause is at index 0, the text clause at
 * index 1.
 */
const knnOf = (options: SearchOptions) =>
  (queryOf(options).should![0] as {knn: {filter?: SearchFilterClause[]}}).knn;
const filterOf = (options: SearchOptions) => queryOf(options).filter;

/**
 * Fills every part of a profile, so that one build shows all the profile terms and their order.
 */
const profile = {
  diet: 'vegetarian',
  servingCount: 4,
  restrictions: ['peanut', 'dairy'],
  dislikes: ['olives'],
};
/**
 * The group expected from the profile above: one entry per id, with the restrictions ahead of the
 * dislikes.
 */
const exclusions = {
  must_not: [
    {term: {'dietaryRestrictions.violations': 'peanut'}},
    {term: {'dietaryRestrictions.violations': 'dairy'}},
    {term: {'dietaryRestrictions.dislikes': 'olives'}},
  ],
};

describe('buildRecipeSearchQuery', () => {
  it('writes one item of a hybrid query, keys in their order, with the defaults', () => {
    const body = buildRecipeSearchQuery({query: 'pasta'});
    expect(body.searchItems).toHaveLength(1);
    const item = body.searchItems[0]!;
    // The key order needs its own check, because `toEqual` ignores it.
    expect(Object.keys(item)).toEqual(['organic', 'size', 'from']);
    expect(item).toMatchObject({size: 10, from: 0});
    expect(Object.keys(item.organic)).toEqual(['query']);
    expect(item.organic.query).toEqual({
      minimum_should_match: 1,
      should: [
        {
          knn: {
            field: 'body.embeddings',
            query_vector_builder: {text_embedding: {model_text: 'pasta'}},
          },
        },
        {
          multi_match: {
            query: 'pasta',
            type: 'best_fields',
            tie_breaker: 0.3,
            fields: [...WEIGHTED_FIELDS],
            operator: 'or',
            minimum_should_match: 1,
          },
        },
      ],
    });
    const text = (item.organic.query.should![1] as {multi_match: object}).multi_match;
    expect(Object.keys(text)).toEqual([
      'query',
      'type',
      'tie_breaker',
      'fields',
      'operator',
      'minimum_should_match',
    ]);
    // The body above was compared with `WEIGHTED_FIELDS` itself, so only this literal list notices
    // a changed field or weight.
    expect(WEIGHTED_FIELDS).toEqual([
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
    ]);
  });

  // Each row leaves the filter list empty by another way. The key must then be absent from both
  // places, not present with an empty list.
  it.each<[string, SearchOptions]>([
    ['nothing active', {query: 'soup'}],
    ['a profile without enableProfile', {query: 'soup', profile}],
    ['enableProfile without a profile', {query: 'soup', enableProfile: true}],
    ['enableProfile with empty lists', {query: 'soup', enableProfile: true, profile: {}}],
    ['an empty list of filters', {query: 'soup', filters: []}],
  ])('with %s: no filter key in the query nor in the vector clause', (_, options) => {
    expect('filter' in queryOf(options)).toBe(false);
    expect('filter' in knnOf(options)).toBe(false);
  });

  // The last column holds the profile's terms alone; the test appends the explicit course filter
  // to it. An empty diet and 0 servings add no term, so that row ends with the course filter only.
  it.each<[string, SearchOptions['profile'], SearchFilterClause[]]>([
    [
      'a whole profile: diet, servings, then one must-not group',
      profile,
      [{term: {diets: 'vegetarian'}}, {term: {'yield.servings': 4}}, exclusions],
    ],
    [
      'no diet and no servings: the must-not group first, restrictions before dislikes',
      {restrictions: profile.restrictions, dislikes: profile.dislikes},
      [exclusions],
    ],
    ['an empty diet and 0 servings: no profile terms', {diet: '', servingCount: 0}, []],
    [
      'dislikes alone',
      {dislikes: ['olives']},
      [{must_not: [{term: {'dietaryRestrictions.dislikes': 'olives'}}]}],
    ],
  ])('builds the filter list of %s', (_, given, expected) => {
    const options: SearchOptions = {
      query: '',
      enableProfile: true,
      profile: given,
      filters: [{term: {course: 'dinner'}}],
    };
    const filter = [...expected, {term: {course: 'dinner'}}];
    expect(filterOf(options)).toEqual(filter);
    // The vector clause is held to the same list.
    expect(knnOf(options).filter).toEqual(filter);
  });

  // The range clause comes before the term clause here to show that explicit filters keep the
  // caller's order and are not grouped by kind.
  it('puts the explicit filters after the profile terms, in their order', () => {
    const filters = [
      {range: {'storePrices.pricePerServing': {...PRICE_RANGES['10_15']}}},
      {term: {cuisine: 'thai'}},
    ];
    expect(filterOf({query: '', enableProfile: true, profile: {diet: 'vegan'}, filters})).toEqual([
      {term: {diets: 'vegan'}},
      ...filters,
    ]);
  });

  // A size of 0 must survive as 0: the builder falls back to 10 only for a missing size, so a
  // truthiness test there would break the first row.
  it.each([
    [{size: 0}, {size: 0, from: 0}],
    [
      {size: 20, from: 40},
      {size: 20, from: 40},
    ],
    [{}, {size: 10, from: 0}],
  ])('pages with %j as %j', (page, expected) => {
    expect(itemOf({query: 'x', ...page})).toMatchObject(expected);
  });

  it('sends an empty query text unchanged in both should clauses', () => {
    const [vector, text] = queryOf({query: ''}).should as [SearchVectorClause, SearchTextClause];
    expect(vector.knn.query_vector_builder.text_embedding.model_text).toBe('');
    expect(text.multi_match.query).toBe('');
  });

  // Overrides replace whole parts: the given field list stands alone instead of being added to the
  // ten defaults, while the tie breaker stays at 0.3.
  it('takes the overrides of the text clause and keeps the defaults of the rest', () => {
    const text = (
      queryOf({query: 'x', multiMatch: {type: 'phrase', fields: ['body.name^5']}}).should![1] as {
        multi_match: object;
      }
    ).multi_match;
    expect(text).toEqual({
      query: 'x',
      type: 'phrase',
      tie_breaker: 0.3,
      fields: ['body.name^5'],
      operator: 'or',
      minimum_should_match: 1,
    });
  });

  // "toString" exists on every plain object by inheritance, so it gives undefined only because
  // `sortListOf` asks for own keys.
  it.each([
    ['relevance', undefined],
    ['newest', [{createdAt: 'desc'}]],
    ['price_asc', [{'storePrices.price': 'asc'}]],
    ['cook_time_asc', [{cookingMinutes: 'asc'}]],
    ['best_deals', [{'storePrices.discountPercentage': 'desc'}]],
    ['calories_asc', [{'nutrition.energy': 'asc'}]],
    ['no_such_sort', undefined],
    ['toString', undefined],
  ])('sorts by "%s" with %j', (key, sort) => {
    expect(sortListOf(key)).toEqual(sort);
    const organic = itemOf({query: 'x', sort: sortListOf(key)}).organic;
    expect(organic.sort).toEqual(sort);
    // For a key without a sort list the body must have no sort key at all, which the comparison
    // above cannot tell from an undefined one.
    expect('sort' in organic).toBe(sort !== undefined);
  });

  it('hands out copies of the sort lists', () => {
    // Changes an entry and not just the array, so copying the list alone would not be enough: the
    // entries must be new objects too.
    sortListOf('newest')![0]!.createdAt = 'asc';
    expect(SORT_CLAUSES.newest).toEqual([{createdAt: 'desc'}]);
  });

  // Both bounds are inclusive, so a price of 1500 cents matches "10_15" as well as "15_20", and
  // 400 kilocalories match two calorie buckets.
  it('gives neighbouring buckets their shared bound', () => {
    expect(PRICE_RANGES['10_15']).toEqual({gte: 1000, lte: 1500});
    expect(PRICE_RANGES['15_20']).toEqual({gte: 1500, lte: 2000});
    expect(CALORIE_RANGES['200_400']).toEqual({gte: 200, lte: 400});
    expect(CALORIE_RANGES['400_600']).toEqual({gte: 400, lte: 600});
  });
});
