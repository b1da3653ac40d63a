/*
 * Draws a card showing a fixed sample exchange, a question and an answer, above one button that
 * opens the assistant. No chat takes place here: the display name from `useBanner` is the only
 * part of the wording that varies. A press reports the tap and the modal view, then pushes the
 * assistant's route.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Button, Colors, Device, Label, Nav} from '../../design';
import {AssistantBackdrop} from '../../design/illustrations/AssistantBackdrop';
import {AIGradientFilled} from '../../design/chrome/dietIcons';
import {trackAction, trackModal} from '../../shell/analytics';
import {AssistantRoute} from '../../shell/root/screens';
import {useBanner} from './useBanner';

const START_ASSISTANT_ACTION = 'banner-ai-banner-on-Kitchora-main';
/**
 * Passed to both reports of a press, so the two carry the same navigation context.
 */
const NAV_CONTEXT = {ctaNavigation: 'cta:meals:home|banner|start-assistant'};
/**
 * Without explicit locations the gradient spaces its colours evenly: eight colours give stops at
 * 0, 1/7, 2/7 and so on up to 1, from the top left corner to the bottom right.
 */
const RING_COLORS = [
  '#ff8a00',
  '#ff5f3d',
  '#f2386b',
  '#d72d92',
  '#b02cb0',
  '#8a2fc4',
  '#6a2fc9',
  '#4b1fa8',
];

/** The hub's invitation to chat with the storefront's assistant. */
export function AssistantBanner(): React.JSX.Element {
  // The name may be missing; the heading then falls back to an empty string rather than printing
  // "undefined".
  const {displayName} = useBanner();
  const colors = Colors();
  const onStart = () => {
    trackAction(START_ASSISTANT_ACTION, 'main', NAV_CONTEXT);
    trackModal('main', {name: 'mp-start-assistant', type: 'view', action: 'view'}, NAV_CONTEXT);
    void Nav.push(AssistantRoute, {});
  };
  return (
    <View style={[styles.card, {backgroundColor: colors.N100}]} testID="assistant-banner">
      <AssistantBackdrop width={Device.WIDTH} />
      <View style={styles.you} accessible>
        <Label text="You" bolder size={14} />
        <Label
          text="I've got chicken, red pepper, and broccoli in the fridge. What should I make?"
          size={14}
        />
      </View>
      <LinearGradient
        colors={RING_COLORS}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 1}}
        style={styles.ring}>
        <View style={styles.answer}>
          <AIGradientFilled width={20} height={20} />
          <View style={styles.answerText}>
            <Label bolder size={14}>
              {`${displayName ?? ''} AI `}
              <Label text="BETA" bolder size={10} />
            </Label>
            <Label text="Check out these 6 recipes" size={14} />
          </View>
        </View>
      </LinearGradient>
      <View style={styles.button}>
        <Button.Primary
          label="Start a chat"
          testID="assistant-start"
          onPress={onStart}
          accessibilityProps={{accessibilityLabel: 'Start a chat'}}
        />
      </View>
    </View>
  );
}

/**
 * The backdrop is given the full device width while the card is inset by 16 on both sides, so
 * `overflow: 'hidden'` trims what passes the rounded edge. The ring is no border: its padding of 2
 * leaves that much gradient visible around the white answer.
 */
const styles = StyleSheet.create({
  card: {marginHorizontal: 16, marginTop: 16, borderRadius: 16, overflow: 'hidden', padding: 16},
  you: {marginLeft: 32, backgroundColor: '#fff', borderRadius: 16, padding: 12},
  ring: {marginTop: 8, marginRight: 48, borderRadius: 999, padding: 2},
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#fff',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  answerText: {flexShrink: 1},
  button: {marginTop: 16},
});
