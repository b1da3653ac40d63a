// The first screen of a new shopper: what the feature offers, "Pick your
// diet" into the steps, or "Skip to recipes" straight to the hub. Either
// button retires the flow; the back arrow closes the feature and does not.

import React from 'react';
import {Platform, Pressable, StyleSheet, View} from 'react-native';
import {Device, Icons, Label, PressHandler, Theme, Transition} from '../../design';
import {HomeRoute, OnboardingDietRoute} from '../../shell/root/screens';
import {clearLastPath, trackState} from '../../shell/analytics';
import {hostBridge} from '../../shell/hostBridge';
import {Nav} from '../../shell/navigation';
import {dismiss, useFlags} from '../../shell/useFlags';
import {welcomeLayout} from './onboardingRules';
import {WelcomeIllustration} from './WelcomeIllustration';

const WELCOME_PAGE = 'onboarding:welcome';
/**
 * Worked out once at load, since the platform cannot change while the app runs. Elsewhere it is
 * undefined, which leaves the hint off the buttons.
 */
const IOS_HINT = Platform.OS === 'ios' ? 'double tap to activate' : undefined;

/**
 * Each text is also the React key of its row, so no two may be equal. Icon has a capital letter
 * because JSX would take a lower-case name for a built-in element.
 */
const BULLETS = [
  {Icon: Icons.AssociateWorking, text: 'Shop recipes instantly'},
  {Icon: Icons.Savings, text: 'Recipes that save you time & money'},
  {Icon: Icons.Flexitarian, text: 'Chef-created recipes personalized to your diet'},
] as const;

/**
 * Offers three ways out, which differ in what they do to the navigation stack and to the stored
 * flag. Spacing that depends on the screen's height comes from welcomeLayout, and the fixed sizes
 * from the styles below.
 */
export function OnboardingWelcomeScene(): React.JSX.Element {
  const theme = Theme();
  const flags = useFlags();
  // The picture's height and the gaps around the back arrow, content and buttons come from this
  // one result, so they are tuned together for a given screen height.
  const layout = welcomeLayout(Device.HEIGHT);
  // Runs on mount alone, so a change of flags or theme does not report the page again.
  React.useEffect(() => {
    void trackState(WELCOME_PAGE);
  }, []);

  // Leaves the feature through the host instead of the navigation stack. As dismiss is not called,
  // the flag "onboarding:dismissed" stays unset.
  const onClose = () => {
    // The last reported page is forgotten before closing, so that a later report of the same page
    // is not held back as a repeat.
    clearLastPath();
    hostBridge.requestClose();
  };
  // A push keeps the welcome underneath, so going back from the diet step returns here. Neither
  // promise is awaited: storing the flag does not hold up the move.
  const onPickDiet = () => {
    void Nav.push(OnboardingDietRoute, {});
    void dismiss(flags.set);
  };
  // The hub takes the welcome's place in the stack instead of lying on top of it, so going back
  // from the hub does not lead here.
  const onSkip = () => {
    // Comes ahead of the replace, so the transition is chosen before the screen changes.
    Transition.linear();
    void Nav.replace(HomeRoute, {});
    void dismiss(flags.set);
  };

  // The bottom padding adds the layout's own gap to the device's safe area, which keeps the last
  // button clear of the system's edge on any device that reports one.
  return (
    <View
      testID="plenzo:id/onboarding-welcome"
      style={[
        styles.screen,
        {
          backgroundColor: theme.N100,
          paddingTop: Device.SAFE_HEIGHT.top,
          paddingBottom: Device.SAFE_HEIGHT.bottom + layout.bottom,
        },
      ]}>
      <View style={[styles.backRow, {marginTop: layout.backTop}]}>
        <PressHandler
          onPress={onClose}
          testID="back-button"
          hitSlop={{left: 16, right: 16, top: 8, bottom: 8}}
          accessibilityProps={{
            accessibilityRole: 'button',
            accessibilityLabel: 'back',
            accessibilityHint: 'double tap to go to previous screen',
          }}>
          <Icons.ArrowBack color={theme.N800} />
        </PressHandler>
      </View>
      <View style={[styles.content, {paddingTop: layout.contentTop}]}>
        <View style={{marginTop: layout.illustrationTop}}>
          <WelcomeIllustration height={layout.illustrationHeight} color={theme.P400} />
        </View>
        <Label
          text="Meal planning made easy"
          center
          color={theme.N800}
          accessibilityProps={{accessibilityRole: 'header'}}
          style={styles.heading}
        />
        {/* The rows lean on one left edge inside a centred column, so the icons stand in one column. */}
        <View style={styles.bullets} testID="welcome-bullets">
          {BULLETS.map(({Icon, text}) => (
            <View key={text} style={styles.bullet}>
              <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                <Icon color={theme.P400} width={24} height={24} />
              </View>
              <Label text={text} size={16} color={theme.N800} style={styles.bulletText} />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.buttons}>
        <Label text="Get personalized recipes" size={16} color={theme.N800} center />
        <Pressable
          testID="plenzo:id/continue-button"
          onPress={onPickDiet}
          accessibilityRole="button"
          accessibilityLabel="Pick your diet"
          accessibilityHint={IOS_HINT}
          style={[styles.primary, {backgroundColor: theme.P400}]}>
          <Label text="Pick your diet" size={16} white />
        </Pressable>
        <Pressable
          testID="plenzo:id/skip-button"
          onPress={onSkip}
          accessibilityRole="button"
          accessibilityLabel="Skip to recipes"
          accessibilityHint={IOS_HINT}
          style={styles.link}>
          <Label text="Skip to recipes" size={16} underline color={theme.P400} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The content takes all the height left between the back row and the buttons, which pushes the
 * buttons to the bottom. The primary button's radius of 28 is half its height of 56, giving round
 * ends, so the two change together. Its greatest width, 264, equals the link's width and keeps the
 * two press areas in line.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center'},
  backRow: {alignSelf: 'stretch', paddingHorizontal: 16},
  content: {flex: 1, alignItems: 'center'},
  heading: {
    maxWidth: 184,
    marginTop: 24,
    marginBottom: 0,
    fontFamily: 'Poppins-SemiBold',
    fontSize: 24,
    lineHeight: 32,
  },
  bullets: {alignItems: 'flex-start'},
  bullet: {flexDirection: 'row', alignItems: 'center', marginTop: 24},
  bulletText: {marginLeft: 8, maxWidth: 184},
  buttons: {alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 16},
  primary: {
    marginTop: 24,
    height: 56,
    borderRadius: 28,
    width: '100%',
    maxWidth: 264,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: {height: 56, width: 264, alignItems: 'center', justifyContent: 'center'},
});
