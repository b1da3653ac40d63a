/*
 * Lays out icon buttons in equal square cells and can end the row with a divider and a button for
 * further options. Each item brings its own icon, handler and accessibility properties, while the
 * last button's are fixed here. A matching placeholder uses the same cells, so both are offered
 * under one exported object.
 */
import React from 'react';
import {StyleSheet, View, type AccessibilityProps} from 'react-native';
import {PressHandler} from '../../press/PressHandler';
import {Theme} from '../../theme/colors';
import {Icons} from '../icons';

export interface ToolbarItem {
  icon: React.ReactNode;
  onPress: () => void;
  /** Also the item's key: unique within one toolbar. */
  testID: string;
  /**
   * An item shows only an icon, so a spoken name has to be supplied here.
   */
  accessibilityProps?: AccessibilityProps;
}

export interface ToolbarProps {
  items: ToolbarItem[];
  /**
   * Its presence is what draws the divider and the more button; without it `ref` has nothing to
   * point at.
   */
  onPressMoreMenu?: () => void;
  /** Refers to the more button, which takes the focus back when its menu closes. */
  ref?: React.Ref<View>;
}

/** A row of icon buttons, with an optional "more" button after a divider. */
function ToolbarView({items, onPressMoreMenu, ref}: ToolbarProps): React.JSX.Element {
  const theme = Theme();
  return (
    <View style={styles.row}>
      {items.map(item => (
        <PressHandler
          key={item.testID}
          style={styles.cell}
          onPress={item.onPress}
          testID={item.testID}
          accessibilityProps={item.accessibilityProps}>
          {item.icon}
        </PressHandler>
      ))}
      {onPressMoreMenu ? (
        <View style={styles.more}>
          <View style={[styles.divider, {backgroundColor: theme.N400}]} />
          <PressHandler
            ref={ref}
            style={styles.cell}
            onPress={onPressMoreMenu}
            testID="more-options"
            accessibilityProps={{
              accessibilityRole: 'button',
              accessibilityLabel: 'More options menu',
            }}>
            <Icons.MoreHorizontal color={theme.P400} />
          </PressHandler>
        </View>
      ) : null}
    </View>
  );
}

/** The toolbar's placeholder while its screen loads. */
function Skeleton(): React.JSX.Element {
  // Three 48-point cells, each with a 24-point circle, stand in for the icons whatever number the
  // real toolbar has. Sharing `cell` with the real buttons keeps the row height the same when they
  // replace it.
  const color = Theme().N200;
  return (
    <View style={styles.skeleton}>
      {[0, 1, 2].map(index => (
        <View key={index} style={styles.cell}>
          <View style={[styles.placeholder, {backgroundColor: color}]} />
        </View>
      ))}
    </View>
  );
}

export const Toolbar = {View: ToolbarView, Skeleton};

/**
 * The 48-point cell is the press area, larger than the icon centred in it. The more section adds
 * 57 points: the cell, the 1-point divider and 4 points on either side of it.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', flex: 1, alignItems: 'center'},
  skeleton: {flexDirection: 'row'},
  cell: {width: 48, height: 48, alignItems: 'center', justifyContent: 'center'},
  more: {flexDirection: 'row', alignItems: 'center'},
  divider: {width: 1, height: 32, marginHorizontal: 4},
  placeholder: {width: 24, height: 24, borderRadius: 12},
});
