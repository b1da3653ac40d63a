import React, {useCallback, useEffect, useState} from 'react';
import {Nav, Navbar, Scene, runAfterInteractions} from '../../design';
import {usePageLoad} from '../../shell/analytics';
import type {ClientRecipe} from '../data/records';
import {NutritionFacts} from './NutritionFacts';
import {NutritionDisclaimerRoute} from '../../shell/root/screens';

export interface RecipeNutritionSceneProps {
  recipe: ClientRecipe;
}

const RECIPE_NUTRITION_PAGE = 'recipe-nutrition';

/** The nutrition facts of one recipe, for a chosen number of servings. */
export function RecipeNutritionScene({recipe}: RecipeNutritionSceneProps): React.JSX.Element {
  const {legacyId, nutrition} = recipe;
  usePageLoad(RECIPE_NUTRITION_PAGE, {
    recipe: {variantId: Number.isFinite(legacyId) ? String(legacyId) : ''},
  });

  // The protein, vitamin and mineral sections and the footer (43 rows and
  // more) wait until the screen's entrance is over, so it starts at once.
  const [shouldRenderBelowFold, setShouldRenderBelowFold] = useState(false);
  useEffect(() => runAfterInteractions(() => setShouldRenderBelowFold(true)), []);

  const onShowDisclaimer = useCallback(() => void Nav.push(NutritionDisclaimerRoute, {}), []);
  return (
    <Scene.Frame testID="recipe-nutrition">
      <Navbar.Bar title="Nutrition facts" left={<Navbar.Back onPress={() => Nav.pop()} />} />
      <Scene.Content>
        <NutritionFacts
          nutrition={nutrition}
          shouldRenderBelowFold={shouldRenderBelowFold}
          onShowDisclaimer={onShowDisclaimer}
        />
      </Scene.Content>
    </Scene.Frame>
  );
}
