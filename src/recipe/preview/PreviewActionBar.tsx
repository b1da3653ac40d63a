// The bottom bar of the recipe and product previews: add to or remove from the
// plan being built, and "Shop recipe" when the split test puts it here.

import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Button, Device, InvertedShadowActionBar} from '../../design';

const NARROW_SCREEN_WIDTH = 375;

export interface PreviewActionBarProps {
  isAdded: boolean;
  onAdd: () => void;
  onRemove: () => void;
  /** Present when the bar carries "Shop recipe". */
  onShop?: () => void;
  /** Until then "Add to meal plan" waits, disabled, with its loading state. */
  isReady?: boolean;
}

const iosHint = (hint: string) => (Device.IS_IOS ? hint : '');

function removeLabel(windowWidth: number, withShop: boolean): string {
  return windowWidth < NARROW_SCREEN_WIDTH || withShop ? 'Remove' : 'Remove from meal plan';
}

export function PreviewActionBar({
  isAdded,
  onAdd,
  onRemove,
  onShop,
  isReady = true,
}: PreviewActionBarProps): React.JSX.Element {
  const withShop = !!onShop;
  const PlanButton = withShop ? Button.Secondary : Button.Primary;
  const planButton = isAdded ? (
    <PlanButton
      stretch
      label={removeLabel(Device.WIDTH, withShop)}
      onPress={onRemove}
      testID="remove-recipe-button"
      accessibilityProps={{accessibilityHint: iosHint('double tap to remove from meal plan')}}
    />
  ) : withShop ? (
    <Button.Secondary
      stretch
      label="Add to meal plan"
      onPress={onAdd}
      disabled={!isReady}
      testID="add-recipe-button"
      accessibilityProps={{accessibilityHint: iosHint('double tap to add to meal plan')}}
    />
  ) : (
    <Button.Primary
      stretch
      label="Add to meal plan"
      onPress={onAdd}
      isLoading={!isReady}
      testID="add-recipe-button"
      accessibilityProps={{accessibilityHint: iosHint('double tap to add to meal plan')}}
    />
  );
  return (
    <InvertedShadowActionBar>
      <View style={styles.row}>
        {planButton}
        {onShop ? (
          <Button.Primary
            stretch
            label="Shop recipe"
            onPress={onShop}
            testID="shop-ingredients-button"
          />
        ) : null}
      </View>
    </InvertedShadowActionBar>
  );
}

const styles = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 8},
});
