// What the recipe form holds and how it saves. Every change is saved at once,
// but one save runs at a time: a change made while a save runs waits, and
// when its turn comes only the latest held recipe is sent, so a recipe is
// created once (later saves update the record the first one made) and the
// last change wins whatever the service answers meanwhile. A photo change is
// saved in turn as well, through the image path: upload, then save.

import type {CustomerRecipe} from '../../recipe/data/records';
import {SAVE_ERROR, type ImportType} from '../constants';
import {isOwnPhoto} from '../defaultImage';
import {isWebUrl} from '../isWebUrl';
import type {SaveAnswer} from '../saveRecipe';
import {log} from '../../platform/log';

export interface SaverState {
  recipe: CustomerRecipe;
  /** Changes not yet saved on the plain path. */
  hasChanged: boolean;
  /** A save or an upload is under way. */
  isSaving: boolean;
  /** A text here shows the save-failure alert. */
  saveError: string;
  /** No save has been attempted yet. */
  isUntouched: boolean;
  /** The local picture shown while it is uploaded. */
  imageOverride?: string;
}

export interface SaverDeps {
  importType: ImportType;
  save(recipe: CustomerRecipe, importType: ImportType): Promise<SaveAnswer>;
  upload(
    recipe: CustomerRecipe,
    imagePath: string,
    onLocalFile: (path: string) => void,
  ): Promise<CustomerRecipe | undefined>;
  /** The ids of the shopper's recipes the store holds now. */
  knownIds(): readonly string[];
  /** The shopper's recipes as the service holds them now; fails when they cannot be read. */
  listRecipes(): Promise<CustomerRecipe[]>;
  /** Puts a created recipe into the store's list, or replaces the entry of a saved one. */
  store(recipe: CustomerRecipe, created: boolean): void;
  /** Tells the shopper that the picture could not be put on the service. */
  imageUploadFailed(): void;
  /**
   * Tells the shopper that a save failed. Told at once, since a save that
   * waited behind the failed one empties the error again when it begins.
   */
  saveFailed(error: string): void;
  onChange(state: SaverState): void;
}

/** A create that failed without telling whether the service made the recipe. */
interface UncertainCreate {
  name: string | undefined;
  /** The ids the shopper's list held before it was sent. */
  before: ReadonlySet<string>;
}

type Job =
  | {kind: 'save'; waiters: ((result: CustomerRecipe | undefined) => void)[]}
  | {kind: 'photo'; path: string};

const firstPicture = (recipe: CustomerRecipe) => recipe.media?.images?.[0]?.presentation;

export class RecipeSaver {
  private state: SaverState;
  /** Counts the shopper's changes, so a save knows whether it sent the latest one. */
  private version = 0;
  private readonly jobs: Job[] = [];
  private running = false;
  private uncertainCreate: UncertainCreate | undefined;

  constructor(
    recipe: CustomerRecipe,
    private readonly deps: SaverDeps,
  ) {
    // Every opener names an import type, so what the form holds starts unsaved.
    this.state = {recipe, hasChanged: true, isSaving: false, saveError: '', isUntouched: true};
  }

  get current(): SaverState {
    return this.state;
  }

  /** The shopper changed the recipe: hold the new one and save it. */
  change(recipe: CustomerRecipe): void {
    this.version += 1;
    this.set({recipe, hasChanged: true});
    void this.save();
  }

  /** Saves what is held; settles with the saved recipe, or nothing when the save failed. */
  save(): Promise<CustomerRecipe | undefined> {
    return new Promise(resolve => {
      const waiting = this.jobs.find(
        (job): job is Extract<Job, {kind: 'save'}> => job.kind === 'save',
      );
      // A save not yet begun will send the latest recipe anyway.
      if (waiting && this.jobs.at(-1) === waiting) waiting.waiters.push(resolve);
      else this.jobs.push({kind: 'save', waiters: [resolve]});
      void this.run();
    });
  }

  /** The shopper chose a photo: show it at once and save it in turn. */
  changePhoto(path: string): void {
    if (!isWebUrl(path)) this.set({imageOverride: path});
    this.jobs.push({kind: 'photo', path});
    void this.run();
  }

  clearSaveError(): void {
    this.set({saveError: ''});
  }

  /** A step that failed where no failure was foreseen still ends its save. */
  private readonly failed = (failure: unknown): undefined => {
    log.failure('[CustomerRecipeForm] save failed', failure);
    this.saveFailed(SAVE_ERROR);
    return undefined;
  };

  private saveFailed(error: string): void {
    this.set({saveError: error});
    this.deps.saveFailed(error);
  }

  private set(change: Partial<SaverState>): void {
    this.state = {...this.state, ...change};
    this.deps.onChange(this.state);
  }

  private async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.set({isSaving: true});
    while (this.jobs.length > 0) {
      const job = this.jobs.shift()!;
      if (job.kind === 'save') {
        const result = await this.saveHeld().catch(this.failed);
        job.waiters.forEach(resolve => resolve(result));
      } else {
        await this.savePhoto(job.path).catch(this.failed);
      }
      // A later photo keeps its picture on show; the last one clears it.
      if (!this.jobs.some(next => next.kind === 'photo') && job.kind === 'photo')
        this.set({imageOverride: undefined});
    }
    this.running = false;
    this.set({isSaving: false});
  }

  /** Whether the held recipe's first save goes through the image path. */
  private uploadsOnFirstSave(recipe: CustomerRecipe): string | undefined {
    const {importType} = this.deps;
    if (recipe.id || (importType !== 'URL' && importType !== 'OCR')) return undefined;
    const picture = firstPicture(recipe);
    // The default picture is no photo of the recipe's own: nothing to upload.
    if (!isOwnPhoto(picture)) return undefined;
    // A page's picture is only ever fetched from the web, never read from the device.
    if (importType === 'URL' && !/^https?:\/\//i.test(picture)) return undefined;
    return picture;
  }

  private async saveHeld(): Promise<CustomerRecipe | undefined> {
    this.set({saveError: '', isUntouched: false});
    const sent = this.state.recipe;
    const picture = this.uploadsOnFirstSave(sent);
    if (picture !== undefined) {
      if (!isWebUrl(picture)) this.set({imageOverride: picture});
      try {
        return await this.savePhoto(picture);
      } finally {
        if (!this.jobs.some(next => next.kind === 'photo')) this.set({imageOverride: undefined});
      }
    }
    const sentVersion = this.version;
    try {
      const {answer, created} = await this.send(sent);
      if ('error' in answer) {
        this.saveFailed(answer.error);
        return undefined;
      }
      this.keep(answer.response, sentVersion, created);
      if (this.version === sentVersion) this.set({hasChanged: false});
      return answer.response;
    } catch (failure) {
      return this.failed(failure);
    }
  }

  /**
   * Sends one save. A create whose answer went missing may have made the
   * recipe all the same, so the next create first reads the shopper's list:
   * a recipe of that name that was not there before is this one, and is
   * updated rather than made twice. When the list cannot be read the save
   * fails, and nothing is created on a guess.
   */
  private async send(recipe: CustomerRecipe): Promise<{answer: SaveAnswer; created: boolean}> {
    let sent = recipe;
    if (!sent.id && this.uncertainCreate) {
      const {name, before} = this.uncertainCreate;
      let made: CustomerRecipe | undefined;
      try {
        const list = await this.deps.listRecipes();
        made = list
          .filter(entry => entry.id && !before.has(entry.id) && entry.name === name)
          .at(-1);
      } catch (failure) {
        log.failure('[CustomerRecipeForm] the list could not be read before creating', failure);
        return {answer: {error: SAVE_ERROR}, created: false};
      }
      this.uncertainCreate = undefined;
      if (made) {
        this.deps.store(made, true);
        const ids = {id: made.id, legacyId: made.legacyId, origin: made.origin};
        sent = {...sent, ...ids};
        this.set({recipe: {...this.state.recipe, ...ids}});
      }
    }
    const creating = !sent.id;
    const before = creating ? new Set(this.deps.knownIds()) : undefined;
    let answer: SaveAnswer;
    try {
      answer = await this.deps.save(sent, this.deps.importType);
    } catch (failure) {
      if (before) this.uncertainCreate = {name: sent.name, before};
      throw failure;
    }
    if (before && 'error' in answer) this.uncertainCreate = {name: sent.name, before};
    return {answer, created: creating};
  }

  /** Upload the picture, then save the recipe with it; the changed mark stays as it is. */
  private async savePhoto(path: string): Promise<CustomerRecipe | undefined> {
    if (!path) return undefined;
    const before = this.state.recipe;
    const uploaded = await this.deps.upload({...before, media: {images: []}}, path, local =>
      this.set({imageOverride: local}),
    );
    if (!uploaded) {
      this.deps.imageUploadFailed();
      return undefined;
    }
    // Changes made during the upload stay; the picture is the upload's.
    const withPicture = {...this.state.recipe, media: uploaded.media};
    this.set({recipe: withPicture});
    const sentVersion = this.version;
    try {
      const {answer, created} = await this.send(withPicture);
      if ('error' in answer || !answer.response.id) {
        this.saveFailed('error' in answer ? answer.error : SAVE_ERROR);
        return undefined;
      }
      this.keep(answer.response, sentVersion, created);
      return answer.response;
    } catch (failure) {
      log.failure('[CustomerRecipeForm] save after the upload failed', failure);
      this.deps.imageUploadFailed();
      return undefined;
    }
  }

  /**
   * Holds the service's answer; when the shopper changed the recipe while it
   * was saved, the newer recipe stays, with the record's id.
   */
  private keep(answer: CustomerRecipe, sentVersion: number, created: boolean): void {
    const recipe =
      this.version === sentVersion
        ? answer
        : {...this.state.recipe, id: answer.id, legacyId: answer.legacyId, origin: answer.origin};
    this.set({recipe});
    this.deps.store(answer, created);
  }
}
