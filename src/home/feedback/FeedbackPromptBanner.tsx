import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Label, Nav, PressHandler, Transition} from '../../design';
import {Icons} from '../../design/chrome';
import {useFlags} from '../../shell/useFlags';
import {BUDGET_TRACK_BOTTOM_MARGIN} from '../budget/Tracker';
import {dismissPrompt, hasDismissedPrompt} from './feedback';
import {RatingPromptScene} from './RatingPromptScene';

/** The hub's invitation to give feedback, until the shopper closes it or sends feedback. */
export function FeedbackPromptBanner(): React.JSX.Element | null {
  const {has, set} = useFlags();
  if (hasDismissedPrompt(has)) return null;
  const colors = Colors();
  return (
    <View style={styles.outer}>
      <PressHandler
        testID="feedback-prompt-banner"
        style={[styles.panel, {backgroundColor: colors.C600}]}
        onPress={() => Nav.modal(RatingPromptScene, {})}
        accessibilityProps={{accessible: false}}>
        <Label
          text="Enjoying meal planning?"
          size={18}
          bolder
          white
          accessibilityProps={{
            accessibilityLabel: 'Enjoying meal planning? Leave some feedback.',
            accessibilityHint: 'double-tap to give feedback',
          }}
        />
        <View
          style={styles.line}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden>
          <Label text="Tell us how we’re doing" size={14} white />
          <Icons.CaretRight color="#fff" width={16} height={16} />
        </View>
      </PressHandler>
      <PressHandler
        testID="feedback-prompt-dismiss"
        style={styles.close}
        hitSlop={8}
        onPress={() => {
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

const styles = StyleSheet.create({
  outer: {marginHorizontal: 16, marginTop: 16 + BUDGET_TRACK_BOTTOM_MARGIN},
  panel: {borderRadius: 12, padding: 16, paddingRight: 48, gap: 4},
  line: {flexDirection: 'row', alignItems: 'center', gap: 4},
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
