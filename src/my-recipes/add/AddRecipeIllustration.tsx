// The landing's picture: a recipe card and a pan on a white disc that clips them.

import React from 'react';
import Svg, {Circle, ClipPath, Defs, G, Path, Rect} from 'react-native-svg';
import {Decorative, Theme} from '../../design';

export interface AddRecipeIllustrationProps {
  width?: number;
  height?: number;
}

/**
 * All shapes use a fixed 175 by 175 grid that the viewBox scales: at width and height 84 the
 * factor is 0.48, so the 80 wide card is drawn 38.4 wide. Later shapes cover earlier ones, which
 * lets the pan, starting at y 128, hide the card's lower edge at 134. The pan's handle runs to x
 * 172, but at its height the disc ends near 159, so the clip cuts it there.
 */
export function AddRecipeIllustration({
  width = 175,
  height = 175,
}: AddRecipeIllustrationProps): React.JSX.Element {
  const theme = Theme();
  return (
    <Decorative width={width} height={height}>
      <Svg width={width} height={height} viewBox="0 0 175 175">
        <Defs>
          <ClipPath id="add-recipe-disc">
            <Circle cx={87.5} cy={87.5} r={87.5} />
          </ClipPath>
        </Defs>
        <G clipPath="url(#add-recipe-disc)">
          <Rect x={0} y={0} width={175} height={175} fill="#fff" />
          <Rect x={40} y={30} width={80} height={104} rx={8} fill={theme.P300} />
          <Rect x={52} y={46} width={56} height={8} rx={4} fill={theme.P400} />
          <Rect x={52} y={64} width={44} height={6} rx={3} fill={theme.N400} />
          <Rect x={52} y={78} width={50} height={6} rx={3} fill={theme.N400} />
          <Rect x={52} y={92} width={38} height={6} rx={3} fill={theme.N400} />
          <Path
            d="M70 128h70a4 4 0 0 1 4 4v4a26 26 0 0 1-26 26H92a26 26 0 0 1-26-26v-4a4 4 0 0 1 4-4z"
            fill={theme.P500}
          />
          <Rect x={144} y={134} width={28} height={8} rx={4} fill={theme.P500} />
        </G>
      </Svg>
    </Decorative>
  );
}
