import React from 'react';
import {StyleSheet} from 'react-native';
import {InlineNotification} from '../chrome';

const ALLERGEN_WARNING_TEXT =
  'Your product selection may contain ingredients you’ve restricted. Always read labels/warnings before use.';

/**
 * The notice that the products offered may not respect the shopper's eating
 * profile, when `useShown` (the recipe face's `useAllergenWarningShown`) says
 * so. The notice reads it itself, so only the notice waits for the profile.
 * "Learn more" runs `onPress`.
 */
export function AllergenWarning({
  useShown,
  onPress,
}: {
  useShown: () => boolean;
  onPress: () => void;
}): React.JSX.Element | null {
  if (!useShown()) return null;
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
