// The printed recipe: one HTML document of the loaded recipe, handed to the
// system's print dialog. Every text taken from the recipe is escaped before it
// is placed, so a recipe name or a step can never become markup.

import type {ClientBundleItem, ClientRecipe} from '../records';
import {printHtml} from '../../../platform/print';
import {getIngredientDisplayName} from '../../../shell/utils';
import {escapeHtml, TAG} from './html';
import {log} from '../../../platform/log';

export const MISSING_CONTENT_TEXT =
  'Oops, looks like this recipe is missing ingredients, instructions and cookwares detail.';

const STYLE_SHEET = [
  'h1, h2, h3 { font-weight: bold; }',
  'body { font-family: sans-serif; font-size: 13px; line-height: 1.3; }',
  'h1 { font-size: 2em; }',
  'h2 { font-size: 1.5em; }',
  'h3 { font-size: 1.1em; }',
  'ul { padding-left: 0; list-style-position: inside; }',
].join('\n');

const COLUMNS = 'display: flex; flex-direction: row;';
const COLUMN = 'flex: 1;';
const STEP_ROW =
  'display: flex; flex-direction: row; margin-bottom: 12px; page-break-inside: avoid; break-inside: avoid;';
const STEP_NUMBER = 'margin-right: 8px;';

/** An ingredient line as printed: its label, else its quantity and display name. */
export function ingredientText(item: ClientBundleItem): string {
  if (item.label !== undefined && item.label !== null) return item.label;
  const displayName = getIngredientDisplayName({
    ingredientName: item.name ?? '',
    prepDescription: item.fullFormattedItem || undefined,
  });
  return item.formattedQuantity ? `${item.formattedQuantity} ${displayName}` : displayName;
}

/** "<m> minutes | <s> servings", each part only when it is not 0. */
export function timeAndServingsLine(
  recipe: Pick<ClientRecipe, 'cookingMinutes' | 'yield'>,
): string {
  const minutes = recipe.cookingMinutes;
  const servings = recipe.yield?.servings;
  const minutesPart = minutes ? `${minutes} minutes` : '';
  const separator = minutes && servings ? ' | ' : '';
  const servingsPart = servings ? `${servings} servings` : '';
  return `${minutesPart} ${separator} ${servingsPart} `;
}

function body(recipe: ClientRecipe): string {
  const items = recipe.bundle?.items ?? [];
  const cookware = recipe.cookware ?? [];
  const steps = recipe.instructions ?? [];
  const {div, h1, h2, ul, li, p, strong} = TAG;
  const ingredientsColumn = div({style: COLUMN}, [
    h2({}, items.length ? 'Ingredients' : ''),
    ul(
      {},
      items.map(item => li({}, escapeHtml(ingredientText(item)))),
    ),
  ]);
  const cookwareColumn = div({style: COLUMN}, [
    h2({}, cookware.length ? 'Cookware' : ''),
    ul(
      {},
      cookware.map(entry => li({}, escapeHtml(entry.name ?? ''))),
    ),
  ]);
  const stepRows = steps.map((step, index) =>
    div({style: STEP_ROW}, [
      div({style: STEP_NUMBER}, strong({}, index + 1)),
      div({}, div({}, escapeHtml(step.message ?? ''))),
    ]),
  );
  const missing = items.length === 0 && steps.length === 0 && cookware.length === 0;
  return div({}, [
    h1({}, escapeHtml(recipe.name ?? '')),
    p({}, timeAndServingsLine(recipe)),
    div({style: COLUMNS}, [ingredientsColumn, cookwareColumn]),
    div({}, div({}, [h2({}, steps.length ? 'Instructions' : ''), ...stepRows])),
    missing ? div({}, p({}, MISSING_CONTENT_TEXT)) : null,
  ]);
}

/** The page template: a body part wrapped into the document with its head. */
function render(bodyPart: string): string {
  const head = `<head><meta charset="UTF-8">${TAG.style({}, STYLE_SHEET)}</head>`;
  return `<!DOCTYPE html><html>${head}<body>${bodyPart}</body></html>`;
}

/** The whole printable document of a recipe. */
export function renderVariantHtml(recipe: ClientRecipe): string {
  return render(body(recipe));
}

/** Hands the document to the system's print dialog and returns at once; the outcome is not reported. */
export function showWithHtml(html: string): void {
  printHtml(html).catch(failure => log.failure('[print] the print dialog could not open', failure));
}
