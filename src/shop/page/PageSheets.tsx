// The sheets the shop-recipe page opens over itself: the confirmations after
// a cart or list hand-over with the ways on from there, and the serving-size
// choice with its warning that a re-scale throws away the shopper's changes.

import React, {useContext, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ClientRecipe} from '../../api/models';
import {
  ActionSheet,
  BottomSheet,
  Button,
  Label,
  PromptSheet,
  ServingSheet,
  Transition,
  type SheetAction,
} from '../../design';
import {getAvailableServings} from '../../recipe/data/recipeKinds';
import {trackAction, trackModal, trackState} from '../../shell/analytics';
import {hostBridge} from '../../shell/hostBridge';
import {Nav} from '../../shell/navigation';
import {ESTIMATE_CHARGE_NOTE, ESTIMATE_EXCLUSIONS_NOTE} from '../checkout/estimateNotes';
import {HomeRoute} from '../../shell/root/screens';
import {Context, SRP_PAGE} from './RecipeShopProvider';

/**
 * Page name for the warning's own view and its cancel. Confirming the warning is tracked under
 * SRP_PAGE instead.
 */
const SERVING_WARNING_PAGE = 'srp:serving-warning';
const SRP_MODAL = 'meals:srp';

/**
 * An id of 0 counts as absent, like undefined; 1003 gives variantId '1003'.
 */
const variantOf = (legacyId: number | undefined) => ({
  recipe: {variantId: legacyId ? String(legacyId) : ''},
});

/**
 * The link goes under overrides, beside the recipe block. With withId false the recipe block is
 * left out altogether, which differs from sending it with a blank variantId for a missing id.
 */
function trackSrpModal(type: 'view' | 'click', link: string, legacyId?: number, withId = true) {
  trackModal(
    SRP_PAGE,
    {name: SRP_MODAL, type},
    {...(withId ? variantOf(legacyId) : {}), overrides: {'sf.modalLink': link}},
  );
}

/**
 * Names the handlers in the ways record of AddedToCartSheet. A new member here does not compile
 * until that record has a handler for it.
 */
export type CartSheetWay = 'cart' | 'referrer' | 'meals';

/** What the two buttons of the cart confirmation do, the first case that applies. */
export function cartSheetButtons(
  isFromShopTab: boolean | undefined,
  referralPageLabel: string | undefined,
): {primary: [string, CartSheetWay]; secondary: [string, CartSheetWay]} {
  // The shop tab wins over a referral label: with both given, continuing is the primary button and
  // the cart the secondary one.
  if (isFromShopTab)
    return {primary: ['Continue Shopping', 'referrer'], secondary: ['Go to cart', 'cart']};
  // An empty label counts as no label and falls through to the meals case below.
  if (referralPageLabel) {
    return {primary: ['Go to cart', 'cart'], secondary: ['Continue shopping', 'referrer']};
  }
  return {primary: ['Go to cart', 'cart'], secondary: ['Continue shopping', 'meals']};
}

/**
 * isFromShopTab and referralPageLabel together pick the buttons; the label also ends up in the
 * name of the tracked action.
 */
export interface AddedToCartSheetProps {
  visible: boolean;
  onDismiss: () => void;
  legacyId?: number;
  isFromShopTab?: boolean;
  referralPageLabel?: string;
}

export function AddedToCartSheet({
  visible,
  onDismiss,
  legacyId,
  isFromShopTab,
  referralPageLabel,
}: AddedToCartSheetProps) {
  // The effect stands above the early return because hooks must run in the same order on every
  // render, hidden or shown. With legacyId in the dependencies, a new id reported while the sheet
  // is up sends a view for that id too.
  useEffect(() => {
    if (visible) trackSrpModal('view', 'mp-add-srp-to-cart-confirmation|view', legacyId);
  }, [visible, legacyId]);
  if (!visible) return null;
  const ways: Record<CartSheetWay, () => void> = {
    cart: () => {
      trackAction('continue');
      void hostBridge.showCart();
    },
    referrer: () => {
      // A label of 'Cart' is tracked as 'back-to-Cart'.
      trackAction(`back-to-${referralPageLabel ?? ''}`);
      hostBridge.requestClose();
    },
    // This way stays inside the app and goes to the home route, while the other two hand over to
    // the host.
    meals: () => {
      trackAction('view-meals');
      Transition.linear();
      void Nav.go(HomeRoute, {});
    },
  };
  const {primary, secondary} = cartSheetButtons(isFromShopTab, referralPageLabel);
  // Binds a way to a button: the handler runs first, then the sheet is dismissed. Navigation
  // promises are not awaited, so the sheet goes without waiting for them.
  const press = (way: CartSheetWay) => () => {
    ways[way]();
    onDismiss();
  };
  return (
    <PromptSheet
      visible
      title="Added to Cart"
      primaryAction={{label: primary[0], onPress: press(primary[1])}}
      secondaryAction={{label: secondary[0], onPress: press(secondary[1])}}
    />
  );
}

export function AddedToListPrompt({
  visible,
  onDismiss,
  legacyId,
}: {
  visible: boolean;
  onDismiss: () => void;
  legacyId?: number;
}) {
  useEffect(() => {
    if (visible) trackSrpModal('view', 'mp-add-srp-to-list-confirmation|view', legacyId);
    // Reported when the sheet shows, not again for a new id while it stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  if (!visible) return null;
  return (
    <PromptSheet
      visible
      title="Added to list"
      primaryAction={{
        label: 'Go to list',
        // The click is reported before the host is asked to show the list, and the sheet is
        // dismissed without waiting for that call to finish.
        onPress: () => {
          trackSrpModal('click', 'mp-add-srp-to-list-confirmation|go-to-list', legacyId);
          void hostBridge.showMyList();
          onDismiss();
        },
      }}
      secondaryAction={{
        label: 'Continue shopping',
        onPress: () => {
          trackSrpModal('click', 'mp-add-srp-to-list-confirmation|continue-shopping', legacyId);
          hostBridge.requestClose();
          onDismiss();
        },
      }}
    />
  );
}

/**
 * Stays mounted in ServingSizeSheet and is switched by visible, so its page view is tracked each
 * time it turns visible. Dismissing it by other means runs the same handler as the primary button,
 * so only the secondary button gives up the shopper's changes.
 */
function ServingChangeWarning({
  visible,
  onCancel,
  onContinue,
}: {
  visible: boolean;
  onCancel: () => void;
  onContinue: () => void;
}) {
  useEffect(() => {
    if (visible) void trackState(SERVING_WARNING_PAGE);
  }, [visible]);
  return (
    <PromptSheet
      visible={visible}
      onDismiss={onCancel}
      title="Adjusting the serving size will set items back to default quantities and products."
      primaryAction={{label: 'Don’t change serving size', onPress: onCancel}}
      secondaryAction={{label: 'Change servings and lose my work', onPress: onContinue}}
    />
  );
}

/**
 * Runs the choice in up to two steps. The parent's visible governs only the first sheet; the
 * warning is governed by pending. With 4 servings and changed items, picking 8 closes the first
 * sheet and sets pending to 8, which shows the warning; continuing calls changeServing(8) and
 * clears pending, cancelling only clears it.
 */
export function ServingSizeSheet({visible, onDismiss}: {visible: boolean; onDismiss: () => void}) {
  const value = useContext(Context);
  // The count waiting for the shopper's consent; undefined means no warning is up.
  const [pending, setPending] = useState<number | undefined>(undefined);
  const recipe = value?.recipe;
  const servings = recipe?.yield?.servings;
  // Draws nothing outside the provider, before the recipe has loaded, or when its serving count is
  // missing or 0. The hooks stand above so that their order holds.
  if (!value || !recipe || !servings) return null;
  const legacyId = recipe.legacyId || undefined;
  const onChangeServings = (count: number) => {
    onDismiss();
    trackAction('scale-recipe', SERVING_WARNING_PAGE, variantOf(legacyId));
    // Comes after the dismissal and the tracking, so picking the current count still closes the
    // sheet and is reported, but neither warns nor re-scales.
    if (count === servings) return;
    // A re-scale throws away the shopper's changes, so those are asked about first.
    if (value.itemsChanged) {
      setPending(count);
      return;
    }
    value.changeServing(count);
    setPending(undefined);
  };
  return (
    <>
      <ServingSheet
        visible={visible}
        onDismiss={onDismiss}
        servingCount={servings}
        availableServings={getAvailableServings(recipe.legacyId)}
        onChangeServings={onChangeServings}
      />
      <ServingChangeWarning
        visible={pending !== undefined}
        onCancel={() => {
          trackAction('serving-warning-cancel', SERVING_WARNING_PAGE, variantOf(legacyId));
          setPending(undefined);
        }}
        onContinue={() => {
          trackAction('serving-warning-confirm', SRP_PAGE, variantOf(legacyId));
          // pending is read before it is cleared.
          if (pending !== undefined) value.changeServing(pending);
          setPending(undefined);
        }}
      />
    </>
  );
}

/** Drawn from its first showing on, so its slide-out is seen when it is dismissed. */
export function EstimatedSubtotalSheet({
  visible,
  onDismiss,
}: {
  visible: boolean;
  onDismiss: () => void;
}) {
  // A latch: it starts at the first visible and is never set back, so the sheet stays mounted once
  // it has been shown.
  const [everShown, setEverShown] = useState(visible);
  // Setting state during render makes React render again at once; the everShown check keeps this
  // from looping. Opening gives isDismissed false, and closing later gives true on a sheet that is
  // still mounted.
  if (visible && !everShown) setEverShown(true);
  if (!everShown) return null;
  return (
    <BottomSheet isDismissed={!visible} onDismiss={onDismiss}>
      <View style={styles.estimate}>
        <Label
          size={20}
          semibold
          text="Estimated subtotal"
          accessibilityProps={{accessibilityRole: 'header'}}
        />
        <Label size={16} semibold text={ESTIMATE_CHARGE_NOTE} />
        <Label size={16} text={ESTIMATE_EXCLUSIONS_NOTE} />
        <View style={styles.gotIt}>
          <Button.Primary label="Got it" onPress={onDismiss} />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Compares label, testID and disabled only, so a difference in another field of an action does not
 * count as a change. The lengths are compared first, which keeps b[index] in range.
 */
const sameActions = (a: readonly SheetAction[], b: readonly SheetAction[]) =>
  a === b ||
  (a.length === b.length &&
    a.every(
      (action, index) =>
        action.label === b[index]!.label &&
        action.testID === b[index]!.testID &&
        action.disabled === b[index]!.disabled,
    ));

export interface MoreActionsSheetProps {
  recipe: ClientRecipe;
  visible: boolean;
  toolbarActions: SheetAction[];
  onDismiss: () => void;
}

function MoreActionsSheetView({recipe, visible, toolbarActions, onDismiss}: MoreActionsSheetProps) {
  useEffect(() => {
    if (visible) trackModal(SRP_PAGE, {name: 'more', type: 'view'}, variantOf(recipe.legacyId));
    // Reported each time the sheet turns visible.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return <ActionSheet visible={visible} onDismiss={onDismiss} actions={toolbarActions} />;
}

/**
 * Redraws only for a change of visible, recipe id or the compared action fields. A new onDismiss
 * alone does not redraw, so the view keeps the one from its last drawing; callers should pass
 * handlers that stay valid between drawings.
 */
export const MoreActionsSheet = React.memo(
  MoreActionsSheetView,
  (before, after) =>
    before.visible === after.visible &&
    before.recipe.id === after.recipe.id &&
    sameActions(before.toolbarActions, after.toolbarActions),
);

const styles = StyleSheet.create({
  estimate: {padding: 16, gap: 16},
  gotIt: {maxWidth: 280, width: '100%', alignSelf: 'center'},
});
