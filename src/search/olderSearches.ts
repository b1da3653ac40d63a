// The older search's three back ends, each one answer of hits and a count:
// the query-DSL search, the v1 search and the vector search.

import {generatedClient, Variants, wrapRequest} from '../api';
import type {UserProfile} from '../api/models';
import {Loading} from '../design';
import {convertDiscoveryThumbToVariantThumb, convertToRecipeThumb} from '../recipe/data/converters';
import type {RecipeThumb} from '../recipe/data/records';
import {searchRecipes} from './searchRecipes';

const OLDER_SEARCH_PAGE_SIZE = 20;

interface SearchAnswer {
  hits: RecipeThumb[];
  totalCount: number;
}

type SearchFunction = (
  query: string,
  from: number,
  storeId: number | undefined,
) => Promise<SearchAnswer | undefined>;

/** The query-DSL search of 20 with the profile terms following the switch. */
function searchV2QueryDsl(profile: UserProfile | undefined, enableProfile: boolean) {
  return async (query: string, from: number, storeId: number | undefined) => {
    const page = await searchRecipes({
      query,
      storeId,
      from,
      size: OLDER_SEARCH_PAGE_SIZE,
      enableProfile,
      profile: profile
        ? {
            diet: profile.diet,
            servingCount: profile.servingCount,
            restrictions: profile.restrictions,
            dislikes: profile.dislikes,
          }
        : undefined,
    });
    return page ? {hits: page.hits, totalCount: page.totalCount} : undefined;
  };
}

/** The v1 search under the loading overlay: one answer with every hit, never paged. */
const searchV1Variants: SearchFunction = async (query, _from, storeId) => {
  const answer = await Loading.run(() => Variants.search(query, storeId));
  if (answer.type !== 'ok') return undefined;
  const hits = (answer.data?.thumbs ?? []).map(convertToRecipeThumb);
  return {hits, totalCount: hits.length};
};

/** The vector search: pages of 20 of the discovery search. */
const searchV2Vector: SearchFunction = async (query, from, storeId) => {
  const answer = await wrapRequest(() =>
    generatedClient.DiscoveryService.discoverRecipesByInput(
      query,
      storeId,
      from,
      OLDER_SEARCH_PAGE_SIZE,
    ),
  );
  if (answer.type !== 'ok') return undefined;
  const hits = (answer.data?.hits ?? []).map(hit =>
    convertToRecipeThumb(convertDiscoveryThumbToVariantThumb(hit)),
  );
  return {hits, totalCount: answer.data?.totalCount ?? 0};
};

/** The query-DSL search when semantic search is on; else v1 while the preferences switch is on, the vector search while it is off. */
export function getSearchFunction(
  isSemanticSearchEnabled: boolean,
  profile: UserProfile | undefined,
  profileOn: boolean,
): SearchFunction {
  if (isSemanticSearchEnabled) return searchV2QueryDsl(profile, profileOn);
  return profileOn ? searchV1Variants : searchV2Vector;
}
