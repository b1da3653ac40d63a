import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {Decorative} from '../chrome/iconKit';
import {Theme} from '../theme/colors';

/**
 * A speech bubble holding a star, for the invitations to give feedback. It
 * overhangs the panel's corner, so it is drawn light, outlined in the
 * primary colour, over the panel's chip colour.
 */
export function FeedbackIllustration({width = 64}: {width?: number}): React.JSX.Element {
  const t = Theme();
  const height = (width * 56) / 64;
  return (
    <Decorative width={width} height={height}>
      <Svg width={width} height={height} viewBox="0 0 64 56">
        <Path
          d="M10 4h44a8 8 0 0 1 8 8v22a8 8 0 0 1-8 8H30l-12 11v-11h-8a8 8 0 0 1-8-8V12a8 8 0 0 1 8-8z"
          fill={t.N100}
          stroke={t.P400}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Path
          d="M32 11l3.5 7.1 7.8 1.1-5.7 5.5 1.4 7.8-7-3.7-7 3.7 1.4-7.8-5.7-5.5 7.8-1.1z"
          fill={t.C500}
          stroke={t.P400}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </Svg>
    </Decorative>
  );
}
