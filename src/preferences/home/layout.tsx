// The small layout pieces of the Preferences screen and the reminder screen:
// section rows with a line under them, headings with an optional action,
// the underlined "Add" button and the removable pills.

import React from 'react';
import {Platform, StyleSheet, View, type View as ViewRef} from 'react-native';
import {Colors, Icons, Label, PressHandler, Theme} from '../../design';
import {a11yState} from '../../design/accessibility/a11yState';

/**
 * Gives undefined away from iOS, so the element carries no hint there.
 */
const IOS_HINT = (hint: string) => (Platform.OS === 'ios' ? hint : undefined);

/** A section of the screen, closed by a 1-point line. */
export function Row({children}: {children: React.ReactNode}): React.JSX.Element {
  // Takes its line colour from `Theme()`, where `SectionRow` takes it from `Colors()`. Both use
  // the same `row` style, so a change of padding or line width there reaches the two of them.
  return <View style={[styles.row, {borderBottomColor: Theme().N300}]}>{children}</View>;
}

/**
 * Shared by `Heading` and `SectionHeading`, which differ only in where the text colour comes from.
 */
export interface HeadingProps {
  label: string;
  action?: React.ReactNode;
}

/** The section's title at the leading edge, an optional action at the trailing edge. */
export function Heading({label, action}: HeadingProps): React.JSX.Element {
  // With no action the label is the only child, and `space-between` leaves it at the leading edge.
  return (
    <View style={styles.heading}>
      <Label
        text={label}
        size={16}
        color={Theme().N800}
        accessibilityProps={{accessibilityRole: 'header'}}
      />
      {action}
    </View>
  );
}

/** `Row` in the theme's colours. */
export function SectionRow({children}: {children: React.ReactNode}): React.JSX.Element {
  return (
    <View style={[styles.row, {borderBottomColor: Colors().outlineNeutralLow}]}>{children}</View>
  );
}

/** `Heading` in the theme's colours. */
export function SectionHeading({label, action}: HeadingProps): React.JSX.Element {
  // The header role lets a screen reader user jump from section to section; the action stays
  // outside the label and is reached as its own element.
  return (
    <View style={styles.heading}>
      <Label
        text={label}
        size={16}
        color={Colors().neutralHigh}
        accessibilityProps={{accessibilityRole: 'header'}}
      />
      {action}
    </View>
  );
}

/**
 * `ref` is handed on to the pressable, so a caller can hold the button itself, for example to move
 * focus to it.
 */
export interface AddButtonProps {
  accessibilityLabel: string;
  onPress: () => void;
  ref?: React.Ref<ViewRef>;
}

/**
 * The visible text is "Add" wherever the button is used, so `accessibilityLabel` has to say what
 * is being added. The test ID is fixed as well: with several sections on one screen, a test must
 * look inside the right section.
 */
export function AddButton({accessibilityLabel, onPress, ref}: AddButtonProps): React.JSX.Element {
  return (
    <PressHandler
      ref={ref}
      onPress={onPress}
      hitSlop={8}
      testID="add-button"
      accessibilityProps={{
        accessibilityRole: 'button',
        accessibilityLabel,
        accessibilityHint: IOS_HINT('double tap to activate'),
      }}>
      <Label text="Add" size={16} underline color={Colors().primary} />
    </PressHandler>
  );
}

/** "peanut" → "Peanut". */
const firstLetterUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * `label` is the text on the pill, while `accessibilityLabel` belongs to the remove button and
 * should say what a press removes.
 */
export interface PillProps {
  label: string;
  accessibilityLabel: string;
  testID?: string;
  onRemove: () => void;
  ref?: React.Ref<ViewRef>;
}

/**
 * Only the cross can be pressed; the text beside it does nothing. The pill does not hide itself:
 * it goes when the parent, told through `onRemove`, stops rendering it. The capital letter is for
 * display alone, and an empty label stays empty.
 */
export function Pill({label, accessibilityLabel, testID, onRemove, ref}: PillProps) {
  const colors = Colors();
  // The cross is 16 points wide, so the `hitSlop` of 8 on each side widens its touch area to 32
  // points.
  return (
    <View style={[styles.pill, {backgroundColor: colors.bgNeutralLow}]}>
      <Label text={firstLetterUpper(label)} size={14} semibold color={colors.neutralHigh} />
      <PressHandler
        ref={ref}
        onPress={onRemove}
        hitSlop={8}
        testID={testID}
        style={styles.pillClose}
        accessibilityProps={{
          accessibilityRole: 'button',
          accessibilityLabel,
          accessibilityHint: IOS_HINT('double tap to activate'),
        }}>
        <Icons.Close color={colors.neutralHigh} width={16} height={16} />
      </PressHandler>
    </View>
  );
}

/**
 * The hint is passed on unchanged on both platforms, unlike those of `AddButton` and `Pill`. A
 * caller that wants it on iOS alone wraps it in `PREFERENCES_IOS_HINT`.
 */
export interface CaretRowProps {
  text: string;
  bold?: boolean;
  testID: string;
  accessibilityLabel: string;
  accessibilityHint?: string;
  onPress: () => void;
}

/** A pressable line: a text in the primary colour and a right caret. */
export function CaretRow({
  text,
  bold,
  testID,
  accessibilityLabel,
  accessibilityHint,
  onPress,
}: CaretRowProps): React.JSX.Element {
  const colors = Colors();
  // The whole line is one pressable. The label's `flex: 1` takes the spare width, which keeps the
  // caret at the trailing edge however short the text is.
  return (
    <PressHandler
      onPress={onPress}
      testID={testID}
      style={styles.caretRow}
      accessibilityProps={{
        accessibilityRole: 'button',
        ...a11yState({selected: true}),
        accessibilityLabel,
        accessibilityHint,
      }}>
      <Label text={text} size={16} bold={bold} color={colors.primary} style={styles.flex} />
      <Icons.CaretRight color={colors.primary} width={20} height={20} />
    </PressHandler>
  );
}

/**
 * The same function under a name other modules can import, so their hints follow the same platform
 * rule as the buttons here.
 */
export const PREFERENCES_IOS_HINT = IOS_HINT;

/**
 * A radius of 999 is far more than half a pill's height, so the ends stay fully round at any text
 * size. Pills carry their gaps as right and top margins, which keeps them 8 points apart both
 * along a line and between wrapped lines.
 */
const styles = StyleSheet.create({
  row: {paddingHorizontal: 16, paddingVertical: 16, borderBottomWidth: 1},
  heading: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingVertical: 6,
    paddingLeft: 12,
    paddingRight: 8,
    marginRight: 8,
    marginTop: 8,
  },
  pillClose: {marginLeft: 6},
  caretRow: {flexDirection: 'row', alignItems: 'center', paddingTop: 12},
  flex: {flex: 1},
});
