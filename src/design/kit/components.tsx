import React from 'react';
import {Text as RNText, View as RNView, type TextProps, type ViewProps} from 'react-native';
import {applyModifiers, type TextModifiers, type ViewModifiers} from './modifiers';
import {getComponentDefaults} from './registry';

// The kit's components take any registered preset or colour name as a flag
// beside the typed modifiers, so their properties stay open to boolean flags.
type Flags = {[flag: string]: unknown};

export type KitViewProps = ViewProps & ViewModifiers & Flags & {ref?: React.Ref<RNView>};
export type KitTextProps = TextProps & TextModifiers & Flags & {ref?: React.Ref<RNText>};

/** The kit's view: a platform view styled by its modifier flags, `style` last. */
export function VessaView({style, ...props}: KitViewProps): React.JSX.Element {
  const {modifierStyle, rest} = applyModifiers(props, 'view');
  return <RNView {...(rest as ViewProps)} style={[modifierStyle, style]} />;
}

/**
 * The kit's text: the registered text defaults, then the caller's flags in
 * order, then `style`. It ignores the system font scale unless told otherwise.
 */
export function VessaText({style, ...props}: KitTextProps): React.JSX.Element {
  const flags = {...getComponentDefaults('Text'), ...props};
  const {modifierStyle, rest} = applyModifiers(flags, 'text');
  return (
    <RNText allowFontScaling={false} {...(rest as TextProps)} style={[modifierStyle, style]} />
  );
}
