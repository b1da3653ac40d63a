/*
 * Shows an image in a square of a given side, pressable when a handler is passed. The picture is
 * built once as a plain view and, if needed, wrapped in a PressHandler. The caller's style comes
 * after the square's own values, so it can override them.
 */
import React, {memo} from 'react';
import {
  View,
  type AccessibilityProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Image} from '../image/Image';
import {PressHandler} from '../press/PressHandler';

export interface SquareImageProps {
  url?: string;
  size: number;
  backgroundColor?: string;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityRef?: React.Ref<View>;
  accessibilityProps?: AccessibilityProps;
}

function SquareImageBase({
  url,
  size,
  backgroundColor,
  borderRadius,
  style,
  onPress,
  accessibilityRef,
  accessibilityProps,
}: SquareImageProps): React.JSX.Element {
  // No width goes to the image, so a CDN address gets the default size.
  const square = (
    <View ref={accessibilityRef} {...accessibilityProps} style={style}>
      <Image
        source={{uri: url}}
        accessibilityLabel=""
        style={[
          {width: size, height: size, backgroundColor, borderRadius},
          style as StyleProp<ImageStyle>,
        ]}
      />
    </View>
  );
  // Without a handler no touchable is mounted, so the image does not claim touches.
  if (!onPress) return square;
  return (
    <PressHandler onPress={onPress} accessibilityProps={accessibilityProps}>
      {square}
    </PressHandler>
  );
}

/**
 * Props are compared shallowly: an inline style or handler, new on each render, makes it draw
 * again.
 */
export const SquareImage = memo(SquareImageBase);
