import React from 'react';
import Svg, {Circle, Ellipse, G, Path, Rect} from 'react-native-svg';
import {Decorative} from '../chrome/iconKit';
import {Theme} from '../theme/colors';

/** The drawing's square box: the card shows its upper part, the rest hangs below. */
const FIRST_PLAN_ILLUSTRATION_SIZE = 256;

/**
 * A plate of a meal with cutlery beside a week's planner, in the theme's
 * primary and chip colours. The first-plan card shows only the upper right of
 * it on a phone, so the plate sits there; the planner and fork show on wider
 * screens.
 */
export function FirstPlanIllustration(): React.JSX.Element {
  const t = Theme();
  const size = FIRST_PLAN_ILLUSTRATION_SIZE;
  return (
    <Decorative width={size} height={size}>
      <Svg width={size} height={size} viewBox="0 0 256 256">
        {/* The planner card, behind the plate. */}
        <G>
          <Rect x={36} y={40} width={92} height={112} rx={10} fill={t.N100} />
          <Rect x={36} y={40} width={92} height={24} rx={10} fill={t.P400} />
          <Rect x={36} y={54} width={92} height={10} fill={t.P400} />
          {[0, 1, 2, 3].map(row => (
            <G key={row}>
              <Circle cx={52} cy={82 + row * 18} r={5} fill={row < 2 ? t.C600 : t.N300} />
              <Rect x={64} y={79 + row * 18} width={48} height={6} rx={3} fill={t.N300} />
            </G>
          ))}
        </G>
        {/* The fork, left of the plate. */}
        <Path
          d="M118 58v30a8 8 0 0 0 8 8v80M126 58v30M134 58v30a8 8 0 0 1-8 8"
          stroke={t.N500}
          strokeWidth={5}
          strokeLinecap="round"
          fill="none"
        />
        {/* The plate with the meal. */}
        <Ellipse cx={192} cy={180} rx={62} ry={8} fill={t.P500} opacity={0.2} />
        <Circle cx={192} cy={116} r={62} fill={t.N100} />
        <Circle cx={192} cy={116} r={46} fill={t.N200} stroke={t.N300} strokeWidth={3} />
        <Path d="M160 122c10-22 52-24 64 0-16 16-48 16-64 0z" fill={t.P300} />
        <Path d="M168 122h48" stroke={t.P500} strokeWidth={2} strokeLinecap="round" />
        <Path d="M176 104c-2-12 6-20 18-20 0 12-8 20-18 20z" fill={t.P400} />
        <Circle cx={206} cy={100} r={9} fill={t.C600} />
        <Circle cx={188} cy={140} r={6} fill={t.C400} />
        {/* The knife, right of the plate, cut by the card's edge on a phone. */}
        <Path
          d="M246 52c-10 10-10 40 0 48v78"
          stroke={t.N500}
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Decorative>
  );
}
