// The hub's "My recipes" block: a small carousel of the promoted recipes with
// "Add a recipe", or the banner inviting the shopper to add one while there
// are none (or while they load). It never holds the hub: it waits for the
// list on its own, showing the banner meanwhile.

import React, {Suspense, useEffect, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {Device, InlineNotification, KitButton} from '../../design';
import {ThumbsCarousel} from '../carousels/ThumbsCarousel';
import {customerRecipeToClientRecipeThumb} from '../../recipe/data/converters';
import {Nav} from '../../shell/navigation';
import {AddRecipeBanner} from './AddRecipeBanner';
import {ADD_RECIPE_CTA, type AddRecipeCta} from '../../my-recipes/data/addRecipe';
import {isLimitPassed, LIMIT_NOTICE} from '../../my-recipes/data/recipeLimit';
import {
  useCustomerRecipes,
  useRefreshCustomerRecipes,
} from '../../my-recipes/data/useCustomerRecipes';
import {AddRecipeRoute, MyRecipesRoute} from '../../shell/root/screens';

const MY_RECIPES_TITLE = 'My recipes';

/** Opens the add-a-recipe landing over the hub; `from` is where the shopper pressed. */
const startAddRecipe = (from: AddRecipeCta) => Nav.modal(AddRecipeRoute, {cta: from});
const fromBanner = () => startAddRecipe(ADD_RECIPE_CTA.homeBanner);
const Banner = () => <AddRecipeBanner onShowAddRecipeSheet={fromBanner} />;

function SectionContent(): React.JSX.Element {
  const {list} = useCustomerRecipes();
  const thumbs = useMemo(
    () => list.filter(recipe => recipe.isPromoted).map(customerRecipeToClientRecipeThumb),
    [list],
  );
  if (thumbs.length === 0) return <Banner />;
  const limitPassed = isLimitPassed(thumbs.length);
  return (
    <View>
      <ThumbsCarousel
        title={MY_RECIPES_TITLE}
        data={thumbs}
        itemsPerPage={3}
        itemPeek={12}
        displayType="carousel-small"
        onShow={() => void Nav.push(MyRecipesRoute, {})}
        renderAction={
          <KitButton
            xSmall
            secondary
            disabled={limitPassed}
            label="Add a recipe"
            accessibilityHint={Device.IS_IOS ? 'double tap to activate' : undefined}
            onPress={() => startAddRecipe(ADD_RECIPE_CTA.homeCarousel)}
            testID="my-recipes-add-recipe"
          />
        }
      />
      <InlineNotification
        type="info"
        isVisible={limitPassed}
        message={LIMIT_NOTICE}
        style={styles.notice}
      />
    </View>
  );
}

export function MyRecipesSection(): React.JSX.Element {
  const refresh = useRefreshCustomerRecipes();
  // Once when shown: the list may have changed on another device.
  useEffect(() => refresh(), [refresh]);
  return (
    <Suspense fallback={<Banner />}>
      <SectionContent />
    </Suspense>
  );
}

const styles = StyleSheet.create({notice: {marginHorizontal: 16, marginTop: 12}});
