// The page on which the shopper shops one recipe: its header, toolbar, the
// tabs with the products matched to its ingredients, related products,
// ratings, and the bottom bar that hands the choice to the host's cart and
// list, or in order mode to an open order. Everything below the provider
// reads the recipe shop context.

import {useCartHandOver} from '../cartHandOver';
import React, {
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {Animated, ScrollView, StyleSheet, View} from 'react-native';
import {
  AnimatedScrollView,
  Badge,
  Colors,
  Device,
  Prompt,
  Scene,
  Theme,
  Toolbar,
  useSheet,
  type SheetAction,
  type ToolbarItem,
} from '../../design';
import {Icons} from '../../design/chrome';
import {useScreenReaderEnabled} from '../../design/accessibility/useScreenReaderEnabled';
import {usePendingMeals} from '../../home/data/usePendingMeals';
import {CustomerRecipeFormRoute} from '../../shell/root/screens';
import {RatingsAndComments} from '../../design/recipe/RatingsAndComments';
import {useRatingsAndComments} from '../../recipe/data/comments/useRatingsAndComments';
import {clientRecipeToCustomerRecipe, downSizeToThumb} from '../../recipe/data/converters';
import {renderVariantHtml, showWithHtml} from '../../recipe/data/print/printRecipe';
import {isCustomerRecipe} from '../../recipe/data/recipeKinds';
import type {ClientRecipe} from '../../recipe/data/records';
import {shareRecipeVariant} from '../../recipe/data/shareRecipe';
import {useFavorites} from '../../recipe/data/useFavorites';
import {trackAction, trackState, type AnalyticsContext} from '../../shell/analytics';
import {FEATURE_FLAGS, useFeatureFlag} from '../../shell/featureFlags';
import {Nav} from '../../shell/navigation';
import {HealthyDisclaimerSheet} from '../../design/chrome/sheets/HealthyDisclaimerSheet';
import {shopItemModel} from '../data/shopItemModel';
import {OrderConfirmationActionBar, RecipeTabs, ShopActionBar} from './PageBars';
import {PageHeader, ScreenReaderPageHeader} from './PageHeader';
import {
  AddedToCartSheet,
  AddedToListPrompt,
  EstimatedSubtotalSheet,
  MoreActionsSheet,
  ServingSizeSheet,
} from './PageSheets';
import {
  onAddToCart,
  onAddToList,
  onAddToOrder,
  toolbarLayout,
  type PageHandOver,
  type ToolbarItemName,
} from './pageHandOver';
import {RelatedProducts} from './RelatedProducts';
import {Context, Provider, SRP_PAGE} from './RecipeShopProvider';
import {useRelatedProductsItems} from './useRelatedProductsItems';
import {a11yState} from '../../design/accessibility/a11yState';

const FAVORITE_RECIPE_ACTION = 'favorite-recipe';
const UNFAVORITE_RECIPE_ACTION = 'unfavorite-recipe';
const MAINTENANCE_ALERT_TITLE = 'Maintainance';
const MAINTENANCE_ALERT_TEXT =
  'This service is currently unavailable due to scheduled maintenance. Service will resume shortly.';

export interface ShopRecipePageProps {
  recipeId: string;
  /** The host's open order: present only in order mode. */
  orderId?: number;
  isFromShopTab?: boolean;
  isFromSource?: boolean;
  source?: string;
  /** The label of the place that referred the shopper. */
  backToMessage?: string;
}

const legacyText = (recipe: ClientRecipe) => (recipe.legacyId ? String(recipe.legacyId) : '');

/** The page state reported each time the recipe is set (opening, a re-scale). */
export function pageStateContext(recipe: ClientRecipe, orderMode: boolean): AnalyticsContext {
  const context: AnalyticsContext = {recipe: {variantId: legacyText(recipe)}};
  if (orderMode) {
    context.ctaNavigation = `cta:checkout:confirmation|tavut-meals-card|${legacyText(recipe)}`;
  }
  return context;
}

/** The shopper's own recipe in the recipe form, as a modal over the page. */
function openRecipeForm(recipe: ClientRecipe): void {
  Nav.modal(CustomerRecipeFormRoute, {
    recipe: clientRecipeToCustomerRecipe(recipe),
    importType: 'FORM',
  });
}

const print = (recipe: ClientRecipe) => showWithHtml(renderVariantHtml(recipe));

interface ToolbarState {
  recipe: ClientRecipe;
  orderMode: boolean;
  isFavorite: boolean;
  setFavorite: (marked: boolean) => void;
}

function useToolbar({recipe, orderMode, isFavorite, setFavorite}: ToolbarState) {
  const favorites = useFavorites();
  // The form's way in from the toolbar is switched off while its service is down.
  const formEnabled = useFeatureFlag(FEATURE_FLAGS.zivaVodiDud).isEnabled;
  const {add, remove} = favorites;
  const color = Colors().primary;
  const own = isCustomerRecipe(recipe.origin);
  return useMemo(() => {
    const variant = {recipe: {variantId: legacyText(recipe)}};
    const onFavorite = () => {
      // Favourites are kept by the parent recipe: one without it cannot be marked.
      if (!recipe.parentId) return;
      if (isFavorite) {
        trackAction(UNFAVORITE_RECIPE_ACTION, undefined, variant);
        void remove(recipe.id);
        setFavorite(false);
      } else {
        trackAction(FAVORITE_RECIPE_ACTION, undefined, variant);
        void add(downSizeToThumb(recipe));
        setFavorite(true);
      }
    };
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
    const layout = toolbarLayout(orderMode, own);
    return {items: layout.items.map(name => byName[name]), more: layout.more};
  }, [recipe, orderMode, own, isFavorite, setFavorite, add, remove, color, formEnabled]);
}

function useSheetActions(recipe: ClientRecipe, more: boolean): SheetAction[] {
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

function Page(props: ShopRecipePageProps & {recipe: ClientRecipe}) {
  const {recipe, orderId, isFromShopTab, source, backToMessage} = props;
  const value = useContext(Context)!;
  const orderMode = orderId !== undefined;
  const favorites = useFavorites();
  const {createMeal} = usePendingMeals();
  const related = useRelatedProductsItems(recipe.id);
  const screenReader = useScreenReaderEnabled();
  const scrollY = useRef(new Animated.Value(0)).current;

  const estimateRef = useRef<View>(null);
  const moreRef = useRef<View>(null);
  const servingsRef = useRef<View>(null);
  const estimateSheet = useSheet(false, estimateRef);
  const moreSheet = useSheet(false, moreRef);
  const servingSheet = useSheet(false, servingsRef);
  const cartSheet = useSheet();
  const listSheet = useSheet();
  const healthySheet = useSheet();
  const sheetOpen = [
    estimateSheet,
    moreSheet,
    servingSheet,
    cartSheet,
    listSheet,
    healthySheet,
  ].some(sheet => sheet.isVisible);

  const [isFavorite, setFavorite] = useState(false);
  const includesFavorite = favorites.includes;
  useEffect(() => {
    void trackState(SRP_PAGE, pageStateContext(recipe, orderMode));
    setFavorite(includesFavorite(recipe.id));
    // Set with each recipe; afterwards only the favourite button changes the mark.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recipe]);

  const toolbar = useToolbar({recipe, orderMode, isFavorite, setFavorite});
  const sheetActions = useSheetActions(recipe, toolbar.more);

  const selectedCount = shopItemModel.getSelectedItemsCount(value.items) + related.selectedCount;
  const totalPrice = value.totalPrice + related.totalPrice;

  // The hand-overs read the page as it stands at the tap.
  const cart = useCartHandOver();
  const handOver = useRef<PageHandOver>(null!);
  handOver.current = {
    recipe,
    items: value.items,
    related,
    selectedCount,
    isFromShopTab,
    source,
    orderId,
    createMeal,
    cart,
    showAddedToCart: cartSheet.show,
    showAddedToList: listSheet.show,
  };
  const addToCart = useCallback(() => void onAddToCart(handOver.current), []);
  const addToList = useCallback(() => void onAddToList(handOver.current), []);
  const addToOrder = useCallback(() => void onAddToOrder(handOver.current), []);
  const onBack = useCallback(() => Nav.pop(), []);
  const onEdit = useCallback(() => openRecipeForm(recipe), [recipe]);

  const image = recipe.media?.images?.[0]?.presentation;
  const summary = (
    <View style={styles.summary}>
      <View style={styles.titleBlock}>
        <PageHeader.Title title={recipe.name} />
        {recipe.isSponsored ? (
          <View style={styles.badgeRow}>
            <Badge isVisible type="neutral" label="Sponsored" />
          </View>
        ) : null}
        <PageHeader.InfoBar
          cookingMinutes={recipe.cookingMinutes}
          calories={recipe.nutrition?.energy ?? undefined}
        />
        <View style={styles.toolbar}>
          <Toolbar.View
            ref={moreRef}
            items={toolbar.items}
            onPressMoreMenu={toolbar.more ? moreSheet.show : undefined}
          />
        </View>
      </View>
      <RecipeTabs
        recipe={recipe}
        servingSheetRef={servingsRef}
        isOrderConfirmation={orderMode}
        onShowServingSheet={servingSheet.show}
        onEdit={onEdit}
        onShowHealthyDisclaimer={healthySheet.show}
      />
      <RelatedProducts relatedProducts={related} />
      {recipe.ratingId ? (
        <View style={styles.comments}>
          <RatingsAndComments
            useCommentsPage={useRatingsAndComments}
            recipeName={recipe.name}
            ratingId={recipe.ratingId}
            recipeSlug={`shop/${recipe.slug}`}
          />
        </View>
      ) : null}
    </View>
  );
  const bar = orderMode ? (
    <OrderConfirmationActionBar
      itemsCount={selectedCount}
      totalPrice={totalPrice}
      estimateTotalSheetRef={estimateRef}
      onAddToCart={addToOrder}
      onShowEstimateTotalSheet={estimateSheet.show}
    />
  ) : (
    <ShopActionBar
      itemsCount={selectedCount}
      totalPrice={totalPrice}
      estimateTotalSheetRef={estimateRef}
      onAddToCart={addToCart}
      onAddToList={addToList}
      onShowEstimateTotalSheet={estimateSheet.show}
    />
  );

  return (
    <Scene.Frame testID="shop-recipe-page">
      {screenReader ? (
        <View
          style={styles.root}
          accessibilityElementsHidden={sheetOpen}
          importantForAccessibility={sheetOpen ? 'no-hide-descendants' : 'auto'}>
          <ScreenReaderPageHeader.Bar onBack={onBack} />
          <ScrollView style={styles.root}>
            {image ? <ScreenReaderPageHeader.RecipeImage uri={image} /> : null}
            {summary}
          </ScrollView>
          {bar}
        </View>
      ) : (
        <View style={styles.root}>
          <PageHeader.RecipeImage scrollY={scrollY} uri={image} />
          <AnimatedScrollView scrollY={scrollY}>
            <PageHeader.ImageSpacer />
            {summary}
          </AnimatedScrollView>
          <PageHeader.Navbar title={recipe.name} scrollY={scrollY} onBack={onBack} />
          {bar}
        </View>
      )}
      <EstimatedSubtotalSheet visible={estimateSheet.isVisible} onDismiss={estimateSheet.dismiss} />
      <MoreActionsSheet
        recipe={recipe}
        visible={moreSheet.isVisible}
        toolbarActions={sheetActions}
        onDismiss={moreSheet.dismiss}
      />
      <ServingSizeSheet visible={servingSheet.isVisible} onDismiss={servingSheet.dismiss} />
      <AddedToCartSheet
        visible={cartSheet.isVisible}
        onDismiss={cartSheet.dismiss}
        legacyId={recipe.legacyId || undefined}
        isFromShopTab={isFromShopTab}
        referralPageLabel={backToMessage}
      />
      <AddedToListPrompt
        visible={listSheet.isVisible}
        onDismiss={listSheet.dismiss}
        legacyId={recipe.legacyId || undefined}
      />
      <HealthyDisclaimerSheet visible={healthySheet.isVisible} onDismiss={healthySheet.dismiss} />
    </Scene.Frame>
  );
}

/** Nothing is drawn until the recipe has loaded. */
function LoadedPage(props: ShopRecipePageProps) {
  const recipe = useContext(Context)?.recipe;
  return recipe ? <Page {...props} recipe={recipe} /> : null;
}

export function ShopRecipePage(props: ShopRecipePageProps): React.JSX.Element {
  // The inner boundary keeps the provider's loads and the shopper's changes
  // while a store below it is first read.
  return (
    <Suspense fallback={null}>
      <Provider recipeId={props.recipeId}>
        <Suspense fallback={null}>
          <LoadedPage {...props} />
        </Suspense>
      </Provider>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
  summary: {flexGrow: 1, backgroundColor: '#fff'},
  titleBlock: {paddingHorizontal: 16, paddingTop: 16, gap: 4},
  badgeRow: {flexDirection: 'row'},
  toolbar: {paddingTop: 8, flexDirection: 'row'},
  comments: {marginTop: 24},
});
