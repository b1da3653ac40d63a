/*
 * Builds the icon set as one object of components, keyed by the name a screen asks for. An entry
 * made with `makeIcon` supplies just a function from a colour to shapes; the maker adds the sized
 * drawing and the view around it. The two notice glyphs bring complete drawings of their own, so
 * small adapters put them in the same kind of view. Entries from other modules are spread into the
 * object, and where two share a key, the later one in the literal wins. The star and heart
 * outlines are shared by their plain and filled icons, which keeps each pair the same shape.
 */
import React from 'react';
import {Circle, Path, Rect} from 'react-native-svg';
import {DietIcons, Flexitarian, AIGradientFilled} from './dietIcons';
import {InfoIcon, WarningIcon, type GlyphVariant} from './glyphs';
import {BasicIcons} from './basicIcons';
import {Decorative, disc, filled, LINE, makeIcon, polygon, starPoints, stroke} from './iconKit';

export {Decorative, makeIcon} from './iconKit';
export type {IconProps} from './iconKit';

/**
 * What the two glyph adapters accept: the same three optional properties as the other icons, plus
 * the choice of variant.
 */
interface GlyphIconProps {
  /**
   * Black when absent, like icons from `makeIcon`. The adapters pass the result on, so the glyphs'
   * own `currentColor` default doesn't come into play here.
   */
  color?: string;
  /**
   * Goes to both the surrounding view and the drawing, which have to agree or the picture would
   * overflow its view or leave part of it empty. The glyph scales from its own 48 × 48 square, so
   * 24 draws it at half scale.
   */
  width?: number;
  height?: number;
  /**
   * Left undefined when the caller names none, so that each glyph applies its own default: outline
   * for the information glyph, filled for the warning one. A default set in the adapters would
   * override that.
   */
  variant?: GlyphVariant;
}

// The notice glyphs in the set's form: hidden from the screen reader, with
// their own variants.
function InfoGlyphIcon({color = '#000', width = 24, height = 24, variant}: GlyphIconProps) {
  // `InfoIcon` carries no accessibility properties of its own here; the view around it does the
  // hiding. Only the four known properties are passed on, so others accepted by the glyph don't
  // reach it through the set.
  return (
    <Decorative width={width} height={height}>
      <InfoIcon color={color} width={width} height={height} variant={variant} />
    </Decorative>
  );
}
// Follows the "Icon" + name pattern that `makeIcon` gives its components, so this one appears
// alongside them in component trees.
InfoGlyphIcon.displayName = 'IconInfo';

/**
 * Kept apart from the information adapter because the glyphs' default variants differ; with no
 * variant given, this one draws a filled triangle with the mark cut out.
 */
function WarningGlyphIcon({color = '#000', width = 24, height = 24, variant}: GlyphIconProps) {
  return (
    <Decorative width={width} height={height}>
      <WarningIcon color={color} width={width} height={height} variant={variant} />
    </Decorative>
  );
}
// Set by hand because this component doesn't pass through `makeIcon`.
WarningGlyphIcon.displayName = 'IconWarning';

/**
 * The centre sits at 12.6 rather than 12 because a five-pointed star reaches further up than down.
 * The top point is at 12.6 − 9.5 = 3.1 and the two lowest are near 20.3, which leaves room in the
 * 24 square for half of the 2-wide line. The path starts at 12 3.1 and goes on to 14.47 9.2, the
 * first inner corner.
 */
const STAR = polygon(starPoints(12, 12.6, 9.5, 4.2));
/**
 * One closed outline, from the bottom tip at 12 20.2 up the left side, over both lobes and back.
 * `Heart` strokes it; `HeartFilled` strokes and fills it, so both have the same outer edge and
 * swapping them doesn't change the size. In the filled icons `fill` must come after the spread of
 * `LINE`, whose own fill is "none" and would otherwise win.
 */
const HEART =
  'M12 20.2s-7.6-4.7-9.3-9.4A4.9 4.9 0 0 1 12 6.6a4.9 4.9 0 0 1 9.3 4.2c-1.7 4.7-9.3 9.4-9.3 9.4Z';

// An X of two bars 2.6 wide and 11 long, turned from a plus by 45°, to cut out of a disc.
const CROSS = polygon(
  (
    [
      [1.3, 5.5],
      [1.3, 1.3],
      [5.5, 1.3],
      [5.5, -1.3],
      [1.3, -1.3],
      [1.3, -5.5],
      [-1.3, -5.5],
      [-1.3, -1.3],
      [-5.5, -1.3],
      [-5.5, 1.3],
      [-1.3, 1.3],
      [-1.3, 5.5],
    ] as const
  ).map(([x, y]) => [12 + (x - y) * Math.SQRT1_2, 12 + (x + y) * Math.SQRT1_2] as const),
);

/**
 * The feature's icon set, by name, each taking `color`, `width` and `height`
 * (24 × 24 by default) and hidden from the screen reader: the control around
 * an icon carries the label. `Info` and `Warning` also take the notice
 * glyphs' `variant`; the diet icons are drawn in a colour of their own unless
 * given one; the gradient glyph keeps its gradient.
 */
export const Icons = {
  ...BasicIcons,
  AIGradientFilled,
  Alert: makeIcon('Alert', color =>
    filled(
      color,
      'M12 1.5a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21zm0 4.75a1.25 1.25 0 0 0-1.25 1.25v5.5a1.25 1.25 0 0 0 2.5 0V7.5A1.25 1.25 0 0 0 12 6.25zm0 9.25a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8z',
    ),
  ),
  Archive: makeIcon('Archive', color => (
    <>
      <Rect x={3} y={4} width={18} height={4.5} rx={1} stroke={color} {...LINE} />
      {stroke(color, 'M5 8.5V19a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V8.5M10 12.5h4')}
    </>
  )),
  ArrowDown: makeIcon('ArrowDown', color => stroke(color, 'M12 4v16M5 13l7 7 7-7')),
  // A store associate at work: a shopper's helper with a picking list.
  AssociateWorking: makeIcon('AssociateWorking', color => (
    <>
      <Circle cx={8.5} cy={7} r={3.2} stroke={color} {...LINE} />
      {stroke(color, 'M2.5 20.5v-1.2a6 6 0 0 1 10.2-4.3')}
      <Rect x={14.5} y={10.5} width={7} height={10} rx={1} stroke={color} {...LINE} />
      {stroke(color, 'M16.5 15.5l1.3 1.3 2.2-2.6M16.5 10.5V9.5h3v1')}
    </>
  )),
  Camera: makeIcon('Camera', color => (
    <>
      {stroke(
        color,
        'M3 8.5a2 2 0 0 1 2-2h2.6L9.2 4h5.6l1.6 2.5H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z',
      )}
      <Circle cx={12} cy={13} r={3.6} stroke={color} {...LINE} />
    </>
  )),
  CaretDown: makeIcon('CaretDown', color => stroke(color, 'M6 9l6 6 6-6')),
  CaretRight: makeIcon('CaretRight', color => stroke(color, 'M9 6l6 6-6 6')),
  Checkmark: makeIcon('Checkmark', color => stroke(color, 'M4 12.5l5 5L20 6.5')),
  CheckmarkFilled: makeIcon('CheckmarkFilled', color =>
    filled(
      color,
      'M12 1.5a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21zm4.63 6.57a1.1 1.1 0 0 0-1.56.1l-4.4 5.07-1.8-1.8a1.1 1.1 0 1 0-1.56 1.56l2.64 2.64a1.1 1.1 0 0 0 1.61-.06l5.17-5.95a1.1 1.1 0 0 0-.1-1.56z',
    ),
  ),
  CheckmarkOutlinedCircle: makeIcon('CheckmarkOutlinedCircle', color => (
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={color} {...LINE} />
      {stroke(color, 'M7.5 12.3l3 3 6-6.3')}
    </>
  )),
  CloseFilled: makeIcon('CloseFilled', color => filled(color, disc(12, 12, 10.5) + CROSS)),
  // A price tag.
  Deals: makeIcon('Deals', color => (
    <>
      {stroke(
        color,
        'M3 11.6V4a1 1 0 0 1 1-1h7.6a1 1 0 0 1 .7.3l8.4 8.4a1 1 0 0 1 0 1.4l-7.6 7.6a1 1 0 0 1-1.4 0l-8.4-8.4a1 1 0 0 1-.3-.7Z',
      )}
      <Circle cx={7.5} cy={7.5} r={1.6} fill={color} />
    </>
  )),
  ...DietIcons,
  Edit: makeIcon('Edit', color =>
    stroke(color, 'M4 20h4.2L19.1 9.1a2.9 2.9 0 0 0-4.2-4.2L4 15.8V20ZM13.5 6.5l4 4'),
  ),
  Filter: makeIcon('Filter', color => (
    <>
      {stroke(color, 'M3 7h10M19 7h2M3 17h2M11 17h10')}
      <Circle cx={16} cy={7} r={2.5} stroke={color} {...LINE} />
      <Circle cx={8} cy={17} r={2.5} stroke={color} {...LINE} />
    </>
  )),
  Flexitarian,
  Heart: makeIcon('Heart', color => stroke(color, HEART)),
  HeartFilled: makeIcon('HeartFilled', color => (
    <Path d={HEART} {...LINE} fill={color} stroke={color} />
  )),
  Image: makeIcon('Image', color => (
    <>
      <Rect x={3} y={4.5} width={18} height={15} rx={2} stroke={color} {...LINE} />
      <Circle cx={8.5} cy={9.5} r={1.6} fill={color} />
      {stroke(color, 'M3.5 17.5l5-5 4 4 2.5-2.5 5 5')}
    </>
  )),
  Info: InfoGlyphIcon,
  ListView: makeIcon('ListView', color => (
    <>
      {stroke(color, 'M9 6h12M9 12h12M9 18h12')}
      <Circle cx={4.5} cy={6} r={1.4} fill={color} />
      <Circle cx={4.5} cy={12} r={1.4} fill={color} />
      <Circle cx={4.5} cy={18} r={1.4} fill={color} />
    </>
  )),
  // A covered dish.
  Meals: makeIcon('Meals', color => (
    <>
      {stroke(color, 'M2.5 18h19M4.5 18a7.5 7.5 0 0 1 15 0M12 10.5V8.5M10.5 8h3')}
      {stroke(color, 'M8 14.5a4.5 4.5 0 0 1 2.5-2.3')}
    </>
  )),
  MoreHorizontal: makeIcon('MoreHorizontal', color => (
    <>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </>
  )),
  Play: makeIcon('Play', color => (
    <Path
      d="M7.5 4.8v14.4a.8.8 0 0 0 1.2.7l11.5-7.2a.8.8 0 0 0 0-1.4L8.7 4.1a.8.8 0 0 0-1.2.7Z"
      fill={color}
    />
  )),
  Print: makeIcon('Print', color => (
    <>
      {stroke(
        color,
        'M7 8.5V3.5h10v5M7 17.5H4.5a1.5 1.5 0 0 1-1.5-1.5v-6A1.5 1.5 0 0 1 4.5 8.5h15a1.5 1.5 0 0 1 1.5 1.5v6a1.5 1.5 0 0 1-1.5 1.5H17',
      )}
      <Rect x={7} y={13.5} width={10} height={7} rx={0.5} stroke={color} {...LINE} />
      <Circle cx={17.5} cy={11.5} r={1} fill={color} />
    </>
  )),
  SaucePan: makeIcon('SaucePan', color => (
    <>
      {stroke(color, 'M3 10h13v6a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4v-6Z')}
      {stroke(color, 'M16 11.5h5M9.5 10V7.5M7 6.5h5')}
    </>
  )),
  // A coin with a dollar sign.
  Savings: makeIcon('Savings', color => (
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={color} {...LINE} />
      {stroke(
        color,
        'M14.6 9.3c-.5-.8-1.5-1.3-2.6-1.3-1.4 0-2.6.8-2.6 1.9 0 2.6 5.2 1.4 5.2 4.1 0 1.1-1.2 2-2.6 2-1.1 0-2.1-.5-2.6-1.3M12 6.3V8M12 16v1.7',
      )}
    </>
  )),
  Scan: makeIcon('Scan', color =>
    stroke(
      color,
      'M3.5 8V5a1.5 1.5 0 0 1 1.5-1.5h3M16 3.5h3A1.5 1.5 0 0 1 20.5 5v3M20.5 16v3a1.5 1.5 0 0 1-1.5 1.5h-3M8 20.5H5A1.5 1.5 0 0 1 3.5 19v-3M7 12h10',
    ),
  ),
  // Three connected points, as Android shares.
  ShareAndroid: makeIcon('ShareAndroid', color => (
    <>
      <Circle cx={18} cy={5} r={2.5} stroke={color} {...LINE} />
      <Circle cx={6} cy={12} r={2.5} stroke={color} {...LINE} />
      <Circle cx={18} cy={19} r={2.5} stroke={color} {...LINE} />
      {stroke(color, 'M8.2 10.8l7.6-4.5M8.2 13.2l7.6 4.5')}
    </>
  )),
  // An arrow out of a box, as iOS shares.
  ShareIOS: makeIcon('ShareIOS', color =>
    stroke(
      color,
      'M12 14.5V3M8 7l4-4 4 4M8.5 10H6.5A1.5 1.5 0 0 0 5 11.5v8A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5v-8a1.5 1.5 0 0 0-1.5-1.5h-2',
    ),
  ),
  Star: makeIcon('Star', color => stroke(color, STAR)),
  StarFilled: makeIcon('StarFilled', color => (
    <Path d={STAR} {...LINE} fill={color} stroke={color} />
  )),
  Trash: makeIcon('Trash', color =>
    stroke(
      color,
      'M3.5 6.5h17M9.5 3.5h5M5.5 6.5l1 13.1a1.5 1.5 0 0 0 1.5 1.4h8a1.5 1.5 0 0 0 1.5-1.4l1-13.1M10 10.5v6.5M14 10.5v6.5',
    ),
  ),
  Warning: WarningGlyphIcon,
};

/**
 * Derived from the object, so adding or removing an entry, including one from a spread set,
 * changes the allowed names with it. The icon test's list has to be updated too, as it expects an
 * exact match.
 */
export type IconName = keyof typeof Icons;
