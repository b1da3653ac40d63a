// "Pick a diet": every diet of the catalogue as a radio row, some with an
// information button that opens the diet's longer description.

import React, {Suspense, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View, type View as ViewRef} from 'react-native';
import type {Diet, UserProfile} from '../../api/models';
import {
  Accessibility,
  Colors,
  Icons,
  Label,
  Navbar,
  PressHandler,
  RadioButton,
  Scene,
} from '../../design';
import {getDietDisplayName} from '../../home/data/preferenceSummary';
import {useProfile} from '../../recipe/data/useProfile';
import {trackAction, usePageLoad} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {usePreferences} from '../data/usePreferences';
import {DietInfoSheet} from './DietInfoSheet';
import {radioSelectedState, hiddenFromScreenReader} from '../../design/accessibility/a11yState';

const DIET_PICKER_PAGE = 'preferences:menu';
const VIEWED_MENU_DETAILS_ACTION = 'viewed-menu-details';
/** How long after the sheet closes the focus returns to the button that opened it. */
const INFO_FOCUS_DELAY_MS = 1400;

export interface DietPickerSceneProps {
  /** The profile when the diet section opened the picker. */
  profile: UserProfile;
}

/**
 * Widens the touch area of the 24-point icon to 24 + 15 + 20 = 59 points across and 24 + 15 + 15 =
 * 54 points down.
 */
const INFO_SLOP = {top: 15, left: 15, right: 20, bottom: 15};

/** "Vegan— plants only, 2 of 5". */
function dietRowLabel(name: string, description: string, index: number, total: number) {
  // `index` counts from zero, so the second of five diets arrives as 1 and is read as "2 of 5".
  return `${name}\u2014 ${description}, ${index + 1} of ${total}`;
}

/**
 * Kept apart from the scene because `usePreferences` suspends while the catalogue loads: the
 * `Suspense` boundary has to sit above the component that calls it.
 */
function DietRows({profile}: DietPickerSceneProps) {
  const {diets} = usePreferences();
  const {update} = useProfile();
  const colors = Colors();
  // The profile only gives the starting choice. From then on this state decides which radio is
  // filled, so a press shows at once without waiting for the profile update, and a later change of
  // the `profile` prop does not move the selection.
  const [selectedId, setSelectedId] = useState(profile.diet);
  const [infoDiet, setInfoDiet] = useState<Diet | undefined>(undefined);
  // Separate from `infoDiet`, so closing the sheet can hide it without taking its diet away.
  const [infoShown, setInfoShown] = useState(false);
  const [infoIndex, setInfoIndex] = useState(0);
  // The mounted information buttons by row index. A ref rather than state, since registering a
  // button must not cause another render. Rows without a longer description have no entry.
  const infoButtons = useRef(new Map<number, ViewRef>());

  const choose = (diet: Diet) => {
    setSelectedId(diet.id);
    // Into the profile the cache holds now, so changes made meanwhile stay.
    void update(current => ({...current, diet: diet.id}));
  };
  // Remembers the row index together with the diet: the diet fills the sheet, and the index lets
  // `dismissInfo` find the button to go back to.
  const showInfo = (diet: Diet, index: number) => {
    trackAction(VIEWED_MENU_DETAILS_ACTION, DIET_PICKER_PAGE, {
      profile: {recipe_type_id: diet.legacyId},
    });
    setInfoIndex(index);
    setInfoDiet(diet);
    setInfoShown(true);
  };
  // Clears only the shown flag. `infoDiet` keeps its value, so the sheet still has its text while
  // it closes. The same flag hides the rows from the screen reader, so it has to drop before focus
  // can land on a button inside them.
  const dismissInfo = () => {
    setInfoShown(false);
    // Undefined if that row's button is no longer mounted, because its ref callback removes the
    // entry.
    const button = infoButtons.current.get(infoIndex);
    Accessibility.focus({current: button}, INFO_FOCUS_DELAY_MS);
  };

  return (
    <>
      <ScrollView
        showsVerticalScrollIndicator={false}
        accessibilityRole="radiogroup"
        {...hiddenFromScreenReader(infoShown)}>
        {diets.map((diet, index) => {
          // `||` rather than `??`, so an empty display name also falls back to the diet's own
          // name.
          const name = getDietDisplayName(diet, 'filter') || diet.name;
          const selected = selectedId === diet.id;
          return (
            <View key={diet.id} style={[styles.row, {borderBottomColor: colors.outlineNeutralLow}]}>
              <PressHandler
                onPress={() => choose(diet)}
                testID={`menu-box-${diet.name}`}
                style={styles.choice}
                accessibilityProps={{
                  accessibilityRole: 'radio',
                  ...radioSelectedState(selected),
                  accessibilityLabel: dietRowLabel(name, diet.description, index, diets.length),
                  accessibilityHint: selected ? undefined : 'not selected, double tap to select',
                }}>
                <RadioButton.Radio selected={selected} />
                <View style={styles.text}>
                  <Label text={name} size={16} color={colors.neutralHigh} />
                  <Label text={diet.description} size={14} color={colors.neutralMedium} />
                </View>
              </PressHandler>
              {diet.descriptionDetail ? (
                <PressHandler
                  ref={element => {
                    // The callback is a new function on each render, so React calls the old one
                    // with null and then the new one with the element. The entry is therefore
                    // removed and put back on a re-render, and stays removed once the button
                    // unmounts.
                    if (element) infoButtons.current.set(index, element);
                    else infoButtons.current.delete(index);
                  }}
                  onPress={() => showInfo(diet, index)}
                  testID={`menu-icon-${diet.name}`}
                  hitSlop={INFO_SLOP}
                  accessibilityProps={{
                    accessibilityRole: 'button',
                    accessibilityLabel: `${name} diet description`,
                    accessibilityHint: 'double tap to view diet description',
                  }}>
                  <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                    <Icons.Info color={colors.neutralHigh} width={24} height={24} />
                  </View>
                </PressHandler>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <DietInfoSheet diet={infoDiet} isDismissed={!infoShown} onDismiss={dismissInfo} />
    </>
  );
}

/**
 * The page load hook and the bar sit outside the `Suspense` boundary, so the shopper can go back
 * while the rows still wait for the catalogue.
 */
export function DietPickerScene(props: DietPickerSceneProps): React.JSX.Element {
  usePageLoad(DIET_PICKER_PAGE);
  return (
    <Scene.Frame testID="preferences-menu" backgroundColor={Colors().bgBaseline}>
      <Navbar.Bar left={<Navbar.Back onPress={() => Nav.pop()} />} title="Pick a diet" />
      <Suspense fallback={null}>
        <DietRows {...props} />
      </Suspense>
    </Scene.Frame>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingRight: 16},
  choice: {flex: 1, flexDirection: 'row', alignItems: 'center', padding: 16},
  text: {marginLeft: 12, flex: 1},
});
