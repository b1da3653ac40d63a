/*
 * Collects a star rating and a comment in local state and hands both to `submit`, whose outcome
 * decides what follows. "failed" leaves the screen and its state as they are; "sent" and "empty"
 * both set the dismissed flag and close the screen. The close button only pops the screen, so
 * leaving that way does not set the flag.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Accessibility, Button, Label, Nav, Navbar, Scene, Spacer, Toast} from '../../design';
import {RatingIllustration} from '../../design/illustrations/RatingIllustration';
import {trackState} from '../../shell/analytics';
import {useFlags} from '../../shell/useFlags';
import {dismissPrompt, submit} from './feedback';
import {FeedbackCommentInput} from './FeedbackCommentInput';
import {StarRatingInput} from './StarRatingInput';

export const THANKS_TOAST = "We've received your feedback. Thanks for sharing!";
export const SEND_FAILED_TOAST = "We couldn't send your feedback. Please try again.";

/**
 * The rating screen. Send closes it and thanks the shopper once the service
 * has the feedback; a failed send says so and keeps the rating and comment
 * for another try. With nothing to send it closes without thanks.
 */
export function RatingPromptScene(_props: Record<string, never>): React.JSX.Element {
  const [comment, setComment] = useState('');
  // Undefined until a star is pressed. The stars only report 1 to 5, so a rating can be changed
  // afterwards but not taken back.
  const [rating, setRating] = useState<number>();
  const [sending, setSending] = useState(false);
  const {set} = useFlags();
  const closeRef = useRef<View>(null);

  // Runs once, on mount: reports the screen and moves accessibility focus to the close button.
  useEffect(() => {
    void trackState('rating-prompt');
    Accessibility.focus(closeRef);
  }, []);

  const onSend = async () => {
    // Drops a press while a submit is pending, so the same feedback is not posted again. The value
    // is the one from the render that made this handler.
    if (sending) return;
    void trackState('rating-done');
    setSending(true);
    const outcome = await submit({comment, rating});
    // Reset before the outcome is examined, so Send works again after a failure.
    setSending(false);
    if (outcome === 'failed') {
      Toast.show(SEND_FAILED_TOAST);
      return;
    }
    // Reached for "empty" too: no rating and a comment of '' still ends the hub's invitation.
    dismissPrompt(set);
    Nav.pop();
    if (outcome === 'sent') Toast.show(THANKS_TOAST);
  };

  return (
    <Scene.Frame testID="rating-prompt">
      <Navbar.Bar left={<Navbar.Close ref={closeRef} action={() => Nav.pop()} />} />
      <Scene.Content>
        <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
          <RatingIllustration />
          <Spacer height={16} />
          <View
            accessible
            accessibilityLabel="how are you enjoying the Rodo Vurur experience? Tap a star below to give a rating."
            style={styles.heading}>
            <Label text="How are you enjoying the" size={20} bolder center />
            <Label text="Rodo Vurur experience?" size={20} bolder center />
          </View>
          <StarRatingInput value={rating} onChange={setRating} />
          <FeedbackCommentInput value={comment} onChange={setComment} />
          <Spacer height={24} />
          <Button.Primary
            label="Send"
            testID="feedback-send"
            width="100%"
            maxWidth={264}
            stretch
            isLoading={sending}
            onPress={() => void onSend()}
            accessibilityProps={{accessibilityHint: 'double tap to send feedback'}}
          />
        </ScrollView>
      </Scene.Content>
    </Scene.Frame>
  );
}

const styles = StyleSheet.create({
  content: {alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24},
  heading: {maxWidth: 270, marginBottom: 16},
});
