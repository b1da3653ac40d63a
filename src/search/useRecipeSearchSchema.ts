// The course and cuisine options of the filters, made from the service's
// search schema. Until the schema is there, or when it cannot be read, both
// lists are empty and the search works without them.

import {useMemo} from 'react';
import {useQuery} from '@tanstack/react-query';
import {generatedClient, wrapRequest} from '../api';
import type {RecipeSearchSchema} from '../api/models';
import {
  queryKeys,
  RECIPE_SEARCH_SCHEMA_GC_TIME_MS,
  RECIPE_SEARCH_SCHEMA_STALE_TIME_MS,
} from '../shell/queryKeys';
import {schemaOptionsOf, type SchemaOptions} from './filterOptions';

export const FETCH_SCHEMA_FAILED = 'Failed to fetch recipe search schema';

async function getRecipeSearchSchema(): Promise<RecipeSearchSchema> {
  const answer = await wrapRequest(() =>
    generatedClient.RecipesSearchV2Service.getRecipeSearchSchema(),
  );
  if (answer.type !== 'ok') throw new Error(FETCH_SCHEMA_FAILED);
  return answer.data;
}

export function useRecipeSearchSchema(): SchemaOptions {
  const {data} = useQuery({
    queryKey: queryKeys.recipeSearchSchema(),
    queryFn: getRecipeSearchSchema,
    staleTime: RECIPE_SEARCH_SCHEMA_STALE_TIME_MS,
    gcTime: RECIPE_SEARCH_SCHEMA_GC_TIME_MS,
    refetchOnWindowFocus: false,
  });
  return useMemo(() => schemaOptionsOf(data), [data]);
}
