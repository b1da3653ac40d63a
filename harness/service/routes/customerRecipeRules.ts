// What the own-recipe routes accept: the shape of a recipe body, with the
// field named in every refusal, and the ingredient suggestions made from the
// pantry of the fixture catalogue.

import {pantry, type PantryKey} from '../fixtures/pantry';

const MAX_NAME_LENGTH = 200;
const MAX_SERVINGS = 9999;

/**
 * Arrays are ruled out by name because typeof also gives 'object' for them; without that test a
 * list sent as the body would go on to the field checks.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty list passes, as every holds when there is nothing to test, so a recipe may have no
 * images, steps or lines.
 */
const isListOf = (value: unknown, each: (entry: unknown) => boolean) =>
  Array.isArray(value) && value.every(each);

const isText = (value: unknown) => typeof value === 'string';

/** Why a recipe body cannot be stored, or nothing when it can. */
export function recipeProblem(body: unknown): string | undefined {
  // The checks run in order and the first failure is the one reported. Fields not named here pass
  // unchecked.
  if (!isRecord(body)) return 'Expected a recipe object as the body';
  // The name is the one required field; the checks below skip a field that is undefined. An empty
  // name passes.
  if (typeof body.name !== 'string' || body.name.length > MAX_NAME_LENGTH)
    return `name must be a text of at most ${MAX_NAME_LENGTH} characters`;
  if (body.yield !== undefined) {
    // A yield that is null or not an object leaves servings undefined, which isInteger refuses
    // just as it does 2.5 or the text "2".
    const servings = isRecord(body.yield) ? body.yield.servings : undefined;
    if (
      !Number.isInteger(servings) ||
      (servings as number) < 1 ||
      (servings as number) > MAX_SERVINGS
    )
      return `yield.servings must be a whole number from 1 to ${MAX_SERVINGS}`;
  }
  if (body.media !== undefined) {
    const images = isRecord(body.media) ? body.media.images : undefined;
    const isImage = (entry: unknown) =>
      isRecord(entry) && isText(entry.presentation) && isText(entry.thumbnail);
    if (!isListOf(images, isImage))
      return 'media.images must be a list of {presentation, thumbnail} addresses';
  }
  if (body.instructions !== undefined) {
    const isStep = (entry: unknown) => isRecord(entry) && isText(entry.message);
    if (!isListOf(body.instructions, isStep))
      return 'instructions must be a list of {message} steps';
  }
  if (body.bundle !== undefined) {
    const items = isRecord(body.bundle) ? body.bundle.items : undefined;
    const isLine = (entry: unknown) => isRecord(entry) && isText(entry.itemId);
    if (!isListOf(items, isLine)) return 'bundle.items must be a list of lines with an itemId';
  }
  if (body.isPromoted !== undefined && typeof body.isPromoted !== 'boolean')
    return 'isPromoted must be true or false';
  if (body.origin !== undefined && !isText(body.origin)) return 'origin must be a text';
  return undefined;
}

/** One suggestion: a line the shopper can put into a recipe, as the service answers it. */
export interface IngredientSuggestion {
  itemId: string;
  name: string;
  label: string;
  quantity: string;
  formattedQuantity: string;
  fullFormattedItem: string;
}

const TEMPLATE_ITEM_PREFIX = 'INGRDTTEMP';
const MAX_SUGGESTIONS = 8;

/**
 * The optional first number lets "1 1/2" match as one amount. No space is needed after it: "200g
 * flour" gives 200 and leaves "g flour". The outer spaces fall outside the captured group but
 * inside the match, so slicing by the match length removes them too.
 */
const QUANTITY = /^\s*((?:\d+\s+)?\d+(?:[./]\d+)?|[¼½¾⅓⅔⅛])\s*/;
const UNITS = new Set([
  'cup',
  'cups',
  'tbsp',
  'tablespoon',
  'tablespoons',
  'tsp',
  'teaspoon',
  'teaspoons',
  'oz',
  'ounce',
  'ounces',
  'lb',
  'lbs',
  'pound',
  'pounds',
  'g',
  'gram',
  'grams',
  'kg',
  'ml',
  'l',
  'clove',
  'cloves',
  'can',
  'cans',
  'pinch',
  'slice',
  'slices',
  'stalk',
  'stalks',
  'bunch',
  'handful',
  'package',
  'packages',
]);

/** The amount, the unit and the words of one typed ingredient line. */
export function parseLine(text: string): {quantity: string; unit: string; words: string} {
  const amount = QUANTITY.exec(text);
  const quantity = amount ? amount[1]!.trim() : '';
  let rest = amount ? text.slice(amount[0].length) : text.trim();
  const [first = '', ...others] = rest.split(/\s+/);
  let unit = '';
  // A unit counts only after an amount, so "can tomatoes" keeps "can" among its words. The lookup
  // ignores case, but the unit is returned as typed.
  if (quantity && UNITS.has(first.toLowerCase())) {
    unit = first;
    rest = others.join(' ');
  }
  const words = rest.replace(/^of\s+/i, '').trim();
  return {quantity, unit, words};
}

/**
 * Ranks an exact name 3, a name that starts with the words 2, and one that contains each word in
 * any order 1. For "milk", the name "milk" scores 3 and "buttermilk" 1. Only the typed words are
 * lowercased, so the names are expected in lower case.
 */
function scoreOf(name: string, words: string): number {
  const wanted = words.toLowerCase();
  if (name === wanted) return 3;
  if (name.startsWith(wanted)) return 2;
  const parts = wanted.split(/\s+/).filter(Boolean);
  if (parts.length > 0 && parts.every(part => name.includes(part))) return 1;
  return 0;
}

/** Pantry items that fit the typed line, best first; the line as typed when none does. */
export function suggestIngredients(query: string): IngredientSuggestion[] {
  const {quantity, unit, words} = parseLine(query);
  // An amount alone, such as "2 cups", stops here. Empty words would otherwise be a prefix of
  // every name and match the whole pantry.
  if (!words) return [];
  const formattedQuantity = [quantity, unit].filter(Boolean).join(' ');
  const line = (itemId: string, name: string): IngredientSuggestion => ({
    itemId,
    name,
    label: name,
    quantity,
    formattedQuantity,
    fullFormattedItem: [formattedQuantity, name].filter(Boolean).join(' '),
  });
  // Equal scores fall back to the alphabet, and the cut comes after the sort so that the best
  // matches are the ones kept.
  const matches = (Object.keys(pantry) as PantryKey[])
    .map(key => ({key, name: pantry[key].name, score: scoreOf(pantry[key].name, words)}))
    .filter(match => match.score > 0)
    .sort((a, b) => b.score - a.score || a.name.localeCompare(b.name))
    .slice(0, MAX_SUGGESTIONS);
  if (matches.length === 0) {
    // Each run of other characters becomes one hyphen, so at most one is left to strip at either
    // end: "Salt & Lime!" becomes "salt-lime". The suggestion's name keeps the words as typed.
    const slug = words
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '');
    return [line(`${TEMPLATE_ITEM_PREFIX}-typed-${slug}`, words)];
  }
  return matches.map(match => line(`${TEMPLATE_ITEM_PREFIX}-${match.key}`, match.name));
}
