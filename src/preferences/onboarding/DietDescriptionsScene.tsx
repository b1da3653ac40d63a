// "Our diets": every diet with its description; a diet with a longer
// explanation opens it in place (one at a time, "classic" at first).

import React, {Suspense, useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View, type View as ViewRef} from 'react-native';
import {Accessibility, Device, Icons, Label, Navbar, Scene, Theme, Transition} from '../../design';
import {getDietDisplayName} from '../../home/data/preferenceSummary';
import {Nav} from '../../shell/navigation';
import {usePreferences} from '../data/usePreferences';
import {DietIcon} from './DietIcon';
import {a11yState} from '../../design/accessibility/a11yState';

/**
 * Kept apart from the scene so that waiting for the preferences suspends only the rows: the bar
 * and its close button sit outside the Suspense and show at once.
 */
function DietRows() {
  const {diets} = usePreferences();
  const theme = Theme();
  // One id rather than a set, so opening a diet closes the one before. A press on the open diet
  // sets the same id again and leaves it open.
  const [expanded, setExpanded] = useState('classic');
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{paddingTop: 8, paddingBottom: Device.SAFE_HEIGHT.bottom}}>
      {diets.map((diet, index) => {
        // `||` and not `??`, so an empty display name falls back to the catalogue name too.
        const name = getDietDisplayName(diet, 'filter') || diet.name;
        // Needs a detail text as well as the id: if "classic" has none, the list simply starts
        // with nothing open.
        const isExpanded = expanded === diet.id && !!diet.descriptionDetail;
        // Built once and placed below in either a button or a plain accessible view, depending on
        // whether there is a detail to open. The caret appears only with a detail, turned by 180
        // degrees while closed.
        const row = (
          <View style={styles.row}>
            <DietIcon dietId={diet.id} />
            <View style={styles.text}>
              <Label text={name} size={16} lineHeight={22} color={theme.P600} />
              <Label text={diet.description} size={14} lineHeight={20} color={theme.N700} />
            </View>
            {diet.descriptionDetail ? (
              <View style={isExpanded ? null : styles.turned}>
                <Icons.CaretDown color={theme.P600} width={24} height={24} />
              </View>
            ) : null}
          </View>
        );
        return (
          <View
            key={diet.id}
            style={index > 0 ? [styles.line, {borderTopColor: theme.N300}] : null}>
            {diet.descriptionDetail ? (
              <Pressable
                testID={`plenzo:id/diet-description-${diet.id}`}
                onPress={() => {
                  // Asked for before the state changes, so that the transition is in place when
                  // the new layout arrives.
                  Transition.spring();
                  setExpanded(diet.id);
                }}
                accessibilityRole="button"
                accessibilityLabel={`${name}, ${diet.description}`}
                {...a11yState({expanded: isExpanded})}>
                {row}
              </Pressable>
            ) : (
              <View accessible accessibilityLabel={`${name}, ${diet.description}`}>
                {row}
              </View>
            )}
            {isExpanded ? (
              <Label
                text={diet.descriptionDetail}
                size={12}
                lineHeight={16}
                color={theme.N800}
                style={styles.detail}
              />
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

export function DietDescriptionsScene(): React.JSX.Element {
  const close = useRef<ViewRef>(null);
  // Moves the screen reader focus to the close button half a second after the scene mounts, once
  // only. The cleanup cancels the timer, so closing the scene sooner leaves the focus alone.
  useEffect(() => {
    const timer = setTimeout(() => Accessibility.focus(close), 500);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Scene.Frame testID="onboarding-diet-descriptions">
      <Navbar.Bar left={<Navbar.Close ref={close} action={() => Nav.pop()} />} title="Our diets" />
      <Suspense fallback={null}>
        <DietRows />
      </Suspense>
    </Scene.Frame>
  );
}

/**
 * `text` takes the width left between icon and caret, which makes long descriptions wrap instead
 * of pushing the caret out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 32,
    paddingRight: 16,
    paddingVertical: 8,
  },
  text: {flex: 1, marginLeft: 32},
  turned: {transform: [{rotate: '180deg'}]},
  line: {borderTopWidth: 1},
  detail: {marginLeft: 54, marginRight: 48, marginTop: 12, marginBottom: 16},
});
