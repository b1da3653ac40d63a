/*
 * Renders the recipe page for a recipe stored in the test service and checks what its archive and
 * edit controls do. Each case creates the recipe, opens the page through a helper that waits for
 * both the content and the form's remote flag, then presses buttons. Outcomes are read from three
 * places: the requests the service received, the spied navigation and alert calls, and the
 * analytics events of the host. The flag has to be set before the page is opened, since the page
 * reads it while loading.
 */
import React from 'react';
import {Alert} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {LOCAL_SUBSCRIPTION_KEY} from '../../harness/localSettings';
import {ignoreLateAnimationUpdates} from '../../test/quietAct';
import {renderWithProviders} from '../../test/render';
import {withServices} from '../../test/services';
import {initializeTheme, tID} from '../design';
import {customerRecipeToClientRecipeThumb} from '../recipe/data/converters';
import {RecipePreviewScene} from '../recipe/preview/RecipePreviewScene';
import type {CustomerRecipe} from '../recipe/data/records';
import {Config} from '../shell/Config';
import {Nav} from '../shell/navigation';
import {queryKeys} from '../shell/queryKeys';
import {RECIPE} from './recipeTemplate';
import {CustomerRecipeFormRoute} from '../shell/root/screens';
import {setRemoteFlags} from '../../test/service';

const {host, service, shopper, requestsTo} = withServices();
ignoreLateAnimationUpdates();
// Runs once before the cases, because the rendered components take their colours from the theme.
beforeAll(() => initializeTheme({code: 'SUTRO'}));
const PATH = '/v2/recipe/customer-recipe';

/**
 * Stores a recipe directly in the service, so the page has something to load. Milk and one
 * instruction fill both blocks by default; extra is spread last, so a case can override any field,
 * as the one with an empty bundle does.
 */
async function ownRecipe(extra: Partial<CustomerRecipe> = {}): Promise<CustomerRecipe> {
  return shopper.customerRecipes.create({
    ...RECIPE(1),
    name: 'Grandma’s soup',
    origin: 'customer:form',
    bundle: {items: [{itemId: 'INGRDTTEMP-milk', fullFormattedItem: '1 cup milk'}]},
    instructions: [{message: 'Stir'}],
    ...extra,
  });
}

const switchFormFlag = (on: boolean) => setRemoteFlags(service, {ZivaVodiDud: on});

/**
 * Returns only when the flag's query has succeeded. Loaded content alone is not enough: an edit
 * pressed before that could act on a flag not yet known.
 */
const openPreview = async (recipe: CustomerRecipe) => {
  const {queryClient} = await renderWithProviders(
    <RecipePreviewScene thumb={customerRecipeToClientRecipeThumb(recipe)} />,
  );
  await screen.findByTestId('recipe-content-loaded');
  // The toolbar's edit follows the form's remote flag, once it has been read.
  const flag = queryKeys.featureFlag('ZivaVodiDud', '1');
  await waitFor(() => expect(queryClient.getQueryState(flag)?.status).toBe('success'));
};

beforeEach(() => {
  // The flag client is pointed at the test service. The address is read inside the hook, so each
  // case gets the service current at that time.
  Object.assign(Config, {
    featureFlagsConfig: {baseUrl: service.current.baseUrl, apimToken: LOCAL_SUBSCRIPTION_KEY},
  });
  // The empty implementations record the calls without showing an alert or moving between screens.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Nav, 'pop').mockImplementation(() => {});
  jest.spyOn(Nav, 'modal').mockImplementation(() => {});
});
afterEach(() => {
  // Config is a shared object that restoreAllMocks does not touch, so its field is cleared by
  // hand.
  Object.assign(Config, {featureFlagsConfig: undefined});
  jest.restoreAllMocks();
});

describe('an own recipe on the recipe page', () => {
  it('the more sheet archives it: it moves to the archive and the page closes', async () => {
    const recipe = await ownRecipe();
    await openPreview(recipe);
    await fireEvent.press(screen.getByTestId(tID('more-options')));
    expect(await screen.findByTestId(tID('print-button'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tID('archive-button')));
    expect(Nav.pop).toHaveBeenCalledTimes(1);
    // Closing is expected straight after the press, while the request is given time to arrive.
    await waitFor(() => expect(requestsTo('DELETE', PATH)).toHaveLength(1));
    expect(requestsTo('DELETE', PATH)[0]!.query.get('id')).toBe(recipe.id);
    // Tells archiving apart from deleting for good: both would be a DELETE, and only this
    // parameter shows that the recipe is kept.
    expect(requestsTo('DELETE', PATH)[0]!.query.get('destroy')).toBe('false');
  });

  it('the toolbar’s edit opens the form with the recipe, and reports it', async () => {
    const recipe = await ownRecipe();
    await openPreview(recipe);
    // The button takes the flag once the page has drawn it again, which a busy
    // machine does a little after the flag's read is done: press until it opens.
    await waitFor(async () => {
      await fireEvent.press(screen.getByTestId(tID('edit-button')));
      expect(Nav.modal).toHaveBeenCalledWith(CustomerRecipeFormRoute, {
        recipe: expect.objectContaining({id: recipe.id, name: 'Grandma’s soup'}),
        importType: 'FORM',
      });
    });
    expect(host.current.eventsOf('action').map(event => event.name)).toContain('edit-recipe');
    expect(screen.queryByTestId(tID('share-button'))).toBeNull();
  });

  it('with the form switched off, the toolbar’s edit says so, but an empty block’s edit still opens it', async () => {
    await switchFormFlag(false);
    const recipe = await ownRecipe({bundle: {items: []}});
    await openPreview(recipe);
    await fireEvent.press(screen.getByTestId(tID('edit-button')));
    // Only the title and the message are compared; further arguments, such as buttons, are left
    // out.
    expect(jest.mocked(Alert.alert).mock.calls[0]?.slice(0, 2)).toEqual([
      'Maintenance',
      'This service is currently unavailable due to scheduled maintenance. Service will resume shortly.',
    ]);
    // Has to stand before the second press, which does open the form.
    expect(Nav.modal).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Edit recipe'));
    expect(Nav.modal).toHaveBeenCalledWith(CustomerRecipeFormRoute, expect.anything());
  });
});
