// The search screens' analytics pages, search types and texts, shared by the
// filter-and-sort search and the older one.

export const SEARCH_PAGE = 'recipe-search';
export const SEARCH_RESULTS_PAGE = 'recipe-search-results';
/** What the failed-request prompt names when a results page cannot be read. */
export const SEARCHING_RECIPES = 'searching recipes';
export const STANDARD_SEARCH = 'mealrecipesearch:standard';
export const TYPEAHEAD_SEARCH = 'mealrecipesearch:typeahead:suggestion';

export const suggestionsAnnouncement = (count: number) => `there are ${count} search suggestions`;
