/**
 * Modifier flags of the kit's View and Text: properties whose name carries the
 * style. Applied in the order the properties are given, so a later flag wins
 * over an earlier one on the same style key.
 *
 * - spacing: `padding` or `margin`, an optional side (H, V, T, B, L, R), a
 *   hyphen and points: `paddingH-24`, `marginB-16`, `padding-8`;
 * - layout: `row`, `flex`, `flex-<n>`, `center`, `centerH`, `centerV`,
 *   `spread`, `wrap` (centerH and centerV follow the row direction);
 * - colours: `bg-<name>` sets the background; a bare registered colour name
 *   sets the text colour on Text and the background on View;
 *   `foreground<Name>` on Text is the text colour `<name>` (first letter
 *   lowered), so `foregroundNeutralHigh` is `neutralHigh`;
 * - on Text only: a registered typography name applies that preset, and
 *   `underline` underlines.
 *
 * Only flags set to true take effect; other values are dropped as well, so
 * no modifier reaches the platform component.
 */
import type {TextStyle, ViewStyle} from 'react-native';
import {colorOf, typographyOf} from './registry';

export type Side = '' | 'H' | 'V' | 'T' | 'B' | 'L' | 'R';

export type SpacingModifiers = {
  [key: `${'padding' | 'margin'}${Side}-${number}`]: boolean | undefined;
};

export interface LayoutModifiers {
  row?: boolean;
  flex?: boolean;
  center?: boolean;
  centerH?: boolean;
  centerV?: boolean;
  spread?: boolean;
  wrap?: boolean;
}

export type ColorModifiers = {[key: `bg-${string}`]: boolean | undefined};

export type ViewModifiers = SpacingModifiers & LayoutModifiers & ColorModifiers;

export type TextModifiers = ViewModifiers & {
  underline?: boolean;
  [key: `foreground${string}`]: boolean | undefined;
};

// Platform properties that share a name with a registered colour or preset.
const PLATFORM_PROPS = new Set(['disabled', 'style', 'children', 'testID']);

const SPACING = /^(padding|margin)([HVTBLR]?)-(\d+(?:\.\d+)?)$/;
const FLEX_N = /^flex-(\d+)$/;
const SIDE_KEYS: Record<string, string[]> = {
  '': [''],
  H: ['Horizontal'],
  V: ['Vertical'],
  T: ['Top'],
  B: ['Bottom'],
  L: ['Left'],
  R: ['Right'],
};

type Kind = 'view' | 'text';

function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** True when the property is a modifier for this kind of component (so it must not reach the platform). */
function isModifier(name: string, kind: Kind): boolean {
  if (PLATFORM_PROPS.has(name)) return false;
  if (SPACING.test(name) || FLEX_N.test(name) || name.startsWith('bg-')) return true;
  if (['row', 'flex', 'center', 'centerH', 'centerV', 'spread', 'wrap'].includes(name)) return true;
  if (colorOf(name) !== undefined) return true;
  if (kind === 'text') {
    if (name === 'underline' || typographyOf(name) !== undefined) return true;
    if (/^foreground[A-Z]/.test(name)) return true;
  }
  return false;
}

/**
 * Splits a kit component's properties into the style its modifier flags give
 * and the properties left for the platform component.
 */
export function applyModifiers<P extends Record<string, unknown>>(
  props: P,
  kind: Kind,
): {modifierStyle: ViewStyle & TextStyle; rest: Record<string, unknown>} {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  const isRow = props.row === true;
  for (const [name, value] of Object.entries(props)) {
    if (!isModifier(name, kind)) {
      rest[name] = value;
      continue;
    }
    if (value !== true) continue;
    const spacing = SPACING.exec(name);
    if (spacing) {
      const [, what, side, points] = spacing;
      for (const suffix of SIDE_KEYS[side ?? '']!) style[`${what}${suffix}`] = Number(points);
      continue;
    }
    const flexN = FLEX_N.exec(name);
    if (flexN) {
      style.flex = Number(flexN[1]);
      continue;
    }
    switch (name) {
      case 'row':
        style.flexDirection = 'row';
        continue;
      case 'flex':
        style.flex = 1;
        continue;
      case 'wrap':
        style.flexWrap = 'wrap';
        continue;
      case 'spread':
        style.justifyContent = 'space-between';
        continue;
      case 'center':
        if (kind === 'text') style.textAlign = 'center';
        else {
          style.alignItems = 'center';
          style.justifyContent = 'center';
        }
        continue;
      case 'centerH':
        style[isRow ? 'justifyContent' : 'alignItems'] = 'center';
        continue;
      case 'centerV':
        style[isRow ? 'alignItems' : 'justifyContent'] = 'center';
        continue;
      case 'underline':
        style.textDecorationLine = 'underline';
        continue;
    }
    if (name.startsWith('bg-')) {
      const color = colorOf(name.slice(3));
      if (color !== undefined) style.backgroundColor = color;
      continue;
    }
    if (kind === 'text') {
      const preset = typographyOf(name);
      if (preset) {
        Object.assign(style, preset);
        continue;
      }
      if (name.startsWith('foreground')) {
        const color = colorOf(lowerFirst(name.slice('foreground'.length)));
        if (color !== undefined) style.color = color;
        continue;
      }
    }
    const color = colorOf(name);
    if (color !== undefined) style[kind === 'text' ? 'color' : 'backgroundColor'] = color;
  }
  return {modifierStyle: style as ViewStyle & TextStyle, rest};
}
