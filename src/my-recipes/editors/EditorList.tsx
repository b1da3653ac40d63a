import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text, Theme} from '../../design';

export interface EditorListProps {
  heading: string;
  headingShown: boolean;
  rows: React.JSX.Element[];
  /** The notice that undoes a removal, and the place of the removed row. */
  notice?: {index: number; element: React.JSX.Element};
  /** The add button and the dialog below the rows. */
  children?: React.ReactNode;
}

/** A block of the recipe form: its heading, its rows with the removal's notice in place, its add button. */
export function EditorList({heading, headingShown, rows, notice, children}: EditorListProps) {
  const theme = Theme();
  const shown = [...rows];
  if (notice) shown.splice(Math.min(notice.index, shown.length), 0, notice.element);
  return (
    <View style={styles.block}>
      {headingShown ? (
        <Text
          titleSmPoppins
          accessibilityRole="header"
          style={[styles.heading, {color: theme.N800}]}>
          {heading}
        </Text>
      ) : null}
      {shown}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {gap: 12, paddingHorizontal: 16, marginTop: 32},
  heading: {textAlign: 'center'},
});
