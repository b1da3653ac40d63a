/*
 * Draws a text whose look comes from flags and numbers rather than a style object. labelStyle
 * turns the props into a style, with the weight picked by labelWeight; Label lays the caller's
 * style over it and, for a one-line text that may shrink, a scaled font size over both. That scale
 * comes from useFitTextScale, which gets the text node through a ref shared with the caller.
 */
import React, {useCallback, useRef} from 'react';
import {
  StyleSheet,
  Text,
  type AccessibilityProps,
  type TextProps,
  type TextStyle,
} from 'react-native';
import {DebugTestID, tID, useTestIdPatch} from '../testIds';
import {Font, type FontWeight} from '../typography/font';
import {useFitTextScale} from '../../platform/fitText';

export interface LabelProps {
  text?: string;
  size?: number;
  /** 700 */
  bolder?: boolean;
  /** 600 */
  bold?: boolean;
  /** 500 */
  semibold?: boolean;
  /** 300 */
  light?: boolean;
  color?: string;
  white?: boolean;
  tabularNumbers?: boolean;
  center?: boolean;
  flex?: boolean;
  lineHeight?: number;
  lineHeightPercent?: number;
  marginLeft?: number;
  marginRight?: number;
  underline?: boolean;
  style?: TextProps['style'];
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  /** Follow the system's font-size setting. */
  scalable?: boolean;
  testID?: string;
  accessibilityProps?: AccessibilityProps;
  children?: React.ReactNode;
  ref?: React.Ref<Text>;
}

/**
 * Checked from heaviest to lightest, so the heaviest of several flags wins: semibold with light
 * gives '500', and no flag at all '400'.
 */
function labelWeight({bolder, bold, semibold, light}: LabelProps): FontWeight {
  if (bolder) return '700';
  if (bold) return '600';
  if (semibold) return '500';
  if (light) return '300';
  return '400';
}

export function labelStyle(props: LabelProps): TextStyle {
  const {size, color, white} = props;
  const style: TextStyle = {
    ...Font.style({size, weight: labelWeight(props), color: color ?? (white ? '#fff' : '#000')}),
  };
  if (props.tabularNumbers) style.fontVariant = ['tabular-nums'];
  if (props.center) style.textAlign = 'center';
  if (props.flex) style.flex = 1;
  if (props.lineHeight) style.lineHeight = props.lineHeight;
  // Runs after lineHeight and so replaces it: size 12 at 145 percent gives 12 * 145 / 100 = 17.4.
  // Without a size the base is 16.
  if (props.lineHeightPercent) style.lineHeight = ((size ?? 16) * props.lineHeightPercent) / 100;
  if (props.marginLeft) style.marginLeft = props.marginLeft;
  if (props.marginRight) style.marginRight = props.marginRight;
  if (props.underline) style.textDecorationLine = 'underline';
  return style;
}

/** A text in the feature's own font (always Nunito Sans). */
export function Label(props: LabelProps): React.JSX.Element {
  const {text, style, numberOfLines, adjustsFontSizeToFit, minimumFontScale} = props;
  const patch = useTestIdPatch();
  const own = useRef<Text | null>(null);
  const outer = props.ref;
  // The node has to reach both the ref used for fitting and the caller's, be that a function or an
  // object. A callback that changes only with outer spares React a detach and reattach on every
  // render.
  const setRef = useCallback(
    (node: Text | null) => {
      own.current = node;
      if (typeof outer === 'function') outer(node);
      else if (outer) outer.current = node;
    },
    [outer],
  );
  const fits = !!adjustsFontSizeToFit && numberOfLines === 1;
  // Only a text of its own is a new content; elements are new on every render.
  const content = text ?? (typeof props.children === 'string' ? props.children : undefined);
  const scale = useFitTextScale(own, fits, minimumFontScale ?? 0, content);
  // Scales the size in force after the caller's style, so a fontSize of 20 there at scale 0.8
  // gives 16.
  const fitted =
    scale < 1
      ? {fontSize: (StyleSheet.flatten([labelStyle(props), style]).fontSize ?? 14) * scale}
      : undefined;
  return (
    <Text
      ref={setRef}
      style={[labelStyle(props), style, fitted]}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      minimumFontScale={minimumFontScale}
      allowFontScaling={!!props.scalable}
      testID={tID(props.testID)}
      {...props.accessibilityProps}>
      {patch ? <DebugTestID testID={props.testID} /> : null}
      {text ? text : props.children}
    </Text>
  );
}
