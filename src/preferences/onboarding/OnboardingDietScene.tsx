// "Pick your diet": the catalogue's diets as a grid of tiles; a tap makes
// that diet the shopper's at once.

import React, {Suspense, useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {toKebabCase} from '../../design';
import {getDietDisplayName} from '../../home/data/preferenceSummary';
import {useProfile} from '../../recipe/data/useProfile';
import {clearLastPath, trackState} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {usePreferences} from '../data/usePreferences';
import {DietTile} from './DietTile';
import {OnboardingFrame} from './OnboardingFrame';
import {DietDescriptionsRoute, OnboardingRestrictionsRoute} from '../../shell/root/screens';
import {FrameLink} from './FrameLink';

/**
 * Used for both reports of this step, the opening and the choice made, so the two land under one
 * page name.
 */
const DIET_STEP_PAGE = 'onboarding:menu';

/**
 * Holds no selection: a tile writes the diet to the profile, and the profile decides which tile is
 * selected. "Next" therefore has nothing to save and only reports and moves on.
 */
function DietStep() {
  const {diets, findDiet} = usePreferences();
  const {profile, update} = useProfile();
  // Runs once, when the step first appears. A step still waiting for its data has not mounted, so
  // the opening isn't reported until the tiles can be shown.
  useEffect(() => {
    void trackState(DIET_STEP_PAGE);
  }, []);
  const onNext = () => {
    // Undefined when the profile's diet isn't in the catalogue or has no legacy id. The report
    // below then carries an empty profile, not a `recipe_type_id` without a value.
    const legacyId = findDiet(profile.diet)?.legacyId;
    // The step's own page was the last reported: forgotten, so the choices reach the host.
    clearLastPath();
    // Has to follow `clearLastPath`, as it repeats the page name sent on opening. It isn't
    // awaited, so the next step opens without waiting for the report.
    void trackState(DIET_STEP_PAGE, {
      profile: legacyId === undefined ? {} : {recipe_type_id: legacyId},
    });
    void Nav.push(OnboardingRestrictionsRoute, {});
  };
  return (
    <OnboardingFrame
      title="Pick your diet"
      onBack={() => Nav.pop()}
      onNext={onNext}
      backStyle="back"
      nextStyle="next"
      testID="onboarding-menu-scene"
      rightAction={
        <FrameLink
          label="Learn about diets"
          testID="learn-diets-button"
          onPress={() => Nav.modal(DietDescriptionsRoute, {})}
        />
      }>
      <View style={styles.grid}>
        {diets.map((diet, index) => {
          // Only the visible and spoken name use the display name. The test id is made from
          // `diet.name`, so a change of display wording doesn't move it.
          const name = getDietDisplayName(diet, 'filter') || diet.name;
          return (
            <DietTile
              key={diet.id}
              id={diet.id}
              name={name}
              isSelected={profile.diet === diet.id}
              testID={`diet-${toKebabCase(diet.name)}`}
              accessibilityLabel={`${name}, ${index + 1} of ${diets.length} `}
              onPress={() => void update(current => ({...current, diet: diet.id}))}
            />
          );
        })}
      </View>
    </OnboardingFrame>
  );
}

/**
 * The boundary has to be out here, since a component can't catch its own suspending: `DietStep`
 * reads the preferences and the profile in its body.
 */
export function OnboardingDietScene(): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <DietStep />
    </Suspense>
  );
}

/**
 * The cap of 450 keeps the three columns together on wide screens, where each is about 150 points.
 */
const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', width: '100%', maxWidth: 450},
});
