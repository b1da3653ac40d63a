import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {Decorative} from '../../design/chrome';

interface CartGlyphProps {
  color: string;
  width: number;
  height: number;
}

/** A shopping cart, hidden from the screen reader: the button around it is labelled. */
export function CartGlyph({color, width, height}: CartGlyphProps): React.JSX.Element {
  return (
    <Decorative width={width} height={height}>
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path
          d="M2.5 3.5h2.2l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.7a1.5 1.5 0 0 0 1.5-1.1l1.7-6.8H6"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Circle cx={9.5} cy={19.5} r={1.5} fill={color} />
        <Circle cx={17} cy={19.5} r={1.5} fill={color} />
      </Svg>
    </Decorative>
  );
}
