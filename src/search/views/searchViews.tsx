// The views both search screens share below the header: the heading over the
// results, the typeahead list, the filter groups shown before a search, the
// empty result and the sort sheet. They hold no search state of their own.

import React, {useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {
  BottomSheet,
  Colors,
  Icons,
  InlineNotification,
  Label,
  PressHandler,
  RadioButton,
} from '../../design';
import {tID, toKebabCase} from '../../design/testIds';
import {PLAN_BOX_HEIGHT} from '../../design/plan/PlanBox';
import type {Filter} from '../../api';
import {useProfile} from '../../recipe/data/useProfile';
import {keyboardDismissProps} from '../../design';
import {SORT_OPTIONS} from '../filterOptions';
import type {SortKey} from '../searchQuery';
import {a11yState} from '../../design/accessibility/a11yState';

/**
 * Shown by SearchResultsHeader under the heading when the shopper has restrictions but the results
 * are not being filtered through the profile switch.
 */
const RESTRICTIONS_WARNING =
  'Recipes may contain food restrictions that you’ve set in your preferences.';

/** "3 results for "pasta"": the count, "result" (plural unless 1) and the quoted text. */
function resultsHeading(count: number, query: string): string {
  // Only exactly 1 drops the "s", so 0 gives "0 results". The query goes in as given, with no
  // trimming or escaping.
  return `${count} result${count === 1 ? '' : 's'} for "${query}"`;
}

export interface SearchResultsHeaderProps {
  count: number;
  query: string;
  /**
   * True suppresses the restrictions warning, whatever the profile holds.
   */
  profileEnabled: boolean;
}

/**
 * Takes the count and query from the caller but reads the profile itself through useProfile, so a
 * change of restrictions needs no new prop to show or hide the warning.
 */
export function SearchResultsHeader({
  count,
  query,
  profileEnabled,
}: SearchResultsHeaderProps): React.JSX.Element {
  const {profile} = useProfile();
  // A profile that is absent, or has no restrictions list, counts as zero restrictions, so the
  // heading appears alone until there is at least one.
  const restricted = (profile?.restrictions?.length ?? 0) > 0;
  // The polite live region lets Android's screen reader announce a changed count once it has
  // finished speaking, without moving focus.
  return (
    <View style={styles.resultsHeader}>
      <Label
        text={resultsHeading(count, query)}
        size={16}
        semibold
        accessibilityProps={{accessibilityRole: 'header', accessibilityLiveRegion: 'polite'}}
      />
      {!profileEnabled && restricted ? (
        <InlineNotification
          type="warning"
          message={RESTRICTIONS_WARNING}
          isVisible
          multiline
          marginT-12
        />
      ) : null}
    </View>
  );
}

export interface SearchSuggestionListProps {
  suggestions: readonly string[];
  /**
   * Receives the suggestion text exactly as listed; running the search is left to the caller.
   */
  onSelect: (suggestion: string) => void;
}

/**
 * Renders one pressable row per suggestion, in the order given, and keeps nothing between renders.
 */
export function SearchSuggestionList({
  suggestions,
  onSelect,
}: SearchSuggestionListProps): React.JSX.Element | null {
  // Called ahead of the early return so that it runs on every render, empty list or not; React
  // requires that of any hook used inside it.
  const colors = Colors();
  if (suggestions.length === 0) return null;
  // With "handled", a tap on a row selects it while the keyboard is still open; the default would
  // spend the first tap on closing the keyboard. The index in each key keeps two identical
  // suggestions from clashing.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...keyboardDismissProps}>
      <View style={styles.suggestions}>
        {suggestions.map((suggestion, index) => (
          <PressHandler
            key={`${index}-${suggestion}`}
            testID={`suggestion-${index}`}
            onPress={() => onSelect(suggestion)}
            style={[styles.suggestion, {borderBottomColor: colors.outlineNeutralLow}]}
            accessibilityProps={{
              accessibilityRole: 'button',
              accessibilityHint: `double tap to search ${suggestion} recipes`,
            }}>
            <Label text={suggestion} size={16} />
          </PressHandler>
        ))}
      </View>
    </ScrollView>
  );
}

export interface FilterGroup {
  /**
   * Also serves as the React key of the group, so titles must differ within one list.
   */
  title: string;
  filters: Filter[];
}

export interface FilterGroupListProps {
  groups: readonly FilterGroup[];
  /**
   * Gets the whole Filter object, not just its label.
   */
  onSelectFilter: (filter: Filter) => void;
}

/**
 * Lays out each group as a heading over a wrapping row of pills. A group with no filters still
 * shows its heading.
 */
export function FilterGroupList({groups, onSelectFilter}: FilterGroupListProps): React.JSX.Element {
  const colors = Colors();
  // contentContainerStyle follows the spread, so the bottom padding holds even if the shared
  // keyboard props set one. Each pill's spoken label gives its place in its own group: the second
  // of five reads "<label>, 2 of 5". Keys carry the index, but test ids come from the label alone,
  // so labels that turn into the same kebab-case text share an id.
  return (
    <ScrollView
      testID="filter-group-list"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      {...keyboardDismissProps}
      contentContainerStyle={styles.groupsEnd}>
      {groups.map(group => (
        <View key={group.title} style={styles.group}>
          <Label
            text={group.title}
            size={14}
            semibold
            accessibilityProps={{accessibilityRole: 'header'}}
          />
          <View style={styles.pills}>
            {group.filters.map((filter, index) => (
              <PressHandler
                key={`${index}-${filter.label}`}
                testID={`filter-${toKebabCase(filter.label)}`}
                onPress={() => onSelectFilter(filter)}
                style={[styles.pill, {borderColor: colors.outlineNeutralMedium}]}
                accessibilityProps={{
                  accessibilityRole: 'button',
                  accessibilityLabel: `${filter.label}, ${index + 1} of ${group.filters.length} `,
                }}>
                <Label text={filter.label} size={14} />
              </PressHandler>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

interface EmptyViewProps {
  icon: React.ReactNode;
  title: string;
  message: string;
  /**
   * Passed through tID before it reaches the view, unlike the ids written directly elsewhere here.
   */
  testID: string;
}

/** A badge, a large title and a line, centred over the space above the plan box. */
export function EmptyResultView({icon, title, message, testID}: EmptyViewProps): React.JSX.Element {
  const colors = Colors();
  return (
    <View style={styles.empty} testID={tID(testID)}>
      <View style={[styles.badge, {backgroundColor: colors.bgPrimarySubtle}]}>{icon}</View>
      <Label text={title} size={32} light center style={styles.emptyTitle} />
      <Label text={message} size={16} center style={styles.emptyMessage} />
    </View>
  );
}

/**
 * The fixed wording for a search with no results, built on EmptyResultView.
 */
export function NoSearchMatches(): React.JSX.Element {
  return (
    <EmptyResultView
      testID="no-search-matches"
      icon={<Icons.Search color={Colors().neutralHigh} width={40} height={40} />}
      title="No matches found."
      message="We can’t find anything matching your current search."
    />
  );
}

export interface SortSheetProps {
  /**
   * The caller owns visibility; the sheet only asks to be closed through onDismiss.
   */
  isDismissed: boolean;
  currentSort: SortKey;
  /**
   * Called only by Done, with the chosen sort. The sheet does not call onDismiss afterwards, so
   * the caller must also set isDismissed.
   */
  onApply: (sort: SortKey) => void;
  onDismiss: () => void;
}

/**
 * Keeps the tapped option as a draft in pending, and the caller hears of it only when Done is
 * pressed.
 */
export function SortSheet({
  isDismissed,
  currentSort,
  onApply,
  onDismiss,
}: SortSheetProps): React.JSX.Element {
  const colors = Colors();
  // currentSort seeds the state on the first mount only; later values arrive through the effect
  // below.
  const [pending, setPending] = useState<SortKey>(currentSort);
  // Each showing starts from the sort in force: a choice left without Done is forgotten.
  useEffect(() => {
    // A change of currentSort while the sheet is open also replaces the draft. While dismissed
    // nothing is reset, so the old draft stays until the next showing.
    if (!isDismissed) setPending(currentSort);
  }, [isDismissed, currentSort]);
  // The empty box on the left is as wide as the close button on the right, which keeps the title
  // centred under space-between.
  return (
    <BottomSheet isDismissed={isDismissed} onDismiss={onDismiss} disableCloseButton>
      <View style={styles.sortBody} testID="sort-sheet-body">
        <View style={styles.sortTop}>
          <View style={styles.sortSide} />
          <Label text="Sort" size={18} bold />
          <PressHandler
            onPress={onDismiss}
            style={styles.sortSide}
            accessibilityProps={{
              accessibilityRole: 'button',
              accessibilityLabel: 'Close sort menu',
            }}>
            <Icons.Close color={colors.neutralHigh} width={20} height={20} />
          </PressHandler>
        </View>
        {SORT_OPTIONS.map(option => {
          // Compared with the draft rather than currentSort, so the mark moves on tap before
          // anything is applied.
          const selected = option.value === pending;
          // The whole row is the touch target and carries the radio role and checked state; the
          // drawn radio gets only its selected look.
          return (
            <Pressable
              key={option.value}
              testID={`sort-option-${option.value}`}
              onPress={() => setPending(option.value)}
              accessibilityRole="radio"
              {...a11yState({checked: selected})}
              accessibilityLabel={option.label}
              style={styles.sortRow}>
              <RadioButton.Radio selected={selected} />
              <Label text={option.label} size={16} />
            </Pressable>
          );
        })}
        <Pressable
          onPress={() => onApply(pending)}
          accessibilityRole="button"
          accessibilityLabel="Apply sort"
          testID="sort-done-button"
          style={[styles.done, {backgroundColor: colors.primary}]}>
          <Label text="Done" size={16} bold white />
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * Radii of 42 on the 84 badge and 24 on the 48 Done button are half the height, giving a circle
 * and fully rounded ends. The 84 margin under the empty view shortens its flex area, lifting the
 * centred content by 42. groupsEnd adds 16 beyond the plan box height so the last group can scroll
 * clear of it.
 */
const styles = StyleSheet.create({
  resultsHeader: {paddingHorizontal: 16, paddingBottom: 12},
  suggestions: {paddingVertical: 8, paddingHorizontal: 24},
  suggestion: {paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth},
  groupsEnd: {paddingBottom: PLAN_BOX_HEIGHT + 16},
  group: {padding: 16},
  pills: {flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8},
  pill: {borderWidth: 1, borderRadius: 40, paddingHorizontal: 16, paddingVertical: 8},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 84},
  badge: {width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center'},
  emptyTitle: {marginTop: 16},
  emptyMessage: {marginTop: 8, maxWidth: 264},
  // The sheet itself runs edge to edge; its rows and Done keep off both edges.
  sortBody: {paddingHorizontal: 16, paddingTop: 16},
  sortTop: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  sortSide: {width: 32, height: 32, alignItems: 'center', justifyContent: 'center'},
  sortRow: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12},
  done: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
});
