// The controls both cooking screens draw: the close button and the row with
// the overview button and Next/Done.
import React, {memo} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import Reanimated, {useAnimatedStyle, withTiming} from 'react-native-reanimated';
import {Icons, Label, PressHandler, Theme} from '../../design';
import {CONTENT_MAX_WIDTH, HORIZONTAL_PADDING} from './layout';

/** Memoised: the cooking screen draws again each timer tick, the close button need not. */
export const CookingCloseButton = memo(function CookingCloseButton({
  onPress,
  style,
}: {
  /**
   * The memo compares props by identity, so it spares a draw only if onPress and style are the
   * same objects from one draw to the next. PagedCookingMode passes a style from its StyleSheet
   * for that.
   */
  onPress: () => void;
  /**
   * Applied after the button's own style, so the caller can place it and override its look.
   */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // The icon is hidden from screen readers on both platforms, one property for each, which leaves
  // the button's own label as the only thing read out.
  return (
    <PressHandler
      onPress={onPress}
      testID="close-button"
      accessibilityProps={{accessibilityRole: 'button', accessibilityLabel: 'exit cooking mode'}}
      style={[styles.close, style]}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icons.Close color={Theme().N800} width={16} height={16} />
      </View>
    </PressHandler>
  );
});

/**
 * Accessibility props given by the caller replace the default role and label as a whole. They are
 * not merged, so a caller that passes some must include both.
 */
export function OverviewButton({
  onPress,
  accessibilityProps,
}: {
  onPress: () => void;
  accessibilityProps?: React.ComponentProps<typeof PressHandler>['accessibilityProps'];
}): React.JSX.Element {
  const primary = Theme().P400;
  return (
    <PressHandler
      onPress={onPress}
      testID="overview-button"
      accessibilityProps={
        accessibilityProps ?? {
          accessibilityRole: 'button',
          accessibilityLabel: 'instructions overview',
        }
      }
      style={[styles.overview, {borderColor: primary}]}>
      <Icons.ListView color={primary} />
    </PressHandler>
  );
}

/** The filled Next/Done pill; its colour change between the two is animated. */
export function NextPill({
  isLast,
  onPress,
  accessibilityProps,
}: {
  isLast: boolean;
  onPress: () => void;
  /**
   * Has no default, unlike the overview button's: without it the pill gets no role or label of its
   * own.
   */
  accessibilityProps?: React.ComponentProps<typeof PressHandler>['accessibilityProps'];
}): React.JSX.Element {
  const theme = Theme();
  // When isLast flips, the style is worked out again and the colour runs to its new value over 250
  // ms. The text has no such transition and changes at once.
  const background = useAnimatedStyle(() => ({
    backgroundColor: withTiming(isLast ? theme.P600 : theme.P400, {duration: 250}),
  }));
  return (
    <PressHandler
      onPress={onPress}
      testID="next-button"
      accessibilityProps={accessibilityProps}
      style={styles.nextArea}>
      <Reanimated.View style={[styles.next, background]}>
        <Label text={isLast ? 'Done' : 'Next'} size={18} semibold white />
      </Reanimated.View>
    </PressHandler>
  );
}

export interface NextBarProps {
  isLast: boolean;
  /**
   * The bar keeps the callbacks it got when isLast last changed. Moving from step 1 to step 2 of 3
   * does not draw it again, so these must read the current step when pressed, as handleNext does
   * through its latest ref, and not capture it.
   */
  onNext: () => void;
  onDone: () => void;
  onShowOverview: () => void;
}

/**
 * With three steps, index 1 gives Next and onNext, index 2 gives Done and onDone. A recipe without
 * steps never counts as being on its last, so it keeps Next.
 */
function NextBarBase({isLast, onNext, onDone, onShowOverview}: NextBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <OverviewButton onPress={onShowOverview} />
      <NextPill
        isLast={isLast}
        onPress={isLast ? onDone : onNext}
        accessibilityProps={{
          accessibilityRole: 'button',
          accessibilityLabel: isLast ? 'Done' : 'Next',
        }}
      />
    </View>
  );
}

// Redrawn only when the last step is reached or left.
export const NextBar = memo(NextBarBase, (before, after) => before.isLast === after.isLast);

/**
 * Exported so that another bar can share the same row. The side padding lies inside the maximum
 * width, so on a wide screen the row is centred and its contents are narrower than that maximum.
 */
export const barStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16 + HORIZONTAL_PADDING,
    marginTop: 4,
    marginBottom: 16,
  },
});

/**
 * Reads barStyles while the module loads, so it has to stay below it. The overview button and the
 * pill share a height of 56, which lines them up in the row.
 */
const styles = StyleSheet.create({
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: barStyles.row,
  overview: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextArea: {flex: 1},
  next: {height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center'},
});
