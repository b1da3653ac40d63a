// The intro's three drawings: a phone with a recipe step on its screen, the
// step's highlight that fades once, and the hand that sweeps over the phone.
import React from 'react';
import Svg, {Circle, G, Path, Rect} from 'react-native-svg';

const INK = '#2b2b2b';
const SKIN = '#f2c9a0';

/** The phone, never animated. */
export function PhoneDrawing({width, height}: {width: number; height: number}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 97 180">
      <Rect x={2} y={2} width={93} height={176} rx={14} fill="#fff" stroke={INK} strokeWidth={3} />
      <Rect x={36} y={9} width={25} height={4} rx={2} fill={INK} />
      <Rect x={10} y={22} width={77} height={136} rx={4} fill="#f4f6f4" />
      <Rect x={16} y={32} width={30} height={5} rx={2.5} fill="#4b8f5a" />
      <Rect x={16} y={46} width={62} height={5} rx={2.5} fill="#b9c2bb" />
      <Rect x={16} y={57} width={55} height={5} rx={2.5} fill="#b9c2bb" />
      <Rect x={16} y={68} width={58} height={5} rx={2.5} fill="#b9c2bb" />
      <Rect x={16} y={134} width={65} height={14} rx={7} fill="#4b8f5a" />
      <Circle cx={48.5} cy={168} r={4} fill="none" stroke={INK} strokeWidth={1.5} />
    </Svg>
  );
}

/** The screen's "next step" highlight over the phone, faded out once. */
export function HighlightDrawing({width}: {width: number}) {
  const height = (width * 74) / 85;
  return (
    <Svg width={width} height={height} viewBox="0 0 85 74">
      <Path
        d="M42.5 4 C64 4 81 19 81 37 C81 55 64 70 42.5 70 C21 70 4 55 4 37 C4 19 21 4 42.5 4 Z"
        fill="#4b8f5a"
        opacity={0.18}
      />
      <Path
        d="M30 37 L40 47 L58 27"
        stroke="#4b8f5a"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The hand with its palm towards the phone, rising from the bottom of its
 * box. The box is narrow: tilted at the start of its sweep, a box as wide as
 * the drawing would reach past the screen's right edge.
 */
export function HandDrawing({height}: {height: number}) {
  const width = height * 0.25;
  return (
    <Svg width={width} height={height} viewBox="0 0 76 180" preserveAspectRatio="xMidYMax meet">
      <G stroke={INK} strokeWidth={2.5} strokeLinejoin="round" fill={SKIN}>
        <Path d="M22 178 L22 120 C10 110 6 96 8 84 L10 62 C11 55 21 55 22 62 L23 80 L24 30 C24 22 35 22 35 30 L35 74 L37 18 C37 10 48 10 48 18 L48 74 L51 26 C51 18 62 18 62 26 L61 82 L63 50 C63 43 73 43 73 50 L71 104 C70 116 64 124 58 128 L58 178 Z" />
      </G>
      <Path d="M30 150 L50 150" stroke={INK} strokeWidth={2} opacity={0.4} />
    </Svg>
  );
}
