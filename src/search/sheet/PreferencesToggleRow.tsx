// The filter sheet's first row: the shopper's saved preferences as one switch,
// and the way to edit them.

import React, {memo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Accessibility, Colors, Label, PressHandler, Switch} from '../../design';
import {a11yState} from '../../design/accessibility/a11yState';

/**
 * Also forms the spoken names of the row and the "Edit" button; the sheet's test finds that button
 * by "Edit Kitchora preferences".
 */
const PREFERENCES_TITLE = 'Kitchora preferences';

export interface PreferencesToggleRowProps {
  enabled: boolean;
  /**
   * When false, the row can't be pressed and drops both the switch and its accessibility role,
   * leaving plain text beside "Edit".
   */
  showToggle: boolean;
  profileSummary?: string;
  onToggle: () => void;
  onEdit: () => void;
}

/** Memoised: a tap elsewhere in the sheet leaves the row as drawn. */
export const PreferencesToggleRow = memo(function PreferencesToggleRow({
  enabled,
  showToggle,
  profileSummary,
  onToggle,
  onEdit,
}: PreferencesToggleRowProps): React.JSX.Element {
  const colors = Colors();
  // Shared by the row and the switch inside it, so the value the switch passes is ignored.
  // `enabled` is still the value from the last draw, even after `onToggle`: when it is true, the
  // press announces "switch off".
  const toggle = () => {
    onToggle();
    Accessibility.Announce(`switch ${enabled ? 'off' : 'on'}`, true);
  };
  const label = profileSummary ? `${PREFERENCES_TITLE}, ${profileSummary}` : PREFERENCES_TITLE;
  // A screen reader meets two elements here: the row, which carries the switch's role, state and
  // full label, and "Edit". The inner switch and texts are hidden from it so they aren't read
  // twice, and "Edit" stands outside the row's `Pressable` to remain a button of its own.
  return (
    <View style={styles.prefsRow}>
      <Pressable
        testID="preferences-toggle-row"
        style={styles.prefsLeft}
        disabled={!showToggle}
        onPress={toggle}
        accessible
        accessibilityLabel={label}
        {...(showToggle
          ? {accessibilityRole: 'switch' as const, ...a11yState({checked: enabled})}
          : {})}>
        {showToggle ? (
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Switch value={enabled} onValueChange={toggle} testID="preferences-switch" />
          </View>
        ) : null}
        <View style={styles.prefsText} importantForAccessibility="no-hide-descendants">
          <Label text={PREFERENCES_TITLE} size={16} bold />
          {profileSummary ? (
            <Label text={profileSummary} size={12} color={colors.neutralMedium} />
          ) : null}
        </View>
      </Pressable>
      <PressHandler
        onPress={onEdit}
        testID="edit-preferences-button"
        style={styles.prefsEdit}
        accessibilityProps={{
          accessibilityRole: 'button',
          accessibilityLabel: `Edit ${PREFERENCES_TITLE}`,
        }}>
        <Label text="Edit" size={14} underline color={colors.primary} />
      </PressHandler>
    </View>
  );
});

/**
 * `prefsEdit` gains 16 points of pressable height from its padding, and its negative margins take
 * the same 16 back from the layout, so the row grows no taller.
 */
const styles = StyleSheet.create({
  prefsRow: {flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12},
  prefsLeft: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12},
  prefsText: {flex: 1},
  // The link's line and the space around it take the press: a finger's height.
  prefsEdit: {paddingVertical: 8, marginVertical: -8},
});
