// The dislikes of the filter sheet: searchable by the start of a name, a
// compact list with "See all" and "See less", the chosen ones on top, a clear
// with undo, and each change spoken with the row's new place.

import React, {useEffect, useMemo, useReducer, useRef, useState} from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput as RNTextInput,
  View,
} from 'react-native';
import {Accessibility, Colors, Icons, InfoIcon, Label, PressHandler, TextInput} from '../../design';
import {Checkbox} from '../../design/chrome/controls/Checkbox';
import {capitalizeTitle} from '../../shell/utils';
import {buildOptionAnnouncement, positionValueText} from '../sections/announcement';
import {FROM_PROFILE_NOTE, SECTION_HINT, SectionCaret} from '../sections/FilterSections';
import {trackDislikesCta, trackDislikesSearch} from '../searchAnalytics';
import {
  buildSelectedSummary,
  dislikesUiReducer,
  filterDislikes,
  getSeeAllState,
  getVisibleDislikes,
  INITIAL_UI_STATE,
  normalizeQuery,
  orderDislikes,
} from './dislikesView';
import {a11yState} from '../../design/accessibility/a11yState';

/**
 * `name` is the raw name; the section capitalises it for display and speech.
 */
export interface DislikeEntry {
  id: string;
  name: string;
}

export interface DislikesFilterSectionProps {
  dislikes: readonly DislikeEntry[];
  selectedIds: readonly string[];
  /**
   * Adds the settings note to a row; it has no effect on what is selected.
   */
  fromProfileIds: ReadonlySet<string>;
  onToggle: (id: string) => void;
  /**
   * Swaps the whole selection at once. Clear sends an empty list, undo sends the remembered one.
   */
  onReplaceSelected: (ids: string[]) => void;
}

/**
 * The caller owns the selection, while the reducer holds the open state, the search text, the
 * compact or full list, and the snapshot for undo. The rows come from a chain: all dislikes are
 * ordered with the selection, filtered by the search, then cut to what is visible. A change to one
 * step affects the place spoken for a row, since that is taken from the last list.
 */
export function DislikesFilterSection({
  dislikes,
  selectedIds,
  fromProfileIds,
  onToggle,
  onReplaceSelected,
}: DislikesFilterSectionProps): React.JSX.Element {
  const [ui, dispatch] = useReducer(dislikesUiReducer, INITIAL_UI_STATE);
  const input = useRef<RNTextInput>(null);
  // The last search sent to analytics, trimmed and in lower case. It is a ref because changing it
  // must not cause a draw.
  const lastReported = useRef<string | undefined>(undefined);
  // The id of a row just chosen, waiting for the effect below to speak it.
  const toAnnounce = useRef<string | undefined>(undefined);

  // Display names by id, shared by the rows, the summary, the announcement and the analytics
  // calls.
  const names = useMemo(
    () => Object.fromEntries(dislikes.map(d => [d.id, capitalizeTitle(d.name)])),
    [dislikes],
  );
  // A set makes the check per row cheap. It is memoised because the ordering below depends on its
  // identity; a new set at each draw would sort again on every key typed.
  const selectedIdSet = useMemo(() => new Set(selectedIds), [selectedIds]);
  const ordered = useMemo(() => orderDislikes(dislikes, selectedIdSet), [dislikes, selectedIdSet]);
  const normalizedQuery = normalizeQuery(ui.searchQuery);
  // Typing runs this step without ordering again. Two texts that normalise to the same query reuse
  // the result.
  const filtered = useMemo(
    () => filterDislikes(ordered, normalizedQuery),
    [ordered, normalizedQuery],
  );
  const summary = buildSelectedSummary(selectedIds, names);
  // The links and the visible rows are worked out from the same query, counts and `showAll`. Keep
  // the two calls fed alike, or a link could offer rows that are already shown.
  const {canShowSeeAll, canShowSeeLess} = getSeeAllState({
    normalizedQuery,
    showAll: ui.showAll,
    filteredCount: filtered.length,
    selectedCount: selectedIds.length,
  });
  const visible = getVisibleDislikes({
    filteredDislikes: filtered,
    normalizedQuery,
    selectedIdSet,
    selectedCount: selectedIds.length,
    showAll: ui.showAll,
  });

  // A box holding nothing but blanks forgets what was reported last.
  useEffect(() => {
    // After "nut" was reported, emptying the box and typing "nut" again therefore counts as a new
    // search.
    if (ui.searchQuery.trim() === '') lastReported.current = undefined;
  }, [ui.searchQuery]);

  // Called when the box loses focus and when a row is chosen. Since a choice also takes the focus
  // away, one search can arrive twice; the comparison drops the second. " Nut " and "nut" count as
  // the same search, but the text is sent as typed.
  const report = (text: string) => {
    const searched = text.trim().toLowerCase();
    if (searched === '' || searched === lastReported.current) return;
    lastReported.current = searched;
    trackDislikesSearch(text);
  };

  // The spoken place is the row's place once the list is drawn with the change.
  useEffect(() => {
    // The effect has no dependency list and so runs after each draw; the ref decides whether there
    // is anything to say. It is emptied before the checks, so a row that has left the visible list
    // is skipped for good and not spoken at some later draw.
    const id = toAnnounce.current;
    if (id === undefined) return;
    toAnnounce.current = undefined;
    // Searched in the list just drawn: a row that moved from index 7 to index 0 is spoken as 1 of
    // the visible total, not as 8.
    const index = visible.findIndex(d => d.id === id);
    if (index < 0 || !names[id]) return;
    Accessibility.Announce(
      buildOptionAnnouncement({
        label: names[id]!,
        checked: selectedIdSet.has(id),
        role: 'checkbox',
        index,
        total: visible.length,
      }),
      true,
    );
  });

  // Drops both the focus and the keyboard. Losing the focus runs the box's blur handler, which may
  // report the search.
  const leaveBox = () => {
    input.current?.blur();
    Keyboard.dismiss();
  };

  // `ui` belongs to the draw in which the row was pressed, so `text` is the search that led to the
  // choice, whatever the dispatch does to the state. React draws after the handler has returned,
  // so the id stored near the end is in place before the announcing effect runs.
  const choose = (id: string) => {
    const text = ui.searchQuery;
    dispatch({type: 'COMMIT_SELECTION_CHANGE'});
    onToggle(id);
    report(text);
    toAnnounce.current = id;
    leaveBox();
  };

  // Counts the rows that match the search, not all dislikes. The same string is shown and sent to
  // analytics.
  const seeAllLabel = `See all ${filtered.length} dislikes`;
  return (
    <View>
      <DislikesSectionHeader
        expanded={ui.expanded}
        summary={summary}
        onPress={() => {
          // Closing removes the text box from the screen, so the focus and the keyboard are let go
          // first.
          if (ui.expanded) leaveBox();
          dispatch({type: 'TOGGLE_EXPANDED'});
        }}
      />
      {ui.expanded ? (
        <View style={styles.body}>
          <HeaderActionRow
            canUndo={ui.clearedSelectionSnapshot !== null}
            canClear={selectedIds.length > 0}
            onUndo={() => {
              // Hands the caller a copy of the snapshot, then tells the reducer that it has been
              // used. The undo link is drawn only while there is a snapshot, so the empty fallback
              // is there for the type.
              onReplaceSelected([...(ui.clearedSelectionSnapshot ?? [])]);
              dispatch({type: 'RESTORE_CLEARED_SELECTION'});
            }}
            onClear={() => {
              // The selection is copied before it is emptied; this copy is what the undo gives
              // back.
              dispatch({type: 'CLEAR_SELECTED', snapshot: [...selectedIds]});
              onReplaceSelected([]);
              leaveBox();
            }}
          />
          {selectedIds.length === 0 && !ui.clearedSelectionSnapshot ? (
            <TopCustomerDislikesHint />
          ) : null}
          <SearchInput
            ref={input}
            value={ui.searchQuery}
            onChangeText={value => dispatch({type: 'SET_SEARCH_QUERY', value})}
            onBlur={() => report(ui.searchQuery)}
            onClear={() => {
              // Emptying the text is not leaving the box: the focus is put back so that typing can
              // go on.
              dispatch({type: 'CLEAR_SEARCH_QUERY'});
              input.current?.focus();
            }}
          />
          {normalizedQuery !== '' && filtered.length === 0 ? (
            <EmptySearchState />
          ) : (
            <View>
              {visible.map((dislike, index) => (
                <DislikeRow
                  key={dislike.id}
                  name={names[dislike.id] ?? dislike.name}
                  checked={selectedIdSet.has(dislike.id)}
                  fromProfile={fromProfileIds.has(dislike.id)}
                  index={index}
                  total={visible.length}
                  onPress={() => choose(dislike.id)}
                />
              ))}
              {canShowSeeAll ? (
                <ActionLink
                  label={seeAllLabel}
                  onPress={() => {
                    // The label goes out as the user saw it, together with the choices at that
                    // moment.
                    trackDislikesCta(seeAllLabel, selectedIds, names);
                    dispatch({type: 'SHOW_ALL'});
                  }}
                />
              ) : null}
              {canShowSeeLess ? (
                <ActionLink
                  label="See less"
                  onPress={() => {
                    trackDislikesCta('See less', selectedIds, names);
                    dispatch({type: 'SHOW_LESS'});
                  }}
                />
              ) : null}
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws the section's own header, since its open state lives in the reducer and not in
 * BaseCollapsibleView. The summary of chosen dislikes appears while it is closed and is left out
 * when empty.
 */
function DislikesSectionHeader({
  expanded,
  summary,
  onPress,
}: {
  expanded: boolean;
  summary: string;
  onPress: () => void;
}): React.JSX.Element {
  // Android hears the open state as part of the label, for example "Dislikes filter, collapsed",
  // and gets no expanded state, so it is not said twice. Other platforms get the plain label with
  // the state.
  const android = Platform.OS === 'android';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint={SECTION_HINT}
      accessibilityLabel={
        android ? `Dislikes filter, ${expanded ? 'expanded' : 'collapsed'}` : 'Dislikes filter'
      }
      {...a11yState(android ? undefined : {expanded})}
      testID="filter-section-dislikes"
      style={styles.header}>
      <View style={styles.headerText} importantForAccessibility="no-hide-descendants">
        <Label text="Dislikes" size={16} semibold />
        {!expanded && summary ? (
          <Label text={summary} size={12} color={Colors().neutralMedium} numberOfLines={2} />
        ) : null}
      </View>
      <SectionCaret open={expanded} />
    </Pressable>
  );
}

/**
 * Shows one link at most. Undo comes first, so while a snapshot is kept the clear link stays away
 * even if something is chosen.
 */
function HeaderActionRow({
  canUndo,
  canClear,
  onUndo,
  onClear,
}: {
  canUndo: boolean;
  canClear: boolean;
  onUndo: () => void;
  onClear: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.actionRow}>
      {canUndo ? (
        <ActionLink label="Undo clear selected dislikes" onPress={onUndo} />
      ) : canClear ? (
        <ActionLink label="Clear selected dislikes" onPress={onClear} />
      ) : null}
    </View>
  );
}

/**
 * Drawn while nothing is chosen and no undo is on offer, so it does not appear right after a
 * clear.
 */
function TopCustomerDislikesHint(): React.JSX.Element {
  return <Label text="Top customer dislikes." size={14} color={Colors().neutralMedium} />;
}

interface SearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  onClear: () => void;
  /**
   * Passed on to the text box, so the section can focus and blur it from outside.
   */
  ref: React.Ref<RNTextInput>;
}

function SearchInput({value, onChangeText, onBlur, onClear, ref}: SearchInputProps) {
  const colors = Colors();
  // Decides the border colour and nothing else, which is why it stays here and not in the
  // section's reducer.
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.search,
        {borderColor: focused ? colors.outlineNeutralHigh : colors.outlineNeutralLow},
      ]}>
      <Icons.Search color={colors.neutralMedium} width={18} height={18} />
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // This box takes the blur event for its border, so it has to call the section's handler
          // itself; without that call a search left without a choice would go unreported.
          setFocused(false);
          onBlur();
        }}
        placeholder="Search within dislikes"
        placeholderTextColor={colors.neutralMedium}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityRole="search"
        accessibilityHint="Search within the dislikes list"
        testID="dislikes-search-input"
        style={[styles.searchInput, {color: colors.neutralHigh}]}
      />
      {value !== '' ? (
        <PressHandler
          onPress={onClear}
          style={styles.searchClear}
          accessibilityProps={{
            accessibilityRole: 'button',
            accessibilityLabel: 'Clear dislikes search',
          }}>
          <Icons.Close color={colors.neutralHigh} width={14} height={14} />
        </PressHandler>
      ) : null}
    </View>
  );
}

/**
 * Takes the place of the rows and of both links when a search matches nothing.
 */
function EmptySearchState(): React.JSX.Element {
  const colors = Colors();
  return (
    <View style={[styles.emptySearch, {backgroundColor: colors.bgPrimarySubtle}]}>
      <InfoIcon variant="filled" color={colors.info} width={20} height={20} />
      <Label
        text="No filters match your entry. Try adjusting your input."
        size={14}
        style={styles.emptyText}
      />
    </View>
  );
}

/**
 * The shared look of clear, undo, "See all" and "See less"; the visible label is also the spoken
 * one.
 */
function ActionLink({label, onPress}: {label: string; onPress: () => void}): React.JSX.Element {
  return (
    <PressHandler
      onPress={onPress}
      style={styles.link}
      accessibilityProps={{accessibilityRole: 'button', accessibilityLabel: label}}>
      <Label text={label} size={14} underline color={Colors().primary} />
    </PressHandler>
  );
}

interface DislikeRowProps {
  name: string;
  checked: boolean;
  fromProfile: boolean;
  index: number;
  total: number;
  onPress: () => void;
}

/**
 * Unlike CheckboxOption it announces nothing on a press. A choice can move the row, so its index
 * here may be out of date by then, and the section speaks once the new list is drawn.
 */
function DislikeRow({name, checked, fromProfile, index, total, onPress}: DislikeRowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="checkbox"
      {...a11yState({checked})}
      accessibilityLabel={name}
      accessibilityValue={{text: positionValueText(Platform.OS, 'checkbox', index, total)}}>
      <Checkbox checked={checked} variant="neutral" />
      <View style={styles.rowText} importantForAccessibility="no-hide-descendants">
        <Label text={name} size={16} semibold />
        {fromProfile ? (
          <Label text={FROM_PROFILE_NOTE} size={12} color={Colors().neutralMedium} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The action row keeps a minimum height, so it holds some space even without a link. The search
 * box's radius of 22 is half its height of 44, which gives fully round ends; the clear button is a
 * circle in the same way, 12 to 24.
 */
const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8},
  headerText: {flex: 1},
  body: {paddingHorizontal: 16, paddingBottom: 8, gap: 8},
  actionRow: {minHeight: 20},
  link: {paddingVertical: 6},
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 22,
    height: 44,
    paddingHorizontal: 14,
    gap: 8,
  },
  searchInput: {flex: 1, fontSize: 16},
  searchClear: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptySearch: {flexDirection: 'row', gap: 8, padding: 12, borderRadius: 8, alignItems: 'center'},
  emptyText: {flex: 1},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12},
  rowText: {flex: 1},
});
