import React from 'react';
import Svg, {Circle, G, Path, Rect} from 'react-native-svg';
import {Decorative} from '../chrome/iconKit';
import {Theme} from '../theme/colors';

/**
 * A steaming pot with its handle to the left and a tick above it; the card
 * that says every meal is cooked shows it mirrored, so the handle points out
 * of the card.
 */
export function AllCookedIllustration({
  width = 64,
  mirrored,
}: {
  width?: number;
  mirrored?: boolean;
}): React.JSX.Element {
  const t = Theme();
  return (
    <Decorative width={width} height={width}>
      <Svg width={width} height={width} viewBox="0 0 64 64">
        <G transform={mirrored ? 'translate(64 0) scale(-1 1)' : undefined}>
          <Path
            d="M24 10c-3 3 3 5 0 8M32 8c-3 3 3 5 0 8M40 10c-3 3 3 5 0 8"
            stroke={t.N400}
            strokeWidth={2}
            strokeLinecap="round"
            fill="none"
          />
          <Rect x={2} y={30} width={12} height={5} rx={2.5} fill={t.N600} />
          <Path d="M12 26h44v18a12 12 0 0 1-12 12H24a12 12 0 0 1-12-12z" fill={t.P300} />
          <Rect x={10} y={22} width={48} height={6} rx={3} fill={t.P400} />
        </G>
        {/* The tick is not mirrored with the pot: it reads the same way round. */}
        <G transform={mirrored ? 'translate(-36 0)' : undefined}>
          <Circle cx={50} cy={44} r={10} fill={t.C600} stroke={t.N100} strokeWidth={2} />
          <Path
            d="M45.5 44.5l3 3 6-6"
            stroke={t.N100}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </G>
      </Svg>
    </Decorative>
  );
}
