// The ingredients block of a recipe page, its placeholder while the recipe
// loads, and the "Shop ingredients" button under the lines.

import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  BorderBetween,
  Colors,
  Label,
  PressHandler,
  SectionTitle,
  Theme,
  VessaText,
} from '../../../design';
import {isYRILVariant} from '../../data/recipeKinds';
import type {ClientBundleItem} from '../../data/records';
import {EditRecipeButton} from './EditRecipeButton';
import {Servings} from '../../../design/recipe/Servings';

/**
 * Shared by the real dividers and the skeleton lines, so both states show the same rule colour.
 */
const LINE_DIVIDER_COLOR = '#f8f8f8';

export interface IngredientsProps {
  /**
   * Each itemId becomes a React key, so ids must be unique within the list.
   */
  items: ClientBundleItem[];
  /**
   * Missing or 0 leaves the servings out of the header altogether.
   */
  servings?: number;
  /**
   * Used only to decide whether the servings are fixed: 999999 gives a link, 1000000 plain text.
   */
  legacyId?: number;
  onChangeServings?: () => void;
  /**
   * The shop button needs this callback, the flag below and at least one item; if one of the three
   * is lacking, it is not drawn.
   */
  onShopIngredients?: () => void;
  showShopIngredientsButton?: boolean;
  /**
   * Matters only for an empty list, where it adds the invitation and the edit button.
   */
  isCustomerRecipe?: boolean;
  onEditRecipe?: () => void;
  /** Reaches the servings link, so focus can return there when the serving sheet closes. */
  servingsRef?: React.Ref<View>;
}

/**
 * The full text wins over the separate fields: an item with "1 onion, diced" shows that alone, not
 * "onion" and "1" beside it. A missing or empty full text falls through to the row with name and
 * quantity.
 */
function IngredientLine({item}: {item: ClientBundleItem}) {
  const theme = Theme();
  if (item.fullFormattedItem) {
    return (
      <VessaText bodyDefault style={[styles.fullLine, {color: theme.N800}]}>
        {item.fullFormattedItem}
      </VessaText>
    );
  }
  // Without a quantity the second label is still drawn, with empty text. It is then hidden from
  // screen readers, by one property for iOS and one for Android, so that focus does not stop on a
  // blank.
  const quantity = item.formattedQuantity;
  return (
    <View style={styles.row}>
      <Label text={item.name ?? ''} size={16} flex color={theme.N800} />
      <Label
        text={quantity ?? ''}
        size={14}
        color={theme.N600}
        accessibilityProps={
          quantity
            ? undefined
            : {accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants'}
        }
      />
    </View>
  );
}

/**
 * The callback is required here because the block checks that it exists before drawing the button.
 */
function ShopIngredientsButton({onPress}: {onPress: () => void}) {
  const primary = Colors().primary;
  return (
    <View style={styles.shopRow}>
      <PressHandler
        onPress={onPress}
        testID="shop-ingredients-button"
        style={[styles.shopPill, {borderColor: primary}]}
        accessibilityProps={{accessibilityRole: 'button', accessibilityHint: 'double tap to shop'}}>
        <Label text="Shop ingredients" size={12} semibold color={primary} />
      </PressHandler>
    </View>
  );
}

/**
 * The parts are decided independently: the servings by their count and callback, the invitation by
 * ownership and an empty list, the shop button by a non-empty list. A recipe that is not the
 * shopper's own and has no lines therefore keeps its title and servings, with nothing below them.
 */
export function Ingredients({
  items,
  servings,
  legacyId,
  onChangeServings,
  onShopIngredients,
  showShopIngredientsButton,
  isCustomerRecipe,
  onEditRecipe,
  servingsRef,
}: IngredientsProps): React.JSX.Element {
  const empty = items.length === 0;
  return (
    <View testID="ingredients">
      <View style={styles.header}>
        <View style={styles.title}>
          <SectionTitle label="Ingredients" count={items.length} />
        </View>
        {onChangeServings && servings ? (
          <Servings
            ref={servingsRef}
            servingCount={servings}
            fixed={isYRILVariant(legacyId)}
            onPress={onChangeServings}
          />
        ) : null}
      </View>
      {isCustomerRecipe && empty ? (
        <View style={styles.emptyState}>
          <Label text="Add ingredients to shop this recipe" size={16} center color={Theme().N700} />
          <EditRecipeButton onPress={onEditRecipe} />
        </View>
      ) : null}
      <BorderBetween color={LINE_DIVIDER_COLOR} insetLeft={16}>
        {items.map(item => (
          <IngredientLine key={item.itemId} item={item} />
        ))}
      </BorderBetween>
      {!empty && onShopIngredients && showShopIngredientsButton ? (
        <ShopIngredientsButton onPress={onShopIngredients} />
      ) : null}
    </View>
  );
}

/**
 * Each line is 53 high: a bar of 20, padding of 16 above and below, and a border of 1.
 */
function IngredientSkeletonLine() {
  return (
    <View style={[styles.skeletonLine, {borderBottomColor: LINE_DIVIDER_COLOR}]}>
      <View style={[styles.skeletonBar, {backgroundColor: Theme().N200}]} />
    </View>
  );
}

/** Where the ingredients will be, while the recipe loads. */
export function IngredientSkeleton(): React.JSX.Element {
  // The title carries no count, since the number of items is not known yet. It reuses the header
  // style of the loaded block, so the paddings match.
  return (
    <View testID="ingredient-skeleton">
      <View style={styles.header}>
        <SectionTitle label="Ingredients" />
      </View>
      <View style={styles.skeletonLines}>
        <IngredientSkeletonLine />
        <IngredientSkeletonLine />
        <IngredientSkeletonLine />
      </View>
    </View>
  );
}

/** True for a list with at least one element. */
export function isArrayNotEmpty(list: readonly unknown[] | null | undefined): boolean {
  // Returns a plain boolean, not a type guard, so the compiler does not narrow the list; callers
  // still need their own non-null assertion, as the instruction steps do.
  return Array.isArray(list) && list.length > 0;
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: {flex: 1},
  fullLine: {padding: 16},
  row: {flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8},
  emptyState: {alignItems: 'center', paddingVertical: 16, gap: 12},
  shopRow: {alignItems: 'center', marginTop: 8, marginBottom: 16},
  shopPill: {
    height: 32,
    borderWidth: 1,
    borderRadius: 30,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skeletonLines: {paddingHorizontal: 16},
  skeletonLine: {paddingVertical: 16, borderBottomWidth: 1},
  skeletonBar: {height: 20, borderRadius: 3},
});
