/*
 * Draws a fixed vector picture that scales to the width it is given, wrapped so that it stays
 * decorative.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Decorative} from '../../design/chrome';

/** Coins and a receipt: the start card's picture, not read by the screen reader. */
export function BudgetIllustration({width}: {width: number}): React.JSX.Element {
  // The height follows from the width at 0.8, close to the 124 by 99 drawing area: a width of 124
  // gives 99.2. Change the factor and the view box together, or the picture gets empty margins.
  return (
    <Decorative width={width} height={width * 0.8}>
      <Svg width={width} height={width * 0.8} viewBox="0 0 124 99">
        <Rect
          x={46}
          y={6}
          width={56}
          height={74}
          rx={6}
          fill="#FFFFFF"
          stroke="#C9D6CF"
          strokeWidth={2}
        />
        <Path
          d="M56 24h36M56 36h28M56 48h32M56 60h20"
          stroke="#C9D6CF"
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Circle cx={36} cy={66} r={24} fill="#F6C445" />
        <Circle cx={36} cy={66} r={18} fill="none" stroke="#E0A82E" strokeWidth={2} />
        <Path
          d="M40.5 58.5c-1-1.6-2.8-2.5-4.8-2.5-3 0-5.2 1.7-5.2 4.1 0 5.4 10.4 3 10.4 8.5 0 2.5-2.4 4.3-5.4 4.3-2.2 0-4.2-1-5.3-2.7M35.8 52.5v3.5M35.8 72.9v3.6"
          stroke="#8A5A00"
          strokeWidth={2.4}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Decorative>
  );
}
