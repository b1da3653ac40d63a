import React from 'react';
import type {StyleProp} from 'react-native';

/** A component that draws `Component` with a fixed base style under the caller's `style`. */
export function withStyle<S, P extends {style?: StyleProp<S>}>(
  Component: React.ComponentType<P>,
  baseStyle: StyleProp<S>,
): React.ComponentType<P> {
  function Styled(props: P): React.JSX.Element {
    return <Component {...props} style={[baseStyle, props.style]} />;
  }
  Styled.displayName = `withStyle(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Styled;
}
