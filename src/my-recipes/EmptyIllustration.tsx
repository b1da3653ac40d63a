/*
 * Draws a fixed vector picture in which the given colour paints everything but the card's white
 * face.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Decorative} from '../design';

/** A recipe card leaning on a pot: the empty "My recipes" screen's picture. */
export function EmptyIllustration({color}: {color: string}): React.JSX.Element {
  // The view box matches the drawn size of 160 by 120, so one unit of the paths is one layout
  // point. Later shapes lie over earlier ones: the pot starts at 82 and the card ends at 88, so
  // the pot covers the card's edge, which shows faintly through its 0.85 opacity.
  return (
    <Decorative width={160} height={120}>
      <Svg width={160} height={120} viewBox="0 0 160 120">
        <Rect
          x={18}
          y={18}
          width={70}
          height={88}
          rx={8}
          fill="#fff"
          stroke={color}
          strokeWidth={3}
        />
        <Path
          d="M30 40h46M30 54h46M30 68h30"
          stroke={color}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Path
          d="M82 62h62v26a18 18 0 0 1-18 18H100a18 18 0 0 1-18-18z"
          fill={color}
          opacity={0.85}
        />
        <Path d="M76 62h74" stroke={color} strokeWidth={4} strokeLinecap="round" />
        <Circle cx={113} cy={52} r={5} fill={color} />
        <Path
          d="M100 40c0-6 6-6 6-12M116 40c0-6 6-6 6-12"
          stroke={color}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Decorative>
  );
}
