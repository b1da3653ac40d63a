/*
 * Translates the short layout props of a box into one React Native style record. boxStyle walks
 * the props in a fixed order and writes into a fresh object, handing padding and margin to
 * applySpacing. Where two props target the same key, the one written later wins, so the order of
 * the statements is part of the behaviour. Nearly every value passes isSet first, which leaves a
 * key out rather than writing a zero.
 */
import type {DimensionValue, FlexStyle, ViewStyle} from 'react-native';

export interface Spacing {
  all?: number;
  horizontal?: number;
  vertical?: number;
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
}

export interface BoxBorder {
  radius?: number;
  width?: number;
  topWidth?: number;
  rightWidth?: number;
  bottomWidth?: number;
  leftWidth?: number;
  color?: string;
}

export interface BoxShadow {
  radius?: number;
  color?: string;
  offset?: {width: number; height: number};
  opacity?: number;
}

export interface BoxOffsets {
  left?: DimensionValue;
  top?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
}

export interface BoxStyleProps {
  row?: boolean;
  padding?: number | Spacing;
  margin?: number | Spacing;
  border?: BoxBorder;
  absolute?: boolean | BoxOffsets;
  flex?: boolean;
  white?: boolean;
  color?: string;
  wrap?: boolean;
  align?: FlexStyle['alignItems'];
  center?: boolean;
  alignCenter?: boolean;
  selfCenter?: boolean;
  justify?: FlexStyle['justifyContent'];
  justifyCenter?: boolean;
  size?: DimensionValue;
  width?: DimensionValue;
  maxWidth?: DimensionValue;
  height?: DimensionValue;
  round?: boolean;
  borderRadius?: number;
  shadow?: BoxShadow;
  elevation?: number;
}

// A zero, false or absent value sets nothing, so `{all: 8, top: 0}` keeps the top at 8.
function isSet<T>(value: T | undefined | null | false | 0 | ''): value is T {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * Each suffix is joined to the kind: 'padding' with 'Left' gives paddingLeft, and the empty suffix
 * of 'all' gives plain padding.
 */
const SIDES = [
  ['all', ''],
  ['horizontal', 'Horizontal'],
  ['vertical', 'Vertical'],
  ['top', 'Top'],
  ['left', 'Left'],
  ['right', 'Right'],
  ['bottom', 'Bottom'],
] as const;

function applySpacing(
  style: Record<string, unknown>,
  kind: 'padding' | 'margin',
  value: number | Spacing,
): void {
  // A bare number is the all-round value, the same as {all: value}.
  if (typeof value === 'number') {
    style[kind] = value;
    return;
  }
  // Applied from the widest to the narrowest; the platform, too, lets a side
  // given alone win over the horizontal, vertical and all-round values.
  for (const [key, suffix] of SIDES) {
    const amount = value[key];
    if (isSet(amount)) style[`${kind}${suffix}`] = amount;
  }
}

/** One style record from a box's style properties, in their fixed order (later keys win). */
export function boxStyle(props: BoxStyleProps): ViewStyle {
  const style: Record<string, unknown> = {};
  if (props.row) style.flexDirection = 'row';
  if (isSet(props.padding)) applySpacing(style, 'padding', props.padding);
  if (isSet(props.margin)) applySpacing(style, 'margin', props.margin);
  if (props.border) {
    const {radius, width, topWidth, rightWidth, bottomWidth, leftWidth, color} = props.border;
    if (isSet(radius)) style.borderRadius = radius;
    if (isSet(width)) style.borderWidth = width;
    if (isSet(topWidth)) style.borderTopWidth = topWidth;
    if (isSet(rightWidth)) style.borderRightWidth = rightWidth;
    if (isSet(bottomWidth)) style.borderBottomWidth = bottomWidth;
    if (isSet(leftWidth)) style.borderLeftWidth = leftWidth;
    if (isSet(color)) style.borderColor = color;
  }
  // true only takes the box out of the flow; a record also places it.
  if (props.absolute) {
    style.position = 'absolute';
    if (typeof props.absolute === 'object') {
      for (const side of ['left', 'top', 'right', 'bottom'] as const) {
        const offset = props.absolute[side];
        // Zero counts here, unlike in isSet: {top: 0} pins the box to its parent's top edge and
        // must not be dropped.
        if (offset !== undefined && offset !== null) style[side] = offset;
      }
    }
  }
  if (props.flex) style.flex = 1;
  if (props.white) style.backgroundColor = '#fff';
  // After white, so a given color replaces it.
  if (isSet(props.color)) style.backgroundColor = props.color;
  if (props.wrap) style.flexWrap = 'wrap';
  if (isSet(props.align)) style.alignItems = props.align;
  // Overrides align, but justify comes later: center with justify 'flex-end' stays centred across
  // and sits at the end along the main axis.
  if (props.center) {
    style.alignItems = 'center';
    style.justifyContent = 'center';
  }
  if (props.alignCenter) style.alignItems = 'center';
  if (props.selfCenter) style.alignSelf = 'center';
  if (isSet(props.justify)) style.justifyContent = props.justify;
  if (props.justifyCenter) style.justifyContent = 'center';
  // Sets both sides first, so width or height can then change one: size 40 with width 60 gives 60
  // by 40.
  if (isSet(props.size)) {
    style.width = props.size;
    style.height = props.size;
  }
  if (isSet(props.width)) style.width = props.width;
  if (isSet(props.maxWidth)) style.maxWidth = props.maxWidth;
  if (isSet(props.height)) style.height = props.height;
  // A radius this large makes the ends of ordinary boxes fully round. It replaces border.radius,
  // and an explicit borderRadius replaces it in turn.
  if (props.round) style.borderRadius = 1000;
  if (isSet(props.borderRadius)) style.borderRadius = props.borderRadius;
  if (props.shadow) {
    const {radius, color, offset, opacity} = props.shadow;
    if (isSet(radius)) style.shadowRadius = radius;
    if (isSet(color)) style.shadowColor = color;
    // Passed on whole, so zeros inside the offset are kept.
    if (offset) style.shadowOffset = offset;
    if (isSet(opacity)) style.shadowOpacity = opacity;
  }
  if (isSet(props.elevation)) style.elevation = props.elevation;
  return style as ViewStyle;
}
