/*
 * Draws a heading with its count in brackets beside it, while a screen reader gets both from the
 * heading's label. The drawn count is hidden from accessibility so that it is not read a second
 * time.
 */
import React from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {Accessibility} from '../../accessibility/Accessibility';
import {VessaText} from '../../kit/components';

export interface SectionTitleProps {
  label: string;
  count?: number;
}

/** A section heading, with its item count when it has one. */
export function SectionTitle({label, count}: SectionTitleProps): React.JSX.Element {
  // Zero and undefined both mean no count, so an empty section reads "Dinner", not "Dinner, 0
  // items".
  const counted = !!count;
  // On Android the count is not drawn at all while the screen reader is on; the label still speaks
  // it.
  const countDrawn =
    counted && !(Platform.OS === 'android' && Accessibility.ScreenReader.isEnabled());
  return (
    <View style={styles.row}>
      <VessaText
        titleSmPoppins
        style={styles.line}
        accessibilityRole="header"
        accessibilityLabel={counted ? `${label}, ${count} items` : label}>
        {label}
      </VessaText>
      {countDrawn ? (
        <VessaText
          titleSmPoppins
          style={[styles.line, styles.count]}
          importantForAccessibility="no"
          accessibilityElementsHidden
          aria-hidden>
          {`(${count})`}
        </VessaText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'baseline', alignSelf: 'stretch'},
  line: {lineHeight: 22},
  count: {marginLeft: 2},
});
