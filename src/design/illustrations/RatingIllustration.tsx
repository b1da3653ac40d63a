/*
 * Draws a fixed 160 × 120 vector picture in the active theme's colours. Shapes are painted in
 * order, so the card covers part of the shadow, and the band, stars and heart lie over the card.
 */
import React from 'react';
import Svg, {Circle, Ellipse, Path, Rect} from 'react-native-svg';
import {Decorative} from '../chrome/iconKit';
import {Theme} from '../theme/colors';

/**
 * Matches the viewBox, so one drawing unit is one point; the illustrations test expects this size
 * too.
 */
const RATING_ILLUSTRATION = {width: 160, height: 120};

/** A recipe card with three stars and a heart-shaped bubble, above the rating question. */
export function RatingIllustration(): React.JSX.Element {
  const t = Theme();
  const {width, height} = RATING_ILLUSTRATION;
  // Starts at the top point (x, 66) and goes round in relative steps, so x only shifts the star.
  // Each is 20.8 wide, which leaves 1.2 between centres 22 apart.
  const star = (x: number) =>
    `M${x} 66l3.2 6.5 7.2 1-5.2 5.1 1.2 7.1-6.4-3.4-6.4 3.4 1.2-7.1-5.2-5.1 7.2-1z`;
  return (
    <Decorative width={width} height={height}>
      <Svg width={width} height={height} viewBox="0 0 160 120">
        <Ellipse cx={80} cy={112} rx={60} ry={6} fill={t.N300} />
        <Rect
          x={34}
          y={18}
          width={92}
          height={88}
          rx={10}
          fill={t.N100}
          stroke={t.N300}
          strokeWidth={2}
        />
        <Rect x={34} y={18} width={92} height={36} rx={10} fill={t.C400} />
        <Rect x={34} y={42} width={92} height={12} fill={t.C400} />
        <Circle cx={80} cy={36} r={12} fill={t.P300} />
        {[58, 80, 102].map((x, index) => (
          <Path key={x} d={star(x)} fill={index < 2 ? t.C600 : t.N300} />
        ))}
        <Rect x={50} y={92} width={60} height={6} rx={3} fill={t.N300} />
        <Path
          d="M136 34s-13-7.5-13-16.5a6.5 6.5 0 0 1 13-1.5 6.5 6.5 0 0 1 13 1.5c0 9-13 16.5-13 16.5z"
          fill={t.C600}
        />
      </Svg>
    </Decorative>
  );
}
