/*
 * Renders the whole recipe form against a test service and checks what the shopper sees, what the
 * service holds and which analytics events are sent. A test first seeds recipes, pictures or
 * faults, then calls `renderForm`, which empties the request log, so that later request counts
 * cover the form's own traffic. Closing is observed through spies on `Nav`, questions and errors
 * through the `alerts` watcher, and stored results by reading the list back from the service.
 */
import React from 'react';
import {withServices} from '../../../test/services';
import ImageCropPicker from 'react-native-image-crop-picker';
import path from 'node:path';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {ignoreLateAnimationUpdates} from '../../../test/quietAct';
import {makeTestQueryClient, QueryWrapper} from '../../../test/render';
import {initializeTheme, tID} from '../../design';
import type {CustomerRecipe} from '../../recipe/data/records';
import {Nav} from '../../shell/navigation';
import {ADMIN_ENABLE_RECIPE_SCAN_DEBUG} from '../../shell/flagNames';
import type {ImportType} from '../constants';
import {RECIPE} from '../recipeTemplate';
import {CustomerRecipeForm} from './CustomerRecipeForm';
import {watchAlerts} from '../../../test/alerts';

const {service, shopper, host, requestsTo, requests: seen} = withServices();
beforeAll(() => initializeTheme({code: 'SUTRO'}));
ignoreLateAnimationUpdates();

const PATH = '/v2/recipe/customer-recipe';
const PRESIGN = `${PATH}/image-presigned-url`;
const PHOTO = path.join(__dirname, '../../../test/fixtures/recipe-photo.jpg');

const alerts = watchAlerts();

/**
 * Seeds through the same route the form creates with, so a call made after `renderForm` would be
 * counted among the form's own requests.
 */
async function post(body: unknown, route = PATH) {
  return (await (await shopper.send('POST', route, body)).json()) as CustomerRecipe;
}

const serverList = () => shopper.customerRecipes.list();

async function renderForm(importType: ImportType, recipe?: CustomerRecipe) {
  // Emptied in place, because the service helper holds the same array. Without this the numbering
  // test would find its own three seeding requests where it expects no POST.
  seen.length = 0;
  const client = makeTestQueryClient();
  await render(
    <QueryWrapper client={client}>
      <CustomerRecipeForm importType={importType} recipe={recipe} />
    </QueryWrapper>,
  );
  // The form sits under a Suspense boundary; the button's text shows that the spinner has given
  // way to it and that presses will find their targets.
  await screen.findByText('Save recipe');
  return client;
}

const actions = () => host.current.eventsOf('action').map(event => event.name);

beforeEach(() => {
  // Both are replaced by no-ops so that closing is counted without navigating. They are told apart
  // on purpose: saving closes with `popN`, leaving without saving closes with `pop`.
  jest.spyOn(Nav, 'popN').mockImplementation(() => {});
  jest.spyOn(Nav, 'pop').mockImplementation(() => {});
  // Drops the answer a test gave the picker, such as the photo test's path, before the next test
  // runs.
  jest.mocked(ImageCropPicker.openPicker).mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('CustomerRecipeForm', () => {
  it('numbers a new recipe after every recipe held, archived ones too', async () => {
    // B is the archived one. Three recipes are held, so the new one gets 3 + 1 = 4; counting just
    // the promoted ones would give 3.
    for (const name of ['A', 'B', 'C']) await post({...RECIPE(1), name, isPromoted: name !== 'B'});
    await renderForm('FORM');
    expect(screen.getByText('Untitled Recipe 4')).toBeTruthy();
    expect(screen.getByText('Add photo')).toBeTruthy();
    expect(screen.getByText('1 serving')).toBeTruthy();
    expect(screen.getByText('Create recipe')).toBeTruthy();
    expect(screen.getByText('All fields are optional.')).toBeTruthy();
    // Opening the form creates nothing: the numbered recipe lives in the saver until a change or a
    // save sends it.
    expect(requestsTo('POST', PATH)).toEqual([]);
  });

  it('"Save recipe" on a new form creates what it holds and closes the form', async () => {
    const client = await renderForm('FORM');
    await fireEvent.press(screen.getByText('Save recipe'));
    await waitFor(() => expect(Nav.popN).toHaveBeenCalledWith(1));
    expect(requestsTo('POST', PATH)[0]!.body).toMatchObject({
      name: 'Untitled Recipe 1',
      origin: 'customer:form',
    });
    expect(actions()).toContain('mp:create-recipe|save');
    // The query cache is read here, not the service, to show that the saved answer reached the
    // list through the form's `store` callback.
    const cached = client.getQueryData<CustomerRecipe[]>(['customer-recipes']);
    expect(cached?.map(recipe => recipe.name)).toEqual(['Untitled Recipe 1']);
  });

  it('close on a fresh form asks about the unsaved changes; "Continue" closes one screen', async () => {
    // Nothing is edited before closing; the question still comes because a fresh form counts as
    // unsaved.
    await renderForm('URL', {...RECIPE(1), name: 'Soup', sourceUrl: 'https://site.test/soup'});
    expect(screen.getByText('Review imported recipe')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Review imported recipe close'));
    expect(alerts.shown.map(alert => [alert.title, alert.message])).toEqual([
      [
        'Changes not saved',
        'You have unsaved changes. If you Continue, you will lose any unsaved changes.',
      ],
    ]);
    alerts.answer('Continue', 'Changes not saved');
    await waitFor(() => expect(Nav.pop).toHaveBeenCalledTimes(1));
    expect(Nav.popN).not.toHaveBeenCalled();
    // The exact list also proves that no save action was sent and that the prompt's view is
    // reported before its click.
    expect(actions()).toEqual(['review-imported-recipe|close', 'modalView', 'modalClick']);
  });

  it('an import’s first change uploads its web picture and creates it; the next only updates; saving closes two screens', async () => {
    // Puts three bytes into the test store so that the import has a web picture that can really be
    // downloaded. This happens before `renderForm`, so the single presign request counted later is
    // the form's own.
    const addresses = await shopper.read<Record<string, string>>(
      `${PRESIGN}?fileExtension=jpg&id=seed`,
    );
    await fetch(addresses.preSignedUploadUrl!, {
      method: 'PUT',
      headers: {'content-type': 'image/jpeg'},
      body: new Uint8Array([1, 2, 3]),
    });
    const page = addresses.presentationUrl!;
    await renderForm('URL', {
      ...RECIPE(1),
      name: 'Soup',
      media: {images: [{presentation: page, thumbnail: page}]},
    });
    expect(screen.getByText('Change photo')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Soup'));
    await fireEvent.changeText(screen.getByTestId('customer-recipe-form-title-field'), 'Soup!');
    await fireEvent.press(screen.getByTestId('customer-recipe-form-title-done'));
    // Finishing the title edit is enough to send the create; "Save recipe" has not been pressed
    // yet.
    await waitFor(() => expect(requestsTo('POST', PATH)).toHaveLength(1));
    const created = requestsTo('POST', PATH)[0]!.body as CustomerRecipe;
    expect(created).toMatchObject({name: 'Soup!', origin: 'customer:url'});
    expect(created.media.images[0]!.presentation).toMatch(/\/storage\/.*\?ts=\d+$/);
    // The page picture comes from the same store, so the inequality is checked besides the pattern
    // to show that a new copy was made.
    expect(created.media.images[0]!.presentation).not.toBe(page);
    expect(requestsTo('GET', PRESIGN)).toHaveLength(1);

    await fireEvent.press(screen.getByText('Save recipe'));
    await waitFor(() => expect(Nav.popN).toHaveBeenCalledWith(2));
    // A save that went through an upload leaves the recipe marked as changed, so the button sends
    // it once more, now as an update. The presign count stays at one: the picture is not uploaded
    // twice.
    expect(requestsTo('PUT', PATH)).toHaveLength(1);
    expect(requestsTo('GET', PRESIGN)).toHaveLength(1);
    const [stored] = await serverList();
    expect(stored).toMatchObject({name: 'Soup!', media: created.media});
  });

  it('an import with the default picture saves on the plain path and keeps "Add photo"', async () => {
    await renderForm('URL', {...RECIPE(1), name: 'Soup'});
    await fireEvent.press(screen.getByText('1 serving'));
    await fireEvent.press(screen.getByTestId(tID('servings-option-4')));
    await waitFor(() => expect(requestsTo('POST', PATH)).toHaveLength(1));
    expect(requestsTo('GET', PRESIGN)).toEqual([]);
    expect(requestsTo('POST', PATH)[0]!.body).toMatchObject({yield: {servings: 4}});
    expect(screen.getByText('Add photo')).toBeTruthy();
    // Edit actions take their page name from `getAnalyticsPath`, which says "preview" here, while
    // the close action of the same form says "review".
    expect(actions()).toContain('mp:preview-imported-recipe|recipe-servings');
  });

  it('a chosen photo is uploaded to the picture store and saved with the recipe', async () => {
    jest.mocked(ImageCropPicker.openPicker).mockResolvedValue({path: PHOTO} as never);
    await renderForm('FORM');
    await fireEvent.press(screen.getByText('Add photo'));
    await fireEvent.press(screen.getByLabelText('Photo 1 of 2'));
    await screen.findByText('Change photo');
    await waitFor(() => expect(requestsTo('POST', PATH)).toHaveLength(1));
    // The upload address is asked for under a fixed id, since a new recipe has none of its own
    // until the save that follows the upload.
    expect(requestsTo('GET', PRESIGN)[0]!.query.get('id')).toBe('RECIPE01234567890123456789012345');
    expect(requestsTo('GET', PRESIGN)[0]!.query.get('fileExtension')).toBe('jpg');
    const [stored] = await serverList();
    const picture = stored!.media.images[0]!.presentation;
    expect(picture).toMatch(/\/storage\/customer-recipe-images\/presentation_.*\.jpg\?ts=\d+$/);
    // Fetching the address proves that the file arrived, not merely that an address was written
    // into the recipe.
    expect((await fetch(picture)).status).toBe(200);
    expect(actions()).toContain('mp:create-recipe|recipe-photo');
  });

  // In the second case the recipe already exists when the retry comes, so a plain second create
  // would leave it there twice; in the third the service knows nothing of it. The same final list
  // is required of all three.
  it.each([
    ['failing', {status: 500}],
    ['whose answer is lost after the service made the recipe', {loseAnswer: true}],
    ['dropped before the service read it', {drop: true}],
  ])(
    'a first save %s shows "Save failed"; "Try again" leaves one recipe and closes',
    async (_name, fault) => {
      // An archived recipe already bears the name the new one gets.
      await post({...RECIPE(1), name: 'Untitled Recipe 2', isPromoted: false});
      // Set after the seeding post, which uses the same route and would otherwise use up the
      // single fault. With `times: 1` the retry gets through.
      service.current.setFault(`POST ${PATH}`, {...fault, times: 1});
      await renderForm('FORM');
      await fireEvent.press(screen.getByText('Save recipe'));
      await waitFor(() => expect(alerts.shown.map(alert => alert.title)).toEqual(['Save failed']));
      expect(alerts.shown[0]!.message).toBe('Oops, something went wrong. Please try again.');
      expect(Nav.popN).not.toHaveBeenCalled();
      alerts.answer('Try again', 'Save failed');
      // The retry runs the form's own save-and-close function, which is why its success also
      // closes the form.
      await waitFor(() => expect(Nav.popN).toHaveBeenCalledWith(1));
      // The archived recipe of the same name, held before, is not taken for the new one.
      const held = await serverList();
      expect(held.map(recipe => [recipe.name, recipe.isPromoted])).toEqual([
        ['Untitled Recipe 2', false],
        ['Untitled Recipe 2', true],
      ]);
    },
  );

  it('choosing the serving count the recipe has already saves nothing', async () => {
    await renderForm('FORM');
    await fireEvent.press(screen.getByText('1 serving'));
    await fireEvent.press(screen.getByTestId(tID('servings-option-1')));
    // The template already has one serving, so the handler returns before it reports or saves
    // anything.
    expect(requestsTo('POST', PATH)).toEqual([]);
    expect(actions()).not.toContain('mp:create-recipe|recipe-servings');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with the scan debug flag %s shows %i "Debug" controls', async (flagged, count) => {
    if (flagged) {
      await shopper.flags.set(ADMIN_ENABLE_RECIPE_SCAN_DEBUG);
    }
    await renderForm('FORM');
    // `queryAllByText` gives an empty list where nothing matches instead of throwing, so one
    // assertion serves both counts.
    expect(screen.queryAllByText('Debug')).toHaveLength(count);
  });
});
