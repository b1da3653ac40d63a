// The scan itself: upload the combined photo, poll the service once a second
// until the recipe text is read (at most 30 ticks), match the ingredient
// lines and open the form on the result. Every failure ends in an alert.

import type {CustomerRecipe} from '../../recipe/data/records';
import {Nav} from '../../shell/navigation';
import {getDefaultRecipeImage} from '../defaultImage';
import {firstSuggestion} from '../import/importRecipe';
import {getMimeType} from '../imageTransfer';
import {getImageExtension} from '../recipeText';
import {CustomerRecipeFormRoute} from '../../shell/root/screens';
import {moskGetUploadStatus, moskImageUpload, type OcrContent} from './moskClient';
import {imageUploadAlert} from './scanAlerts';
import {log} from '../../platform/log';

const POLL_INTERVAL_MS = 1000;
export const MAX_TICKS = 30;

export interface ImageDetails {
  filename: string;
  uploadUri: string;
}

export interface ScanRequest {
  stitchedImageDetails: ImageDetails;
  formImageDetails: ImageDetails;
  /** The route key of the waiting screen, so an alert closes only that screen. */
  waitingKey?: string;
  /** Aborted when the shopper discards this scan: its polling stops at the next tick. */
  signal?: AbortSignal;
}

export interface ScanOutcome {
  status: 'running' | 'succeeded' | 'failed';
  recipe?: CustomerRecipe;
  rawOcr?: string;
  cleanOcr?: string;
  errorCode?: string;
}

/** The recipe a scan's content gives: lines without a catalogue match are dropped. */
async function recipeFromContent(
  content: OcrContent,
  imagePath: string | undefined,
  recipeCount: number,
): Promise<CustomerRecipe> {
  const lines = content.ingredients ?? [];
  const matched = await Promise.all(lines.map(line => firstSuggestion(line)));
  const picture = imagePath || getDefaultRecipeImage();
  const name = content.name && content.name !== 'undefined' ? content.name : '';
  return {
    name: name || `Untitled Recipe ${recipeCount + 1}`,
    bundle: {items: matched.filter(item => item !== undefined)},
    yield: {servings: 1},
    instructions: (content.instructions ?? []).map(message => ({message})),
    media: {images: [{presentation: picture, thumbnail: picture}]},
  } as unknown as CustomerRecipe;
}

/** Polls until a tick ends the wait; the first tick to end it decides. */
function poll(
  id: string,
  imagePath: string,
  recipeCount: number,
  {waitingKey, signal}: Pick<ScanRequest, 'waitingKey' | 'signal'>,
) {
  return new Promise<ScanOutcome>(resolve => {
    const outcome: ScanOutcome = {status: 'running'};
    let ticks = 0;
    let ended = false;
    const end = () => {
      ended = true;
      clearInterval(timer);
      resolve(outcome);
    };
    const tick = async () => {
      ticks += 1;
      const last = ticks >= MAX_TICKS;
      if (last) {
        clearInterval(timer);
        imageUploadAlert('uploadStatus', undefined, waitingKey);
      }
      if (signal?.aborted) {
        end();
        return;
      }
      try {
        const answer = await moskGetUploadStatus(id);
        if (ended) return;
        const content = answer.result?.content;
        if (answer.status === 'succeeded' && content) {
          const recipe = await recipeFromContent(content, imagePath, recipeCount);
          if (ended) return;
          Object.assign(outcome, {
            recipe,
            status: 'succeeded',
            cleanOcr: answer.result?.cleanOcr,
            rawOcr: answer.result?.rawOcr,
          });
          end();
          return;
        }
        if (answer.status === 'failed') {
          Object.assign(outcome, {status: 'failed', errorCode: answer.result?.code});
          end();
          return;
        }
      } catch {
        // A failed status request is not shown; the next tick asks again.
      }
      if (last && !ended) end();
    };
    const timer = setInterval(() => void tick(), POLL_INTERVAL_MS);
  });
}

/** Uploads, polls and opens the form; callers do not wait for it. */
export async function scanImages(request: ScanRequest, recipeCount: number): Promise<void> {
  const {stitchedImageDetails, formImageDetails, waitingKey, signal} = request;
  try {
    const mimeType = getMimeType(getImageExtension(stitchedImageDetails.filename));
    const upload = await moskImageUpload(
      stitchedImageDetails.uploadUri,
      stitchedImageDetails.filename,
      mimeType,
    );
    if (!upload?.id) {
      imageUploadAlert('upload', upload?.code, waitingKey);
      return;
    }
    const outcome = await poll(upload.id, stitchedImageDetails.uploadUri, recipeCount, {
      waitingKey,
      signal,
    });
    // The form takes the waiting screen's place, and no other screen's.
    const waiting = waitingKey === undefined || Nav.getCurrentKey() === waitingKey;
    if (outcome.recipe && waiting) {
      const picture = formImageDetails.uploadUri;
      const recipe = {
        ...outcome.recipe,
        media: {images: [{presentation: picture, thumbnail: picture}]},
      };
      await Nav.replaceModal(CustomerRecipeFormRoute, {
        recipe,
        importType: 'OCR',
        rawOcr: outcome.rawOcr,
        cleanOcr: outcome.cleanOcr,
      });
    } else if (outcome.status === 'failed') {
      imageUploadAlert('uploadStatus', outcome.errorCode, waitingKey);
    }
  } catch (failure) {
    log.failure('error:', failure);
    imageUploadAlert('upload', undefined, waitingKey);
  }
}
