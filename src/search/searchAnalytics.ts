// The analytics of the filter sheet, the sort sheet and the filter chips.
// None names a page: each reports on the page reported last.

import {Platform} from 'react-native';
import {trackAction, trackModal, type AnalyticsContext} from '../shell/analytics';
import {
  buildDislikesUserMessages,
  buildFilterUserMessages,
  getLabelForValue,
  SORT_OPTIONS,
  type FilterLabels,
} from './filterOptions';
import type {FilterState} from './filterState';

/**
 * The two modal names open each "sf.modalLink", before the first "|". The chip name is not a
 * modal: it only starts an action name.
 */
const FILTER_MODAL = 'kitchora-filter';
const SORT_MODAL = 'kitchora-sort';
const FILTER_PILL_CLOSE = 'kitchora-filter-pill-close';

/** The "sf.feature" values; which one a call sends depends on the call and the platform. */
export type SearchFeature = 'A' | 'B' | 'C';

/**
 * Values repeat across the rows: A and C agree on iOS, B and C on Android. A sent value therefore
 * does not identify its feature, and one row can change without the others.
 */
const FEATURES: Record<SearchFeature, {ios: string; android: string}> = {
  A: {ios: 'kitchora|qim|548776|545583', android: 'kitchora|qim|548774|545583'},
  B: {ios: 'kitchora|qim|555335|545583', android: 'kitchora|qim|548776|545583'},
  C: {ios: 'kitchora|qim|548776|545583', android: 'kitchora|qim|548776|545583'},
};

/**
 * Any platform other than "ios" gets the Android value. The default is read at each call.
 */
export function searchFeatureValue(feature: SearchFeature, os: string = Platform.OS): string {
  return os === 'ios' ? FEATURES[feature].ios : FEATURES[feature].android;
}

/** The preference tag of an action: whether the preferences switch is on. */
const preferenceTag = (preferencesEnabled: boolean) => (preferencesEnabled ? 'qz-on' : 'qz-off');

/**
 * The shared path of the modal calls. It passes undefined as the page, so the event lands on the
 * page reported last, and joins name and action into the link: "kitchora-filter" and "close" give
 * "kitchora-filter|close".
 */
function modal(
  name: string,
  type: 'view' | 'click',
  action: string,
  feature: SearchFeature,
  userMessages?: string,
): void {
  // An empty message text counts as none, so the key is left out instead of being sent blank.
  const context: AnalyticsContext = {
    ...(userMessages ? {userMessages} : {}),
    overrides: {'sf.modalLink': `${name}|${action}`, 'sf.feature': searchFeatureValue(feature)},
  };
  trackModal(undefined, {name, type, action}, context);
}

export function trackFilterModalView(): void {
  modal(FILTER_MODAL, 'view', 'view', 'A');
}

export function trackFilterModalClose(): void {
  modal(FILTER_MODAL, 'click', 'close', 'A');
}

export function trackFilterShowResults(state: FilterState, labels: FilterLabels): void {
  // With the switch on and a vegan diet the link becomes "kitchora-filter|qz-on|show-results", and
  // the messages read "diet:vegan".
  const action = `${preferenceTag(state.preferencesEnabled)}|show-results`;
  modal(FILTER_MODAL, 'click', action, 'A', buildFilterUserMessages(state, labels));
}

export function trackFilterClear(preferencesEnabled: boolean): void {
  modal(FILTER_MODAL, 'click', `${preferenceTag(preferencesEnabled)}|clear`, 'A');
}

export function trackDietInfoPress(dietId: string): void {
  modal(FILTER_MODAL, 'click', `diet-pref|${dietId}`, 'B');
}

export function trackDislikesCta(
  linkLabel: string,
  selectedIds: readonly string[],
  names: Record<string, string>,
): void {
  // Without a choice the text is empty, which `modal` drops.
  const messages = selectedIds.length > 0 ? buildDislikesUserMessages(selectedIds, names) : '';
  modal(FILTER_MODAL, 'click', `dislikes|${linkLabel}`, 'A', messages);
}

export function trackSortView(): void {
  modal(SORT_MODAL, 'view', 'view', 'B');
}

export function trackSortDone(sortKey: string): void {
  // A key without an option is sent as it is: "price_asc" gives "lowest price", "odd_sort" stays
  // "odd_sort".
  const label = getLabelForValue(SORT_OPTIONS, sortKey) ?? sortKey;
  modal(SORT_MODAL, 'click', 'done', 'C', label.toLowerCase());
}

export function trackDislikesSearch(text: string): void {
  const searched = text.trim().toLowerCase();
  if (searched === '') return;
  // The same text serves as action name and modal link, so "  Green Olives " ends both with "green
  // olives".
  const name = `${FILTER_MODAL}|dislikes|${searched}`;
  trackAction(name, undefined, {
    overrides: {'sf.modalLink': name, 'sf.feature': searchFeatureValue('A')},
  });
}

export function trackFilterPillClose(chipKey: string): void {
  trackAction(`${FILTER_PILL_CLOSE}|${chipKey}`, undefined, {
    overrides: {'sf.feature': searchFeatureValue('B')},
  });
}
