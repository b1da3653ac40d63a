// The vocabulary the search screens and the filter sheet show: the fixed
// option tables, the course and cuisine options made from the service's
// search schema, the names of ids and values, the chips of the active filters,
// the typeahead list and the user-message texts of the analytics. All pure.

import type {PreferencesCatalogue, RecipeSearchSchema} from '../api/models';
import {getDietDisplayName} from '../home/data/preferenceSummary';
import {formatEnumLabel} from '../shell/utils';
import {
  hasActiveDietFilter,
  hasActiveDislikesFilter,
  hasActiveRestrictionsFilter,
  type FilterAction,
  type FilterState,
} from './filterState';
import type {CalorieBucket, PriceBucket, SortKey} from './searchQuery';

export interface FilterOption<V extends string | number = string | number> {
  value: V;
  label: string;
  /** What a screen reader speaks where the label would read badly, as for ranges. */
  accessibilityLabel?: string;
}

// The ranges in the labels are written with an en dash.
export const PRICE_OPTIONS: readonly FilterOption<PriceBucket>[] = [
  {value: 'under_10', label: 'Under $10'},
  {value: '10_15', label: '$10\u2013$15', accessibilityLabel: '$10 to $15'},
  {value: '15_20', label: '$15\u2013$20', accessibilityLabel: '$15 to $20'},
  {value: 'above_20', label: 'Above $20'},
];

export const CALORIES_OPTIONS: readonly FilterOption<CalorieBucket>[] = [
  {value: 'under_200', label: 'Under 200 calories'},
  {value: '200_400', label: '200\u2013400 calories', accessibilityLabel: '200 to 400 calories'},
  {value: '400_600', label: '400\u2013600 calories', accessibilityLabel: '400 to 600 calories'},
  {value: '600_800', label: '600\u2013800 calories', accessibilityLabel: '600 to 800 calories'},
  {value: 'above_800', label: '800+ calories'},
];

/** At most this many minutes of cooking. */
export const COOK_TIME_OPTIONS: readonly FilterOption<number>[] = [10, 20, 30, 40, 50].map(
  minutes => ({value: minutes, label: `${minutes} min`}),
);

export const SORT_OPTIONS: readonly FilterOption<SortKey>[] = [
  {value: 'relevance', label: 'Best match'},
  {value: 'newest', label: 'Newest'},
  {value: 'calories_asc', label: 'Lowest calories'},
  {value: 'price_asc', label: 'Lowest price'},
  {value: 'best_deals', label: 'Best deals'},
  {value: 'cook_time_asc', label: 'Cook time'},
];

/** The navigation tag of the filter sheet's way to the preferences screen. */
export const EDIT_PREFERENCES_CTA_NAV = 'cta:search-results|link|filter-screen-edit';

/** The names a screen shows for the current filter state. */
export interface FilterLabels {
  dietName?: string;
  restrictionNames: Record<string, string>;
  dislikeNames: Record<string, string>;
  courseNames?: Record<string, string>;
  cuisineNames?: Record<string, string>;
}

export interface ActiveFilterChip {
  /** Unique within the list. */
  key: string;
  label: string;
  /** The action that removes this filter. */
  removeAction: FilterAction;
}

/** The label of the first option of that value; a number matches only a number. */
export function getLabelForValue(
  options: readonly FilterOption[],
  value: string | number | null | undefined,
): string | undefined {
  return options.find(option => option.value === value)?.label;
}

/** The labels of the known values, in the values' order. */
export function getLabelsForValues(
  options: readonly FilterOption[],
  values: readonly (string | number)[],
): string[] {
  return values.flatMap(value => {
    const label = getLabelForValue(options, value);
    return label === undefined ? [] : [label];
  });
}

export function buildOptionLabelMap(options: readonly FilterOption[]): Record<string, string> {
  return Object.fromEntries(options.map(option => [String(option.value), option.label]));
}

const namesOf = (entries: readonly {id: string; name: string}[] | undefined) =>
  Object.fromEntries((entries ?? []).map(entry => [entry.id, entry.name]));

/** The diet's name (the classic diet reads "No preference") and the names of every restriction and dislike. */
export function buildPreferenceLabels(
  catalogue: Pick<PreferencesCatalogue, 'diets' | 'restrictions' | 'dislikes'> | undefined,
  dietId?: string | null,
): FilterLabels {
  const diet = dietId ? catalogue?.diets?.find(entry => entry.id === dietId) : undefined;
  return {
    ...(diet ? {dietName: getDietDisplayName(diet)} : {}),
    restrictionNames: namesOf(catalogue?.restrictions),
    dislikeNames: namesOf(catalogue?.dislikes),
  };
}

const EMPTY_LABELS: FilterLabels = {restrictionNames: {}, dislikeNames: {}};

const own = (record: Record<string, string> | undefined, key: string) =>
  record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** One chip per active filter, in the order the sheet lists them; the preferences switch has none. */
export function getActiveFilterChips(
  state: FilterState,
  labels: FilterLabels = EMPTY_LABELS,
): ActiveFilterChip[] {
  const chips: ActiveFilterChip[] = [];
  if (state.pricePerServing !== null) {
    chips.push({
      key: `price-${state.pricePerServing}`,
      label: getLabelForValue(PRICE_OPTIONS, state.pricePerServing) ?? state.pricePerServing,
      removeAction: {type: 'SET_PRICE_PER_SERVING', value: null},
    });
  }
  for (const course of state.course) {
    chips.push({
      key: `course-${course}`,
      label: own(labels.courseNames, course) ?? formatEnumLabel(course),
      removeAction: {type: 'TOGGLE_COURSE', value: course},
    });
  }
  if (state.calories !== null) {
    chips.push({
      key: `calories-${state.calories}`,
      label: getLabelForValue(CALORIES_OPTIONS, state.calories) ?? state.calories,
      removeAction: {type: 'SET_CALORIES', value: null},
    });
  }
  for (const cuisine of state.cuisine) {
    chips.push({
      key: `cuisine-${cuisine}`,
      label: own(labels.cuisineNames, cuisine) ?? formatEnumLabel(cuisine),
      removeAction: {type: 'TOGGLE_CUISINE', value: cuisine},
    });
  }
  if (state.cookTime !== null) {
    chips.push({
      key: `cooktime-${state.cookTime}`,
      label: getLabelForValue(COOK_TIME_OPTIONS, state.cookTime) ?? `<${state.cookTime}`,
      removeAction: {type: 'SET_COOK_TIME', value: null},
    });
  }
  if (hasActiveDietFilter(state) && state.diet !== null) {
    chips.push({
      key: `diet-${state.diet}`,
      label: labels.dietName || state.diet,
      removeAction: {type: 'SET_DIET', value: null},
    });
  }
  if (hasActiveRestrictionsFilter(state)) {
    for (const id of state.restrictions) {
      chips.push({
        key: `restriction-${id}`,
        label: own(labels.restrictionNames, id) ?? id,
        removeAction: {type: 'TOGGLE_RESTRICTION', value: id},
      });
    }
  }
  if (hasActiveDislikesFilter(state)) {
    for (const id of state.dislikes) {
      chips.push({
        key: `dislike-${id}`,
        label: own(labels.dislikeNames, id) ?? id,
        removeAction: {type: 'TOGGLE_DISLIKE', value: id},
      });
    }
  }
  return chips;
}

/** Test values of the schema: never offered to a shopper. */
function isSchemaTestValue(value: string): boolean {
  const lower = value.toLowerCase();
  return (
    lower.includes('automationtest') ||
    lower.includes('test_tags') ||
    lower.startsWith('test') ||
    /[_-]test$/.test(lower)
  );
}

/** Cuisines the schema lists that the filters leave out. */
const EXCLUDED_CUISINES: readonly string[] = ['latin', 'other', 'world-cuisine'];

/**
 * The options of one schema field: only an "enum" with a list of values gives
 * any. Texts only, trimmed, without empty and test values, sorted by label.
 */
function schemaFieldOptions(
  schema: RecipeSearchSchema['schema'] | null | undefined,
  field: string,
): FilterOption<string>[] {
  const description =
    schema && Object.prototype.hasOwnProperty.call(schema, field) ? schema[field] : undefined;
  if (!description || description.type !== 'enum' || !Array.isArray(description.values)) return [];
  return description.values
    .filter((value): value is string => typeof value === 'string')
    .map(value => value.trim())
    .filter(value => value !== '' && !isSchemaTestValue(value))
    .map(value => ({value, label: formatEnumLabel(value)}))
    .sort((a, b) => a.label.localeCompare(b.label));
}

export interface SchemaOptions {
  courseOptions: FilterOption<string>[];
  cuisineOptions: FilterOption<string>[];
}

export function schemaOptionsOf(answer: RecipeSearchSchema | null | undefined): SchemaOptions {
  const schema = answer?.schema;
  return {
    courseOptions: schemaFieldOptions(schema, 'course'),
    cuisineOptions: schemaFieldOptions(schema, 'cuisine').filter(
      option => !EXCLUDED_CUISINES.includes(option.value),
    ),
  };
}

/** The typed text, then the suggestions; trimmed, blanks dropped, each once whatever its case (the form met first wins). */
export function buildSearchSuggestions(typed: string, suggestions: readonly string[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const candidate of [typed, ...suggestions]) {
    const text = typeof candidate === 'string' ? candidate.trim() : '';
    if (text === '') continue;
    const folded = text.toLocaleLowerCase();
    if (seen.has(folded)) continue;
    seen.add(folded);
    out.push(text);
  }
  return out;
}

const lower = (text: string) => text.toLowerCase();
const namesIn = (ids: readonly string[], names: Record<string, string> | undefined) =>
  ids.map(id => lower(own(names, id) ?? id)).join(',');

/** "diet:vegetarian,price:under $10,…": what the shopper chose, for the analytics' user messages. */
export function buildFilterUserMessages(state: FilterState, labels: FilterLabels): string {
  const parts: string[] = [];
  if (state.diet !== null && state.diet !== '') {
    parts.push(`diet:${labels.dietName ? lower(labels.dietName) : state.diet}`);
  }
  if (state.pricePerServing !== null) {
    const label = getLabelForValue(PRICE_OPTIONS, state.pricePerServing) ?? state.pricePerServing;
    parts.push(`price:${lower(label)}`);
  }
  if (state.cookTime !== null) {
    const label = getLabelForValue(COOK_TIME_OPTIONS, state.cookTime) ?? String(state.cookTime);
    parts.push(`cook-time:${lower(label)}`);
  }
  if (state.course.length > 0) parts.push(`course:${namesIn(state.course, labels.courseNames)}`);
  if (state.cuisine.length > 0) {
    parts.push(`cuisine:${namesIn(state.cuisine, labels.cuisineNames)}`);
  }
  if (state.restrictions.length > 0) {
    parts.push(`restrictions:${namesIn(state.restrictions, labels.restrictionNames)}`);
  }
  if (state.dislikes.length > 0) {
    parts.push(`dislikes:${namesIn(state.dislikes, labels.dislikeNames)}`);
  }
  return parts.join(',');
}

export function buildDislikesUserMessages(
  ids: readonly string[],
  names: Record<string, string>,
): string {
  return `dislikes:${namesIn(ids, names)}`;
}
