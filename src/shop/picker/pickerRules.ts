// The pure rules of the "Select a product" screen.

import type {ProductSelection} from '../../api/models';

/**
 * The first query for an ingredient name: every part in parentheses goes with
 * the blanks on both sides, then only the text before the first comma stays.
 */
export function cleanIngredientName(name: string): string {
  const withoutAsides = name.replace(/\s*\([^)]*\)\s*/g, '');
  const comma = withoutAsides.indexOf(',');
  return comma < 0 ? withoutAsides : withoutAsides.slice(0, comma);
}

/** The selection first, every other selection of its product number dropped. */
export function leadWith(
  selection: ProductSelection | undefined,
  selections: readonly ProductSelection[],
): ProductSelection[] {
  if (!selection) return [...selections];
  const bpn = selection.product.bpn;
  return [selection, ...selections.filter(other => other.product.bpn !== bpn)];
}

/** A found product is listed, not chosen. */
export const unchosen = (selection: ProductSelection): ProductSelection => ({
  product: selection.product,
  selectedAmount: 0,
  ...(selection.neededAmount !== undefined ? {neededAmount: selection.neededAmount} : {}),
});

const SEARCH_TYPE_STANDARD = 'mealrecipesearch:standard';
const SEARCH_TYPE_SUGGESTION = 'mealrecipesearch:typeahead:suggestion';

/** The analytics of one search: typed and submitted, or a suggestion tapped. */
export function searchContext(term: string, typed: string, found: number) {
  return {
    internalSearchTerm: term,
    typeSearchTerm: typed,
    searchCount: found,
    searchType: term === typed ? SEARCH_TYPE_STANDARD : SEARCH_TYPE_SUGGESTION,
  };
}

/** The analytics action of a choice, by the amount it changes from. */
export function choiceAction(previous: number | undefined, next: number): string | undefined {
  if ((previous ?? 0) > 0 && next === 0) return 'remove-item';
  if (!previous && next === 1) return 'add-item';
  return undefined;
}
