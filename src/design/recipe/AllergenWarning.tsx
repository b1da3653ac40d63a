import React from 'react';
import {StyleSheet} from 'react-native';
import {BlockBoundary, type BlockFailure} from '../chrome/BlockBoundary';
import {InlineNotification} from '../chrome';

const ALLERGEN_WARNING_TEXT =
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

function ProfileNotice({
  useShown,
  onPress,
}: {
  useShown: () => boolean;
  onPress: () => void;
}): React.JSX.Element | null {
  return useShown() ? <Notice onPress={onPress} /> : null;
}

/**
 * The notice that the products offered may not respect the shopper's eating
 * profile, when `useShown` (the recipe face's `useAllergenWarningShown`) says
 * so, and when the profile cannot be read at all (the notice stands in place
 * of the read, never the screen's error; `onFailure` hears of it). The notice
 * reads the hook itself, so only the notice waits for the profile. "Learn
 * more" runs `onPress`.
 */
export function AllergenWarning({
  useShown,
  onPress,
  onFailure,
}: {
  useShown: () => boolean;
  onPress: () => void;
  onFailure: (failure: BlockFailure) => void;
}): React.JSX.Element {
  return (
    <BlockBoundary
      name="allergen warning"
      fallback={<Notice onPress={onPress} />}
      onFailure={onFailure}>
      <ProfileNotice useShown={useShown} onPress={onPress} />
    </BlockBoundary>
  );
}

const styles = StyleSheet.create({box: {marginHorizontal: 16, marginTop: 12}});
