/*
 * Draws a screen's top bar and the buttons that go into its side slots. The title is centred on
 * the window rather than on the space between the slots, which takes two measurements: the title
 * area and the title itself. Layout events store both in one state object, the next render turns
 * them into a horizontal shift, and the title stays transparent until its own width is known. The
 * buttons hold no state; they pass a press, a label and an enlarged touch area to `PressHandler`.
 */
import React, {useCallback, useState} from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityProps,
  type LayoutChangeEvent,
  type Text,
  type TextStyle,
  type StyleProp,
} from 'react-native';
import {Device} from '../device';
import {VessaText} from '../kit/components';
import {PressHandler} from '../press/PressHandler';
import {Label} from '../primitives/Label';
import {Colors} from '../theme/colors';
import {BAR_HEIGHT, BAR_PADDING_TOP} from './barMetrics';
import {BasicIcons} from './basicIcons';
import {INITIAL_TITLE_CENTRING, titleShift, type TitleCentring} from './titleCentring';

/**
 * 8 more than `BAR_HEIGHT`, for the second line of text.
 */
const BAR_HEIGHT_WITH_SUBTITLE = 64;

export interface BarProps {
  left?: React.ReactNode;
  right?: React.ReactNode;
  title?: string;
  titleIcon?: React.ReactNode;
  subtitle?: string;
  isDarkTheme?: boolean;
  /** The screen handles the safe area itself: no top padding. */
  useSafeArea?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** Reaches the title text, so a screen can move screen-reader focus to it. */
  ref?: React.Ref<Text>;
}

function Bar({
  left,
  right,
  title,
  titleIcon,
  subtitle,
  isDarkTheme,
  useSafeArea,
  titleStyle,
  ref,
}: BarProps): React.JSX.Element {
  const colors = Colors();
  const [centring, setCentring] = useState<TitleCentring>(INITIAL_TITLE_CENTRING);
  // Builds a layout handler from a function that picks the fields to store. Area, title and
  // subtitle report separately and in no fixed order, so each patch is merged into the current
  // state; merging into the rendered `centring` could drop a measurement that arrived in the same
  // batch.
  const report = useCallback(
    (patch: (width: number, x: number) => Partial<TitleCentring>) => (event: LayoutChangeEvent) => {
      const {width, x} = event.nativeEvent.layout;
      setCentring(current => ({...current, ...patch(width, x)}));
    },
    [],
  );
  // `x` is relative to the row, so it serves as a window offset only while the bar starts at the
  // window's left edge.
  const onAreaLayout = report((width, x) => ({viewWidth: width, viewXOffset: x}));
  const onTitleLayout = report(width => ({titleWidth: width}));
  const onSubtitleLayout = report(width => ({subtitleWidth: width}));
  // Gives the distance from the area's left edge to where a text of this width is centred on the
  // window. With a window of 390, an area at 60 that is 270 wide and a title of 100, that is 195 -
  // 50 - 60 = 85. A text too wide to centre gets 0.
  const shift = (width: number) =>
    titleShift(Device.WIDTH, centring.viewXOffset, centring.viewWidth, width);
  // No cap before the area is measured: a maximum of 0 would squeeze the title to nothing, its
  // width would stay 0 and it would never appear.
  const maxWidth = centring.viewWidth > 0 ? centring.viewWidth : undefined;

  // Opacity hides the title while it is unmeasured because the view must still be laid out to
  // report a width. The shift is a transform, which leaves layout alone, so applying it does not
  // set off another measurement.
  return (
    <View
      style={[
        styles.outer,
        {
          borderBottomWidth: isDarkTheme ? 0 : 1,
          borderBottomColor: colors.outlineNeutralLow,
          paddingTop: useSafeArea ? 0 : BAR_PADDING_TOP,
          backgroundColor: isDarkTheme ? colors.bgBaselineInverse : colors.bgBaseline,
        },
      ]}>
      <View style={[styles.row, {height: subtitle ? BAR_HEIGHT_WITH_SUBTITLE : BAR_HEIGHT}]}>
        <View style={styles.left}>{left}</View>
        <View
          style={[styles.titleArea, {opacity: centring.titleWidth > 0 ? 1 : 0}]}
          onLayout={onAreaLayout}>
          <View
            style={[
              styles.titleLine,
              {maxWidth, transform: [{translateX: shift(centring.titleWidth)}]},
            ]}
            onLayout={onTitleLayout}>
            <VessaText
              ref={ref}
              titleSmPoppins
              numberOfLines={subtitle ? 1 : 2}
              testID="navbar-header"
              accessibilityRole="header"
              style={[isDarkTheme ? {color: colors.highInverse} : null, titleStyle]}>
              {title ? title : null}
            </VessaText>
            {titleIcon}
          </View>
          {subtitle ? (
            <VessaText
              bodyXs
              accessibilityRole="text"
              testID="navbar-subheader"
              onLayout={onSubtitleLayout}
              style={[
                styles.subtitle,
                {maxWidth, transform: [{translateX: shift(centring.subtitleWidth)}]},
              ]}>
              {subtitle}
            </VessaText>
          ) : null}
        </View>
        <View style={styles.right}>{right}</View>
      </View>
    </View>
  );
}

export interface BackProps {
  onPress?: () => void;
  accessibilityProps?: AccessibilityProps;
  ref?: React.Ref<View>;
}

/**
 * The caller's accessibility props are spread last, so a screen can replace the label, role or
 * hint one at a time.
 */
function Back({onPress, accessibilityProps, ref}: BackProps): React.JSX.Element {
  return (
    <PressHandler
      ref={ref}
      style={styles.centred}
      onPress={onPress}
      hitSlop={{top: 6, left: 20, right: 20, bottom: 20}}
      testID="back-button"
      accessibilityProps={{
        accessibilityLabel: 'back',
        accessibilityRole: 'button',
        accessibilityHint: Device.IS_IOS ? 'double tap to activate' : '',
        ...accessibilityProps,
      }}>
      <BasicIcons.ArrowBack color={Colors().neutralHigh} />
    </PressHandler>
  );
}

export interface CloseProps {
  /** What a press does; screens pass the navigator's pop or close. */
  action?: () => void;
  isDarkTheme?: boolean;
  ref?: React.Ref<View>;
}

/**
 * The touch area reaches furthest to the right, 40, covering the bar's 16 margin and the screen
 * edge beside it.
 */
function Close({action, isDarkTheme, ref}: CloseProps): React.JSX.Element {
  const colors = Colors();
  return (
    <PressHandler
      ref={ref}
      onPress={action}
      hitSlop={{top: 12, left: 12, right: 40, bottom: 20}}
      testID="close-button"
      accessibilityProps={{
        accessibilityLabel: 'close',
        accessibilityRole: 'button',
        accessibilityHint: 'double tap to close',
      }}>
      <BasicIcons.Close color={isDarkTheme ? colors.highInverse : colors.primary} />
    </PressHandler>
  );
}

export interface TextActionRightProps {
  label: string;
  onPress?: () => void;
  accessibilityProps?: AccessibilityProps;
  ref?: React.Ref<View>;
}

/**
 * The role is only a default here too: `accessibilityProps` can override it or add a label that
 * says more than the visible text.
 */
function TextActionRight({
  label,
  onPress,
  accessibilityProps,
  ref,
}: TextActionRightProps): React.JSX.Element {
  return (
    <PressHandler
      ref={ref}
      onPress={onPress}
      hitSlop={{top: 8, bottom: 8, left: 12, right: 16}}
      testID="right-button"
      accessibilityProps={{accessibilityRole: 'button', ...accessibilityProps}}>
      <Label text={label} size={16} lineHeight={22} color={Colors().primary} underline />
    </PressHandler>
  );
}

/**
 * Passed on from `barMetrics`, so code that already imports the bar can take its measures from the
 * same place.
 */
export {BAR_HEIGHT, BAR_PADDING_TOP};

/** The top bar of a screen, with its back, close and text-action buttons. */
export const Navbar = {Bar, Back, Close, TextActionRight, BAR_HEIGHT, BAR_PADDING_TOP};

/**
 * `titleArea` grows from a basis of 0, so its width depends on the side slots and not on the
 * title. Its `flex-start` alignment matters twice: the title line shrinks to its content, which
 * makes its measured width the title's own, and it starts at the left edge from which the shift is
 * counted.
 */
const styles = StyleSheet.create({
  outer: {justifyContent: 'center'},
  row: {flexDirection: 'row', alignItems: 'center'},
  left: {flexShrink: 1, paddingLeft: 16, paddingRight: 8, alignItems: 'flex-start'},
  right: {flexShrink: 1, alignItems: 'flex-end', marginRight: 16},
  titleArea: {flexGrow: 1, flexShrink: 0, flexBasis: 0, alignItems: 'flex-start'},
  titleLine: {flexDirection: 'row', alignItems: 'center'},
  subtitle: {textAlign: 'center'},
  centred: {alignItems: 'center', justifyContent: 'center'},
});
