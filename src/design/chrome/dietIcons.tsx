import React, {useId} from 'react';
import Svg, {Circle, Defs, G, LinearGradient, Path, Stop} from 'react-native-svg';
import {Decorative, LINE, makeIcon, stroke, type Drawing, type IconProps} from './iconKit';

// The diet pictures: each diet's motif on a tinted disc, large enough to
// head a diet's page (128 × 128 there), in a colour of the diet's own unless
// the caller gives one. The motifs are drawn in the set's 24 box and placed
// in the middle of a 48 box, so the line stays the set's at twice the size.

const leaf = (color: string) =>
  stroke(color, 'M5 19.5C5 11 10 5 20 4.5 20 14.5 14 19.5 5.5 19.5M5 19.5l8-8');

const drumstick = (color: string) =>
  stroke(
    color,
    'M13.6 13.4c3.1 1.2 6.6-1.1 6.8-4.4a5 5 0 0 0-5.3-5.3c-3.3.2-5.6 3.7-4.4 6.8M10.7 10.5l-3.5 3.5M13.6 13.4l-3.5 3.5M7.2 14a1.8 1.8 0 1 0-2.5 2.5M10.1 16.9a1.8 1.8 0 1 1-2.5 2.5M4.7 16.5a1.8 1.8 0 0 0 2.9 2.9',
  );

const MOTIFS: Record<string, Drawing> = {
  // The default diet: a fork and a knife.
  Classic: color =>
    stroke(
      color,
      'M6 3v5a2.5 2.5 0 0 0 5 0V3M8.5 3v18M17.5 21V3c-2.2 1.6-3.3 4.2-3.3 7.8 0 1.4 1 2.6 3.3 2.6',
    ),
  // An ear of wheat, its grains counted.
  CarbConscious: color =>
    stroke(
      color,
      'M12 21V6M12 9C9.5 9 8 7.5 8 5c2.5 0 4 1.5 4 4Zm0 0c2.5 0 4-1.5 4-4-2.5 0-4 1.5-4 4Zm0 5c-2.5 0-4-1.5-4-4 2.5 0 4 1.5 4 4Zm0 0c2.5 0 4-1.5 4-4-2.5 0-4 1.5-4 4Zm0-11V2.5',
    ),
  Flexitarian: color => (
    <>
      <G transform="translate(-1.5 -1.5) scale(0.7)">{leaf(color)}</G>
      <G transform="translate(8.5 8.5) scale(0.65)">{drumstick(color)}</G>
    </>
  ),
  // Half an avocado with its stone.
  KetoFriendly: color => (
    <>
      {stroke(color, 'M12 2.5c-3 0-5.7 5.3-5.7 10.5a5.7 5.7 0 0 0 11.4 0C17.7 7.8 15 2.5 12 2.5Z')}
      <Circle cx={12} cy={14.2} r={2.6} stroke={color} {...LINE} />
    </>
  ),
  PaleoFriendly: drumstick,
  // A fish.
  Pescatarian: color => (
    <>
      {stroke(
        color,
        'M6.5 12c2-3 4.6-4.8 7.8-4.8 3.3 0 5.8 2.2 7.2 4.8-1.4 2.6-3.9 4.8-7.2 4.8-3.2 0-5.8-1.8-7.8-4.8ZM6.5 12 2.5 8v8l4-4',
      )}
      <Circle cx={17.3} cy={11.2} r={1} fill={color} />
    </>
  ),
  // A sprout.
  Vegan: color =>
    stroke(
      color,
      'M12 21v-9.5M12 13.5c-4.6 0-7-2.6-7-6.8 4.4 0 7 2.4 7 6.8ZM12 11.5c0-4.4 2.5-7 7-7 0 4.4-2.6 7-7 7Z',
    ),
  Vegetarian: leaf,
};

const DIET_COLORS: Record<keyof typeof MOTIFS, string> = {
  Classic: '#b4572e',
  CarbConscious: '#a47a12',
  Flexitarian: '#5f8a2b',
  KetoFriendly: '#4d7a1e',
  PaleoFriendly: '#8f5630',
  Pescatarian: '#2a6f9e',
  Vegan: '#2e7d4f',
  Vegetarian: '#3f8f3a',
};

function dietIcon(diet: keyof typeof MOTIFS): React.FC<IconProps> {
  const motif = MOTIFS[diet]!;
  return makeIcon(
    `Diet${diet}`,
    color => (
      <>
        <Circle cx={24} cy={24} r={23} fill={color} fillOpacity={0.12} />
        <G transform="translate(12 12)">{motif(color)}</G>
      </>
    ),
    {box: 48, defaultColor: DIET_COLORS[diet]},
  );
}

export const DietIcons = {
  DietCarbConscious: dietIcon('CarbConscious'),
  DietClassic: dietIcon('Classic'),
  DietFlexitarian: dietIcon('Flexitarian'),
  DietKetoFriendly: dietIcon('KetoFriendly'),
  DietPaleoFriendly: dietIcon('PaleoFriendly'),
  DietPescatarian: dietIcon('Pescatarian'),
  DietVegan: dietIcon('Vegan'),
  DietVegetarian: dietIcon('Vegetarian'),
};

/** The flexitarian motif alone, in the set's line, for rows and chips. */
export const Flexitarian = makeIcon('Flexitarian', MOTIFS.Flexitarian!);

// The assistant's sparkles, filled with its orange-to-purple gradient.
const SPARKLES =
  'M10 2.5c.6 4.3 2.8 6.5 7 7-4.2.6-6.4 2.8-7 7-.6-4.2-2.8-6.4-7-7 4.2-.5 6.4-2.7 7-7ZM18.2 13.5c.3 1.9 1.2 2.8 3 3.1-1.8.3-2.7 1.2-3 3-.3-1.8-1.2-2.7-3-3 1.8-.3 2.7-1.2 3-3.1ZM18.5 2.5c.2 1.2.8 1.8 2 2-1.2.2-1.8.8-2 2-.2-1.2-.8-1.8-2-2 1.2-.2 1.8-.8 2-2Z';
const GRADIENT = ['#ff8a00', '#f5562f', '#e2337a', '#a83ac4', '#5b2bb5'];

/**
 * The gradient AI glyph. Its colours are its own, so `color` is not used;
 * each drawing names its gradient apart, as a page may show several.
 */
export function AIGradientFilled({width = 24, height = 24}: IconProps): React.JSX.Element {
  const id = `ai-gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Decorative width={width} height={height}>
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            {GRADIENT.map((stop, i) => (
              <Stop key={stop} offset={i / (GRADIENT.length - 1)} stopColor={stop} />
            ))}
          </LinearGradient>
        </Defs>
        <Path d={SPARKLES} fill={`url(#${id})`} />
      </Svg>
    </Decorative>
  );
}
AIGradientFilled.displayName = 'IconAIGradientFilled';
