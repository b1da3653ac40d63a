/*
 * Drives the saver on its own, with each dependency replaced by a recorder, to pin down the order
 * of saves and uploads. A test makes a change, lets queued work run with `flush`, then answers a
 * recorded call by hand and checks the state. Because an answer comes when the test gives it,
 * changes can be made while a save or an upload is still running.
 */
import type {CustomerRecipe} from '../../recipe/data/records';
import {SAVE_ERROR, type ImportType} from '../constants';
import type {SaveAnswer} from '../saveRecipe';
import {RecipeSaver, type SaverDeps, type SaverState} from './recipeSaver';
import {loggedValues} from '../../../test/logs';

// The service's answers are held back until a test lets them go, so that the
// order of saves, uploads and changes is the test's to choose.
interface Pending<T> {
  /**
   * The arguments of the recorded call in order. For an upload these are the recipe, the picture's
   * path and the callback that hears of a downloaded copy.
   */
  args: unknown[];
  resolve(value: T): void;
}

/**
 * Builds a saver around recorders. An entry appears in `saves` or `uploads` once the saver has
 * made the call, so a test that expects a later one has to flush before it indexes the list.
 */
function harness(importType: ImportType, recipe: CustomerRecipe) {
  const saves: Pending<SaveAnswer>[] = [];
  const uploads: Pending<CustomerRecipe | undefined>[] = [];
  const stored: {recipe: CustomerRecipe; created: boolean}[] = [];
  const states: SaverState[] = [];
  const deps: SaverDeps = {
    importType,
    save: (...args) => new Promise(resolve => saves.push({args, resolve})),
    // No known ids and an empty service list: finding a recipe whose answer was lost is tried in
    // the form's tests, not here.
    knownIds: () => [],
    listRecipes: async () => [],
    upload: (...args) => new Promise(resolve => uploads.push({args, resolve})),
    store: (saved, created) => stored.push({recipe: saved, created}),
    imageUploadFailed: jest.fn(),
    saveFailed: jest.fn(),
    onChange: state => states.push(state),
  };
  const saver = new RecipeSaver(recipe, deps);
  return {saver, deps, saves, uploads, stored, states, state: () => saver.current};
}

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of awaits inside the
 * saver has run by then. It relies on real timers.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));
const DEFAULT_PICTURE = 'https://cdn.test/qiv/recipe-default-image.png';
const PAGE_PICTURE = 'https://site.test/soup.jpg';
const UPLOADED = {
  presentation: 'https://store.test/p.jpg?ts=1',
  thumbnail: 'https://store.test/t.jpg?ts=1',
};

/**
 * Has no id by default and so stands for a recipe not yet created; passing `{id: 'R1'}` in `extra`
 * makes it one the service already holds.
 */
const recipe = (name: string, picture = DEFAULT_PICTURE, extra: Partial<CustomerRecipe> = {}) =>
  ({
    name,
    media: {images: [{presentation: picture, thumbnail: picture}]},
    yield: {servings: 1},
    instructions: [],
    bundle: {items: []},
    isPromoted: true,
    ...extra,
  }) as CustomerRecipe;

/**
 * Echoes what was sent and adds an id, so the name in an answer tells which save it belongs to.
 */
const saved = (sent: CustomerRecipe, id = 'R1'): SaveAnswer => ({
  response: {...sent, id, legacyId: 2_000_000, origin: sent.origin ?? 'customer:form'},
});
const sentOf = (pending: Pending<SaveAnswer>) => pending.args[0] as CustomerRecipe;

describe('RecipeSaver', () => {
  it('starts unsaved and untouched; a saved change clears the marks and holds the id', async () => {
    const {saver, saves, stored, state} = harness('FORM', recipe('Untitled Recipe 1'));
    expect(state()).toMatchObject({
      hasChanged: true,
      isSaving: false,
      isUntouched: true,
      saveError: '',
    });
    saver.change(recipe('Soup'));
    // Checked without a flush: the marks must change within the call to `change`, before any
    // answer.
    expect(state()).toMatchObject({isSaving: true, isUntouched: false});
    saves[0]!.resolve(saved(sentOf(saves[0]!)));
    await flush();
    expect(state()).toMatchObject({
      hasChanged: false,
      isSaving: false,
      recipe: {id: 'R1', name: 'Soup'},
    });
    expect(stored).toEqual([{recipe: expect.objectContaining({id: 'R1'}), created: true}]);
  });

  it('creates once: changes during the creating save wait, and only the latest is sent, as an update', async () => {
    const {saver, saves, stored, state} = harness('FORM', recipe('Untitled Recipe 1'));
    saver.change(recipe('A'));
    saver.change(recipe('B'));
    saver.change(recipe('C'));
    await flush();
    // The flush gives B and C every chance to go out; a single entry proves that they wait. Sent
    // now, without an id, they would create further recipes.
    expect(saves).toHaveLength(1);
    saves[0]!.resolve(saved(sentOf(saves[0]!)));
    await flush();
    expect(saves).toHaveLength(2);
    // B is not sent at all, since C replaced it while waiting. C was passed in without an id and
    // gets R1 from the first answer.
    expect(sentOf(saves[1]!)).toMatchObject({id: 'R1', name: 'C'});
    // The first answer came while C was held: C stays, with the record's id, still unsaved.
    expect(state()).toMatchObject({recipe: {id: 'R1', name: 'C'}, hasChanged: true});
    saves[1]!.resolve(saved(sentOf(saves[1]!)));
    await flush();
    expect(state()).toMatchObject({
      recipe: {id: 'R1', name: 'C'},
      hasChanged: false,
      isSaving: false,
    });
    // The flag decides whether the form adds the recipe to its list or updates the entry there, so
    // it must be true for the first save alone.
    expect(stored.map(entry => [entry.recipe.name, entry.created])).toEqual([
      ['A', true],
      ['C', false],
    ]);
  });

  it('a save that throws is told as a failed save and logged as a failure', async () => {
    const {saver, deps} = harness('FORM', recipe('A', DEFAULT_PICTURE, {id: 'R1'}));
    // Replaced after the saver was built, so the saver has to look `save` up in its dependencies
    // at the time of the call.
    deps.save = () => Promise.reject(new Error('socket closed'));
    saver.change(recipe('B', DEFAULT_PICTURE, {id: 'R1'}));
    await flush();
    // The shopper gets the general message; the real cause goes to the log.
    expect(deps.saveFailed).toHaveBeenCalledWith(SAVE_ERROR);
    expect(loggedValues('failure')).toEqual([
      ['[CustomerRecipeForm] save failed', expect.objectContaining({message: 'socket closed'})],
    ]);
  });

  it('keeps a change made while the last save ran, whatever that save answers', async () => {
    const {saver, deps, saves, state} = harness('FORM', recipe('A', DEFAULT_PICTURE, {id: 'R1'}));
    saver.change(recipe('B', DEFAULT_PICTURE, {id: 'R1'}));
    saver.change(recipe('C', DEFAULT_PICTURE, {id: 'R1'}));
    // B fails while C is already waiting. The failure is reported, yet C is still sent, and its
    // success clears the error that B left.
    saves[0]!.resolve({error: SAVE_ERROR});
    await flush();
    expect(deps.saveFailed).toHaveBeenCalledWith(SAVE_ERROR);
    saves[1]!.resolve(saved(sentOf(saves[1]!)));
    await flush();
    expect(state()).toMatchObject({recipe: {name: 'C'}, hasChanged: false, saveError: ''});
  });

  it('the first change of an import uploads its web picture and creates the recipe; the next only updates', async () => {
    const {saver, saves, uploads, state} = harness('URL', recipe('Soup', PAGE_PICTURE));
    saver.change(recipe('Soup!', PAGE_PICTURE));
    await flush();
    expect(uploads).toHaveLength(1);
    // The page's address travels as the path to upload, while the recipe handed over has its
    // images emptied; the uploader's answer supplies the new one.
    expect(uploads[0]!.args[1]).toBe(PAGE_PICTURE);
    expect((uploads[0]!.args[0] as CustomerRecipe).media.images).toEqual([]);
    // The web picture is shown from its downloaded copy while it travels.
    (uploads[0]!.args[2] as (path: string) => void)('/cache/download-1.jpg');
    expect(state().imageOverride).toBe('/cache/download-1.jpg');
    uploads[0]!.resolve({...recipe('Soup!'), media: {images: [UPLOADED]}});
    await flush();
    expect(sentOf(saves[0]!)).toMatchObject({name: 'Soup!', media: {images: [UPLOADED]}});
    saves[0]!.resolve(saved(sentOf(saves[0]!)));
    await flush();
    // Saved through the image path: the close control still asks about unsaved changes.
    expect(state()).toMatchObject({recipe: {id: 'R1'}, hasChanged: true, imageOverride: undefined});

    saver.change({...state().recipe, name: 'Soup!!'});
    await flush();
    // The recipe now has an id and a stored picture, so the second change goes straight to a save.
    expect(uploads).toHaveLength(1);
    expect(sentOf(saves[1]!)).toMatchObject({id: 'R1', name: 'Soup!!'});
  });

  it('a scanned recipe uploads its local photo, shown meanwhile, without a download', async () => {
    const {saver, uploads, state} = harness('OCR', recipe('Scan', '/tmp/scan-1.jpg'));
    saver.change(recipe('Scan 2', '/tmp/scan-1.jpg'));
    await flush();
    expect(uploads[0]!.args[1]).toBe('/tmp/scan-1.jpg');
    // The photo is already a local file, so it can be shown without waiting for the callback that
    // a download would make.
    expect(state().imageOverride).toBe('/tmp/scan-1.jpg');
  });

  it('a failed upload on an import’s first save saves nothing and says so', async () => {
    const {saver, deps, saves, uploads, stored, state} = harness(
      'URL',
      recipe('Soup', PAGE_PICTURE),
    );
    // Not awaited yet: it cannot settle until the upload is answered further down, so awaiting
    // here would hang the test.
    const closed = saver.save();
    await flush();
    uploads[0]!.resolve(undefined);
    // The form closes on a returned recipe, so undefined is what keeps it open after the failure.
    expect(await closed).toBeUndefined();
    expect(deps.imageUploadFailed).toHaveBeenCalledTimes(1);
    expect(saves).toEqual([]);
    expect(stored).toEqual([]);
    expect(state()).toMatchObject({hasChanged: true, isSaving: false, imageOverride: undefined});
    // Still without an id, so the recipe remains one that has yet to be created.
    expect(state().recipe.id).toBeUndefined();
  });

  // The import type counts as well as the path: a local path is uploaded for a scan, but not for a
  // recipe that came from a web page.
  it.each([
    ['the default picture', DEFAULT_PICTURE],
    ['no picture at all', ''],
    ['a device path from a web page', '/etc/hosts'],
  ])('an import with %s saves on the plain path, with no upload', async (_case, picture) => {
    const {saver, saves, uploads, state} = harness('URL', recipe('Soup', picture));
    saver.change(recipe('Soup!', picture));
    await flush();
    expect(uploads).toEqual([]);
    saves[0]!.resolve(saved(sentOf(saves[0]!)));
    await flush();
    // The plain path clears the changed mark, unlike a save that went through an upload.
    expect(state()).toMatchObject({recipe: {id: 'R1'}, hasChanged: false});
    expect(state().recipe.media.images[0]!.presentation).toBe(picture);
  });

  it('a chosen photo shows at once, is uploaded and saved, and leaves the changed mark alone', async () => {
    const {saver, saves, uploads, state} = harness(
      'FORM',
      recipe('Soup', DEFAULT_PICTURE, {id: 'R1'}),
    );
    saver.changePhoto('/tmp/new.jpg');
    // Checked before anything is answered, so the override and the saving mark must be set within
    // the call itself.
    expect(state()).toMatchObject({imageOverride: '/tmp/new.jpg', isSaving: true});
    uploads[0]!.resolve({...recipe('Soup'), media: {images: [UPLOADED]}});
    await flush();
    saves[0]!.resolve(saved(sentOf(saves[0]!)));
    await flush();
    // The recipe started out marked as changed and the photo's save does not clear that, so
    // closing would still ask.
    expect(state()).toMatchObject({
      recipe: {media: {images: [UPLOADED]}},
      imageOverride: undefined,
      isSaving: false,
      hasChanged: true,
    });
  });

  // The two failures are told in different ways. A failed upload raises its own alert and leaves
  // `saveError` empty; a failed save goes through `saveFailed` and keeps the message. Either way
  // the override must end, or the form would go on showing a photo that was not saved.
  it.each([
    ['the upload fails', undefined, undefined, {alerted: true, saveError: ''}],
    [
      'the save after a good upload fails',
      {media: {images: [UPLOADED]}},
      {error: SAVE_ERROR},
      {alerted: false, saveError: SAVE_ERROR},
    ],
  ] as const)(
    'a photo change where %s ends its override and saving mark',
    async (_case, upload, answer, seen) => {
      const {saver, deps, saves, uploads, state} = harness(
        'FORM',
        recipe('Soup', DEFAULT_PICTURE, {id: 'R1'}),
      );
      saver.changePhoto('/tmp/new.jpg');
      uploads[0]!.resolve(
        upload ? ({...recipe('Soup'), ...upload} as unknown as CustomerRecipe) : undefined,
      );
      await flush();
      // After a failed upload no save is made, so there is no entry to answer in the first case.
      if (answer) saves[0]!.resolve(answer);
      await flush();
      expect(jest.mocked(deps.imageUploadFailed).mock.calls.length > 0).toBe(seen.alerted);
      expect(jest.mocked(deps.saveFailed).mock.calls.length > 0).toBe(seen.saveError !== '');
      expect(state()).toMatchObject({
        saveError: seen.saveError,
        imageOverride: undefined,
        isSaving: false,
      });
    },
  );

  it('an empty photo path ends at once, clearing its marks', async () => {
    const {saver, uploads, state} = harness('FORM', recipe('Soup', DEFAULT_PICTURE, {id: 'R1'}));
    saver.changePhoto('');
    await flush();
    expect(uploads).toEqual([]);
    // A saving mark left set here would keep the form's save and close buttons disabled.
    expect(state()).toMatchObject({isSaving: false, imageOverride: undefined});
  });

  it('a save asked for while another runs settles with the save that sends the latest recipe', async () => {
    const {saver, saves} = harness('FORM', recipe('A', DEFAULT_PICTURE, {id: 'R1'}));
    saver.change(recipe('B', DEFAULT_PICTURE, {id: 'R1'}));
    // Asked for while B's first save is unanswered, so a second save has to follow it.
    const closing = saver.save();
    saves[0]!.resolve(saved(sentOf(saves[0]!)));
    await flush();
    saves[1]!.resolve(saved(sentOf(saves[1]!)));
    // Settles with the second answer, not the first, so the form does not close before the latest
    // recipe is stored.
    expect(await closing).toMatchObject({name: 'B', id: 'R1'});
    expect(saves).toHaveLength(2);
  });
});
