// The one-page introduction shown before cooking mode the first time: it
// explains the hands-free gesture with a short animation.
import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import Reanimated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import {Button, Device, Icons, Label, PressHandler, Theme} from '../../design';
import {Transition} from '../../design/chrome/notices/Transition';
import {trackState} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {useFlags} from '../../shell/useFlags';
import {CookingModeRoute} from '../../shell/root/screens';
import {HandDrawing, HighlightDrawing, PhoneDrawing} from './introDrawings';
import {setDismissedFlag} from '../data/introFlag';
import {recipeContextOf, type CookingModeProps} from '../data/props';

const INTRO_PAGE = 'cooking-mode:intro';
const INTRO_TITLE = 'Hands-free cooking';
const INTRO_TEXT =
  'No-touch, simple gestures let you navigate step-by-step instructions. Just hold your hand over your phone screen to advance.';

/** The illustration's measures, smaller on a screen narrower than 375. */
export function illustrationSize(screenWidth: number) {
  // A width of 360 gives a height of 90 and an overlay of 70; exactly 375 already counts as wide
  // and gives 180 and 85. The phone's width stays 97 in both cases.
  const narrow = screenWidth < 375;
  return {width: 97, height: narrow ? 90 : 180, overlayWidth: narrow ? 70 : 85};
}

/**
 * The second and fourth numbers lie outside 0 to 1, so the hand first draws back a little and then
 * overshoots before it settles.
 */
const HAND_CURVE = Easing.bezier(0.65, -0.2, 0.34, 1.2);

/**
 * Two shared values drive the picture without further React draws: `overlay` is the highlight's
 * opacity, and `sweep` is how far the hand has moved, from 0 to 1.
 */
function Illustration() {
  const {width, height, overlayWidth} = illustrationSize(Device.WIDTH);
  const overlay = useSharedValue(1);
  const sweep = useSharedValue(0);
  useEffect(() => {
    // The highlight stays fully visible for 600 ms, then fades out and is gone at about 850 ms.
    overlay.value = withDelay(
      600,
      withTiming(0, {duration: 250, easing: Easing.inOut(Easing.ease)}),
    );
    // The count is finite, so the motion comes to rest instead of running for as long as the page
    // is open. The one-second pause is part of what is repeated.
    sweep.value = withRepeat(
      withDelay(1000, withTiming(1, {duration: 800, easing: HAND_CURVE})),
      6,
      true,
    );
  }, [overlay, sweep]);
  const overlayStyle = useAnimatedStyle(() => ({opacity: overlay.value}));
  // At 0 the hand is tilted 25 degrees and not shifted; at 0.5 it is about 32 to the left and
  // tilted 12.5; at 1 it is 64.667 to the left and upright. The shift comes first in the list, so
  // it stays horizontal whatever the tilt.
  const handStyle = useAnimatedStyle(() => ({
    transform: [{translateX: -64.667 * sweep.value}, {rotate: `${25 * (1 - sweep.value)}deg`}],
  }));
  // The hand is twice as tall as the box, so the bottom margin of one more `height` reserves room
  // for its lower half. The two accessibility props hide the drawing on iOS and Android
  // respectively, as the text already explains the gesture.
  return (
    <View
      style={[styles.illustration, {width, height, marginBottom: height}]}
      testID="cooking-mode-intro-illustration"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      <View style={styles.base}>
        <PhoneDrawing width={width} height={height} />
      </View>
      <Reanimated.View style={[styles.overlay, {width: overlayWidth}, overlayStyle]}>
        <HighlightDrawing width={overlayWidth} />
      </Reanimated.View>
      <Reanimated.View style={[styles.hand, {height: 2 * height}, handStyle]}>
        <HandDrawing height={2 * height} />
      </Reanimated.View>
    </View>
  );
}

export function CookingModeIntro(props: CookingModeProps): React.JSX.Element {
  const flags = useFlags();
  // Keeps the context of the first draw, so the effect can report the page once on mount without
  // depending on later props.
  const shown = useRef(recipeContextOf(props.recipe));
  useEffect(() => {
    void trackState(INTRO_PAGE, shown.current);
  }, []);
  // The flag is set only here: leaving with the back arrow keeps it unset, and the intro appears
  // again next time. Replacing the route instead of pushing takes the intro off the stack, so
  // going back from cooking does not return to it. Neither call is awaited.
  const gotIt = () => {
    void setDismissedFlag(flags.set);
    Transition.linear();
    void Nav.replace(CookingModeRoute, props);
  };
  const theme = Theme();
  return (
    <View style={styles.screen} testID="recipe-cooking-mode-intro">
      <PressHandler
        onPress={() => Nav.pop()}
        testID="back-button"
        hitSlop={{top: 6, left: 20, right: 20, bottom: 20}}
        accessibilityProps={{accessibilityRole: 'button', accessibilityLabel: 'back'}}
        style={styles.back}>
        <Icons.ArrowBack color={theme.N800} />
      </PressHandler>
      <Label
        text={INTRO_TITLE}
        size={24}
        light
        accessibilityProps={{accessibilityRole: 'header'}}
        style={styles.title}
      />
      <Label text={INTRO_TEXT} size={16} center lineHeight={24} style={styles.text} />
      <View style={styles.middle}>
        <Illustration />
      </View>
      <View style={styles.button}>
        <Button.Primary label="Got it" onPress={gotIt} testID="got-it-button" stretch />
      </View>
    </View>
  );
}

/**
 * `base`, `overlay` and `hand` are placed absolutely inside the illustration box, so they overlap
 * in drawing order and add nothing to its size.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#fff',
    paddingTop: Device.SAFE_HEIGHT.top + 16,
    paddingBottom: Device.SAFE_HEIGHT.bottom + 24,
    paddingHorizontal: 24,
  },
  back: {alignSelf: 'flex-start'},
  title: {marginTop: 24},
  text: {marginTop: 24, maxWidth: 400, alignSelf: 'center'},
  middle: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  illustration: {left: -20},
  base: {position: 'absolute', top: 0, left: 0},
  overlay: {position: 'absolute', top: 12, left: 52.432},
  hand: {position: 'absolute', left: 77.6, top: 0},
  button: {width: '100%', maxWidth: 264, alignSelf: 'center'},
});
