// Below the shop-recipe page's header: the tabs with their content, and the
// two bottom bars (shopping, or adding to an open order).

import React, {useState} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import type {ClientRecipe} from '../../api/models';
import {
  AllergenDisclaimer,
  Button,
  Icons,
  InvertedShadowActionBar,
  Label,
  PressHandler,
  SafeAreaBottom,
  Theme,
  toKebabCase,
  tID,
} from '../../design';
import {AllergenWarning} from '../../design/recipe/AllergenWarning';
import {reportError} from '../data/reportError';
import {useAllergenWarningShown} from '../../recipe/data/useAllergenWarningShown';
import {
  checkIsHealthyRecipe,
  convertNutritionToHealthNutrition,
} from '../../recipe/data/healthyRecipes/healthRule';
import {isCustomerRecipe} from '../../recipe/data/recipeKinds';
import {trackAction} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {formatDollars} from '../../design/typography/money';
import {Cookwares, Instructions, NutritionPreview, RecipeEmptyState} from './PageSections';
import {Context} from './RecipeShopProvider';
import {ShopList} from './ShopList';
import {a11yState} from '../../design/accessibility/a11yState';

/**
 * One record drives three things: the id picks the content, the label gives the visible text, the
 * spoken label and the test id, and analyticsAction is the name reported on a press. Changing a
 * label therefore changes the cell's test id too.
 */
export interface TabRecord {
  id: 'ingredients' | 'instructions' | 'details';
  label: string;
  analyticsAction: string;
}

/**
 * The order here is the order on screen, since shownTabs only filters and never sorts. The
 * analytics names are singular and differ from the ids, so one can't be built from the other.
 */
export const TABS: readonly TabRecord[] = [
  {id: 'ingredients', label: 'Ingredients', analyticsAction: 'tab-ingredient'},
  {id: 'instructions', label: 'Instructions', analyticsAction: 'tab-instruction'},
  {id: 'details', label: 'Details', analyticsAction: 'tab-detail'},
];

/** The tabs a recipe shows, in the table's order. */
export function shownTabs(recipe: ClientRecipe, itemCount: number): TabRecord[] {
  // A shopper's own recipe keeps the ingredients and instructions tabs even while both are empty;
  // other recipes must have something to put in them.
  const own = isCustomerRecipe(recipe.origin);
  // The cast is only there so the keys can be counted below, whatever the nutrition type declares;
  // null and undefined both count as no nutrition.
  const nutrition = recipe.nutrition as Record<string, unknown> | undefined | null;
  // Either cookware or nutrition is enough. An empty nutrition object does not count, so {} with
  // no cookware gives no details tab, while {energy: 100} gives one.
  const hasDetails =
    (recipe.cookware?.length ?? 0) > 0 || (!!nutrition && Object.keys(nutrition).length > 0);
  // For example, a recipe that is not the shopper's own, with 3 items, no steps and one piece of
  // cookware, yields ingredients and details.
  return TABS.filter(tab => {
    if (tab.id === 'ingredients') return own || itemCount > 0;
    if (tab.id === 'instructions') return own || (recipe.instructions?.length ?? 0) > 0;
    return hasDetails;
  });
}

/**
 * Holds no selection of its own: the caller passes the active id and changes it in onPress. Cells
 * share the row's width equally, and the spoken position counts the tabs passed in, not the full
 * table.
 */
export function TabBar({
  tabs,
  activeTab,
  onPress,
}: {
  tabs: readonly TabRecord[];
  activeTab: string;
  onPress: (id: TabRecord['id']) => void;
}) {
  const theme = Theme();
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        // The active cell differs by color and by a bottom border of 3 instead of 1, and the same
        // flag is given to screen readers as the selected state.
        const active = tab.id === activeTab;
        return (
          <PressHandler
            key={tab.id}
            testID={`tab-${toKebabCase(tab.label)}`}
            style={[
              styles.tab,
              {borderColor: active ? theme.P400 : theme.N300, borderBottomWidth: active ? 3 : 1},
            ]}
            onPress={() => {
              // Reported on each press, including a press on the tab that is already active, and
              // before the caller switches the content.
              trackAction(tab.analyticsAction);
              onPress(tab.id);
            }}
            accessibilityProps={{
              accessibilityRole: 'button',
              ...a11yState({selected: active}),
              accessibilityLabel: `${tab.label} tab (${index + 1} of ${tabs.length})`,
            }}>
            <Label
              text={tab.label}
              size={16}
              semibold
              color={active ? theme.P400 : theme.N700}
              center
            />
          </PressHandler>
        );
      })}
    </View>
  );
}

export interface RecipeTabsProps {
  recipe: ClientRecipe;
  /**
   * This ref and the next two props are handed to ShopList untouched, so they matter only while
   * the ingredients tab is open.
   */
  servingSheetRef?: React.Ref<View>;
  isOrderConfirmation?: boolean;
  onShowServingSheet?: () => void;
  /**
   * Goes to both the ingredients and the instructions content.
   */
  onEdit?: () => void;
  onShowHealthyDisclaimer?: () => void;
}

/**
 * Picks the shown tabs from the recipe and the provider's items, then draws the content of the
 * selected one only; the others are not mounted. Pressing a cell sets the state here, which
 * redraws both the bar and the content.
 */
export function RecipeTabs({
  recipe,
  servingSheetRef,
  isOrderConfirmation,
  onShowServingSheet,
  onEdit,
  onShowHealthyDisclaimer,
}: RecipeTabsProps) {
  // Read with optional chaining below, so without a provider value the item count is 0 and the
  // ingredients tab depends on the recipe's origin alone.
  const value = React.useContext(Context);
  // The selection is kept as an id, not a position, so a tab that appears or goes when the items
  // change does not shift it to another tab.
  const [activeTab, setActiveTab] = useState<TabRecord['id']>('ingredients');
  const tabs = shownTabs(recipe, value?.items.length ?? 0);
  // This early return has to stay after the hooks above, because the tab count can change between
  // draws and React needs the same hooks called each time.
  if (tabs.length === 0) return <RecipeEmptyState testID="recipe-content-empty" />;
  const active = tabs.some(tab => tab.id === activeTab) ? activeTab : undefined;
  const own = isCustomerRecipe(recipe.origin);
  let content: React.ReactNode = null;
  if (active === 'ingredients') {
    content = (
      <ShopList
        servingSheetRef={servingSheetRef}
        onServingsButtonClick={onShowServingSheet}
        onEdit={onEdit}
        isOrderConfirmation={isOrderConfirmation}
      />
    );
  } else if (active === 'instructions') {
    content = <Instructions items={recipe.instructions} onEdit={onEdit} isCustomerRecipe={own} />;
  } else if (active === 'details') {
    // The tab may be here for only one of the two sections, so each is tested again. The healthy
    // flag is worked out from the recipe's nutrition after converting it to the shape the health
    // rule takes.
    content = (
      <>
        {(recipe.cookware?.length ?? 0) > 0 ? <Cookwares items={recipe.cookware} /> : null}
        {recipe.nutrition ? (
          <NutritionPreview
            data={recipe.nutrition}
            isHealthy={checkIsHealthyRecipe(convertNutritionToHealthNutrition(recipe.nutrition))}
            onShowHealthyDisclaimer={onShowHealthyDisclaimer}
          />
        ) : null}
      </>
    );
  }
  // The allergen warning sits above the tab bar, outside the switched content, so changing tabs
  // leaves it in place. It gets its visibility as a hook, and a press opens the disclaimer as a
  // modal.
  return (
    <View testID={tID('recipe-content-loaded')}>
      <AllergenWarning
        useShown={useAllergenWarningShown}
        onFailure={reportError}
        onPress={() => Nav.modal(AllergenDisclaimer, {})}
      />
      <TabBar tabs={tabs} activeTab={activeTab} onPress={setActiveTab} />
      <View style={styles.gap} />
      {content}
    </View>
  );
}

interface EstimateProps {
  itemsCount?: number;
  totalPrice: number;
  estimateTotalSheetRef?: React.Ref<View>;
  onShowEstimateTotalSheet?: () => void;
  children: React.ReactNode;
}

/**
 * The pressable estimate both bars share. It speaks one label with the count and the total, and
 * the bars hide their own drawn text from screen readers so the amount is not read twice. Without
 * a sheet callback a press does nothing.
 */
function Estimate({
  itemsCount,
  totalPrice,
  estimateTotalSheetRef,
  onShowEstimateTotalSheet,
  children,
}: EstimateProps) {
  return (
    <PressHandler
      ref={estimateTotalSheetRef}
      hitSlop={12}
      testID="estimate-total"
      onPress={() => onShowEstimateTotalSheet?.()}
      accessibilityProps={{
        accessibilityRole: 'button',
        accessibilityLabel: `Estimate total for ${itemsCount ?? 0} items ${formatDollars(totalPrice)}`,
      }}>
      {children}
    </PressHandler>
  );
}

/**
 * The platform can't change while the app runs, so this is worked out once; other platforms get no
 * hint.
 */
const iosHint = Platform.OS === 'ios' ? 'double tap to activate' : undefined;

export interface ShopActionBarProps {
  /**
   * Missing is treated as 0: the estimate shows 0 items and the buttons are disabled.
   */
  itemsCount?: number;
  /** Integer cents. */
  totalPrice: number;
  /**
   * Attached to the pressable estimate itself, not to the whole bar.
   */
  estimateTotalSheetRef?: React.Ref<View>;
  onAddToCart: () => void;
  onAddToList: () => void;
  onShowEstimateTotalSheet?: () => void;
}

export function ShopActionBar({
  itemsCount,
  totalPrice,
  estimateTotalSheetRef,
  onAddToCart,
  onAddToList,
  onShowEstimateTotalSheet,
}: ShopActionBarProps) {
  const theme = Theme();
  // True for both undefined and 0. It disables the two buttons and also switches their spoken
  // labels, so the state is heard in the words too.
  const none = !itemsCount;
  return (
    <InvertedShadowActionBar>
      <View style={styles.bar}>
        <Estimate
          itemsCount={itemsCount}
          totalPrice={totalPrice}
          estimateTotalSheetRef={estimateTotalSheetRef}
          onShowEstimateTotalSheet={onShowEstimateTotalSheet}>
          <View
            style={styles.estimate}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants">
            <Label text={`Est. total for ${itemsCount ?? 0} items`} size={14} bold />
            <Icons.Info color={theme.N700} width={16} height={16} />
            <View style={styles.flex} />
            <Label text={formatDollars(totalPrice)} size={16} bold testID="shop-action-bar-total" />
          </View>
        </Estimate>
        <View style={styles.buttons}>
          <View style={styles.flex}>
            <Button.Secondary
              label="Add to list"
              testID="add-to-list-button-secondary"
              disabled={none}
              onPress={onAddToList}
              accessibilityProps={{
                accessibilityLabel: none ? 'Add to list disabled' : 'Add to list',
                accessibilityHint: iosHint,
              }}
            />
          </View>
          <View style={styles.flex}>
            <Button.Primary
              label="Add to cart"
              testID="add-to-cart-button-primary"
              disabled={none}
              onPress={onAddToCart}
              accessibilityProps={{
                accessibilityLabel: none ? 'Add to cart disabled' : 'Add to cart',
                accessibilityHint: iosHint,
              }}
            />
          </View>
        </View>
      </View>
      <SafeAreaBottom />
    </InvertedShadowActionBar>
  );
}

/**
 * Takes the same props without the list action, since an open order has a single button. The
 * estimate and the button stand side by side here, where the shopping bar stacks them.
 */
export function OrderConfirmationActionBar({
  itemsCount,
  totalPrice,
  estimateTotalSheetRef,
  onAddToCart,
  onShowEstimateTotalSheet,
}: Omit<ShopActionBarProps, 'onAddToList'>) {
  const theme = Theme();
  // Depends on the count alone; a total of 0 with items chosen leaves the button enabled.
  const none = !itemsCount;
  return (
    <InvertedShadowActionBar>
      <View style={[styles.bar, styles.orderRow]}>
        <Estimate
          itemsCount={itemsCount}
          totalPrice={totalPrice}
          estimateTotalSheetRef={estimateTotalSheetRef}
          onShowEstimateTotalSheet={onShowEstimateTotalSheet}>
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Label text={`Est. total for ${itemsCount ?? 0} items`} size={12} />
            <View style={styles.estimate}>
              <Label
                text={formatDollars(totalPrice)}
                size={20}
                semibold
                testID="order-action-bar-total"
              />
              <Icons.Info color={theme.N700} width={16} height={16} />
            </View>
          </View>
        </Estimate>
        <Button.Primary
          label="Add to order"
          testID="add-to-cart-button"
          disabled={none}
          onPress={onAddToCart}
          accessibilityProps={{
            accessibilityLabel: none ? 'Add to order disabled' : 'Add to order',
            accessibilityHint: iosHint,
          }}
        />
      </View>
      <SafeAreaBottom />
    </InvertedShadowActionBar>
  );
}

/**
 * The bar fills narrow screens and stops at 450, centered, on wider ones. orderRow is laid over
 * bar to turn its column into a row, so it must come after it in the style array.
 */
const styles = StyleSheet.create({
  flex: {flex: 1},
  tabBar: {flexDirection: 'row', marginTop: 16},
  tab: {flex: 1, paddingVertical: 12},
  gap: {height: 32},
  bar: {
    width: '100%',
    maxWidth: 450,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 12,
  },
  estimate: {flexDirection: 'row', alignItems: 'center', gap: 6},
  buttons: {flexDirection: 'row', gap: 12},
  orderRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
});
