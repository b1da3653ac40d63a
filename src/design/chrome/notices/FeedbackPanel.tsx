import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {PressHandler} from '../../press/PressHandler';
import {Label} from '../../primitives/Label';
import {Colors} from '../../theme/colors';
import {Icons} from '../icons';

export interface FeedbackPanelProps {
  testID: string;
  /** The question the panel asks, and what a screen reader says for the whole panel. */
  title: string;
  accessibilityLabel: string;
  /** Where the panel leaves room for what its screen draws over its corner. */
  style?: StyleProp<ViewStyle>;
  announcedAsButton?: boolean;
  /** Opens the rating screen. */
  onPress: () => void;
}

/** The panel of a feedback invitation: a press opens the rating screen (`onPress`). */
export function FeedbackPanel({
  testID,
  title,
  accessibilityLabel,
  style,
  announcedAsButton,
  onPress,
}: FeedbackPanelProps): React.JSX.Element {
  const colors = Colors();
  return (
    <PressHandler
      testID={testID}
      style={[styles.panel, style, {backgroundColor: colors.C600}]}
      onPress={onPress}
      accessibilityProps={
        announcedAsButton ? {accessible: false, accessibilityRole: 'button'} : {accessible: false}
      }>
      <Label
        text={title}
        size={18}
        bolder
        white
        accessibilityProps={{accessibilityLabel, accessibilityHint: 'double-tap to give feedback'}}
      />
      <View
        style={styles.line}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden>
        <Label text="Tell us how we’re doing" size={14} white />
        <Icons.CaretRight color="#fff" width={16} height={16} />
      </View>
    </PressHandler>
  );
}

const styles = StyleSheet.create({
  panel: {borderRadius: 12, padding: 16, gap: 4},
  line: {flexDirection: 'row', alignItems: 'center', gap: 4},
});
