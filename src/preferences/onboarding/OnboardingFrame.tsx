// The frame the five onboarding steps share: the back arrow (or a close
// cross) with an optional action opposite it, the step's question, its
// choices in a scroll area and the one bottom button, "Next" or "Done".

import React, {useEffect, useRef} from 'react';
import {Pressable, ScrollView, StyleSheet, View, type View as ViewRef} from 'react-native';
import {Accessibility, Device, Icons, Label, PressHandler, Theme} from '../../design';
import {hiddenFromScreenReader} from '../../design/accessibility/a11yState';

/**
 * The wait between mounting and moving the screen reader focus, in milliseconds.
 */
const FRAME_FOCUS_DELAY_MS = 500;
/** Screens narrower than this keep less space under the bottom button. */
const NARROW_WIDTH = 375;

/** The space under the bottom button: the safe area and 32 points, 16 on narrow screens. */
export const frameBottomSpace = (width: number, safeBottom: number) =>
  safeBottom + (width < NARROW_WIDTH ? 16 : 32);

export interface OnboardingFrameProps {
  title: string;
  onBack: () => void;
  onNext: () => void;
  /**
   * 'back' gives the arrow; left out, the button becomes a close cross. Both call `onBack`, so
   * only the look, label and test id differ.
   */
  backStyle?: 'back';
  /**
   * Only 'next' is told apart. Any other value, or none, gives the "Done" button and its closing
   * hint: the reminder step's 'done' works that way.
   */
  nextStyle?: 'next' | string;
  /**
   * Sits at the right end of the top row. Without it the row holds one child, which stays on the
   * left.
   */
  rightAction?: React.ReactNode;
  testID: string;
  /**
   * True while the step shows a sheet over the frame; it hides the frame from screen readers so
   * that they stay with the sheet.
   */
  visibleSheet?: boolean;
  children?: React.ReactNode;
}

/**
 * Draws what the step passes in and decides nothing about navigation: both buttons just call the
 * step's callbacks, so saving and reporting are the step's own task.
 */
export function OnboardingFrame({
  title,
  onBack,
  onNext,
  backStyle,
  nextStyle,
  rightAction,
  testID,
  visibleSheet,
  children,
}: OnboardingFrameProps): React.JSX.Element {
  const theme = Theme();
  const topButton = useRef<ViewRef>(null);
  // Runs on mount only, so a later render, such as after a choice, doesn't pull the focus back to
  // the top button. The cleanup drops the timer if the step goes away first.
  useEffect(() => {
    const timer = setTimeout(() => Accessibility.focus(topButton), FRAME_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const isNext = nextStyle === 'next';
  const back = backStyle === 'back';
  // The padding adds the device's safe areas to the frame's own space. With 34 points of safe area
  // at the bottom, a screen 360 wide gets 50 and one 375 wide gets 66, since 375 itself no longer
  // counts as narrow.
  return (
    <View
      testID={`plenzo:id/${testID}`}
      style={[
        styles.frame,
        {
          paddingTop: Device.SAFE_HEIGHT.top + 32,
          paddingBottom: frameBottomSpace(Device.WIDTH, Device.SAFE_HEIGHT.bottom),
        },
      ]}
      {...hiddenFromScreenReader(visibleSheet)}>
      <View style={styles.topRow}>
        <PressHandler
          ref={topButton}
          onPress={onBack}
          hitSlop={12}
          testID={back ? 'back-button' : 'close-button'}
          accessibilityProps={{
            accessibilityRole: 'button',
            accessibilityLabel: back ? 'back' : 'close',
            accessibilityHint: 'double tap to go to previous screen',
          }}>
          {back ? (
            <Icons.ArrowBack color={theme.N800} />
          ) : (
            <Icons.Close color={theme.N800} width={24} height={24} />
          )}
        </PressHandler>
        {rightAction}
      </View>
      <View style={styles.column}>
        <Label
          text={title}
          size={24}
          lineHeight={30}
          semibold
          center
          color={theme.N800}
          accessibilityProps={{accessibilityRole: 'header'}}
        />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}>
          {children}
        </ScrollView>
        <Pressable
          testID="plenzo:id/complete-button"
          onPress={onNext}
          accessibilityRole="button"
          accessibilityHint={isNext ? 'double tap to go to next screen' : 'double tap to close'}
          style={[styles.button, {backgroundColor: theme.P400}]}>
          <Label text={isNext ? 'Next' : 'Done'} size={16} semibold white />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The column fills the height under the top row, and the scroll area in it shrinks when the
 * choices are long. That keeps the bottom button on screen, with the choices scrolling above it.
 */
const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: '#fff', paddingHorizontal: 16},
  topRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  column: {flex: 1, alignItems: 'center', marginTop: 16},
  scroll: {marginTop: 26, alignSelf: 'stretch'},
  scrollContent: {alignItems: 'center'},
  button: {
    height: 56,
    borderRadius: 28,
    width: '100%',
    maxWidth: 264,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
