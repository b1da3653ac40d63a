/*
 * Draws a message in a row tinted by its type, with an icon, an optional action and an optional
 * dismiss button. The type picks a pair of colour names, which are looked up in the current theme
 * at each render. The icon and text column are built once and then placed either inside one large
 * button or directly in the row. Visibility belongs to the caller: dismissing only calls back and
 * asks for an animation, and the box goes when `isVisible` turns false.
 */
import React from 'react';
import {Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {VessaText, VessaView, type KitViewProps} from '../../kit/components';
import {Colors, type ColorName} from '../../theme/colors';
import {InfoIcon, WarningIcon} from '../glyphs';
import {Icons} from '../icons';
import {Transition} from './Transition';

export type NotificationType = 'info' | 'warning' | 'error' | 'success';

/**
 * `children` is left out because the content comes from `message`. The other view properties reach
 * the outer box, after its `accessible={false}`, so a caller can override that.
 */
export type InlineNotificationProps = Omit<KitViewProps, 'children'> & {
  type: NotificationType;
  message: React.ReactNode;
  isVisible: boolean;
  onPress?: () => void;
  /**
   * Drawn only together with `onPress`; on its own it is ignored.
   */
  onPressLabel?: string;
  onDismiss?: () => void;
};

/**
 * Holds theme colour names rather than colours, so the box follows the theme. The `Record` type
 * makes a new notification type fail to compile until it has a row here.
 */
const LOOKS: Record<NotificationType, {icon: ColorName; background: ColorName}> = {
  info: {icon: 'info', background: 'bgInfo'},
  warning: {icon: 'warning', background: 'bgWarning'},
  error: {icon: 'error', background: 'bgError'},
  success: {icon: 'positive', background: 'bgPositive'},
};

function NoticeIcon({type, color}: {type: NotificationType; color: string}) {
  switch (type) {
    case 'info':
      return <InfoIcon variant="filled" color={color} />;
    case 'warning':
      return <WarningIcon variant="filled" color={color} />;
    case 'error':
      return <Icons.Alert color={color} />;
    case 'success':
      return <Icons.CheckmarkFilled color={color} />;
  }
}

/** A coloured message box inside a screen, optionally pressable and dismissable. */
export function InlineNotification({
  type,
  message,
  isVisible,
  onPress,
  onPressLabel,
  onDismiss,
  style,
  ...viewProps
}: InlineNotificationProps): React.JSX.Element | null {
  // A hidden notice renders null, not an empty box, so it takes no room in its parent.
  if (!isVisible) return null;
  const colors = Colors();
  const look = LOOKS[type];
  const icon = (
    <View
      style={styles.icon}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden>
      <NoticeIcon type={type} color={colors[look.icon]} />
    </View>
  );
  const column = (
    <View style={styles.column}>
      <VessaText bodySm accessibilityRole="text">
        {message}
      </VessaText>
      {onPress && onPressLabel ? (
        <VessaText bodySm underline selectable={false}>
          {onPressLabel}
        </VessaText>
      ) : null}
    </View>
  );
  // Joins message and action into one spoken name, as the button is a single element: "Prices may
  // change." with "Learn more" reads "Prices may change. Learn more". A message that is not a
  // string cannot be joined, so no explicit label is set for it.
  const label =
    typeof message === 'string'
      ? onPressLabel
        ? `${message} ${onPressLabel}`
        : message
      : undefined;
  const ios = Platform.OS === 'ios';
  return (
    <VessaView
      accessible={false}
      {...viewProps}
      // A caller's style (a margin) adds to the box's own row, never replaces it.
      style={[
        styles.box,
        {backgroundColor: colors[look.background]},
        style as StyleProp<ViewStyle>,
      ]}>
      {onPress ? (
        <Pressable
          style={({pressed}) => [styles.pressable, pressed ? styles.pressed : null]}
          onPress={onPress}
          accessible
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityHint={ios ? 'Double tap to activate' : ''}>
          {icon}
          {column}
        </Pressable>
      ) : (
        <>
          {icon}
          {column}
        </>
      )}
      {onDismiss ? (
        <Pressable
          style={styles.dismiss}
          hitSlop={16}
          accessibilityRole="button"
          accessibilityLabel="Dismiss notification"
          accessibilityHint={ios ? 'Double tap to dismiss' : ''}
          onPress={() => {
            // The owner's state change is batched until this handler returns, so the spring is
            // still configured before the layout that removes the box.
            onDismiss();
            Transition.spring();
          }}>
          <Icons.Close color={colors.neutralMedium} width={12.5} height={12.5} />
        </Pressable>
      ) : null}
    </VessaView>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderRadius: 8,
    minWidth: 192,
    paddingTop: 8,
    paddingRight: 8,
    paddingBottom: 12,
    paddingLeft: 12,
    alignItems: 'flex-start',
    gap: 8,
  },
  icon: {marginRight: 8},
  column: {flex: 1},
  pressable: {flexDirection: 'row', alignItems: 'flex-start', flex: 1, gap: 8},
  pressed: {opacity: 0.8},
  dismiss: {padding: 1.75, alignSelf: 'flex-start'},
});
