/*
 * Draws the check chips of the onboarding steps and holds the colours that other choices there
 * share. The caller owns the selection: a chip is told whether it is chosen and passes a press
 * back, keeping no state. The look is worked out from the theme and that one flag.
 */
import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {Label, Theme} from '../../design';
import {a11yState} from '../../design/accessibility/a11yState';

export interface PreferenceChipProps {
  name: string;
  testID: string;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Kept apart from name because the caller adds the position to it, as in "Dairy, 1 of 8".
   */
  accessibilityLabel: string;
}

/** The colours of a chosen and an unchosen chip or option: filled, or white with a grey border. */
export function choiceLook(theme: ReturnType<typeof Theme>, isSelected: boolean) {
  // Both looks set a border colour, so the one-point border stays and a chip keeps its size when
  // toggled.
  return isSelected
    ? {box: {backgroundColor: theme.C600, borderColor: theme.C600}, text: theme.N800}
    : {box: {backgroundColor: '#ffffff', borderColor: theme.N500}, text: theme.N700};
}

/** A check chip of the onboarding steps: filled while chosen. */
export function PreferenceChip({
  name,
  testID,
  isSelected,
  onPress,
  accessibilityLabel,
}: PreferenceChipProps) {
  const look = choiceLook(Theme(), isSelected);
  return (
    <Pressable
      testID={`plenzo:id/${testID}`}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      {...a11yState({checked: isSelected})}
      accessibilityHint={isSelected ? 'double tap to uncheck' : 'double tap to check'}
      style={[styles.chip, look.box]}>
      <Label
        text={name}
        size={14}
        lineHeight={20}
        center
        color={look.text}
        accessibilityProps={{accessibilityLabel}}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 100,
    borderWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginHorizontal: 6,
    marginBottom: 16,
  },
});

/**
 * Unwrapped to the single style, ready to use on a View. With the chips' side margins of 6,
 * neighbours stand 12 apart.
 */
export const chipGroupStyle = StyleSheet.create({
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    width: '100%',
    maxWidth: 450,
  },
}).group;
