import React from 'react';
import {View} from 'react-native';
import Svg, {Path} from 'react-native-svg';

export interface IconProps {
  color?: string;
  width?: number;
  height?: number;
}

export type Drawing = (color: string) => React.ReactNode;

/**
 * A picture the screen reader skips. The drawing's own element takes no
 * accessibility properties on the web, so a view around it carries them.
 */
export function Decorative({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View
      style={{width, height}}
      accessibilityElementsHidden
      aria-hidden
      importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}

/**
 * An icon of the set's form from its drawing in a `box` × `box` square (24
 * unless given), drawn in `defaultColor` when the caller names no colour.
 */
export function makeIcon(
  name: string,
  draw: Drawing,
  {box = 24, defaultColor = '#000'}: {box?: number; defaultColor?: string} = {},
): React.FC<IconProps> {
  function Icon({color = defaultColor, width = 24, height = 24}: IconProps) {
    return (
      <Decorative width={width} height={height}>
        <Svg width={width} height={height} viewBox={`0 0 ${box} ${box}`}>
          {draw(color)}
        </Svg>
      </Decorative>
    );
  }
  Icon.displayName = `Icon${name}`;
  return Icon;
}

/** The set's line: 2 wide in the 24 box, rounded ends and corners. */
export const LINE = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export const stroke = (color: string, d: string) => <Path d={d} stroke={color} {...LINE} />;

export const filled = (color: string, d: string) => (
  <Path d={d} fill={color} fillRule="evenodd" clipRule="evenodd" />
);

const round = (value: number) => Math.round(value * 100) / 100;

/** A closed outline through the points. */
export function polygon(points: readonly (readonly [number, number])[]): string {
  return `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`;
}

/** A five-pointed star centred on (cx, cy), its first point straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number) {
  return Array.from({length: 10}, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
  });
}

/** A disc of radius r centred on (cx, cy), as one path (for cut-outs). */
export const disc = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
