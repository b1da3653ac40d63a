import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {Label, Theme} from '../../design';

export interface PreferenceChipProps {
  name: string;
  testID: string;
  isSelected: boolean;
  onPress: () => void;
  accessibilityLabel: string;
}

/** A check chip of the onboarding steps: filled while chosen. */
export function PreferenceChip({
  name,
  testID,
  isSelected,
  onPress,
  accessibilityLabel,
}: PreferenceChipProps) {
  const theme = Theme();
  return (
    <Pressable
      testID={`plenzo:id/${testID}`}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{checked: isSelected}}
      accessibilityHint={isSelected ? 'double tap to uncheck' : 'double tap to check'}
      style={[
        styles.chip,
        isSelected
          ? {backgroundColor: theme.C600, borderColor: theme.C600}
          : {backgroundColor: '#ffffff', borderColor: theme.N500},
      ]}>
      <Label
        text={name}
        size={14}
        lineHeight={20}
        center
        color={isSelected ? theme.N800 : theme.N700}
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

export const chipGroupStyle = StyleSheet.create({
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    width: '100%',
    maxWidth: 450,
  },
}).group;
