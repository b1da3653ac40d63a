import {SERVING_SIZES} from '../constants';

export const SERVINGS_MODAL = 'mp-recipe-servings';

/** "1 serving", "4 servings". */
export function getServingSizeLabel(count: number): string {
  return count === 1 ? `${count} serving` : `${count} servings`;
}

/** Whether the count is one of the sheet's own choices (the other size's place excluded). */
export const isListedServingSize = (count: number) => count > 0 && SERVING_SIZES.includes(count);

/** The modal link of a chosen count. */
export function servingsChoiceLink(count: number): string {
  return isListedServingSize(count)
    ? `${SERVINGS_MODAL}|${count}-servings`
    : `${SERVINGS_MODAL}|other-serving-size-${count}`;
}

/** What the other-size field keeps of a typed text: its digits. */
export const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');
