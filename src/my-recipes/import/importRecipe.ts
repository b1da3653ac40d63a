// The import screen's work: read the page at the shopper's address, match
// every ingredient line to the catalogue, and shape the recipe the form
// opens on.

import {CustomerRecipes} from '../../api';
import type {ClientBundleItem, CustomerRecipe} from '../../recipe/data/records';
import {Config} from '../../shell/Config';
import {SERVING_SIZE, type IngredientItem} from '../constants';
import {getDefaultRecipeImage} from '../defaultImage';
import {
  RecipeImporterClient,
  type ImportedRecipe,
  type ImportLimits,
  type ImportResult,
} from './RecipeImporterClient';

/** The longest a whole import (page, parsing, matching) may take before it is given up. */
export const IMPORT_TIME_LIMIT_MS = 60_000;
/** Suggestion requests in flight at once: a page's lines are matched a few at a time. */
export const SUGGESTIONS_IN_FLIGHT = 4;

export function importRecipeFromUrl(
  address: string,
  signal?: AbortSignal,
  limits?: Partial<ImportLimits>,
): Promise<ImportResult> {
  const client = new RecipeImporterClient({
    fetch: (...args) => fetch(...args),
    importServiceUrl: Config.importServiceUrl,
    debug: Config.debugRecipeImporter,
    signal,
    limits,
  });
  return client.importFromUrl(address);
}

/** The first suggestion of the catalogue for a line, or nothing (a failed request too). */
export async function firstSuggestion(line: string): Promise<IngredientItem | undefined> {
  const answer = await CustomerRecipes.suggestIngredient(line);
  if (answer.type !== 'ok' || !Array.isArray(answer.data)) return undefined;
  return (answer.data as IngredientItem[])[0];
}

/** What an ingredient line shows: "<quantity> <name>", else its own text, else its name. */
export function displayText(item: IngredientItem): string | undefined {
  if (item.formattedQuantity && item.name) return `${item.formattedQuantity} ${item.name}`;
  return item.fullFormattedItem ?? item.name;
}

/** `work` on each item, at most `inFlight` at a time, the results in the items' order. */
async function inTurns<T, R>(
  items: readonly T[],
  inFlight: number,
  work: (item: T) => Promise<R>,
): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const at = next++;
      results[at] = await work(items[at]!);
    }
  };
  await Promise.all(Array.from({length: Math.min(inFlight, items.length)}, worker));
  return results;
}

/**
 * Each line matched when the catalogue has it, else kept as the text
 * imported; in order. Once `signal` aborts no further line is asked about.
 */
export async function matchIngredientLines(
  lines: readonly string[],
  signal?: AbortSignal,
): Promise<ClientBundleItem[]> {
  const suggestions = await inTurns(lines, SUGGESTIONS_IN_FLIGHT, line =>
    signal?.aborted ? Promise.resolve(undefined) : firstSuggestion(line),
  );
  return lines.map((line, index) => {
    const suggestion = suggestions[index];
    if (!suggestion) return {fullFormattedItem: line} as ClientBundleItem;
    return {...suggestion, fullFormattedItem: displayText(suggestion)};
  });
}

/** The page's serving count when it is a positive number, else one serving. */
export function servingsOf(servings: string | number): number {
  const count = typeof servings === 'number' ? servings : Number(servings.trim() || NaN);
  return Number.isFinite(count) && count > 0 ? count : SERVING_SIZE;
}

/** The recipe the form reviews: no id or origin yet; the form's save gives them. */
export async function toFormRecipe(
  imported: ImportedRecipe,
  typedAddress: string,
  signal?: AbortSignal,
): Promise<CustomerRecipe> {
  const items = await matchIngredientLines(imported.ingredients, signal);
  return {
    name: imported.title,
    bundle: {items},
    yield: {servings: servingsOf(imported.servings)},
    media: {images: [{presentation: imported.imageUrls[0] ?? getDefaultRecipeImage()}]},
    instructions: imported.instructions.map(message => ({message})),
    sourceUrl: typedAddress,
  } as unknown as CustomerRecipe;
}
