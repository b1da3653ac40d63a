/*
 * Lays an illustration and a close button over a pressable panel, as long as the dismissed flag is
 * not set. Pressing the panel opens the rating screen and leaves the flag alone; the close button
 * sets it. The rating screen sets the same flag after a finished send, so either way leads to this
 * component returning null.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, PressHandler, Transition} from '../../design';
import {Icons} from '../../design/chrome';
import {FeedbackPanel} from '../../design/chrome/notices/FeedbackPanel';
import {Nav} from '../../shell/navigation';
import {RatingPromptRoute} from '../../shell/root/screens';
import {FeedbackIllustration} from '../../design/illustrations/FeedbackIllustration';
import {useFlags} from '../../shell/useFlags';
import {BUDGET_TRACK_BOTTOM_MARGIN} from '../budget/Tracker';
import {dismissPrompt, hasDismissedPrompt} from './feedback';

/** The hub's invitation to give feedback, until the shopper closes it or sends feedback. */
export function FeedbackPromptBanner(): React.JSX.Element | null {
  const {has, set} = useFlags();
  if (hasDismissedPrompt(has)) return null;
  const colors = Colors();
  return (
    <View style={styles.outer}>
      <FeedbackPanel
        testID="feedback-prompt-banner"
        title="Enjoying meal planning?"
        accessibilityLabel="Enjoying meal planning? Leave some feedback."
        style={styles.panel}
        onPress={() => void Nav.modal(RatingPromptRoute, {})}
      />
      <View pointerEvents="none" style={styles.drawing} testID="feedback-prompt-drawing">
        <FeedbackIllustration width={56} />
      </View>
      <PressHandler
        testID="feedback-prompt-dismiss"
        style={styles.close}
        hitSlop={8}
        onPress={() => {
          // Requested before the flag is set, because the flag is what takes the banner off the
          // screen.
          Transition.spring();
          dismissPrompt(set);
        }}
        accessibilityProps={{
          accessibilityRole: 'button',
          accessibilityLabel: 'dismiss feedback banner',
          accessibilityHint: 'double tap to dismiss',
        }}>
        <Icons.Close color={colors.C600} width={12} height={12} />
      </PressHandler>
    </View>
  );
}

/**
 * Distances from the right edge: the close button covers 8 to 32, and the 56-wide drawing covers
 * 36 to 92. The panel's right padding of 96 keeps its content clear of both, so a change to the
 * drawing's width or offset needs a matching change there.
 */
const styles = StyleSheet.create({
  outer: {marginHorizontal: 16, marginTop: 16 + BUDGET_TRACK_BOTTOM_MARGIN},
  panel: {paddingRight: 96},
  // Over the panel's top right corner, half outside it, beside the close button.
  drawing: {position: 'absolute', top: -20, right: 36},
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
