// Browser stand-in for react-native-linear-gradient, which has no web build:
// a View with a CSS linear-gradient, which react-native-web passes through.
import React from 'react';
import {View, type ViewProps} from 'react-native';

type Point = {x: number; y: number};
export type LinearGradientProps = ViewProps & {
  colors: (string | number)[];
  locations?: number[];
  start?: Point;
  end?: Point;
};

export function LinearGradient({
  colors,
  locations,
  start = {x: 0.5, y: 0},
  end = {x: 0.5, y: 1},
  style,
  ...rest
}: LinearGradientProps): React.JSX.Element {
  const angle = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  const stops = colors.map((c, i) => {
    const at = locations?.[i];
    return at != null ? `${String(c)} ${at * 100}%` : String(c);
  });
  return (
    <View
      {...rest}
      style={[
        style,
        {backgroundImage: `linear-gradient(${angle}deg, ${stops.join(', ')})`} as object,
      ]}
    />
  );
}
export default LinearGradient;
