// The tools' typecheck reaches this file through the harness without src's declarations.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../pictures.d.ts" />
// The hub's small pieces: the large header, the search-bar button, the
// empty-layout notice and the error screen.

import React from 'react';
import {StyleSheet, View} from 'react-native';
import Animated, {useSharedValue} from 'react-native-reanimated';
import {Button, Colors, Device, Image, Label, PressHandler, Text} from '../../design';
import type {UserProfile} from '../../api/models';
import {PreferencesButton} from './PreferencesButton';
import {hostBridge} from '../../shell/hostBridge';
import heroImage from '../../../assets/images/hero_image.png';
import {Search} from '../glyphs';
import {LARGE_TITLE_TOP, useLargeTitleFade} from './HomeHeaders';

export {HUB_TITLE} from '../hubTitle';
import {HUB_TITLE} from '../hubTitle';

const iosHint = (hint: string) => (Device.IS_IOS ? {accessibilityHint: hint} : null);

export interface HomeHeaderProps {
  profile?: UserProfile;
  onShowFilters?: () => void;
  onShowAdmin?: () => void;
  /** While a screen reader runs the accessible navigation bar stands in for this header. */
  screenReaderEnabled: boolean;
}

/**
 * The large header at the top of the hub: the title and under it the
 * preferences button, over a hero picture that the panel's curved lower edge
 * cuts off.
 */
export function HomeHeader({
  profile,
  onShowFilters,
  onShowAdmin,
  screenReaderEnabled,
}: HomeHeaderProps): React.JSX.Element | null {
  const unscrolled = useSharedValue(0);
  const titleFade = useLargeTitleFade(unscrolled);
  if (screenReaderEnabled) return null;
  const colors = Colors();
  return (
    <View
      testID="home-header"
      style={[
        styles.panel,
        {paddingTop: Device.SAFE_HEIGHT.top, backgroundColor: colors.bgPrimarySubtle},
      ]}>
      <Image source={heroImage} resizeMode="contain" style={styles.hero} accessibilityLabel="" />
      <Animated.View style={[styles.title, titleFade]}>
        <Text titleLg accessibilityRole="header" style={{color: colors.neutralHigh}}>
          {HUB_TITLE}
        </Text>
      </Animated.View>
      <View style={styles.preferences}>
        <PreferencesButton
          profile={profile}
          onShowFilters={onShowFilters}
          onShowAdmin={onShowAdmin}
        />
      </View>
    </View>
  );
}

export interface SearchBarButtonProps {
  onPress: () => void;
}

/** A pill that opens the search; it takes no text itself. */
export function SearchBarButton({onPress}: SearchBarButtonProps): React.JSX.Element {
  const colors = Colors();
  return (
    <PressHandler
      onPress={onPress}
      testID="search-button"
      style={[styles.searchBar, {borderColor: colors.outlineNeutralMedium}]}
      accessibilityProps={{accessibilityRole: 'button', ...iosHint('double tap to activate')}}>
      <Search color={colors.neutralMedium} width={20} height={20} />
      <Label text="Search recipes by name or ingredient" size={14} color={colors.neutralMedium} />
    </PressHandler>
  );
}

export function NoPreferenceMatches(): React.JSX.Element {
  const colors = Colors();
  return (
    <View style={styles.noMatches} testID="no-preference-matches">
      <Label
        text="No recipes match your eating preferences."
        size={20}
        semibold
        color={colors.neutralHigh}
        accessibilityProps={{accessibilityRole: 'header'}}
      />
      <Label
        text="Please double-check your eating preferences to make sure there isn't anything too constraining in there."
        size={14}
        color={colors.neutralMedium}
      />
    </View>
  );
}

/** What the shopper sees when the hub cannot be set up; the only way on closes the feature. */
export function HomeErrorScene(): React.JSX.Element {
  const colors = Colors();
  return (
    <View
      style={[styles.error, {backgroundColor: colors.bgBaseline}]}
      testID="home-error-scene"
      accessibilityRole="header">
      <Label
        text="Sorry, something went wrong."
        size={20}
        semibold
        center
        color={colors.neutralHigh}
      />
      <Label
        text="There was an issue setting up the meals experience. Please go back and try again later."
        size={14}
        center
        color={colors.neutralMedium}
      />
      <Button.Primary
        label="Go Back"
        width={200}
        testID="go-back-button"
        onPress={() => hostBridge.requestClose()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
    paddingBottom: 32,
  },
  hero: {position: 'absolute', width: 148, height: 148, right: -16, bottom: -43},
  title: {marginTop: LARGE_TITLE_TOP, marginHorizontal: 16},
  preferences: {marginTop: 4, marginHorizontal: 16},
  searchBar: {
    height: 50,
    borderWidth: 1,
    borderRadius: 25,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  noMatches: {paddingHorizontal: 16, paddingTop: 32, gap: 8},
  error: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16},
});
