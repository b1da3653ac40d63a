/*
 * Draws a pan in a round badge above a centred heading, with an optional line of text below it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Icons, Text, Theme} from '../design';

export interface EmptyListProps {
  heading: string;
  /**
   * Left out or empty, it draws no text element, so the column's gap leaves no blank space under
   * the heading.
   */
  description?: string;
}

/** The heading block of an empty archive. */
export function EmptyList({heading, description}: EmptyListProps): React.JSX.Element {
  // Colours come from the theme at each drawing, so they are set inline and not in the static
  // styles below.
  const theme = Theme();
  return (
    <View style={styles.column}>
      <View style={[styles.circle, {backgroundColor: theme.N300}]}>
        <Icons.SaucePan color={theme.N500} width={40} height={40} />
      </View>
      <Text titleLg style={[styles.centred, {color: theme.N700}]}>
        {heading}
      </Text>
      {description ? (
        <Text bodyDefault style={[styles.centred, styles.description, {color: theme.N700}]}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The radius of 42 is half of 84, which makes the badge a circle; change them together.
 */
const styles = StyleSheet.create({
  column: {alignItems: 'center', paddingTop: 64, gap: 16},
  circle: {width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center'},
  centred: {textAlign: 'center'},
  description: {maxWidth: 264},
});
