// "Any dietary restrictions?": the restrictions the diet allows as chips;
// once one is chosen, a warning leads to the whole disclaimer.

import React, {Suspense, useEffect, useMemo, useRef, useState} from 'react';
import {View, type View as ViewRef} from 'react-native';
import {Accessibility, toKebabCase} from '../../design';
import {useProfile} from '../../recipe/data/useProfile';
import {clearLastPath, trackState} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {toggle} from '../../shell/utils';
import {usePreferences} from '../data/usePreferences';
import {chosenLegacyIds} from './onboardingRules';
import {OnboardingFrame} from './OnboardingFrame';
import {chipGroupStyle, PreferenceChip} from './PreferenceChip';
import {RestrictionDisclaimerBanner, RestrictionDisclaimerSheet} from './RestrictionDisclaimer';
import {OnboardingDislikesRoute} from '../../shell/root/screens';

const RESTRICTIONS_STEP_PAGE = 'onboarding:restrictions';

function RestrictionsStep() {
  const {restrictions, getRestrictions, getRestrictionsForDiet} = usePreferences();
  const {profile, update} = useProfile();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Held here so that closeSheet can send accessibility focus back to the banner that opened the
  // sheet.
  const banner = useRef<ViewRef>(null);
  // The empty dependency list reports the page once, when the step mounts, and not again as chips
  // are tapped.
  useEffect(() => {
    void trackState(RESTRICTIONS_STEP_PAGE);
  }, []);
  // Without a diet the whole list is offered. The filter touches the chips alone: the ids stored
  // in the profile stay as they are when the diet changes.
  const shown = useMemo(
    () => (profile.diet ? getRestrictionsForDiet(profile.diet) : restrictions),
    [profile.diet, getRestrictionsForDiet, restrictions],
  );
  // The push is not awaited, so the report goes out without waiting for the navigation to finish.
  const onNext = () => {
    void Nav.push(OnboardingDislikesRoute, {});
    // The step's own page was the last reported: forgotten, so the choices reach the host.
    clearLastPath();
    // The stored ids are looked up first and then turned into legacy ids. With dairy and peanut
    // chosen, the host receives "11,13".
    void trackState(RESTRICTIONS_STEP_PAGE, {
      profile: {recipe_restriction_ids: chosenLegacyIds(getRestrictions(profile.restrictions))},
    });
  };
  // Both the frame and the sheet read sheetOpen, so this one call tells both. Focus is asked for
  // half a second later, because a request made at once would compete with the sheet that is still
  // closing.
  const closeSheet = () => {
    setSheetOpen(false);
    setTimeout(() => Accessibility.focus(banner, 1000), 500);
  };
  return (
    <>
      <OnboardingFrame
        title="Any dietary restrictions?"
        onBack={() => Nav.pop()}
        onNext={onNext}
        backStyle="back"
        nextStyle="next"
        testID="onboarding-restrictions"
        visibleSheet={sheetOpen}>
        <View style={chipGroupStyle} accessibilityRole="combobox">
          {shown.map((restriction, index) => (
            <PreferenceChip
              key={restriction.id}
              name={restriction.name}
              testID={`restriction-${toKebabCase(restriction.name)}`}
              isSelected={profile.restrictions.includes(restriction.id)}
              accessibilityLabel={`${restriction.name}, ${index + 1} of ${shown.length} `}
              onPress={() =>
                void update(current => ({
                  ...current,
                  restrictions: toggle(current.restrictions, restriction.id),
                }))
              }
            />
          ))}
        </View>
        <RestrictionDisclaimerBanner
          ref={banner}
          visible={profile.restrictions.length > 0}
          onPress={() => setSheetOpen(true)}
        />
      </OnboardingFrame>
      <RestrictionDisclaimerSheet visible={sheetOpen} onDismiss={closeSheet} />
    </>
  );
}

/**
 * The boundary has to sit above the step: a component that suspends is caught by a Suspense around
 * it, not by one it returns itself. Until the step can render, nothing is drawn.
 */
export function OnboardingRestrictionsScene(): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <RestrictionsStep />
    </Suspense>
  );
}
