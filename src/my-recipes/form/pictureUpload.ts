// Putting a picture on the service: a web picture is first copied to a local
// file; the service hands out an upload address; the file goes there; the
// addresses it is then served at, made fresh by a time stamp, become the
// recipe's picture.

import {CustomerRecipes} from '../../api';
import type {CustomerRecipe} from '../../recipe/data/records';
import {DUMMY_RECIPE_ID} from '../constants';
import {downloadImage, uploadImage} from '../imageTransfer';
import {isWebUrl} from '../isWebUrl';
import {getImageExtension} from '../recipeText';
import {log} from '../../platform/log';

const IMAGE_SAVE_EXCEPTION = 'Image save exception:';

/**
 * The recipe with the uploaded picture as its only image, or nothing when
 * any step failed (logged). `onLocalFile` hears of a downloaded copy.
 */
export async function uploadRecipeImage(
  recipe: CustomerRecipe,
  imagePath: string,
  onLocalFile?: (path: string) => void,
): Promise<CustomerRecipe | undefined> {
  try {
    const extension = getImageExtension(imagePath);
    let localPath = imagePath;
    if (isWebUrl(imagePath)) {
      localPath = await downloadImage(imagePath, extension);
      onLocalFile?.(localPath);
    }
    const addresses = await CustomerRecipes.getPresignedUrl(DUMMY_RECIPE_ID, extension);
    if (addresses.type !== 'ok') throw new Error(addresses.message);
    const {preSignedUploadUrl, presentationUrl, thumbnailUrl} = addresses.data;
    if (!(await uploadImage(preSignedUploadUrl, localPath, extension)))
      throw new Error('The picture was not stored');
    const suffix = `?ts=${Date.now()}`;
    return {
      ...recipe,
      media: {
        images: [
          {presentation: `${presentationUrl}${suffix}`, thumbnail: `${thumbnailUrl}${suffix}`},
        ],
      },
    };
  } catch (failure) {
    log.failure(IMAGE_SAVE_EXCEPTION, failure);
    return undefined;
  }
}
