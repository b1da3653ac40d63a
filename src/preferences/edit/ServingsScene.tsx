// "Number of servings": 2, 4 or 6, saved at once.

import React, {Suspense} from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Label, Navbar, PressHandler, RadioButton, Scene, toKebabCase} from '../../design';
import {useProfile} from '../../recipe/data/useProfile';
import {usePageLoad} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {a11yState} from '../../design/accessibility/a11yState';

const SERVINGS_PAGE = 'preferences:servings';

/**
 * `count` is the value saved in the profile as well as the row's key, so each count may appear
 * only once. The array order is the order on screen and the one read out as the position.
 */
const SERVING_OPTIONS: readonly {count: number; description: string}[] = [
  {count: 2, description: 'for two, or one with leftovers'},
  {count: 4, description: 'for four, or two-three with leftovers'},
  {count: 6, description: 'for a family of 5+'},
];

/**
 * Needs only the profile, not the preferences catalogue, because the choices are fixed above.
 */
function ServingOptions() {
  const {profile, update} = useProfile();
  const colors = Colors();
  const total = SERVING_OPTIONS.length;
  return (
    <View accessibilityRole="radiogroup">
      {SERVING_OPTIONS.map(({count, description}, index) => {
        // Serves as both the visible text and the source of the row's test ID, so a change of
        // wording also changes the ID that tests look for.
        const label = `${count} Servings`;
        // Taken from the profile rather than local state, so the radio moves once the update
        // reaches it. A stored count outside the list, such as 3, leaves every radio empty.
        const checked = profile.servingCount === count;
        // The spoken label joins the count, the description and the position: the second row reads
        // "4 servings, for four, or two-three with leftovers 2 of 3". The update replaces
        // `servingCount` alone and copies the rest from the profile it is handed.
        return (
          <PressHandler
            key={count}
            testID={`option-${toKebabCase(label)}`}
            onPress={() => void update(current => ({...current, servingCount: count}))}
            style={[styles.row, {borderBottomColor: colors.outlineNeutralLow}]}
            accessibilityProps={{
              accessibilityRole: 'radio',
              ...a11yState({checked}),
              accessibilityLabel: `${count} servings, ${description} ${index + 1} of ${total} `,
            }}>
            <RadioButton.Radio selected={checked} />
            <View style={styles.text}>
              <Label text={label} size={16} color={colors.neutralHigh} />
              <Label text={description} size={14} color={colors.neutralMedium} />
            </View>
          </PressHandler>
        );
      })}
    </View>
  );
}

/**
 * The page load hook runs in the scene itself, outside the `Suspense` boundary, so it does not
 * depend on the options being ready.
 */
export function ServingsScene(): React.JSX.Element {
  usePageLoad(SERVINGS_PAGE);
  return (
    <Scene.Frame testID="preferences-servings" backgroundColor={Colors().bgBaseline}>
      <Navbar.Bar left={<Navbar.Back onPress={() => Nav.pop()} />} title="Number of servings" />
      {/* The frame centres what it holds: the body takes the height the bar leaves, so the options start under the bar. */}
      <Scene.Content backgroundColor={Colors().bgBaseline}>
        <Suspense fallback={null}>
          <ServingOptions />
        </Suspense>
      </Scene.Content>
    </Scene.Frame>
  );
}

/**
 * `flex: 1` gives the text column the width the radio leaves, so a long description wraps inside
 * the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1},
  text: {marginLeft: 12, flex: 1},
});
