// The pieces the filter sheet is built from: a collapsible section with a
// one-line summary, single- and multi-choice sections over an option list,
// their rows, a divider and the footer. They draw only; every choice goes to
// the caller.

import React, {memo} from 'react';
import {Platform, Pressable, StyleSheet, View} from 'react-native';
import {
  Accessibility,
  BaseCollapsibleView,
  Button,
  Colors,
  Icons,
  Label,
  RadioButton,
} from '../../design';
import {Checkbox} from '../../design/chrome/controls/Checkbox';
import type {FilterOption} from '../filterOptions';
import {buildOptionAnnouncement, positionValueText} from './announcement';
import {a11yState} from '../../design/accessibility/a11yState';

/**
 * Shared with the dislikes section, whose test looks the note up by this exact text.
 */
export const FROM_PROFILE_NOTE = 'From your Kitchora settings.';
/**
 * The dislikes header draws its own pressable and gives this same hint, so both kinds of section
 * sound alike.
 */
export const SECTION_HINT = 'Double tap to expand or collapse';

export interface FilterSectionProps {
  label: string;
  /**
   * The summary line while the section is closed, such as the chosen options.
   */
  subtitle?: string;
  /**
   * Takes the subtitle's place while the section is open; without it the open section shows its
   * label alone.
   */
  expandedDescription?: string;
  accessibilityLabel: string;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * One downward icon serves both states: open turns it by 180 degrees through the style.
 */
export function SectionCaret({open}: {open: boolean}): React.JSX.Element {
  return (
    <View style={open ? styles.caretOpen : undefined}>
      <Icons.CaretDown color={Colors().neutralHigh} width={24} height={24} />
    </View>
  );
}

/**
 * Keeps no open state of its own. BaseCollapsibleView hands the flag to summaryView, which picks
 * the line of text and the caret's direction from it.
 */
export function FilterSection({
  label,
  subtitle,
  expandedDescription,
  accessibilityLabel,
  testID,
  children,
}: FilterSectionProps): React.JSX.Element {
  const colors = Colors();
  return (
    <View testID={testID}>
      <BaseCollapsibleView
        accessibility={{label: accessibilityLabel, hint: SECTION_HINT}}
        summaryView={open => {
          // An empty text counts as no line, so it leaves no blank row under the label.
          const line = open ? expandedDescription : subtitle;
          return (
            <View style={styles.summary}>
              <View style={styles.summaryText}>
                <Label text={label} size={16} semibold />
                {line ? (
                  <Label text={line} size={12} color={colors.neutralMedium} numberOfLines={2} />
                ) : null}
              </View>
              <SectionCaret open={open} />
            </View>
          );
        }}
        detailsView={() => <View style={styles.content}>{children}</View>}
      />
    </View>
  );
}

interface RowProps {
  label: string;
  fromProfile?: boolean;
  /**
   * Counted from 0; the spoken place adds one, so index 2 of a total of 5 is read as "3 of 5".
   */
  index: number;
  total: number;
  onPress: () => void;
  testID?: string;
}

/**
 * The pressable around this text carries the spoken name, so the text is marked as not meant for
 * the screen reader. A change to what is spoken belongs in the pressable's props.
 */
function RowText({label, fromProfile}: {label: string; fromProfile?: boolean}) {
  return (
    <View style={styles.rowText} accessibilityElementsHidden importantForAccessibility="no">
      <Label text={label} size={16} semibold />
      {fromProfile ? (
        <Label text={FROM_PROFILE_NOTE} size={12} color={Colors().neutralMedium} />
      ) : null}
    </View>
  );
}

export interface RadioOptionProps extends RowProps {
  /**
   * Spoken in place of the visible label, both on focus and in the announcement after a press.
   */
  accessibilityLabel?: string;
  selected: boolean;
  /**
   * Drawn beside the pressable and not inside it, so a press on the accessory does not also choose
   * the row.
   */
  rightAccessory?: React.ReactNode;
}

/**
 * Draws the mark from `selected` and keeps no state. The caller must treat a press as a switch,
 * because the announcement reports the opposite of the current mark.
 */
export function RadioOption({
  label,
  accessibilityLabel,
  selected,
  onPress,
  fromProfile,
  rightAccessory,
  index,
  total,
  testID,
}: RadioOptionProps): React.JSX.Element {
  const spoken = accessibilityLabel ?? label;
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        style={styles.rowPress}
        onPress={() => {
          // The choice goes to the caller first. `selected` still holds the value of this draw, so
          // its negation is the state after the press: an unselected "Vegan" at index 2 of 5 is
          // announced as "Vegan, checked, radio button, 3 of 5".
          onPress();
          Accessibility.Announce(
            buildOptionAnnouncement({
              label: spoken,
              checked: !selected,
              role: 'radio button',
              index,
              total,
            }),
            true,
          );
        }}
        accessibilityRole="radio"
        {...a11yState({checked: selected})}
        accessibilityLabel={spoken}
        accessibilityValue={{text: positionValueText(Platform.OS, 'radio button', index, total)}}>
        <RadioButton.Radio selected={selected} variant="neutral" />
        <RowText label={label} fromProfile={fromProfile} />
      </Pressable>
      {rightAccessory}
    </View>
  );
}

export interface CheckboxOptionProps extends RowProps {
  checked: boolean;
}

/**
 * Works like RadioOption, but the whole row is the pressable and the visible label is also the
 * spoken one.
 */
export function CheckboxOption({
  label,
  checked,
  onPress,
  fromProfile,
  index,
  total,
  testID,
}: CheckboxOptionProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      style={[styles.row, styles.rowPress]}
      onPress={() => {
        // As with the radio row, `checked` is the value from before the press, so the text spoken
        // uses its opposite. A handler that refused the change would make the announcement untrue.
        onPress();
        Accessibility.Announce(
          buildOptionAnnouncement({label, checked: !checked, role: 'checkbox', index, total}),
          true,
        );
      }}
      accessibilityRole="checkbox"
      {...a11yState({checked})}
      accessibilityLabel={label}
      accessibilityValue={{text: positionValueText(Platform.OS, 'checkbox', index, total)}}>
      <Checkbox checked={checked} variant="neutral" />
      <RowText label={label} fromProfile={fromProfile} />
    </Pressable>
  );
}

/**
 * Row keys pass through String, so 5 and "5" in one option list would share a key.
 */
type OptionValue = string | number;

export interface RadioFilterSectionProps<V extends OptionValue> {
  label: string;
  accessibilityLabel: string;
  testID?: string;
  options: readonly FilterOption<V>[];
  /**
   * Null means that nothing is chosen; no row is marked then, unless an option itself holds null,
   * which the type forbids.
   */
  value: V | null;
  /**
   * Receives null when the chosen row is pressed again, which is how a radio choice is taken back.
   * Pass a handler that keeps its identity, or the memoised rows are all drawn again.
   */
  onSelect: (value: V | null) => void;
  getLabelForValue: (options: readonly FilterOption[], value: V | null) => string | undefined;
  expandedDescription?: string;
}

/**
 * Rows are matched with strict equality, so the value must have the same type as the options: 500
 * marks the option 500, while "500" would mark none. The label lookup is the caller's, and an
 * undefined result leaves the closed section without a subtitle.
 */
export function RadioFilterSection<V extends OptionValue>({
  label,
  accessibilityLabel,
  testID,
  options,
  value,
  onSelect,
  getLabelForValue,
  expandedDescription,
}: RadioFilterSectionProps<V>): React.JSX.Element {
  return (
    <FilterSection
      label={label}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      subtitle={getLabelForValue(options, value) ?? undefined}
      expandedDescription={expandedDescription}>
      {options.map((option, index) => (
        <RadioChoice<V>
          key={String(option.value)}
          testID={`${testID}-option-${index}`}
          option={option}
          selected={value === option.value}
          onSelect={onSelect}
          index={index}
          total={options.length}
        />
      ))}
    </FilterSection>
  );
}

/**
 * What both kinds of memoised row share. Index, total and testID pass through to the drawn row
 * untouched.
 */
interface ChoiceProps<V extends OptionValue> {
  option: FilterOption<V>;
  index: number;
  total: number;
  testID: string;
}

// The rows of a section's option list are memoised on what they draw: a tap
// draws again the rows whose mark changes, not every row of the section.
// Their callers' handlers keep their identity for it.

const RadioChoice = memo(function RadioChoice<V extends OptionValue>({
  option,
  selected,
  onSelect,
  ...row
}: ChoiceProps<V> & {selected: boolean; onSelect: (value: V | null) => void}) {
  // The press handler is made in here and not in the section's map, because a new function per row
  // in the props would defeat the memo. The cast after the component gives back the type parameter
  // that memo drops, so the section can write RadioChoice<V>.
  return (
    <RadioOption
      {...row}
      label={option.label}
      accessibilityLabel={option.accessibilityLabel}
      selected={selected}
      onPress={() => onSelect(selected ? null : option.value)}
    />
  );
}) as <V extends OptionValue>(
  props: ChoiceProps<V> & {selected: boolean; onSelect: (value: V | null) => void},
) => React.JSX.Element;

/**
 * Turns the option's value into a string before it goes out, since the selection is a list of
 * strings: the option 12 is toggled as "12".
 */
const CheckboxChoice = memo(function CheckboxChoice({
  option,
  checked,
  onToggle,
  ...row
}: ChoiceProps<OptionValue> & {checked: boolean; onToggle: (value: string) => void}) {
  return (
    <CheckboxOption
      {...row}
      label={option.label}
      checked={checked}
      onPress={() => onToggle(String(option.value))}
    />
  );
});

export interface CheckboxFilterSectionProps {
  label: string;
  accessibilityLabel: string;
  testID?: string;
  options: readonly FilterOption[];
  /**
   * Holds strings even when the options carry numbers.
   */
  selected: readonly string[];
  onToggle: (value: string) => void;
  getLabelsForValues: (options: readonly FilterOption[], values: readonly string[]) => string[];
  expandedDescription?: string;
}

/**
 * Each row looks up its value as a string in `selected`: with options 3 and 7 and a selection of
 * ["7"], the second row is checked. The subtitle joins the chosen labels with commas, and with
 * nothing chosen the label lookup is not called at all.
 */
export function CheckboxFilterSection({
  label,
  accessibilityLabel,
  testID,
  options,
  selected,
  onToggle,
  getLabelsForValues,
  expandedDescription,
}: CheckboxFilterSectionProps): React.JSX.Element {
  return (
    <FilterSection
      label={label}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      subtitle={selected.length > 0 ? getLabelsForValues(options, selected).join(', ') : undefined}
      expandedDescription={expandedDescription}>
      {options.map((option, index) => (
        <CheckboxChoice
          key={String(option.value)}
          testID={`${testID}-option-${index}`}
          option={option}
          checked={selected.includes(String(option.value))}
          onToggle={onToggle}
          index={index}
          total={options.length}
        />
      ))}
    </FilterSection>
  );
}

/** Takes nothing: memoised, a list drawn again keeps its dividers as they are. */
export const SectionDivider = React.memo(function SectionDivider(): React.JSX.Element {
  // The colour is read while drawing. The style sheet below is built once when the module loads,
  // so a theme colour placed there would be fixed at that moment.
  return <View style={[styles.divider, {backgroundColor: Colors().outlineNeutralLow}]} />;
});

export interface FilterFooterProps {
  /**
   * This and `onApply` must keep their identity between draws, or the footer's memo has no effect.
   */
  onClear: () => void;
  onApply: () => void;
  /**
   * Both the text on the apply button and what is spoken for it.
   */
  resultLabel: string;
  /**
   * Puts the apply button in its loading look and reports it to the screen reader as disabled.
   */
  isLoadingCount: boolean;
  isClearDisabled: boolean;
}

/** Memoised: a tap on an option that leaves the count's state as it was does not draw it again. */
export const FilterFooter = memo(function FilterFooter({
  onClear,
  onApply,
  resultLabel,
  isLoadingCount,
  isClearDisabled,
}: FilterFooterProps): React.JSX.Element {
  const colors = Colors();
  return (
    <View
      style={[styles.footer, {borderTopColor: colors.outlineNeutralLow, backgroundColor: 'white'}]}>
      <View style={styles.footerButton}>
        <Button.Secondary
          label="Clear"
          onPress={onClear}
          disabled={isClearDisabled}
          height={48}
          stretch
          accessibilityProps={{
            accessibilityLabel: 'Clear all filters',
            ...a11yState({disabled: isClearDisabled}),
          }}
        />
      </View>
      <View style={styles.footerButton}>
        <Button.Primary
          label={resultLabel}
          onPress={onApply}
          isLoading={isLoadingCount}
          height={48}
          stretch
          testID="search-filters-apply-button"
          accessibilityProps={{
            accessibilityLabel: resultLabel,
            ...a11yState({disabled: isLoadingCount}),
          }}
        />
      </View>
    </View>
  );
});

/**
 * Theme colours are added where they are used, not here. In the footer, `elevation` gives the
 * shadow on Android and the shadow properties give it on iOS, where the offset of -4 casts it
 * upwards over the content above.
 */
const styles = StyleSheet.create({
  summary: {flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8},
  summaryText: {flex: 1},
  caretOpen: {transform: [{rotate: '180deg'}]},
  content: {paddingHorizontal: 16, paddingBottom: 8},
  row: {flexDirection: 'row', alignItems: 'center'},
  // The space above and below is the row's own, so the whole line takes the press.
  rowPress: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8},
  rowText: {flex: 1},
  divider: {height: 1, marginHorizontal: 16},
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    elevation: 20,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: -4},
  },
  footerButton: {flex: 1},
});
