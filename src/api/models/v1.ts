import type {VariantThumb} from './recipes';

export interface AppFeedback {
  /** Left out when no star was chosen. */
  starRating?: number;
  body: string;
}

/** One error report of the client-error reporter. */
export interface ClientErrorReport {
  /** Milliseconds since the epoch. */
  date: number;
  error: {
    errorJsonVersion: 1;
    appVersion: string;
    type: string;
    message: string;
    traceOrigin?: string;
    trace: string[];
    clientOSName: string;
    clientOSVersion: string;
    deviceId: string;
  };
}

export interface Filter {
  label: string;
  /** What the filter search takes as its body, as the group list gave it. */
  query: unknown;
}

export interface FilterGroups {
  filterGroups: {title: string; filters: Filter[]}[];
}

export interface FilterSearchAnswer {
  title: string;
  /** Shown above the results; may be empty. */
  description?: string;
  pagination: {totalCount: number};
  thumbs: VariantThumb[];
}

export interface ProductQuerySuggestionRequest {
  /** The host's fulfilment as the host gives it, not converted. */
  fulfillment: {storeId: number; deliveryType: string};
  query: string;
}

export interface ProductQuerySuggestions {
  suggestedQueries: string[];
}

export interface VariantSearchAnswer {
  thumbs: VariantThumb[];
}

export interface VariantSearchSuggestions {
  suggestedSearches: string[];
}
