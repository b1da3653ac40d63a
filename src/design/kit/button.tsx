/*
 * Draws the kit's button by splitting one flat set of properties three ways: size, variant and
 * state flags go to the registered button defaults, accessibility properties to the touchable, and
 * the remaining ones to the modifier parser. The registry is read on each render, so the defaults
 * have to be registered before the first button is drawn; until then it has no colours or paddings
 * of its own.
 */
import React from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  type AccessibilityProps,
  type TextProps,
  type View,
  type ViewProps,
} from 'react-native';
import {VessaText} from './components';
import {applyModifiers, type ViewModifiers} from './modifiers';
import {colorOf, getComponentDefaults, type KitButtonFlags} from './registry';
import {a11yState} from '../accessibility/a11yState';

// Its own module: the first screen draws the kit's views and texts but no
// kit button, which only later screens' editors and sheets use.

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
    ref?: React.Ref<View>;
  };

/**
 * Names listed here are kept from the modifier parser. Without `primary` in the list, for
 * instance, a registered colour of that name would be applied as a background flag.
 */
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
    // `!!` turns an absent-like value such as `undefined` into false, so the defaults function
    // gets plain booleans.
    if ((BUTTON_FLAGS as string[]).includes(name)) flags[name as keyof KitButtonFlags] = !!value;
    else if (!name.startsWith('accessibility')) modifiers[name] = value;
  }
  // Undefined while no button defaults are registered, hence the optional reads below.
  const look = getComponentDefaults('Button')?.(flags);
  // Loading blocks presses just as disabling does, but leaves the choice of background below
  // alone.
  const inactive = !!flags.disabled || !!flags.isLoading;
  const background = flags.disabled
    ? (look?.disabledBackgroundColor ?? look?.backgroundColor)
    : look?.backgroundColor;
  // The parser's `rest` is not taken, so a property it doesn't recognise never reaches the
  // touchable.
  const {modifierStyle} = applyModifiers(modifiers, 'view');
  // Presets `['a', 'b']` become `{a: true, b: true}`; the list order survives, and VessaText
  // applies flags in that order.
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
      {...a11yState({...look?.accessibilityState, ...accessibilityState})}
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
