import type {CustomerRecipe} from '../recipe/data/records';
import {SERVING_SIZE} from './constants';
import {getDefaultRecipeImage} from './defaultImage';

/**
 * A new recipe numbered `n`: the default picture, one serving, nothing
 * else; the service gives it its id and the save its origin.
 */
export function RECIPE(n: number): CustomerRecipe {
  const picture = getDefaultRecipeImage();
  // The legacy id and the cooking time are the service's to give.
  return {
    name: `Untitled Recipe ${n}`,
    media: {images: [{presentation: picture, thumbnail: picture}]},
    yield: {servings: SERVING_SIZE},
    instructions: [],
    bundle: {items: []},
    isPromoted: true,
  } as unknown as CustomerRecipe;
}
