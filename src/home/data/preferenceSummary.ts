// The words and counts that the hub's preference button and navigation bar
// make of the shopper's profile. Screens of the preferences and the search
// filters use the same functions.

import type {PreferenceChoice, UserProfile} from '../../api/models';
import {CLASSIC_DIET} from './cookbookPreferences';
import {log} from '../../platform/log';

export type DietNameMode = 'filter' | 'preference' | string;

type SummaryProfile = Pick<UserProfile, 'diet' | 'restrictions' | 'dislikes'>;

/** What the summary reads of the preferences catalogue: the names of its entries. */
export interface SummaryCatalogue {
  diets?: readonly PreferenceChoice[];
  restrictions?: readonly PreferenceChoice[];
  dislikes?: readonly PreferenceChoice[];
}

const SEPARATOR = ' \u2022 ';
/** Restriction names read as plurals after "No". */
const PLURAL_RESTRICTIONS = ['Peanut', 'Tree Nut'];

/** The diet, each restriction and each dislike count one. */
export function getCount(profile: SummaryProfile): number {
  return 1 + (profile.restrictions?.length ?? 0) + (profile.dislikes?.length ?? 0);
}

export function getClassicDietDisplayName(mode: DietNameMode): string {
  if (mode === 'filter') return 'No preference';
  if (mode === 'preference') return 'No diet selected';
  return '';
}

export function getDietDisplayName(
  diet: Pick<PreferenceChoice, 'id' | 'name'> | null | undefined,
  mode: DietNameMode = 'filter',
): string {
  if (!diet) return '';
  if (diet.id === CLASSIC_DIET) return getClassicDietDisplayName(mode);
  return diet.name;
}

function pluralOf(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

/**
 * The name of the one chosen restriction or dislike. An id the catalogue no
 * longer knows is left out of the summary (with a warning) rather than
 * failing the hub while it draws.
 */
function soleChoiceName(
  id: string | undefined,
  choices: readonly PreferenceChoice[] | undefined,
  kind: 'restriction' | 'dislike',
): string | undefined {
  const choice = choices?.find(candidate => candidate.id === id);
  if (!choice) {
    log.failure(`Couldn't find recipe ${kind}: ${id}`);
    return undefined;
  }
  return choice.name;
}

/** One line summing up the profile, such as "Vegetarian • No Peanuts". */
export function getPreferenceSummary(
  profile: SummaryProfile,
  catalogue: SummaryCatalogue | null | undefined,
): string {
  const restrictions = profile.restrictions ?? [];
  const dislikes = profile.dislikes ?? [];
  const others = restrictions.length + dislikes.length;

  if (profile.diet === CLASSIC_DIET) {
    const name = getClassicDietDisplayName('preference');
    return others === 0 ? name : `${name} + ${others} preference${others === 1 ? '' : 's'}`;
  }

  const diet = catalogue?.diets?.find(candidate => candidate.id === profile.diet);
  let summary = getDietDisplayName(diet, 'preference');

  if (dislikes.length === 0 && restrictions.length === 1) {
    const name = soleChoiceName(restrictions[0], catalogue?.restrictions, 'restriction');
    if (name !== undefined) {
      summary += `${SEPARATOR}No ${name}${PLURAL_RESTRICTIONS.includes(name) ? 's' : ''}`;
    }
  } else if (dislikes.length === 0 && restrictions.length > 1) {
    summary += `${SEPARATOR}${pluralOf(restrictions.length, 'restriction')}`;
  }

  if (restrictions.length === 0 && dislikes.length === 1) {
    const name = soleChoiceName(dislikes[0], catalogue?.dislikes, 'dislike');
    if (name !== undefined) summary += `${SEPARATOR}No ${name}`;
  } else if (restrictions.length === 0 && dislikes.length > 1) {
    summary += `${SEPARATOR}${pluralOf(dislikes.length, 'dislike')}`;
  }

  if (restrictions.length > 0 && dislikes.length > 0) {
    summary += `${SEPARATOR}${others} preferences`;
  }
  return summary;
}
