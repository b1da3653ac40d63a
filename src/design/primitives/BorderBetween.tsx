import React from 'react';
import {View, type ViewStyle} from 'react-native';

export interface BorderBetweenProps {
  color?: string;
  width?: number;
  inset?: number;
  insetLeft?: number;
  insetRight?: number;
  children?: React.ReactNode;
}

/** The children in order with a divider line between each two; empty children get none. */
export function BorderBetween({
  color = '#000',
  width = 1,
  inset,
  insetLeft,
  insetRight,
  children,
}: BorderBetweenProps): React.JSX.Element {
  // Absent and false children are dropped (toArray skips them), so they get no divider.
  const items = React.Children.toArray(children);
  const divider: ViewStyle = {borderBottomWidth: width, borderBottomColor: color};
  if (inset !== undefined) divider.marginHorizontal = inset;
  if (insetLeft !== undefined) divider.marginLeft = insetLeft;
  if (insetRight !== undefined) divider.marginRight = insetRight;
  const drawn: React.ReactNode[] = [];
  items.forEach((item, index) => {
    if (index > 0) drawn.push(<View key={`border-${index}`} style={divider} />);
    drawn.push(item);
  });
  return <>{drawn}</>;
}
