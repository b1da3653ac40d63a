import React from 'react';
import {StyleSheet} from 'react-native';
import {InlineNotification} from '../../design';
import {BlockBoundary} from '../../design/chrome/BlockBoundary';
import {reportError} from '../../shop/data/reportError';
import {useProfile} from '../data/useProfile';

export const ALLERGEN_WARNING_TEXT =
  'Your product selection may contain ingredients you’ve restricted. Always read labels/warnings before use.';

function Notice({onPress}: {onPress: () => void}): React.JSX.Element {
  return (
    <InlineNotification
      type="warning"
      isVisible
      message={ALLERGEN_WARNING_TEXT}
      onPress={onPress}
      onPressLabel="Learn more"
      testID="allergen-warning"
      style={styles.box}
    />
  );
}

function ProfileNotice({onPress}: {onPress: () => void}): React.JSX.Element | null {
  const {profile} = useProfile();
  const neutral = !!profile && profile.restrictions.length === 0 && profile.diet === 'classic';
  return neutral ? null : <Notice onPress={onPress} />;
}

/**
 * The notice that the products offered may not respect the shopper's eating
 * profile: shown for any restriction or any diet other than "classic", and
 * when there is no profile at all (its read failed: the notice stands in
 * place of the read, never the screen's error). "Learn more" runs `onPress`.
 */
export function AllergenWarning({onPress}: {onPress: () => void}): React.JSX.Element {
  return (
    <BlockBoundary
      name="allergen warning"
      fallback={<Notice onPress={onPress} />}
      onFailure={reportError}>
      <ProfileNotice onPress={onPress} />
    </BlockBoundary>
  );
}

const styles = StyleSheet.create({box: {marginHorizontal: 16, marginTop: 12}});
