// "Preferences": the shopper's diet, restrictions, dislikes, serving size and
// weekly reminder, each section opening its editing screen. Every change is
// saved by the screen that makes it. Leaving by the back arrow compares the
// profile with the one the screen opened with, and a change makes the hub
// load its layout again for the new preferences.

import React, {Suspense, useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useQueryClient} from '@tanstack/react-query';
import type {UserProfile} from '../../api/models';
import {Colors, Device, Navbar, Scene} from '../../design';
import {useProfile} from '../../recipe/data/useProfile';
import {trackAction, trackState} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {queryKeys} from '../../shell/queryKeys';
import {useFlags} from '../../shell/useFlags';
import {getReminderFromFlags} from '../reminder/reminderFlag';
import {PREFERENCES_VIEWED_FLAG} from '../data/usePreferences';
import {profileChanged} from './profileChange';
import {
  DietSection,
  DislikesSection,
  FeedbackBanner,
  RestrictionsSection,
  ServingSizeSection,
  WeeklyReminderSection,
} from './sections';

const PREFERENCES_HOME_PAGE = 'preferences-home';
const UPDATED_PREFERENCES_ACTION = 'updated-preferences';

export interface PreferencesHomeSceneProps {
  /** Run when the shopper leaves by the back arrow, after the change check. */
  backCallback?: () => void;
  /** The navigation tag of the page analytics. */
  ctaNavigation?: string;
}

function usePageState(ctaNavigation: string | undefined): void {
  const [ownKey] = useState(() => Nav.getCurrentKey());
  useEffect(() => {
    void trackState(PREFERENCES_HOME_PAGE, ctaNavigation ? {ctaNavigation} : undefined);
  }, [ctaNavigation]);
  useEffect(() => {
    // Back on top after another screen reported its page: report this one again.
    if (Nav.getCurrentKey() === ownKey) {
      void trackState(PREFERENCES_HOME_PAGE, ctaNavigation ? {ctaNavigation} : undefined);
    }
  });
}

function PreferencesBody({backCallback, ctaNavigation}: PreferencesHomeSceneProps) {
  const client = useQueryClient();
  const {profile} = useProfile();
  const flags = useFlags();
  // The record the screen opened with: the store replaces records on change.
  const [openingProfile] = useState<UserProfile>(profile);
  usePageState(ctaNavigation);

  const {has, set} = flags;
  useEffect(() => {
    if (!has(PREFERENCES_VIEWED_FLAG)) void set(PREFERENCES_VIEWED_FLAG);
  }, [has, set]);

  const onBack = () => {
    const current = client.getQueryData<UserProfile>(queryKeys.profile()) ?? profile;
    if (profileChanged(openingProfile, current)) {
      trackAction(UPDATED_PREFERENCES_ACTION, PREFERENCES_HOME_PAGE);
      void client.invalidateQueries({queryKey: queryKeys.homeLayouts()});
    }
    backCallback?.();
    Nav.pop();
  };

  return (
    <>
      <Navbar.Bar left={<Navbar.Back onPress={onBack} />} title="Preferences" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{paddingBottom: Device.SAFE_HEIGHT.bottom + 24}}>
        {profile ? (
          <>
            <DietSection profile={profile} />
            <RestrictionsSection profile={profile} />
            <DislikesSection profile={profile} />
            <ServingSizeSection servingCount={profile.servingCount} />
          </>
        ) : null}
        <WeeklyReminderSection reminder={getReminderFromFlags(flags.list)} />
        <FeedbackBanner />
      </ScrollView>
    </>
  );
}

export function PreferencesHomeScene(props: PreferencesHomeSceneProps): React.JSX.Element {
  return (
    <Scene.Frame testID="preferences-home" backgroundColor={Colors().bgBaseline}>
      <Suspense fallback={<View style={styles.flex} />}>
        <PreferencesBody {...props} />
      </Suspense>
    </Scene.Frame>
  );
}

const styles = StyleSheet.create({flex: {flex: 1}});
