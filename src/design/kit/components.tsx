import React from 'react';
import {
  ActivityIndicator,
  Text as RNText,
  TouchableOpacity,
  View as RNView,
  type AccessibilityProps,
  type TextProps,
  type ViewProps,
} from 'react-native';
import {applyModifiers, type TextModifiers, type ViewModifiers} from './modifiers';
import {colorOf, getComponentDefaults, type KitButtonFlags} from './registry';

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

export type KitButtonProps = KitButtonFlags &
  ViewModifiers &
  Pick<
    AccessibilityProps,
    'accessibilityLabel' | 'accessibilityHint' | 'accessibilityRole' | 'accessibilityState'
  > & {
    label: string;
    onPress?: () => void;
    testID?: string;
    style?: ViewProps['style'];
    labelStyle?: TextProps['style'];
    ref?: React.Ref<RNView>;
  };

const BUTTON_FLAGS: (keyof KitButtonFlags)[] = [
  'xSmall',
  'small',
  'medium',
  'large',
  'xLarge',
  'primary',
  'secondary',
  'link',
  'hyperlink',
  'disabled',
  'isLoading',
];

/**
 * The kit's button: a pill whose label preset, colours and paddings come from
 * the registered button defaults for its size, variant and state flags.
 */
export function KitButton(props: KitButtonProps): React.JSX.Element {
  const {label, onPress, testID, style, labelStyle, ref, ...others} = props;
  const {accessibilityLabel, accessibilityHint, accessibilityRole, accessibilityState} = others;
  const flags: KitButtonFlags = {};
  const modifiers: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(others)) {
    if ((BUTTON_FLAGS as string[]).includes(name)) flags[name as keyof KitButtonFlags] = !!value;
    else if (!name.startsWith('accessibility')) modifiers[name] = value;
  }
  const look = getComponentDefaults('Button')?.(flags);
  const inactive = !!flags.disabled || !!flags.isLoading;
  const background = flags.disabled
    ? (look?.disabledBackgroundColor ?? look?.backgroundColor)
    : look?.backgroundColor;
  const {modifierStyle} = applyModifiers(modifiers, 'view');
  const labelFlags = Object.fromEntries((look?.labelPresets ?? []).map(name => [name, true]));
  const labelColor = look ? colorOf(look.labelColor) : undefined;
  return (
    <TouchableOpacity
      ref={ref}
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      activeOpacity={0.8}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      accessibilityState={{...look?.accessibilityState, ...accessibilityState}}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 999,
          paddingVertical: look?.paddingVertical,
          paddingHorizontal: look?.paddingHorizontal,
          backgroundColor: background ? colorOf(background) : undefined,
          gap: 8,
        },
        look?.outlineColor ? {borderWidth: 1, borderColor: colorOf(look.outlineColor)} : null,
        modifierStyle,
        style,
      ]}>
      {flags.isLoading ? <ActivityIndicator size="small" color={labelColor} /> : null}
      <VessaText
        {...labelFlags}
        numberOfLines={1}
        style={[
          {color: labelColor, marginTop: look?.labelMarginTop},
          flags.hyperlink ? {textDecorationLine: 'underline'} : null,
          labelStyle,
        ]}>
        {label}
      </VessaText>
    </TouchableOpacity>
  );
}
