// What the staff screen's buttons do with their fields and the shopper's
// stores, apart from drawing, so each rule can be tried on its own.

import type {Result} from '../api/result';
import {ADMIN_RESET_FLAGS} from '../shell/flagNames';
import {log} from '../platform/log';

/** The texts each launcher's field starts with, every time the screen opens. */
export const INITIAL_FIELDS = {
  mboxName: '',
  weeklyVariantIds: '1994, 2001',
  srpVariantId: '1994',
  rdpVariantId: '1994',
  cookbookId: 'COOKBK01JFGPPD4P7ZP50WJGDRSAM4CD',
  bundleId: '66450cdad357f7a759af1190',
  bcbBundleId: '68827735747933fdcbfd5887',
  orderId: '',
};

export type AdminFields = typeof INITIAL_FIELDS;

// A number as JSON writes it: no sign but minus, no leading zeros, no blanks inside.
const JSON_NUMBER = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;

/**
 * The field of "Show Weekly Plan Page" as a list of numbers; an empty field is
 * an empty list. Each comma-separated piece must be a JSON number by itself
 * (the text is never evaluated), else nothing.
 */
export function parseWeeklyIds(text: string): number[] | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return [];
  const ids: number[] = [];
  for (const piece of trimmed.split(',')) {
    const candidate = piece.trim();
    if (!JSON_NUMBER.test(candidate)) return undefined;
    ids.push(Number(candidate));
  }
  return ids;
}

/** The whole number at the start of a field, blanks before it skipped; else nothing. */
export function leadingWholeNumber(text: string): number | undefined {
  const digits = /^\s*(\d+)/.exec(text)?.[1];
  return digits === undefined ? undefined : Number(digits);
}

/** "Show Cookbook": an id when the field begins with "COOK", else a slug. */
export function cookbookProps(field: string): {
  cookbookId?: string;
  cookbookSlug?: string;
  intent: 'planning';
} {
  return field.startsWith('COOK')
    ? {cookbookId: field, intent: 'planning'}
    : {cookbookSlug: field, intent: 'planning'};
}

/** The profile the reset writes: the defaults a new shopper starts with. */
const RESET_PROFILE = {
  diet: 'classic',
  servingCount: 2,
  restrictions: [] as string[],
  dislikes: [] as string[],
};

/** What the reset asks of each store; the screen passes its stores as it holds them. */
export interface ResetStores {
  flags: {clear(flag: string): Promise<Result<void>>};
  favorites: {list: readonly {id: string}[]; remove(id: string): Promise<Result<void>>};
  pendingMeals: {list: readonly {id: string}[]; remove(ids: readonly string[]): Promise<void>};
  plannedMeals: {
    list: readonly {id: string; isCooked?: boolean}[];
    cookMeal(id: string): Promise<void>;
  };
  profile: {update(profile: typeof RESET_PROFILE): Promise<Result<void>>};
}

const succeeded = async (write: Promise<Result<void> | void>): Promise<boolean> => {
  try {
    const result = await write;
    return !result || result.type === 'ok';
  } catch {
    return false;
  }
};

/**
 * Resets the shopper's data. The writes start in this order: the profile, a
 * cook request per uncooked planned meal, a removal per favourite, the
 * removal of the pending meals and, once that has gone through, the clearing
 * of the usage flags. A failed pending removal stops it before the flags.
 * Answers true only when every write it started has succeeded.
 */
export async function resetCurrentUser(stores: ResetStores): Promise<boolean> {
  const {flags, favorites, pendingMeals, plannedMeals, profile} = stores;
  const writes: Promise<boolean>[] = [];

  log.info('Resetting eating preferences to defaults');
  writes.push(succeeded(profile.update({...RESET_PROFILE})));

  for (const meal of plannedMeals.list) {
    if (meal.isCooked !== true) writes.push(succeeded(plannedMeals.cookMeal(meal.id)));
  }

  log.info(`Removing ${favorites.list.length} favorited recipes`);
  for (const favorite of favorites.list) writes.push(succeeded(favorites.remove(favorite.id)));

  log.info(`Removing ${pendingMeals.list.length} pending meals`);
  const pendingRemoved = await succeeded(pendingMeals.remove(pendingMeals.list.map(m => m.id)));
  if (pendingRemoved) {
    log.info('Clearing usage flags');
    for (const flag of ADMIN_RESET_FLAGS) writes.push(succeeded(flags.clear(flag)));
  }

  const outcomes = await Promise.all(writes);
  return pendingRemoved && outcomes.every(Boolean);
}
