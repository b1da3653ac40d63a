import React, {memo} from 'react';
import {View, type AccessibilityProps, type ViewProps} from 'react-native';
import {PressHandler, type PressHandlerProps} from '../press/PressHandler';
import {DebugTestID, tID, useTestIdPatch} from '../testIds';
import {boxStyle, type BoxStyleProps} from './boxStyle';

export interface BoxProps extends BoxStyleProps {
  style?: ViewProps['style'];
  /** Press-handler properties; with them (or `onPress`) the box is one pressable area. */
  touchable?: PressHandlerProps;
  onPress?: () => void;
  testID?: string;
  pointerEvents?: ViewProps['pointerEvents'];
  accessibilityProps?: AccessibilityProps & {importantForAccessibility?: string};
  children?: React.ReactNode;
  ref?: React.Ref<View>;
}

function BoxBase({
  style,
  touchable,
  onPress,
  testID,
  pointerEvents,
  accessibilityProps,
  children,
  ref,
  ...styleProps
}: BoxProps): React.JSX.Element {
  const patch = useTestIdPatch();
  const built = [boxStyle(styleProps), style];
  if (touchable || onPress) {
    // The caller's own press properties win over the box's; accessibility
    // properties of a pressable box belong inside `touchable`.
    return (
      <PressHandler onPress={onPress} style={built} testID={testID} ref={ref} {...touchable}>
        {children}
      </PressHandler>
    );
  }
  return (
    <View
      ref={ref}
      style={built}
      testID={tID(testID)}
      pointerEvents={pointerEvents}
      {...(accessibilityProps as AccessibilityProps)}>
      {patch && testID ? <DebugTestID testID={testID} /> : null}
      {children}
    </View>
  );
}

/** The layout container screens are built from; redraws only when its properties change. */
export const Box = memo(BoxBase);
