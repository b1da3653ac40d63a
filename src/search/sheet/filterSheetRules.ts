// The filter sheet's pure rules: the preferences row's summary, the dislikes
// it offers, the diet information texts and the apply button's label.

import type {Diet, Dislike, UserProfile} from '../../api/models';
import {getDietDisplayName} from '../../home/data/preferenceSummary';
import {hasActiveDietFilter, hasActiveRestrictionsFilter, type FilterState} from '../filterState';

/**
 * The diet id that stands for having no diet preference; it is compared exactly.
 */
const CLASSIC = 'classic';

type ProfilePart = Partial<Pick<UserProfile, 'diet' | 'restrictions' | 'dislikes'>>;

/**
 * A diet other than classic is enough on its own, even one the catalogue does not know; otherwise
 * one restriction or dislike is needed.
 */
export function hasProfilePreferences(profile: ProfilePart | null | undefined): boolean {
  if (!profile) return false;
  return (
    profile.diet !== CLASSIC ||
    (profile.restrictions?.length ?? 0) > 0 ||
    (profile.dislikes?.length ?? 0) > 0
  );
}

function formatPreferenceCount(count: number): string {
  return `${count} preference${count === 1 ? '' : 's'}`;
}

const SAVE_PREFERENCES_TEXT = 'Save diet, dislikes and restrictions.';

export function buildProfileSummary(
  profile: ProfilePart | null | undefined,
  diets: readonly Pick<Diet, 'id' | 'name'>[] | undefined,
): string | undefined {
  if (!profile) return undefined;
  // Missing lists count as empty. Two restrictions and no dislikes give 2, and the text does not
  // tell the two kinds apart.
  const count = (profile.restrictions?.length ?? 0) + (profile.dislikes?.length ?? 0);
  const diet = profile.diet ? diets?.find(entry => entry.id === profile.diet) : undefined;
  const dietName = diet ? getDietDisplayName(diet, 'preference') : '';
  // This has to come before the name cases: classic has a display name too, so a profile with
  // nothing saved would otherwise show that name instead of the invitation to save.
  if (profile.diet === CLASSIC && count === 0) return SAVE_PREFERENCES_TEXT;
  if (dietName && count > 0) return `${dietName} + ${formatPreferenceCount(count)}`;
  if (dietName) return dietName;
  if (count > 0) return formatPreferenceCount(count);
  // Reached when the diet has no name to show and nothing else is chosen, so the caller must cope
  // with having no text.
  return undefined;
}

type OfferedState = Pick<
  FilterState,
  | 'diet'
  | 'dislikes'
  | 'restrictions'
  | 'preferencesEnabled'
  | 'dietManuallySet'
  | 'restrictionsManuallySet'
>;

/** The chosen dislikes, then those that fit the active diet and restrictions, each once. */
export function getOfferedDislikes<
  D extends Pick<Dislike, 'id' | 'allowedDiets' | 'allowedRestrictions'>,
>(catalogue: readonly D[], state: OfferedState): D[] {
  // The cast lets the two checks take the narrower state, so the compiler will not notice if they
  // start reading another field. Such a field must then join OfferedState and the memo
  // dependencies in useFilterChoices.
  const full = state as FilterState;
  // A diet that is stored but not active becomes null and filters nothing.
  const diet = hasActiveDietFilter(full) ? state.diet : null;
  const restrictions = hasActiveRestrictionsFilter(full) ? state.restrictions : [];
  // Chosen entries keep the catalogue's order, not the order of choosing, and a chosen id the
  // catalogue lacks yields no entry.
  const chosen = catalogue.filter(d => state.dislikes.includes(d.id));
  // An entry must allow the diet and all the active restrictions. With no restrictions `every` is
  // true; a missing allowed list counts as empty, so such an entry fails as soon as that filter is
  // active.
  const fitting = catalogue.filter(
    d =>
      (diet === null || (d.allowedDiets ?? []).includes(diet)) &&
      restrictions.every(id => (d.allowedRestrictions ?? []).includes(id)),
  );
  // `add` returns the set, which is truthy, so the filter tests and records an id in one step.
  // Chosen bacon and olive followed by fitting onion and olive come out as bacon, olive, onion.
  const seen = new Set<string>();
  return [...chosen, ...fitting].filter(d => !seen.has(d.id) && !!seen.add(d.id));
}

const DIET_INFO_DESCRIPTIONS: Readonly<Record<string, string>> = {
  'carb-conscious':
    'Carb-conscious meals reduce carbohydrates while keeping meals balanced with protein, vegetables, and healthy fats.',
  classic:
    'No Preference offers a balance between meat- and plant-based protein, non-starchy vegetables, protein, starchy carbohydrates, and fat.',
  flexitarian:
    'Flexitarian meals are mostly plant-based with occasional inclusion of meat or fish.',
  'keto-friendly':
    'Keto-friendly meals are low in carbs and higher in fats to support a ketogenic lifestyle.',
  'paleo-friendly':
    'Paleo-friendly meals emphasize whole foods like vegetables, fruits, meats, and nuts while avoiding grains and dairy.',
  pescatarian:
    'Pescatarian meals aim to avoid meat or poultry ingredients, and are otherwise balanced between non- starchy vegetables, protein, starchy carbohydrates, and fat.',
  vegan:
    'Vegan meals aim to avoid animal products (including honey), and are otherwise balanced between non- starchy vegetables, protein, starchy carbohydrates, and fat.',
  vegetarian:
    'Vegetarian meals aim to avoid meat, poultry, or seafood ingredients, and are otherwise balanced between non-starchy vegetables, protein, starchy carbohydrates, and fat.',
};

export function getDietInfoDescription(dietId: string): string {
  // The own-key check is what justifies the non-null assertion below: inherited names such as
  // 'constructor' go to the fallback.
  return Object.prototype.hasOwnProperty.call(DIET_INFO_DESCRIPTIONS, dietId)
    ? DIET_INFO_DESCRIPTIONS[dietId]!
    : 'Learn more about this diet.';
}

/** The apply button's label for the live count. */
export function applyButtonLabel(count: number | null, isLoadingCount: boolean): string {
  // useFilterCount keeps its former count while the next one loads, so loading is tested first to
  // keep an outdated number off the button.
  if (isLoadingCount) return 'Loading';
  if (count === null) return 'Show Results';
  return `Show ${count} Result${count === 1 ? '' : 's'}`;
}
