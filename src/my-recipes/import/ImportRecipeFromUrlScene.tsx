// Importing a recipe from a web page address: the directions, the address
// field, and the import that opens the form on the recipe it read.

import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {Navbar, Prompt, Scene} from '../../design';
import {trackAction, trackState} from '../../shell/analytics';
import {Config} from '../../shell/Config';
import {Nav} from '../../shell/navigation';
import {CustomerRecipeFormRoute} from '../../shell/root/screens';
import {IMPORT_TIME_LIMIT_MS, importRecipeFromUrl, toFormRecipe} from './importRecipe';
import {withTimeLimit} from './timeLimit';
import {RecipeUrlInput} from './RecipeUrlInput';
import {SERVICE_ERROR} from './RecipeImporterClient';
import {UrlImportDirections} from './UrlImportDirections';
import {log} from '../../platform/log';

const IMPORT_PAGE = 'import-recipe-URL';
export const IMPORT_FAILED_TITLE = 'Unable to import from URL';
/**
 * Shown when the import's status is SERVICE_ERROR, for example for an empty field or a page that
 * is not there.
 */
export const MISSING_CONTENT =
  'This URL is missing necessary recipe content. Hint: Try using recipe websites like EatingWell, Allrecipes and Food Network!';
/**
 * Shown for every other status the import gives back, such as a page without a recipe.
 */
export const COULD_NOT_IMPORT = 'Oops! We could not import this recipe. Please try again Later.';
/**
 * Shown when the import throws, which includes running past the time limit.
 */
export const IMPORT_WENT_WRONG = 'Oops! Something went wrong. Please try again Later.';

/** The whole import's limit; a test may shorten it. */
export const importTimeLimit = {ms: IMPORT_TIME_LIMIT_MS};

/**
 * Holds the address and the loading flag, and passes both down to the input. A press runs the
 * import to one of two ends: an alert with the screen kept as it was, or the form opened over it.
 */
export function ImportRecipeFromUrlScene(): React.JSX.Element {
  const [url, setUrl] = useState('');
  const [isLoading, setLoading] = useState(false);
  // The empty list sends the page view once per mount; "void" keeps the call's result from being
  // taken as a cleanup function.
  useEffect(() => void trackState(IMPORT_PAGE), []);

  // Loading ends first, so the button is usable again whatever becomes of the alert, which is not
  // awaited.
  const failed = (message: string) => {
    setLoading(false);
    void Prompt.alert(IMPORT_FAILED_TITLE, message);
  };

  const onSaveRecipe = async () => {
    trackAction('mp-import-recipe-URL|save');
    setLoading(true);
    if (Config.debugRecipeImporter) log.info('importing recipe...');
    let recipe;
    try {
      // The whole import is bounded too: past the limit it is a failure of the import.
      recipe = await withTimeLimit(importTimeLimit.ms, undefined, async signal => {
        // Both steps get the same signal and share one limit: a slow page leaves less time for
        // building the form's recipe.
        const answer = await importRecipeFromUrl(url, signal);
        // A failure comes back as its status text, so a string in "recipe" below means failure and
        // an object means success.
        if (!answer.recipe) return answer.status;
        return toFormRecipe(answer.recipe, url, signal);
      });
      if (typeof recipe === 'string') {
        failed(recipe === SERVICE_ERROR ? MISSING_CONTENT : COULD_NOT_IMPORT);
        return;
      }
    } catch (failure) {
      log.failure('[ImportRecipeFromUrlScene] import failed', failure);
      failed(IMPORT_WENT_WRONG);
      return;
    }
    // Cleared before the form opens, because this screen stays underneath and must be ready for
    // another import.
    setLoading(false);
    // The import type matters later: for 'URL', RecipeSaver sends a new recipe's own web picture
    // through the upload path on its first save.
    Nav.modal(CustomerRecipeFormRoute, {recipe, importType: 'URL'});
  };

  return (
    <Scene.Frame testID="import-recipe-from-url">
      <Navbar.Bar
        title="Import recipe from URL"
        right={
          <Navbar.Close
            action={() => {
              trackAction('mp-import-recipe-URL|close', IMPORT_PAGE);
              Nav.pop();
            }}
          />
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <UrlImportDirections />
        <RecipeUrlInput
          url={url}
          onChange={setUrl}
          isLoadingImport={isLoading}
          onSaveRecipe={() => void onSaveRecipe()}
        />
      </ScrollView>
    </Scene.Frame>
  );
}

const styles = StyleSheet.create({body: {paddingBottom: 24}});
