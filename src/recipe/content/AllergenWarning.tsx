import React from 'react';
import {StyleSheet} from 'react-native';
import {InlineNotification} from '../../design';
import {useProfile} from '../data/useProfile';

export const ALLERGEN_WARNING_TEXT =
  'Your product selection may contain ingredients you’ve restricted. Always read labels/warnings before use.';

/**
 * The notice that the products offered may not respect the shopper's eating
 * profile: shown for any restriction or any diet other than "classic".
 * "Learn more" runs `onPress`.
 */
export function AllergenWarning({onPress}: {onPress: () => void}): React.JSX.Element | null {
  const {profile} = useProfile();
  const neutral = profile && profile.restrictions.length === 0 && profile.diet === 'classic';
  if (neutral) return null;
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

const styles = StyleSheet.create({box: {marginHorizontal: 16, marginTop: 12}});
