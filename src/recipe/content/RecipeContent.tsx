// The scrolling body of one recipe: the header, the toolbar, the notices and
// the sections (ingredients, nutrition, cookware, instructions). The header
// comes from the thumb at once; the rest once the host screen has loaded the
// recipe. The body never loads the recipe and never opens the host's sheets:
// it calls back for servings, more options, shopping and the healthy note.

import React, {Suspense, useCallback, useDeferredValue, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  Badge,
  Colors,
  Device,
  InlineNotification,
  Prompt,
  Spacer,
  Toolbar,
  type ToolbarItem,
} from '../../design';
import {AllergenDisclaimer, Icons} from '../../design/chrome';
import {CustomerRecipeFormRoute, RecipeNutritionRoute} from '../../shell/root/screens';
import {trackAction} from '../../shell/analytics';
import {FEATURE_FLAGS, useFeatureFlag} from '../../shell/featureFlags';
import {Nav} from '../../shell/navigation';
import {reportError} from '../../shop/data/reportError';
import {NutritionSummary} from '../nutrition/NutritionSummary';
import {clientRecipeToCustomerRecipe} from '../data/converters';
import {isCocktail, isCustomerVariant} from '../data/recipeKinds';
import type {ClientRecipe, RecipeThumb} from '../data/records';
import {shareRecipeVariant} from '../data/shareRecipe';
import {useFavorites} from '../data/useFavorites';
import {RatingsAndComments} from '../../design/recipe/RatingsAndComments';
import {useRatingsAndComments} from '../data/comments/useRatingsAndComments';
import {AllergenWarning} from '../../design/recipe/AllergenWarning';
import {useAllergenWarningShown} from '../data/useAllergenWarningShown';
import {IngredientSkeleton, Ingredients} from './blocks/Ingredients';
import {Instructions} from './blocks/Instructions';
import {Cookwares} from '../../design/recipe/Cookwares';
import {RecipeHeaderParts} from './header/RecipeHeaderParts';
import {RecipePageFrame} from './header/RecipePageFrame';
import {a11yState} from '../../design/accessibility/a11yState';

const FAVORITE_ACTION = 'favorite-recipe';
const UNFAVORITE_ACTION = 'unfavorite-recipe';
const DRINKING_AGE_TEXT =
  'This recipe is intended for customers 21 years of age or older. Please drink responsibly.';
const EDIT_RECIPE_ACTION = 'edit-recipe';
const MAINTENANCE_TITLE = 'Maintenance';
const MAINTENANCE_TEXT =
  'This service is currently unavailable due to scheduled maintenance. Service will resume shortly.';
const LEGACY_ID_REQUIRED = 'legacyId is required';
const SLUG_REQUIRED = 'slug is required';

export interface RecipeContentProps {
  thumb: RecipeThumb;
  /** Absent while the host screen loads it. */
  recipe?: ClientRecipe;
  isDeepLink?: boolean;
  /** Given to the toolbar's more-options button. */
  toolBarRef?: React.Ref<View>;
  /** Given to the servings link, so focus can return there when the serving sheet closes. */
  servingsRef?: React.Ref<View>;
  onShowMoreMenuSheet?: () => void;
  onShowServingSheet?: () => void;
  onShopIngredients?: () => void;
  showShopIngredientsButton?: boolean;
  onShowHealthyRecipesDisclaimerSheet?: () => void;
}

/** A recipe in analytics: its legacy id as text, empty without one. */
export const variantContext = (legacyId: number | undefined) => ({
  recipe: {variantId: legacyId ? String(legacyId) : ''},
});

/**
 * Shares the recipe's page. Without a legacy id or a slug there is no page to
 * link to: the fault is reported and nothing is shared, and the shopper stays
 * on the recipe.
 */
function shareRecipe(thumb: RecipeThumb, recipe: ClientRecipe | undefined): void {
  const missing = !thumb.legacyId ? LEGACY_ID_REQUIRED : !recipe?.slug ? SLUG_REQUIRED : undefined;
  if (missing) {
    const failure = new Error(missing);
    reportError({name: failure.name, message: failure.message, stack: failure.stack});
    return;
  }
  void shareRecipeVariant({name: thumb.name, legacyId: thumb.legacyId, slug: recipe!.slug});
}

/** Opens one of the shopper's own recipes in the recipe form, once it has loaded. */
function openRecipeForm(recipe: ClientRecipe | undefined): void {
  if (!recipe) return;
  trackAction(EDIT_RECIPE_ACTION);
  Nav.modal(CustomerRecipeFormRoute, {
    recipe: clientRecipeToCustomerRecipe(recipe),
    importType: 'FORM',
  });
}

function useToolbarItems(thumb: RecipeThumb, recipe: ClientRecipe | undefined): ToolbarItem[] {
  const favorites = useFavorites();
  // The toolbar's way into the form can be switched off while the form's service is down.
  const formEnabled = useFeatureFlag(FEATURE_FLAGS.zivaVodiDud).isEnabled;
  const isFavorite = favorites.includes(thumb.id);
  const ownRecipe = isCustomerVariant(thumb.legacyId);
  const color = Colors().primary;
  const {add, remove} = favorites;
  const onFavorite = useCallback(() => {
    const context = variantContext(recipe?.legacyId);
    if (isFavorite) {
      trackAction(UNFAVORITE_ACTION, undefined, context);
      void remove(thumb.id);
    } else {
      trackAction(FAVORITE_ACTION, undefined, context);
      void add(thumb);
    }
  }, [isFavorite, recipe?.legacyId, add, remove, thumb]);

  return useMemo(() => {
    const items: ToolbarItem[] = [
      {
        testID: 'favorite-button',
        icon: isFavorite ? <Icons.HeartFilled color={color} /> : <Icons.Heart color={color} />,
        onPress: onFavorite,
        accessibilityProps: {
          accessibilityRole: 'button',
          accessibilityLabel: isFavorite
            ? 'Remove recipe from favorites'
            : 'Add recipe to favorites',
          accessibilityHint: isFavorite
            ? 'double tap to remove from favorites'
            : 'double tap to add to favorites ',
          ...a11yState({checked: isFavorite}),
        },
      },
    ];
    if (ownRecipe) {
      items.push({
        testID: 'edit-button',
        icon: <Icons.Edit color={color} />,
        onPress: formEnabled
          ? () => openRecipeForm(recipe)
          : () => void Prompt.alert(MAINTENANCE_TITLE, MAINTENANCE_TEXT),
        accessibilityProps: {accessibilityRole: 'button', accessibilityLabel: 'Edit recipe'},
      });
    } else {
      items.push({
        testID: 'share-button',
        icon: Device.IS_IOS ? (
          <Icons.ShareIOS color={color} />
        ) : (
          <Icons.ShareAndroid color={color} />
        ),
        onPress: () => shareRecipe(thumb, recipe),
        accessibilityProps: {
          accessibilityRole: 'button',
          accessibilityLabel: 'share',
          accessibilityHint: 'double tap to share',
        },
      });
    }
    return items;
  }, [isFavorite, color, onFavorite, ownRecipe, thumb, recipe, formEnabled]);
}

function TitleBlock({thumb, recipe}: Pick<RecipeContentProps, 'thumb' | 'recipe'>) {
  return (
    <View style={styles.titleBlock}>
      <RecipeHeaderParts.Title title={thumb.name} />
      <View style={styles.badgeRow}>
        <Badge isVisible={!!thumb.isSponsored} type="neutral" label="Sponsored" />
        <RecipeHeaderParts.SourceUrl sourceUrl={recipe?.sourceUrl} />
      </View>
      <RecipeHeaderParts.Infobar calories={thumb.calories} cookingMinutes={thumb.cookingMinutes} />
    </View>
  );
}

/**
 * What lies below the first screen of the body: nutrition, cookware, the
 * steps and the comments. Drawn one drawing after the ingredients, at a
 * deferred priority, so the page shows its first rows without waiting for
 * the hundreds of views below them; they follow at once, in slices, before
 * the shopper can scroll to them.
 */
function LaterSections(props: RecipeContentProps & {recipe: ClientRecipe}) {
  const {thumb, recipe} = props;
  const ownRecipe = isCustomerVariant(thumb.legacyId);
  return (
    <>
      <Spacer height={24} />
      {recipe.nutrition ? (
        <View style={styles.nutrition}>
          <NutritionSummary
            data={recipe.nutrition}
            onShowNutrition={() => void Nav.push(RecipeNutritionRoute, {recipe})}
            onShowHealthyRecipesDisclaimerSheet={props.onShowHealthyRecipesDisclaimerSheet}
          />
        </View>
      ) : null}
      <Spacer height={24} />
      <Cookwares items={recipe.cookware} />
      <Spacer height={24} />
      <Instructions
        isCustomerRecipe={ownRecipe}
        items={recipe.instructions ?? []}
        onEditRecipe={() => openRecipeForm(recipe)}
      />
      {recipe.ratingId !== undefined && recipe.ratingId !== '' ? (
        <View style={styles.comments}>
          <RatingsAndComments
            useCommentsPage={useRatingsAndComments}
            recipeName={recipe.name}
            ratingId={recipe.ratingId}
            recipeSlug={`shop/${recipe.slug}`}
          />
        </View>
      ) : null}
    </>
  );
}

function LoadedContent(props: RecipeContentProps & {recipe: ClientRecipe}) {
  const {thumb, recipe, toolBarRef, servingsRef, onShowMoreMenuSheet, onShowServingSheet} = props;
  const items = useToolbarItems(thumb, recipe);
  const ownRecipe = isCustomerVariant(thumb.legacyId);
  // False for the body's first drawing only; afterwards every drawing has all.
  const drawLater = useDeferredValue(true, false);
  return (
    <>
      <View style={styles.toolbar}>
        <Toolbar.View ref={toolBarRef} items={items} onPressMoreMenu={onShowMoreMenuSheet} />
      </View>
      <InlineNotification
        type="warning"
        isVisible={isCocktail(recipe.dishType)}
        message={DRINKING_AGE_TEXT}
        testID="drinking-age-notice"
        style={styles.notice}
      />
      {/* The profile is read here; the page does not wait for it. */}
      <Suspense fallback={null}>
        <AllergenWarning
          useShown={useAllergenWarningShown}
          onFailure={reportError}
          onPress={() => Nav.modal(AllergenDisclaimer, {})}
        />
      </Suspense>
      <View style={styles.sections} testID="recipe-content-loaded">
        <Ingredients
          isCustomerRecipe={ownRecipe}
          servings={recipe.yield?.servings}
          items={recipe.bundle?.items ?? []}
          onChangeServings={onShowServingSheet}
          onShopIngredients={props.onShopIngredients}
          legacyId={thumb.legacyId}
          showShopIngredientsButton={props.showShopIngredientsButton}
          servingsRef={servingsRef}
          onEditRecipe={() => openRecipeForm(recipe)}
        />
        {drawLater ? <LaterSections {...props} /> : null}
      </View>
    </>
  );
}

function Content(props: RecipeContentProps) {
  if (!props.recipe) {
    return (
      <View testID="recipe-content-loading">
        <View style={styles.toolbar}>
          <Toolbar.Skeleton />
        </View>
        <IngredientSkeleton />
      </View>
    );
  }
  return <LoadedContent {...props} recipe={props.recipe} />;
}

export function RecipeContent(props: RecipeContentProps): React.JSX.Element {
  const {thumb, isDeepLink} = props;
  return (
    <RecipePageFrame
      title={thumb.name}
      presentationUrl={thumb.presentationImageUrl}
      thumbnailUrl={thumb.thumbnailImageUrl}
      isDeepLink={isDeepLink}>
      <TitleBlock thumb={thumb} recipe={props.recipe} />
      <Content {...props} />
    </RecipePageFrame>
  );
}

const styles = StyleSheet.create({
  titleBlock: {paddingHorizontal: 16, paddingTop: 16, gap: 4},
  badgeRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  toolbar: {paddingHorizontal: 8, paddingTop: 8, flexDirection: 'row'},
  notice: {marginHorizontal: 16, marginTop: 12},
  sections: {backgroundColor: '#fff'},
  nutrition: {paddingHorizontal: 16},
  comments: {marginTop: 24},
});
