import React from 'react';
import {View} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';

export interface IconProps {
  color?: string;
  width?: number;
  height?: number;
}

type Drawing = (color: string) => React.ReactNode;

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

/** An icon of the set's form from its drawing in a 24 × 24 box. */
export function makeIcon(name: string, draw: Drawing): React.FC<IconProps> {
  function Icon({color = '#000', width = 24, height = 24}: IconProps) {
    return (
      <Decorative width={width} height={height}>
        <Svg width={width} height={height} viewBox="0 0 24 24">
          {draw(color)}
        </Svg>
      </Decorative>
    );
  }
  Icon.displayName = `Icon${name}`;
  return Icon;
}

const stroke = (color: string, d: string) => (
  <Path
    d={d}
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
);

/**
 * The icons the chrome draws, by name, each taking `color`, `width` and
 * `height` (24 × 24 by default) and hidden from the screen reader: the
 * control around an icon carries the label.
 */
export const Icons = {
  ArrowBack: makeIcon('ArrowBack', color => stroke(color, 'M20 12H4M10 5l-7 7 7 7')),
  Close: makeIcon('Close', color => stroke(color, 'M5 5l14 14M19 5L5 19')),
  Plus: makeIcon('Plus', color => stroke(color, 'M12 4v16M4 12h16')),
  Minus: makeIcon('Minus', color => stroke(color, 'M4 12h16')),
  Checkmark: makeIcon('Checkmark', color => stroke(color, 'M4 12.5l5 5L20 6.5')),
  MoreHorizontal: makeIcon('MoreHorizontal', color => (
    <>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </>
  )),
  // The notice pictures of an inline notification's error and success kinds.
  Alert: makeIcon('Alert', color => (
    <Path
      fillRule="evenodd"
      fill={color}
      d="M12 1.5a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21zm0 4.75a1.25 1.25 0 0 0-1.25 1.25v5.5a1.25 1.25 0 0 0 2.5 0V7.5A1.25 1.25 0 0 0 12 6.25zm0 9.25a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8z"
    />
  )),
  CheckmarkFilled: makeIcon('CheckmarkFilled', color => (
    <Path
      fillRule="evenodd"
      fill={color}
      d="M12 1.5a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21zm4.63 6.57a1.1 1.1 0 0 0-1.56.1l-4.4 5.07-1.8-1.8a1.1 1.1 0 1 0-1.56 1.56l2.64 2.64a1.1 1.1 0 0 0 1.61-.06l5.17-5.95a1.1 1.1 0 0 0-.1-1.56z"
    />
  )),
};

export type IconName = keyof typeof Icons;
