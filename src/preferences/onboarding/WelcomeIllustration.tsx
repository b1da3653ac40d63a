import React from 'react';
import Svg, {Circle, Ellipse, G, Path, Rect} from 'react-native-svg';
import {Decorative} from '../../design/chrome/iconKit';

// The welcome's picture: a plate of greens beside a week's planner card and a
// shopping bag, in the theme's primary colour and soft neutrals. It is drawn
// on a 240 × 150 box and scaled to the height it is given.
const BOX_WIDTH = 240;
const BOX_HEIGHT = 150;

export interface WelcomeIllustrationProps {
  height: number;
  color: string;
}

export function WelcomeIllustration({height, color}: WelcomeIllustrationProps): React.JSX.Element {
  const width = (height * BOX_WIDTH) / BOX_HEIGHT;
  return (
    <Decorative width={width} height={height}>
      <Svg width={width} height={height} viewBox={`0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`}>
        <Ellipse cx={120} cy={138} rx={104} ry={9} fill="#ecebe8" />
        {/* The planner card, a week of seven days, three ticked. */}
        <G>
          <Rect
            x={132}
            y={18}
            width={84}
            height={104}
            rx={10}
            fill="#ffffff"
            stroke="#d6d4cf"
            strokeWidth={2}
          />
          <Rect x={132} y={18} width={84} height={22} rx={10} fill={color} />
          <Rect x={132} y={30} width={84} height={10} fill={color} />
          {[0, 1, 2, 3, 4, 5, 6].map(day => (
            <G key={day}>
              <Rect
                x={142 + (day % 4) * 17}
                y={50 + Math.floor(day / 4) * 30}
                width={13}
                height={22}
                rx={3}
                fill={day < 3 ? color : '#f1f0ed'}
                opacity={day < 3 ? 0.85 : 1}
              />
              {day < 3 ? (
                <Path
                  d={`M${145 + (day % 4) * 17} ${61 + Math.floor(day / 4) * 30}l3 3 5-6`}
                  stroke="#ffffff"
                  strokeWidth={2}
                  fill="none"
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              ) : null}
            </G>
          ))}
        </G>
        {/* The shopping bag behind the plate. */}
        <Path
          d="M24 62h56l-5 66H29Z"
          fill="#e9d7bd"
          stroke="#c9b18e"
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Path
          d="M38 62c0-14 28-14 28 0"
          stroke="#c9b18e"
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
        <Path
          d="M44 56c-6-14 4-24 10-26M56 56c4-12 14-16 20-14"
          stroke="#5f8a2b"
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
        {/* The plate with its salad. */}
        <Ellipse cx={96} cy={118} rx={44} ry={14} fill="#ffffff" stroke="#d6d4cf" strokeWidth={2} />
        <Ellipse cx={96} cy={114} rx={30} ry={8} fill="#f6f5f2" />
        <Circle cx={84} cy={108} r={8} fill="#6fa33a" />
        <Circle cx={97} cy={104} r={9} fill="#5f8a2b" />
        <Circle cx={110} cy={109} r={7} fill="#7db547" />
        <Circle cx={92} cy={112} r={4} fill="#e2533b" />
        <Circle cx={106} cy={113} r={3.5} fill="#f2b134" />
        {/* A fork beside the plate. */}
        <Path
          d="M150 100v30M146 100v8a4 4 0 0 0 8 0v-8"
          stroke="#9a9893"
          strokeWidth={2.5}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    </Decorative>
  );
}
