// The shop-recipe page's toolbar: favourite, share, edit (the shopper's own
// recipe in the recipe form) and print, in the order and with the "more"
// menu that the page's mode and the recipe's kind give; and the actions of
// that menu's sheet.

import React, {useMemo} from 'react';
import {Colors, Device, Prompt, Theme, type SheetAction, type ToolbarItem} from '../../design';
import {Icons} from '../../design/chrome';
import {a11yState} from '../../design/accessibility/a11yState';
import {clientRecipeToCustomerRecipe, downSizeToThumb} from '../../recipe/data/converters';
import {renderVariantHtml, showWithHtml} from '../../recipe/data/print/printRecipe';
import {isCustomerRecipe} from '../../recipe/data/recipeKinds';
import type {ClientRecipe} from '../../recipe/data/records';
import {shareRecipeVariant} from '../../recipe/data/shareRecipe';
import {useFavorites} from '../../recipe/data/useFavorites';
import {trackAction} from '../../shell/analytics';
import {FEATURE_FLAGS, useFeatureFlag} from '../../shell/featureFlags';
import {Nav} from '../../shell/navigation';
import {CustomerRecipeFormRoute} from '../../shell/root/screens';
import {toolbarLayout, type ToolbarItemName} from './pageHandOver';

const FAVORITE_RECIPE_ACTION = 'favorite-recipe';
const UNFAVORITE_RECIPE_ACTION = 'unfavorite-recipe';
const MAINTENANCE_ALERT_TITLE = 'Maintainance';
const MAINTENANCE_ALERT_TEXT =
  'This service is currently unavailable due to scheduled maintenance. Service will resume shortly.';

/**
 * A missing or 0 legacy id gives an empty string, so analytics never receive the text "undefined"
 * or "0" as a variant.
 */
export const legacyText = (recipe: ClientRecipe) =>
  recipe.legacyId ? String(recipe.legacyId) : '';

/** The shopper's own recipe in the recipe form, as a modal over the page. */
export function openRecipeForm(recipe: ClientRecipe): void {
  // The form receives a converted customer recipe, not the page's own record.
  Nav.modal(CustomerRecipeFormRoute, {
    recipe: clientRecipeToCustomerRecipe(recipe),
    importType: 'FORM',
  });
}

/**
 * Shared by the toolbar button and the sheet's action, so both print the same rendering.
 */
const print = (recipe: ClientRecipe) => showWithHtml(renderVariantHtml(recipe));

/**
 * The favourite mark belongs to the caller: the toolbar reads isFavorite and asks for a change
 * through setFavorite, keeping no copy of its own.
 */
interface ToolbarState {
  recipe: ClientRecipe;
  orderMode: boolean;
  isFavorite: boolean;
  setFavorite: (marked: boolean) => void;
}

/**
 * Builds all four buttons by name, then lets toolbarLayout choose which appear and in what order.
 * The returned more flag tells whether printing belongs in the "more" menu instead of on the
 * toolbar.
 */
export function useToolbar({recipe, orderMode, isFavorite, setFavorite}: ToolbarState) {
  const favorites = useFavorites();
  // The form's way in from the toolbar is switched off while its service is down.
  const formEnabled = useFeatureFlag(FEATURE_FLAGS.zivaVodiDud).isEnabled;
  // The two functions are taken out so that the memo depends on them alone; a new favorites object
  // holding the same functions does not rebuild the buttons.
  const {add, remove} = favorites;
  const color = Colors().primary;
  const own = isCustomerRecipe(recipe.origin);
  return useMemo(() => {
    const variant = {recipe: {variantId: legacyText(recipe)}};
    const onFavorite = () => {
      // Favourites are kept by the parent recipe: one without it cannot be marked.
      if (!recipe.parentId) return;
      // This reads the mark from the render that built the handler, which is why isFavorite is
      // among the memo's dependencies. Without it a second tap would repeat the first action
      // instead of undoing it.
      if (isFavorite) {
        trackAction(UNFAVORITE_RECIPE_ACTION, undefined, variant);
        // The call is not awaited, so the heart changes at once and does not wait for the
        // favourites to answer.
        void remove(recipe.id);
        setFavorite(false);
      } else {
        trackAction(FAVORITE_RECIPE_ACTION, undefined, variant);
        // Adding passes a reduced form of the recipe, whereas removing needs just its id.
        void add(downSizeToThumb(recipe));
        setFavorite(true);
      }
    };
    // The Record type makes the compiler demand an entry for each ToolbarItemName, so the lookup
    // by layout name below cannot miss.
    const byName: Record<ToolbarItemName, ToolbarItem> = {
      favorite: {
        testID: 'favorite-button',
        icon: isFavorite ? <Icons.HeartFilled color={color} /> : <Icons.Heart color={color} />,
        onPress: onFavorite,
        accessibilityProps: {
          accessibilityRole: 'button',
          accessibilityLabel: isFavorite
            ? 'Remove recipe from favorites'
            : 'Add recipe to favorites',
          ...a11yState({selected: isFavorite}),
        },
      },
      share: {
        testID: 'share-button',
        icon: Device.IS_IOS ? (
          <Icons.ShareIOS color={color} />
        ) : (
          <Icons.ShareAndroid color={color} />
        ),
        onPress: () => {
          // Sharing needs the legacy id, so without one the tap does nothing. The check also
          // narrows the type for the call below.
          if (!recipe.legacyId) return;
          void shareRecipeVariant({
            name: recipe.name,
            legacyId: recipe.legacyId,
            slug: recipe.slug,
          });
        },
        accessibilityProps: {accessibilityRole: 'button', accessibilityLabel: 'share'},
      },
      edit: {
        testID: 'edit-button',
        icon: <Icons.Edit color={color} />,
        onPress: () => {
          // With the flag off the edit button stays in place, and the tap explains the outage
          // instead of opening the form.
          if (formEnabled) openRecipeForm(recipe);
          else void Prompt.alert(MAINTENANCE_ALERT_TITLE, MAINTENANCE_ALERT_TEXT);
        },
        accessibilityProps: {accessibilityRole: 'button', accessibilityLabel: 'edit'},
      },
      print: {
        testID: 'print-button',
        icon: <Icons.Print color={color} />,
        onPress: () => print(recipe),
        accessibilityProps: {accessibilityRole: 'button', accessibilityLabel: 'print'},
      },
    };
    // In order mode with someone else's recipe this gives favorite, print and share with more
    // false; outside it, favorite and share with more true.
    const layout = toolbarLayout(orderMode, own);
    return {items: layout.items.map(name => byName[name]), more: layout.more};
  }, [recipe, orderMode, own, isFavorite, setFavorite, add, remove, color, formEnabled]);
}

/**
 * With the flag from toolbarLayout, Print is offered in one place only: here when more is true, or
 * as a toolbar button in order mode, when this list is empty.
 */
export function useSheetActions(recipe: ClientRecipe, more: boolean): SheetAction[] {
  const color = Theme().N800;
  return useMemo(
    () =>
      more
        ? [
            {
              label: 'Print',
              testID: 'print-button',
              icon: <Icons.Print color={color} />,
              onPress: () => print(recipe),
            },
          ]
        : [],
    [recipe, more, color],
  );
}
