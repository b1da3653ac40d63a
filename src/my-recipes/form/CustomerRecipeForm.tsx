// The one screen on which a shopper writes, reviews or edits a recipe of
// their own. Every change is saved at once (the saver orders the saves);
// "Save recipe" saves what is still unsaved and closes the form.

import React, {Suspense, useCallback, useEffect, useRef, useState} from 'react';
import {Platform, ScrollView, StyleSheet, View} from 'react-native';
import {useQueryClient} from '@tanstack/react-query';
import {Prompt, Scene, useKeyboardStatus} from '../../design';
import {customerRecipesQuery, getAll} from '../../recipe/data/customerRecipesRead';
import type {
  ClientBundleItem,
  ClientRecipeInstruction,
  CustomerRecipe,
} from '../../recipe/data/records';
import {trackAction, trackModal, usePageLoad} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {SAVE_ERROR, type ImportType} from '../constants';
import {FormLayer} from '../editors/FormLayer';
import {RecipeImagePicker} from '../editors/RecipeImagePicker';
import {RecipeTitleRow} from '../editors/RecipeTitleRow';
import {getAnalyticsPath} from '../recipeText';
import {RECIPE} from '../recipeTemplate';
import {saveRecipe} from '../saveRecipe';
import {addRecipe, updateRecipe, useCustomerRecipes} from '../data/useCustomerRecipes';
import {CustomerRecipeFormBody} from './CustomerRecipeFormBody';
import {CustomerRecipeFormHeader} from './CustomerRecipeFormHeader';
import {uploadRecipeImage} from './pictureUpload';
import {RecipeSaver, type SaverState} from './recipeSaver';
import {SaveRecipeBar} from './SaveRecipeBar';
import {PageSpinner} from '../../design/overlay/PageSpinner';

/**
 * Without `recipe` the form starts a new one; with `recipe` and the import type `FORM` it edits
 * that one. The two scan texts go no further than the header's debug panel.
 */
export interface CustomerRecipeFormProps {
  recipe?: CustomerRecipe;
  importType: ImportType;
  rawOcr?: string;
  cleanOcr?: string;
}

const CLOSE_ALERT_MODAL = 'mp:alert-message-close';

/** What the close control reports, without a page of its own. */
function closeAction(importType: ImportType, isNew: boolean): string {
  // A scanned recipe has no case of its own: `isNew` is true for it, so it reports
  // `create-recipe|close`.
  if (importType === 'URL') return 'review-imported-recipe|close';
  return isNew ? 'create-recipe|close' : 'edit-recipe|close';
}

type Step = Pick<ClientRecipeInstruction, 'message'>;

function Form({recipe, importType, rawOcr, cleanOcr}: CustomerRecipeFormProps) {
  const client = useQueryClient();
  const {list} = useCustomerRecipes();
  // Decided once at mount, so title and analytics path keep saying "create" after the first save
  // has given the recipe an id. An import counts as new although it arrives with a recipe.
  const [isNew] = useState(() => !recipe || importType !== 'FORM');
  const path = getAnalyticsPath(isNew, importType);
  usePageLoad(path);

  const [state, setState] = useState<SaverState>();
  // The saver is built before `onSaveRecipe` exists, yet its failure prompt must call the current
  // one. The ref bridges that gap and does nothing until the effect below fills it.
  const saveAndClose = useRef<() => Promise<void>>(async () => {});
  // The lazy initialiser keeps one saver for the life of the form; a second one would lose the id
  // and the waiting changes of the first. The number in a new recipe's name is fixed here too:
  // with three recipes held it is 4, even if the list grows later.
  const [saver] = useState(
    () =>
      new RecipeSaver(recipe ?? RECIPE(list.length + 1), {
        importType,
        save: saveRecipe,
        // Reads the cache at the time of the call, so recipes added since the form opened are
        // included. An empty cache gives an empty list, and entries without an id are left out.
        knownIds: () =>
          (client.getQueryData<CustomerRecipe[]>(customerRecipesQuery().queryKey) ?? [])
            .map(entry => entry.id)
            .filter((id): id is string => !!id),
        listRecipes: getAll,
        upload: uploadRecipeImage,
        // The answer reaches the store's list even after the form has closed.
        store: (saved, created) =>
          void (created ? addRecipe(client, saved) : updateRecipe(client, saved)),
        imageUploadFailed: () => void Prompt.alert('Image upload failed', SAVE_ERROR),
        saveFailed: error =>
          void Prompt.showSimple('Save failed', error, {
            cancelLabel: 'Cancel',
            okLabel: 'Try again',
          }).then(tryAgain => (tryAgain ? saveAndClose.current() : saver.clearSaveError())),
        onChange: setState,
      }),
  );
  // `state` stays undefined until the saver first reports a change, so the first render reads the
  // saver directly.
  const current = state ?? saver.current;
  // Handlers build on what the saver holds now, not on the last rendered state. Two edits before a
  // render would otherwise lose the first, and an id just received could be dropped.
  const held = () => saver.current.recipe;

  const onSaveRecipe = useCallback(async () => {
    const screens = importType === 'URL' ? 2 : 1;
    // With nothing unsaved the form closes without a request and without a save action.
    if (!saver.current.hasChanged) {
      Nav.popN(screens);
      return;
    }
    trackAction(`mp:${path}|save`, path);
    // A failed save gives no recipe, so the form stays open with its contents, and "Try again" in
    // the failure prompt leads back into this function.
    if (await saver.save()) Nav.popN(screens);
  }, [saver, importType, path]);
  useEffect(() => {
    saveAndClose.current = onSaveRecipe;
  }, [onSaveRecipe]);

  const onTitleChange = (name: string) => {
    trackAction(`mp:${path}|recipe-title`, path);
    saver.change({...held(), name});
  };
  const onIngredientsChange = (items: ClientBundleItem[], silent?: boolean) => {
    // A silent change is saved like any other; it is just not reported.
    if (!silent) trackAction(`mp:${path}|recipe-ingredient`, path);
    // The bundle is replaced whole, so `items` has to be the complete list.
    saver.change({...held(), bundle: {items}});
  };
  const onInstructionsChange = (steps: Step[], silent?: boolean) => {
    if (!silent) trackAction(`mp:${path}|recipe-instruction`, path);
    // Steps with an empty message are not saved: "Chop", "", "Fry" becomes "Chop", "Fry". A step
    // of spaces alone is kept.
    saver.change({...held(), instructions: steps.filter(step => step.message !== '')});
  };
  const onServingSizeChange = (servings: number) => {
    // Compares with the held value, not the displayed one. A recipe without a yield shows 1, yet
    // choosing 1 for it is still saved, because undefined differs from 1.
    if (servings === held().yield?.servings) return;
    trackAction(`mp:${path}|recipe-servings`, path);
    saver.change({...held(), yield: {servings}});
  };
  const onRecipeImageChange = (file: string) => {
    if (importType === 'FORM') trackAction(`mp:${path}|recipe-photo`, path);
    saver.changePhoto(file);
  };

  const onClose = () => {
    trackAction(closeAction(importType, isNew));
    if (!saver.current.hasChanged) {
      Nav.pop();
      return;
    }
    trackModal(undefined, {name: CLOSE_ALERT_MODAL, type: 'view'});
    // "Continue" is the cancel side of this prompt and leaves without saving; "Save" is the ok
    // side.
    void Prompt.showSimple(
      'Changes not saved',
      'You have unsaved changes. If you Continue, you will lose any unsaved changes.',
      {cancelLabel: 'Continue', okLabel: 'Save'},
    ).then(save => {
      trackModal(undefined, {
        name: CLOSE_ALERT_MODAL,
        type: 'click',
        action: save ? 'save' : 'close',
      });
      // `onSaveRecipe` closes the form itself once the save has succeeded, so popping here as well
      // would close a screen too many.
      if (save) void onSaveRecipe();
      else Nav.pop();
    });
  };

  const keyboard = useKeyboardStatus();
  // `imageOverride` wins over the recipe's own picture, so a chosen photo shows while it is still
  // being uploaded. The save bar is greyed when the form is untouched and nothing is unsaved; a
  // fresh form is untouched but unsaved, so it can be saved as it stands.
  const {recipe: shown, imageOverride, isSaving, hasChanged, isUntouched} = current;
  return (
    <FormLayer>
      <CustomerRecipeFormHeader
        isNew={isNew}
        importType={importType}
        isSaving={isSaving}
        onClose={onClose}
        rawOcr={rawOcr}
        cleanOcr={cleanOcr}
      />
      <ScrollView
        style={styles.body}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="customer-recipe-form-body">
        <RecipeImagePicker
          isNew={isNew}
          importType={importType}
          imageSource={imageOverride ?? shown.media?.images?.[0]?.presentation}
          onRecipeImageChange={onRecipeImageChange}
        />
        <RecipeTitleRow
          isNew={isNew}
          importType={importType}
          title={shown.name}
          onTitleChange={onTitleChange}
        />
        <CustomerRecipeFormBody
          isNew={isNew}
          importType={importType}
          ingredients={shown.bundle?.items ?? []}
          instructions={shown.instructions ?? []}
          servingSize={shown.yield?.servings ?? 1}
          onIngredientsChange={onIngredientsChange}
          onInstructionsChange={onInstructionsChange}
          onServingSizeChange={onServingSizeChange}
        />
      </ScrollView>
      {Platform.OS === 'android' && keyboard === 'visible' ? null : (
        <SaveRecipeBar
          isSaving={isSaving}
          isEmptyForm={isUntouched && !hasChanged}
          onSaveRecipe={() => void onSaveRecipe()}
        />
      )}
    </FormLayer>
  );
}

function FormLoading() {
  return (
    <View style={styles.loading}>
      <PageSpinner />
    </View>
  );
}

/**
 * The boundary has to sit outside `Form`, since a component cannot catch its own suspension. The
 * frame around it stays mounted while the spinner shows.
 */
export function CustomerRecipeForm(props: CustomerRecipeFormProps): React.JSX.Element {
  return (
    <Scene.Frame testID="customer-recipe-form">
      <Suspense fallback={<FormLoading />}>
        <Form {...props} />
      </Suspense>
    </Scene.Frame>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1},
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
