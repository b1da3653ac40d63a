import React, {useEffect} from 'react';
import {ActionSheet, Theme} from '../../design';
import {trackModal} from '../../shell/analytics';
import {Icons} from '../../design/chrome';
import {renderVariantHtml, showWithHtml} from '../data/print/printRecipe';
import {isCustomerRecipe} from '../data/recipeKinds';
import type {ClientRecipe} from '../data/records';
import {RECIPE_DETAIL_PAGE} from './pages';

const MORE_MODAL = 'more';

export interface RecipeMoreSheetProps {
  recipe: ClientRecipe;
  visible: boolean;
  onDismiss: () => void;
  /** Archives one of the shopper's own recipes. */
  onArchive: () => void;
}

/**
 * The recipe's further actions. "Print" hands the printable document to the
 * system's print dialog and leaves the sheet open; the shopper's own recipes
 * can also be archived.
 */
export function RecipeMoreSheet({
  recipe,
  visible,
  onDismiss,
  onArchive,
}: RecipeMoreSheetProps): React.JSX.Element | null {
  useEffect(() => {
    if (!visible) return;
    trackModal(
      RECIPE_DETAIL_PAGE,
      {name: MORE_MODAL, type: 'view'},
      {recipe: {variantId: String(recipe.legacyId ?? '')}},
    );
  }, [visible, recipe.legacyId]);
  return (
    <ActionSheet
      visible={visible}
      onDismiss={onDismiss}
      actions={[
        {
          label: 'Print',
          testID: 'print-button',
          accessibilityLabel: 'print',
          icon: <Icons.Print color={Theme().N800} />,
          onPress: () => showWithHtml(renderVariantHtml(recipe)),
        },
        ...(isCustomerRecipe(recipe.origin)
          ? [
              {
                label: 'Archive',
                testID: 'archive-button',
                accessibilityLabel: 'archive',
                icon: <Icons.Archive color={Theme().N800} />,
                onPress: onArchive,
              },
            ]
          : []),
      ]}
    />
  );
}
