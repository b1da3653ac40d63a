// "How about dislikes?": the featured dislikes that fit the diet and
// restrictions as chips, and "See all" for the full list.

import React, {Suspense, useMemo} from 'react';
import {View} from 'react-native';
import {toKebabCase} from '../../design';
import {useProfile} from '../../recipe/data/useProfile';
import {clearLastPath, trackState, usePageLoad} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {capitalizeTitle} from '../../shell/utils';
import {toggle} from '../../shell/utils';
import {usePreferences} from '../data/usePreferences';
import {FrameLink} from './FrameLink';
import {chosenLegacyIds} from './onboardingRules';
import {OnboardingFrame} from './OnboardingFrame';
import {chipGroupStyle, PreferenceChip} from './PreferenceChip';
import {MoreDislikesRoute, OnboardingServingsRoute} from '../../shell/root/screens';

/**
 * Sent when the step loads and again with the choices on "Next".
 */
const DISLIKES_STEP_PAGE = 'onboarding:dislikes';
const MORE_DISLIKES_PAGE = 'onboarding:more-dislikes';

/**
 * The chips show only the featured dislikes, while `profile.dislikes` may also hold ones picked in
 * the full list. Both places write to the same profile, so this step has nothing to merge when the
 * list closes.
 */
function DislikesStep() {
  usePageLoad(DISLIKES_STEP_PAGE);
  const {getDislikes, getFeaturedDislikes} = usePreferences();
  const {profile, update} = useProfile();
  // The chosen dislikes are not an input here, so tapping a chip marks it without rebuilding or
  // reordering the row. A change of diet or restrictions does pick the chips anew.
  const featured = useMemo(
    () => getFeaturedDislikes(profile.diet, profile.restrictions),
    [getFeaturedDislikes, profile.diet, profile.restrictions],
  );
  const onNext = () => {
    void Nav.push(OnboardingServingsRoute, {});
    // The step's own page was the last reported: forgotten, so the choices reach the host.
    clearLastPath();
    // Reports each dislike of the profile that has an entry in the preferences, not just the
    // featured ones on screen. `clearLastPath` has to run first, because the page name is the one
    // already sent on load.
    void trackState(DISLIKES_STEP_PAGE, {
      profile: {dislike_ids: chosenLegacyIds(getDislikes(profile.dislikes))},
    });
  };
  const onSeeAll = () => {
    // The full list is reported here, by its opener, as MoreDislikesScene makes no report in its
    // own code. Another way into that scene would need its own call.
    void trackState(MORE_DISLIKES_PAGE);
    Nav.modal(MoreDislikesRoute, {});
  };
  // Positions are spoken from 1: the first of 12 chips reads "1 of 12". The count is that of the
  // featured chips, not of the full list.
  return (
    <OnboardingFrame
      title="How about dislikes?"
      onBack={() => Nav.pop()}
      onNext={onNext}
      backStyle="back"
      nextStyle="next"
      testID="onboarding-dislikes-scene"
      rightAction={<FrameLink label="See all" testID="see-all-button" onPress={onSeeAll} />}>
      <View style={chipGroupStyle} accessibilityRole="combobox">
        {featured.map((dislike, index) => (
          <PreferenceChip
            key={dislike.id}
            name={capitalizeTitle(dislike.name)}
            testID={`dislikes-${toKebabCase(dislike.name)}`}
            isSelected={profile.dislikes.includes(dislike.id)}
            accessibilityLabel={`${dislike.name}, ${index + 1} of ${featured.length} `}
            onPress={() =>
              void update(current => ({...current, dislikes: toggle(current.dislikes, dislike.id)}))
            }
          />
        ))}
      </View>
    </OnboardingFrame>
  );
}

/**
 * Shows nothing until the preferences and profile that `DislikesStep` reads are there.
 */
export function OnboardingDislikesScene(): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <DislikesStep />
    </Suspense>
  );
}
