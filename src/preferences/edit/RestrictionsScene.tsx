// "Restrictions": the restrictions the shopper's diet allows, each a checkbox
// row saved at once.

import React, {Suspense, useMemo} from 'react';
import {ScrollView} from 'react-native';
import {Colors, Navbar, Scene, toKebabCase} from '../../design';
import {useProfile} from '../../recipe/data/useProfile';
import {usePageLoad} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {toggle} from '../../shell/utils';
import {usePreferences} from '../data/usePreferences';
import {CheckboxRow} from './CheckboxRow';

const RESTRICTIONS_PAGE = 'preferences:restrictions';

/**
 * Holds no selection of its own: each box is checked when the profile's list contains that
 * restriction's id, so a press shows once `useProfile` returns the updated profile.
 */
function RestrictionRows() {
  const {profile, update} = useProfile();
  const {getRestrictionsForDiet} = usePreferences();
  // Worked out again when the diet changes or when `usePreferences` builds a new set of rules.
  // Toggling a restriction changes neither, so the rows keep their order and number while the
  // shopper checks boxes.
  const restrictions = useMemo(
    () => getRestrictionsForDiet(profile.diet),
    [getRestrictionsForDiet, profile.diet],
  );
  // The toggle works on the list inside `current`, not on the `profile` of this render, so a
  // second quick press does not start from an outdated list and undo the first.
  return (
    <ScrollView accessibilityRole="combobox">
      {restrictions.map((restriction, index) => (
        <CheckboxRow
          key={restriction.id}
          label={restriction.name}
          checked={profile.restrictions.includes(restriction.id)}
          testID={`restriction-${toKebabCase(restriction.name)}`}
          accessibilityLabel={`${restriction.name}, ${index + 1} of ${restrictions.length} `}
          onPress={() =>
            void update(current => ({
              ...current,
              restrictions: toggle(current.restrictions, restriction.id),
            }))
          }
        />
      ))}
    </ScrollView>
  );
}

/**
 * `RestrictionRows` waits for the catalogue inside `Suspense`, with nothing drawn in its place,
 * while the title and back arrow stay usable.
 */
export function RestrictionsScene(): React.JSX.Element {
  usePageLoad(RESTRICTIONS_PAGE);
  return (
    <Scene.Frame testID="preferences-restrictions" backgroundColor={Colors().bgBaseline}>
      <Navbar.Bar left={<Navbar.Back onPress={() => Nav.pop()} />} title="Restrictions" />
      <Suspense fallback={null}>
        <RestrictionRows />
      </Suspense>
    </Scene.Frame>
  );
}
