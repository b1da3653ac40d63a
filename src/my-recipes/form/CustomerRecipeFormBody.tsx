/*
 * Lays out the editors below the title and passes values down and edits up. It keeps no state:
 * what is shown comes from the form's held recipe, and an edit goes back through one of the three
 * callbacks, where the form merges it and has it saved.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ClientBundleItem, ClientRecipeInstruction} from '../../recipe/data/records';
import type {ImportType} from '../constants';
import {IngredientList} from '../editors/IngredientList';
import {InstructionList} from '../editors/InstructionList';
import {RecipeServingsButton} from '../editors/RecipeServingsButton';

type Step = Pick<ClientRecipeInstruction, 'message'>;

export interface CustomerRecipeFormBodyProps {
  isNew: boolean;
  importType: ImportType;
  ingredients: ClientBundleItem[];
  instructions: Step[];
  /**
   * The form passes 1 when the recipe has no yield.
   */
  servingSize: number;
  /**
   * Takes the complete list after the edit, because the form replaces its items with it. `silent`
   * saves the change without reporting it.
   */
  onIngredientsChange: (items: ClientBundleItem[], silent?: boolean) => void;
  /**
   * Blank steps may be passed; the form filters them out before saving.
   */
  onInstructionsChange: (steps: Step[], silent?: boolean) => void;
  onServingSizeChange: (count: number) => void;
}

/** The ingredient lines, the steps and the serving count, in that order. */
export function CustomerRecipeFormBody({
  isNew,
  importType,
  ingredients,
  instructions,
  servingSize,
  onIngredientsChange,
  onInstructionsChange,
  onServingSizeChange,
}: CustomerRecipeFormBodyProps): React.JSX.Element {
  return (
    <View style={styles.body}>
      <IngredientList
        isNew={isNew}
        importType={importType}
        bundle={ingredients}
        onIngredientsChange={onIngredientsChange}
      />
      <InstructionList
        isNew={isNew}
        importType={importType}
        instructions={instructions}
        onInstructionsChange={onInstructionsChange}
      />
      <RecipeServingsButton
        isNew={isNew}
        importType={importType}
        selectedServingSize={servingSize}
        onServingSizeChange={onServingSizeChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({body: {paddingBottom: 32}});
