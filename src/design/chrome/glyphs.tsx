import React from 'react';
import Svg, {Path, type SvgProps} from 'react-native-svg';

export type GlyphVariant = 'outline' | 'filled';

export interface GlyphProps extends Omit<SvgProps, 'color'> {
  variant?: GlyphVariant;
  width?: number;
  height?: number;
  /** The fill; the current text colour when absent. */
  color?: string;
}

// A vertical capsule 3 wide centred on x = 24, from `top` to `bottom`.
function capsule(top: number, bottom: number): string {
  return `M22.5 ${top + 1.5}a1.5 1.5 0 0 1 3 0V${bottom - 1.5}a1.5 1.5 0 0 1-3 0Z`;
}

const disc = (radius: number) =>
  `M${24 - radius} 24a${radius} ${radius} 0 1 0 ${2 * radius} 0a${radius} ${radius} 0 1 0 ${-2 * radius} 0Z`;

const LETTER_I = capsule(12.5, 17.1) + capsule(19.9, 35.9);
const EXCLAMATION = capsule(13.5, 28.5) + capsule(31.3, 35.9);
const TRIANGLE = 'M20.9 4.3Q24 -0.9 27.1 4.3L45.5 38.6Q48.3 44 42.2 44H5.8Q-0.3 44 2.5 38.6Z';
// The same triangle drawn along the middle of a 3-thick outline.
const TRIANGLE_OUTLINE =
  'M22.2 5.8Q24 2.7 25.8 5.8L44.1 39.3Q45.7 42.5 42.1 42.5H5.9Q2.3 42.5 3.9 39.3Z';

/** The information glyph: an i in a ring ("outline", the default) or cut out of a disc. */
export function InfoIcon({
  variant = 'outline',
  width = 24,
  height = 24,
  color = 'currentColor',
  ...rest
}: GlyphProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" {...rest}>
      {variant === 'filled' ? (
        <Path fillRule="evenodd" clipRule="evenodd" fill={color} d={disc(21.5) + LETTER_I} />
      ) : (
        <>
          <Path fillRule="evenodd" clipRule="evenodd" fill={color} d={disc(21.5) + disc(18.5)} />
          <Path fill={color} d={LETTER_I} />
        </>
      )}
    </Svg>
  );
}

/** The warning glyph: an exclamation mark cut out of a triangle ("filled", the default) or in its outline. */
export function WarningIcon({
  variant = 'filled',
  width = 24,
  height = 24,
  color = 'currentColor',
  ...rest
}: GlyphProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" {...rest}>
      {variant === 'filled' ? (
        <Path fillRule="evenodd" clipRule="evenodd" fill={color} d={TRIANGLE + EXCLAMATION} />
      ) : (
        <>
          <Path
            d={TRIANGLE_OUTLINE}
            fill="none"
            stroke={color}
            strokeWidth={3}
            strokeLinejoin="round"
          />
          <Path fill={color} d={EXCLAMATION} />
        </>
      )}
    </Svg>
  );
}
