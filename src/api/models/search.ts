import type {DiscoveryThumb, RecipeThumb} from './recipes';

// The body of the recipe search is written in the clause vocabulary of the
// service's search engine: terms, ranges, a vector clause and a weighted text
// clause, with the fields of a boolean query but without its wrapper.

/** A term of a search query: {term: {field: value}}. */
export interface SearchTerm {
  term: Record<string, unknown>;
}

export type RangeBound = 'gt' | 'gte' | 'lt' | 'lte';

/** {range: {field: {gte: 1000, lte: 1500}}}. */
export interface SearchRange {
  range: Record<string, Partial<Record<RangeBound, number>>>;
}

/** Terms no hit may match, standing as one element of a filter list. */
export interface SearchMustNotGroup {
  must_not: SearchTerm[];
}

export type SearchFilterClause = SearchTerm | SearchRange | SearchMustNotGroup;

export type SortDirection = 'asc' | 'desc';
/** One record of one field and its direction per entry. */
export type SearchSortList = Record<string, SortDirection>[];

/** Matches the recipes' text embeddings against an embedding of the query text. */
export interface SearchVectorClause {
  knn: {
    field: string;
    query_vector_builder: {text_embedding: {model_text: string}};
    filter?: SearchFilterClause[];
  };
}

/** Matches the query's words over weighted recipe fields ("body.name^3"). */
export interface SearchTextClause {
  multi_match: {
    query: string;
    type: string;
    tie_breaker: number;
    fields: string[];
    operator: 'or' | 'and';
    minimum_should_match: number;
  };
}

export interface RecipeSearchQuery {
  filter?: SearchFilterClause[];
  must_not?: SearchTerm[];
  minimum_should_match?: number;
  should?: (SearchVectorClause | SearchTextClause)[];
  [clause: string]: unknown;
}

export interface RecipeSearchItem {
  organic: {
    query: RecipeSearchQuery;
    sort?: SearchSortList;
  };
  sort?: unknown;
  from?: number;
  size?: number;
  pinnedIds?: string[];
}

/** The body of the recipe search. */
export interface RecipeSearchRequest {
  searchItems: RecipeSearchItem[];
}

export interface RecipeSearchAnswer {
  results: {hits: RecipeThumb[]; total: number}[];
}

export interface RecipeSearchSchema {
  schema: Record<string, {type: string; values?: unknown[]}>;
}

export interface DiscoverySearchAnswer {
  hits: DiscoveryThumb[];
  totalCount: number;
}
