// The top of both search screens: the search field with its back and clear
// buttons, and the row under it, which is the chip row of the filter-and-sort
// screen or the preferences row of the older one.

import React, {useEffect, useRef, useState} from 'react';
import {FlatList, Platform, StyleSheet, TextInput as RNTextInput, View} from 'react-native';
import {
  Chip,
  Colors,
  Device,
  Icons,
  Label,
  PressHandler,
  runAfterInteractions,
  Switch,
  TextInput,
} from '../../design';
import {DebugTestID, tID} from '../../design/testIds';
import {getPreferenceSummary} from '../../home/data/preferenceSummary';
import {usePreferences} from '../../preferences/data/usePreferences';
import {useProfile} from '../../recipe/data/useProfile';
import type {ActiveFilterChip} from '../filterOptions';

const SEARCH_PLACEHOLDER = 'Search recipes by name or ingredient';
/**
 * Read out as the field's hint only while it is empty; once there is text, a single space takes
 * its place.
 */
const EMPTY_FIELD_HINT =
  'Showing lists: suggested, dish types, calories per serving under, and cuisines';

/**
 * The parent owns the text and the filters; the header only reports what was pressed or typed. The
 * optional props fall into two groups, one for the chip row and one for the preferences row, and
 * those of the row not drawn have no effect.
 */
export interface SearchHeaderProps {
  query: string;
  onChangeQuery: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
  onBack: () => void;
  /**
   * Governs the second row as a whole: when false, the chip row is hidden too, not just the
   * preferences switch.
   */
  showProfileFilter: boolean;
  /**
   * Its presence picks the row: given, the chips are drawn; left out, the preferences row is.
   */
  onShowSearchFilters?: () => void;
  activeFilterCount?: number;
  sortLabel?: string;
  /**
   * The sort chip needs both this and a non-empty sortLabel; with only one of them it is left out.
   */
  onShowSort?: () => void;
  activeFilterChips?: readonly ActiveFilterChip[];
  onRemoveFilterChip?: (chip: ActiveFilterChip) => void;
  /**
   * Left out, it counts as on.
   */
  profileEnabled?: boolean;
  onChangeProfileFilter?: (on: boolean) => void;
  onShowFilters?: () => void;
  onShowAdmin?: () => void;
}

/**
 * The `type` field tells the renderer which chip to draw. The keys identify the list's rows, so an
 * active filter's key must differ from the other chips' keys and from the two fixed ones.
 */
export type SearchChipItem =
  | {type: 'filter'; key: 'filter-chip'}
  | {type: 'sort'; key: 'sort-chip'}
  | {type: 'active-filter'; key: string; chip: ActiveFilterChip};

/**
 * Puts the filter chip first, then the sort chip if there is one, then the active filters in the
 * order given. A sort label with its action and two active filters make four items; without the
 * action, three.
 */
function buildSearchChipItems(
  sortLabel: string | undefined,
  hasSortAction: boolean,
  chips: readonly ActiveFilterChip[] = [],
): SearchChipItem[] {
  return [
    {type: 'filter', key: 'filter-chip'},
    ...(sortLabel && hasSortAction ? [{type: 'sort' as const, key: 'sort-chip' as const}] : []),
    ...chips.map(chip => ({type: 'active-filter' as const, key: chip.key, chip})),
  ];
}

/**
 * Widens the press area of the 24 by 24 back icon to 50 by 40 (6 + 24 + 20 across, 6 + 24 + 10
 * down), with most of the extra on the right.
 */
const hitSlop = {top: 6, left: 6, right: 20, bottom: 10};

export function SearchHeader(props: SearchHeaderProps): React.JSX.Element {
  const {query, onChangeQuery, onSubmit, onClear, onBack} = props;
  const colors = Colors();
  // Only the colour of the field's border depends on this.
  const [focused, setFocused] = useState(false);
  const input = useRef<RNTextInput>(null);
  // The empty dependency list makes this happen once per mount, so a keyboard the user has closed
  // is not opened again by a later draw. The function returned to React serves as the cleanup.
  useEffect(() => {
    // The keyboard opens once the screen has come in; a header gone by then does nothing.
    return runAfterInteractions(() => input.current?.focus());
  }, []);
  // Spaces alone count as text. With text, the clear button shows and the field's right padding
  // grows from 16 to 48: the button ends 38 from the edge (14 + 24), so the typed text stops short
  // of it.
  const hasText = query !== '';
  return (
    <View style={[styles.header, {paddingTop: Device.SAFE_HEIGHT.top + 12}]}>
      <View>
        <TextInput
          ref={input}
          value={query}
          onChangeText={onChangeQuery}
          onSubmitEditing={onSubmit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={colors.neutralMedium}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          testID={tID('search-input')}
          accessibilityRole="search"
          accessibilityHint={hasText ? ' ' : EMPTY_FIELD_HINT}
          style={[
            styles.field,
            {
              borderColor: focused ? colors.outlineNeutralHigh : colors.outlineNeutralLow,
              color: colors.neutralHigh,
              paddingRight: hasText ? 48 : 16,
            },
          ]}
        />
        <DebugTestID testID="search-input" />
        <PressHandler
          onPress={onBack}
          hitSlop={hitSlop}
          testID="back-button"
          style={styles.back}
          accessibilityProps={{accessibilityRole: 'button', accessibilityLabel: 'back'}}>
          <Icons.ArrowBack color={colors.neutralHigh} width={24} height={24} />
        </PressHandler>
        {hasText ? (
          <PressHandler
            onPress={onClear}
            testID="clear-button"
            style={styles.clear}
            accessibilityProps={{
              accessibilityRole: 'button',
              accessibilityLabel: 'clear search text',
            }}>
            <Icons.Close color={colors.neutralHigh} width={18} height={18} />
          </PressHandler>
        ) : null}
      </View>
      <SearchFilterRow {...props} />
    </View>
  );
}

function SearchFilterRow(props: SearchHeaderProps): React.JSX.Element | null {
  if (!props.showProfileFilter) return null;
  // The handler is passed again after the spread because this check has narrowed it to a function,
  // which SearchChipRow requires; the spread alone would still carry the optional type.
  if (props.onShowSearchFilters) {
    return (
      <View style={styles.secondRow}>
        <SearchChipRow {...props} onShowSearchFilters={props.onShowSearchFilters} />
      </View>
    );
  }
  return <ProfileFilterRow {...props} />;
}

function SearchChipRow({
  onShowSearchFilters,
  activeFilterCount = 0,
  sortLabel,
  onShowSort,
  activeFilterChips,
  onRemoveFilterChip,
}: SearchHeaderProps & {onShowSearchFilters: () => void}): React.JSX.Element {
  const colors = Colors();
  // The builder needs to know only whether a sort action exists; the action itself is attached
  // when the chip is drawn.
  const items = buildSearchChipItems(sortLabel, !!onShowSort, activeFilterChips);
  const renderItem = ({item}: {item: SearchChipItem}) => {
    // There is no default case, so a new member of SearchChipItem needs its own case here to be
    // drawn.
    switch (item.type) {
      case 'filter':
        // With three active filters the chip reads "(3)" and is drawn selected; with none it reads
        // "Filter". The spoken label carries the full sentence, since a bare number in brackets
        // says little when read out.
        return (
          <Chip
            testID={tID('search-filters-button')}
            label={activeFilterCount > 0 ? `(${activeFilterCount})` : 'Filter'}
            selected={activeFilterCount > 0}
            onPress={onShowSearchFilters}
            trailingIcon={
              <Icons.Filter
                color={activeFilterCount > 0 ? colors.highInverse : colors.neutralHigh}
                width={16}
                height={16}
              />
            }
            accessibilityLabel={
              activeFilterCount > 0
                ? `${activeFilterCount} filters active, double tap to open filters`
                : 'Open filters'
            }
          />
        );
      case 'sort':
        // The item exists only if both the label and the action were given, so neither is
        // undefined here.
        return (
          <Chip
            label={sortLabel}
            onPress={onShowSort}
            trailingIcon={<Icons.CaretDown color={colors.neutralHigh} width={16} height={16} />}
            accessibilityLabel={`Sort: ${sortLabel}, tap to change`}
          />
        );
      case 'active-filter':
        // Pressing anywhere on the chip removes the filter, not only on its cross. The whole chip
        // record goes back to the parent, which decides what to change.
        return (
          <Chip
            label={item.chip.label}
            selected
            onPress={() => onRemoveFilterChip?.(item.chip)}
            trailingIcon={<Icons.Close color={colors.highInverse} width={16} height={16} />}
            accessibilityLabel={`Remove ${item.chip.label} filter`}
          />
        );
    }
  };
  // With "handled", a chip takes its tap while the keyboard is open; by default the first tap
  // would only close the keyboard. The list's negative margin cancels the header's padding of 16,
  // so chips scroll to the screen's edges while the first one still starts at 16.
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={item => item.key}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={ChipGap}
      style={styles.chipList}
      contentContainerStyle={styles.chipContent}
    />
  );
}

/**
 * Drawn between chips only, not before the first or after the last. Defined at module level so
 * that its identity stays the same from draw to draw; an inline component would be mounted anew
 * each time.
 */
const ChipGap = () => <View style={styles.chipGap} />;

/**
 * The profile and the catalogue are read here and not in the header, so the screen with the chip
 * row does not subscribe to them through it.
 */
function ProfileFilterRow({
  profileEnabled = true,
  onChangeProfileFilter,
  onShowFilters,
  onShowAdmin,
}: SearchHeaderProps): React.JSX.Element {
  const {profile} = useProfile();
  const catalogue = usePreferences();
  const colors = Colors();
  // The summary serves twice, as the small line under the title and inside the switch's spoken
  // label, so the line cut to one row on screen is still read out in full.
  const summary = profile ? getPreferenceSummary(profile, catalogue) : '';
  // The switch shows profileEnabled and keeps no state of its own, so it moves for good only when
  // the parent passes the new value back. The settings button appears if either handler is given;
  // with only the long press, a plain tap does nothing.
  return (
    <View style={[styles.secondRow, styles.profileRow]}>
      <Switch
        testID="search-diet-filter-toggle"
        value={profileEnabled}
        onValueChange={on => onChangeProfileFilter?.(on)}
        accessibilityLabel={`Dietary Preferences, ${summary}`}
        accessibilityHint={Platform.OS === 'ios' ? 'double tap to toggle' : undefined}
      />
      <View style={styles.profileText}>
        <Label text="Dietary Preferences" size={14} semibold />
        <Label text={summary} size={12} color={colors.neutralMedium} numberOfLines={1} />
      </View>
      {onShowFilters || onShowAdmin ? (
        <PressHandler
          onPress={onShowFilters}
          onLongPress={onShowAdmin}
          testID="filters-button"
          style={styles.settings}
          accessibilityProps={{
            accessibilityRole: 'button',
            accessibilityLabel: 'diet preferences',
            ...(Platform.OS === 'ios' ? {accessibilityHint: 'double tap to open'} : {}),
          }}>
          <Icons.Settings color={colors.neutralHigh} width={24} height={24} />
        </PressHandler>
      ) : null}
    </View>
  );
}

/**
 * The field and its buttons share their numbers: a height of 50 with a radius of 25 gives round
 * ends, and a top of 13 centres the 24-high buttons (13 + 24 + 13). The left padding of 48 clears
 * the back icon, which ends at 38. Change one and the others have to follow.
 */
const styles = StyleSheet.create({
  header: {paddingHorizontal: 16, paddingBottom: 16, backgroundColor: 'white'},
  field: {
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    backgroundColor: 'white',
    fontSize: 16,
    paddingLeft: 48,
  },
  back: {position: 'absolute', left: 14, top: 13},
  clear: {
    position: 'absolute',
    right: 14,
    top: 13,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondRow: {marginTop: 12},
  // The icon and the space around it take the press, a finger's size; the row keeps its place.
  settings: {padding: 8, margin: -8},
  chipList: {marginHorizontal: -16},
  chipContent: {paddingLeft: 16, paddingRight: 8},
  chipGap: {width: 8},
  profileRow: {flexDirection: 'row', alignItems: 'center', gap: 12},
  profileText: {flex: 1},
});
