/*
 * Builds three client recipes from the local service's fixtures at module load and draws summaries
 * for two of them, plus a button for the one without nutrition. The section keeps no state: a
 * press hands a recipe or an event text to its parent, which mounts the overlay with that recipe.
 * The overlay then loads the facts screen through its route and leaves its area empty until the
 * component arrives.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Button, Label, Spacer} from '../../../src/design';
import type {ClientRecipe} from '../../../src/api/models';
import {NutritionSummary} from '../../../src/recipe/nutrition';
import {RecipeNutritionRoute} from '../../../src/shell/root/screens';
import type {RecipeNutritionSceneProps} from '../../../src/recipe/nutrition/RecipeNutritionScene';
import {createFixtures} from '../../service/fixtures';
import {clientRecipeOf} from '../../service/routes/recipes';

// The recipe page's nutrition block and the facts screen, drawn from the
// local service's own catalogue: a healthy recipe with the whole table of
// nutrients, one that is not healthy, and one without nutrition.

const fixtures = createFixtures();
/**
 * The id must exist in the fixtures. The `!` only satisfies the type checker, so an unknown id
 * would pass undefined to clientRecipeOf while the module is still loading.
 */
const recipeOf = (id: string): ClientRecipe =>
  clientRecipeOf(
    fixtures.recipes.find(recipe => recipe.id === id)!,
    fixtures,
    '',
  );

export const NUTRITION_RECIPES = {
  healthy: recipeOf('rcp-0008'),
  everyday: recipeOf('rcp-0001'),
  without: recipeOf('rcp-0006'),
};

export function NutritionSection({
  onOpenFacts,
  onEvent,
}: {
  onOpenFacts: (recipe: ClientRecipe) => void;
  onEvent: (event: string) => void;
}): React.JSX.Element {
  const {healthy, everyday, without} = NUTRITION_RECIPES;
  return (
    <View testID="gallery-nutrition">
      <Label text={healthy.name} size={14} light />
      <NutritionSummary
        data={healthy.nutrition}
        onShowNutrition={() => onOpenFacts(healthy)}
        onShowHealthyRecipesDisclaimerSheet={() => onEvent('healthy disclaimer')}
      />
      <Spacer height={24} />
      <Label text={everyday.name} size={14} light />
      <View testID="gallery-nutrition-everyday">
        <NutritionSummary data={everyday.nutrition} onShowNutrition={() => onOpenFacts(everyday)} />
      </View>
      <Spacer height={16} />
      <Button.Secondary
        label="Facts of a recipe without nutrition"
        height={40}
        onPress={() => onOpenFacts(without)}
        testID="open-nutrition-facts-without"
      />
    </View>
  );
}

/** The facts screen over the gallery, loaded on demand as a push would load it. */
export function NutritionFactsOverlay({
  recipe,
  onClose,
}: {
  recipe: ClientRecipe;
  onClose: () => void;
}): React.JSX.Element {
  const [Scene, setScene] = useState<React.ComponentType<RecipeNutritionSceneProps> | null>(null);
  useEffect(() => {
    let live = true;
    // The overlay can be closed before the load finishes; the cleanup then clears `live`, and the
    // late result is dropped.
    void RecipeNutritionRoute.load().then(loaded => {
      // React treats a function passed to a state setter as an updater and calls it. The extra
      // arrow makes React store the component itself rather than the result of calling it.
      if (live) setScene(() => loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="gallery-nutrition-facts">
      <View style={styles.screen}>{Scene ? <Scene recipe={recipe} /> : null}</View>
      <Button.Link label="Close the facts" onPress={onClose} testID="close-nutrition-facts" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {backgroundColor: '#fff'},
  screen: {flex: 1},
});
