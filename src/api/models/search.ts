import type {DiscoveryThumb, RecipeThumb} from './recipes';

/** A term of a search query: {term: {field: value}}. */
export interface SearchTerm {
  term: Record<string, unknown>;
}

export interface RecipeSearchItem {
  organic: {
    query: {
      filter?: SearchTerm[];
      must_not?: SearchTerm[];
      [clause: string]: unknown;
    };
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
