import React from 'react';
import {StyleSheet, TouchableOpacity, type View} from 'react-native';
import {Icons, Text, Theme} from '../../design';

export interface AddItemButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
  /** Lets the caller move the screen-reader focus back to the button. */
  ref?: React.Ref<View>;
}

/** The outlined add button of the form: "Add ingredients", "Add step", "Add photo" … */
export function AddItemButton({
  label,
  onPress,
  testID,
  ref,
}: AddItemButtonProps): React.JSX.Element {
  const theme = Theme();
  return (
    <TouchableOpacity
      ref={ref}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, {borderColor: theme.P400, backgroundColor: theme.N100}]}>
      <Icons.Plus color={theme.P400} width={16} height={16} />
      <Text buttonLabelSm style={{color: theme.P400}}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 186,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'center',
  },
});
