import React from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityProps,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Device} from '../../device';
import {DebugTestID, tID} from '../../testIds';

export interface FrameProps {
  backgroundColor?: string;
  /** The screen's kebab-case identifier, such as "home-scene". */
  testID?: string;
  accessibilityProps?: AccessibilityProps;
  children?: React.ReactNode;
}

/** The frame every screen is drawn in. */
function Frame({
  backgroundColor = '#fff',
  testID,
  accessibilityProps,
  children,
}: FrameProps): React.JSX.Element {
  return (
    <View style={[styles.frame, {backgroundColor}]} testID={tID(testID)} {...accessibilityProps}>
      {children}
      <DebugTestID testID={testID} />
    </View>
  );
}

export interface ContentProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  accessibilityProps?: AccessibilityProps;
  children?: React.ReactNode;
}

/** The body of a screen: all the height its frame has left. */
function Content({
  onLayout,
  style,
  backgroundColor = '#fff',
  accessibilityProps,
  children,
}: ContentProps): React.JSX.Element {
  return (
    <View
      style={[styles.content, {backgroundColor}, style]}
      onLayout={onLayout}
      {...accessibilityProps}>
      {children}
    </View>
  );
}

export const Scene = {Frame, Content};

/** An empty view as tall as the bottom safe-area inset. */
export function SafeAreaBottom(): React.JSX.Element {
  return <View style={{height: Device.SAFE_HEIGHT.bottom}} />;
}

const styles = StyleSheet.create({
  frame: {width: '100%', height: '100%', justifyContent: 'center', alignItems: 'stretch'},
  content: {flex: 1},
});
