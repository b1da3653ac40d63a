import React from 'react';
import {
  ActivityIndicator,
  View,
  type AccessibilityProps,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';
import {PressHandler} from '../press/PressHandler';
import {Label} from '../primitives/Label';
import {Colors} from '../theme/colors';
import {a11yState} from '../accessibility/a11yState';

const DEFAULT_HEIGHT = 56;

interface CommonButtonProps {
  label: string;
  onPress?: () => void;
  height?: DimensionValue;
  width?: DimensionValue;
  maxWidth?: DimensionValue;
  stretch?: boolean;
  testID?: string;
  accessibilityProps?: AccessibilityProps;
  ref?: React.Ref<View>;
}

export interface PrimaryProps extends CommonButtonProps {
  minWidth?: DimensionValue;
  disabled?: boolean;
  isLoading?: boolean;
}

export interface SecondaryProps extends CommonButtonProps {
  disabled?: boolean;
}

export type LinkProps = CommonButtonProps;

/** Half the height for a numeric height; 28 (half the default) for any other. */
export function cornerRadius(height: DimensionValue | undefined): number {
  const h = height ?? DEFAULT_HEIGHT;
  return typeof h === 'number' ? h / 2 : 28;
}

/**
 * A stretched button takes a share of its parent's free room along the
 * parent's direction. `flex: 1` alone has a zero basis, which in a column is
 * the height: the button would shrink to its label (or grow into the free
 * room). Pinning the height keeps it in a row and in a column alike.
 */
function frame({height, width, maxWidth, stretch}: CommonButtonProps): ViewStyle {
  const h = height ?? DEFAULT_HEIGHT;
  return {
    height: h,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    width,
    maxWidth,
    ...(stretch
      ? {flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: h, maxHeight: h}
      : {flexGrow: 0}),
  };
}

function ButtonLabel({
  label,
  color,
  underline,
}: {
  label: string;
  color: string;
  underline?: boolean;
}) {
  return (
    <Label
      text={label}
      size={16}
      semibold={!underline}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.8}
      center
      underline={underline}
      color={color}
    />
  );
}

/** The filled button; while loading it refuses presses and shows a spinner before its label. */
function Primary(props: PrimaryProps): React.JSX.Element {
  const {label, onPress, disabled, isLoading, minWidth, testID, accessibilityProps, ref} = props;
  const colors = Colors();
  const inactive = !!disabled || !!isLoading;
  const greyed = !!disabled && !isLoading;
  const labelColor = greyed ? colors.disabled : colors.onPrimary;
  return (
    <PressHandler
      ref={ref}
      onPress={onPress}
      disabled={inactive}
      testID={testID}
      style={{
        ...frame(props),
        borderRadius: cornerRadius(props.height),
        backgroundColor: greyed ? colors.bgDisabled : colors.bgPrimary,
        minWidth,
        opacity: isLoading ? 0.7 : 1,
      }}
      accessibilityProps={{
        accessibilityRole: 'button',
        ...a11yState({disabled: inactive}),
        ...accessibilityProps,
      }}>
      {isLoading ? (
        <View style={{flexDirection: 'row', alignItems: 'center', gap: 8}}>
          <ActivityIndicator size="small" color={colors.onPrimary} />
          <ButtonLabel label={label} color={labelColor} />
        </View>
      ) : (
        <ButtonLabel label={label} color={labelColor} />
      )}
    </PressHandler>
  );
}

/** The outlined button. */
function Secondary(props: SecondaryProps): React.JSX.Element {
  const {label, onPress, disabled, testID, accessibilityProps, ref} = props;
  const colors = Colors();
  const radius = cornerRadius(props.height);
  return (
    <PressHandler
      ref={ref}
      onPress={onPress}
      disabled={!!disabled}
      testID={testID}
      style={{
        ...frame(props),
        borderRadius: radius,
        backgroundColor: colors.bgBaseline,
        borderWidth: 1,
        borderColor: disabled ? colors.outlineDisabled : colors.outlinePrimary,
      }}
      accessibilityProps={{
        accessibilityRole: 'button',
        ...a11yState({disabled: !!disabled}),
        ...accessibilityProps,
      }}>
      <ButtonLabel label={label} color={disabled ? colors.disabled : colors.primary} />
    </PressHandler>
  );
}

/** The text button: regular weight, underlined, in the primary colour. */
function Link(props: LinkProps): React.JSX.Element {
  const {label, onPress, testID, accessibilityProps, ref} = props;
  return (
    <PressHandler
      ref={ref}
      onPress={onPress}
      testID={testID}
      style={frame(props)}
      accessibilityProps={{accessibilityRole: 'button', ...accessibilityProps}}>
      <ButtonLabel label={label} color={Colors().primary} underline />
    </PressHandler>
  );
}

export const Button = {Primary, Secondary, Link, DEFAULT_HEIGHT};
