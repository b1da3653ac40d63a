// "Total servings per meal?": 2, 4 or 6, saved at once.

import React, {Suspense, useEffect} from 'react';
import {Platform, Pressable, StyleSheet, View} from 'react-native';
import {Label, Theme} from '../../design';
import {useProfile} from '../../recipe/data/useProfile';
import {trackState} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {usePreferences} from '../data/usePreferences';
import {OnboardingFrame} from './OnboardingFrame';
import {choiceLook} from './PreferenceChip';
import {OnboardingReminderRoute} from '../../shell/root/screens';
import {radioSelectedState} from '../../design/accessibility/a11yState';

const SERVINGS_STEP_PAGE = 'onboarding:servings';

export interface ServingOptionProps {
  name: string;
  testID: string;
  isSelected: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  /**
   * Counted from zero; one is added where the position is read out.
   */
  index: number;
  total: number;
}

/** What a serving option's value reads: its selection alone on iOS, with name and position elsewhere. */
export function servingOptionValue(
  os: string,
  {
    isSelected,
    name,
    index,
    total,
  }: Pick<ServingOptionProps, 'isSelected' | 'name' | 'index' | 'total'>,
): string {
  // With 4 servings chosen as the second of three options, iOS gets "selected" and other systems
  // get "selected, 4 servings, 2 of 3".
  const state = isSelected ? 'selected' : 'not selected';
  return os === 'ios' ? state : `${state}, ${name}, ${index + 1} of ${total}`;
}

/**
 * One radio of the group. It keeps no state: isSelected comes from the profile, and a press goes
 * back to the step. The hint to select is dropped on the chosen option, where another press would
 * store the same count again.
 */
function ServingOption(props: ServingOptionProps): React.JSX.Element {
  const {name, testID, isSelected, onPress, accessibilityLabel} = props;
  // The same colour pair as the check chips, so a change in choiceLook shows on both steps.
  const look = choiceLook(Theme(), isSelected);
  return (
    <Pressable
      testID={`plenzo:id/${testID}`}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      {...radioSelectedState(isSelected)}
      accessibilityValue={{text: servingOptionValue(Platform.OS, props)}}
      accessibilityHint={isSelected ? undefined : 'double tap to select'}
      style={[styles.option, look.box]}>
      <Label text={name} size={16} lineHeight={24} center color={look.text} />
    </Pressable>
  );
}

/**
 * The choice lives in the profile and not in the step: a press writes servingCount, and the option
 * whose count equals it is drawn as chosen. As servingCount is one value, choosing 6 after 4
 * unselects 4 with no further code.
 */
function ServingsStep() {
  const {getServingCounts} = usePreferences();
  const {profile, update} = useProfile();
  // Reports the page on mount; unlike the restrictions step, Next sends no second report with the
  // choice.
  useEffect(() => {
    void trackState(SERVINGS_STEP_PAGE);
  }, []);
  // Each count becomes the key, the test id and the spoken name of its option, so the counts must
  // differ from one another. A stored count that is not in this list leaves every option
  // unselected.
  const counts = getServingCounts();
  return (
    <OnboardingFrame
      title="Total servings per meal?"
      onBack={() => Nav.pop()}
      onNext={() => void Nav.push(OnboardingReminderRoute, {})}
      backStyle="back"
      nextStyle="next"
      testID="onboarding-servings">
      <View style={styles.group} accessibilityRole="radiogroup">
        {counts.map((count, index) => (
          <ServingOption
            key={count}
            name={`${count} servings`}
            testID={`servings-${count}`}
            isSelected={profile.servingCount === count}
            accessibilityLabel={`${count} servings, ${index + 1} of ${counts.length} `}
            index={index}
            total={counts.length}
            onPress={() => void update(current => ({...current, servingCount: count}))}
          />
        ))}
      </View>
    </OnboardingFrame>
  );
}

/**
 * Holds the boundary for the step's hooks; the screen stays empty while they suspend.
 */
export function OnboardingServingsScene(): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <ServingsStep />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  group: {width: '100%', maxWidth: 450},
  option: {borderRadius: 100, borderWidth: 1, padding: 16, marginBottom: 12},
});
