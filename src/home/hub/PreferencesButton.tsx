// The button under the hub's title that sums up the shopper's eating
// preferences in one line. It waits for the catalogue in a boundary of its
// own, so the hub never waits for it; when the catalogue cannot be read it
// shows the summary made without it, and asks again the next time it is drawn
// or the profile changes.

import React, {Component, Suspense, type ErrorInfo, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useQueryClient} from '@tanstack/react-query';
import type {PreferencesCatalogue, UserProfile} from '../../api/models';
import {Colors, Label, PressHandler} from '../../design';
import {BasicIcons} from '../../design/chrome';
import {getCount, getPreferenceSummary} from '../data/preferenceSummary';
import {queryKeys} from '../../shell/queryKeys';
import {ONBOARDING_DISMISSED_FLAG, useFlags} from '../../shell/useFlags';
import {PREFERENCES_VIEWED_FLAG, usePreferences} from '../../preferences/data/usePreferences';
import {a11yState} from '../../design/accessibility/a11yState';

export const SET_PREFERENCES = 'Set Preferences';
const BUTTON_HEIGHT = 24;

/** "Diet preferences: Vegetarian • No Peanuts, 2 applied filters". */
function preferencesButtonLabel(summary: string, count: number): string {
  return `Diet preferences: ${summary}, ${count} applied filters`;
}

export interface PreferencesButtonProps {
  profile: UserProfile | undefined;
  /** A press; absent while the preferences screen is not part of the feature. */
  onShowFilters?: () => void;
  /** A long press; absent while the admin screen is not part of the feature. */
  onShowAdmin?: () => void;
}

export interface PreferencesButtonViewProps {
  summary: string;
  count: number;
  /** Until the shopper has dismissed onboarding or seen the preferences, "Set Preferences" shows instead. */
  showSummary: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
}

function PreferencesButtonView({
  summary,
  count,
  showSummary,
  onPress,
  onLongPress,
}: PreferencesButtonViewProps): React.JSX.Element {
  const colors = Colors();
  const unwired = !onPress && !onLongPress;
  return (
    <PressHandler
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={unwired}
      testID="filters-button"
      hitSlop={8}
      style={styles.button}
      accessibilityProps={{
        accessibilityRole: 'button',
        accessibilityLabel: preferencesButtonLabel(summary, count),
        ...a11yState({disabled: unwired}),
      }}>
      <View
        style={styles.row}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants">
        <Label
          text={showSummary ? summary : SET_PREFERENCES}
          size={14}
          lineHeight={20}
          numberOfLines={1}
          color={colors.neutralHigh}
          style={styles.text}
        />
        <BasicIcons.Settings color={colors.neutralHigh} width={20} height={20} />
      </View>
    </PressHandler>
  );
}

interface SummaryButtonProps extends PreferencesButtonProps {
  profile: UserProfile;
  catalogue: PreferencesCatalogue | undefined;
}

function SummaryButton({profile, catalogue, onShowFilters, onShowAdmin}: SummaryButtonProps) {
  const flags = useFlags();
  const showSummary = flags.has(ONBOARDING_DISMISSED_FLAG) || flags.has(PREFERENCES_VIEWED_FLAG);
  return (
    <PreferencesButtonView
      summary={getPreferenceSummary(profile, catalogue)}
      count={getCount(profile)}
      showSummary={showSummary}
      onPress={onShowFilters}
      onLongPress={onShowAdmin}
    />
  );
}

function ButtonWithCatalogue(props: Omit<SummaryButtonProps, 'catalogue'>) {
  const catalogue = usePreferences();
  return <SummaryButton {...props} catalogue={catalogue} />;
}

interface CatalogueBoundaryProps {
  /** A new profile tries the catalogue again. */
  profile: UserProfile;
  fallback: ReactNode;
  onFailure(): void;
  children: ReactNode;
}

/** Draws `fallback` once its children failed, until the profile changes. */
class CatalogueBoundary extends Component<CatalogueBoundaryProps, {failed: boolean}> {
  state = {failed: false};

  static getDerivedStateFromError(): {failed: boolean} {
    return {failed: true};
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    this.props.onFailure();
  }

  componentDidUpdate(previous: CatalogueBoundaryProps): void {
    if (this.state.failed && previous.profile !== this.props.profile) {
      this.setState({failed: false});
    }
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

const EmptyButton = () => <View style={styles.empty} testID="filters-button-space" />;

export function PreferencesButton(props: PreferencesButtonProps): React.JSX.Element {
  const client = useQueryClient();
  const {profile} = props;
  if (!profile) return <EmptyButton />;
  // The failed read leaves the cache, so the next reader asks the service again.
  const forgetFailure = () =>
    void client.resetQueries({queryKey: queryKeys.preferences(), exact: true});
  return (
    <Suspense fallback={<EmptyButton />}>
      <CatalogueBoundary
        profile={profile}
        onFailure={forgetFailure}
        fallback={<SummaryButton {...props} profile={profile} catalogue={undefined} />}>
        <ButtonWithCatalogue {...props} profile={profile} />
      </CatalogueBoundary>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  button: {alignSelf: 'flex-start', maxWidth: '70%'},
  row: {height: BUTTON_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 4},
  text: {flexShrink: 1},
  empty: {height: BUTTON_HEIGHT},
});
