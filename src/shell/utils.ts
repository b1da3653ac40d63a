// Small text and list functions shared across the feature.

/** "Crème  Brûlée " → "creme-brulee"; nothing gives the empty text. */
export function slugifyName(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase()
    .replace(/\s+/g, '-');
}

/** "super-simple" → "Super Simple". */
export function formatEnumLabel(text: string): string {
  return text
    .split('-')
    .map(piece => capitalizeTitle(piece))
    .join(' ');
}

export function getIngredientDisplayName({
  ingredientName,
  prepDescription,
}: {
  ingredientName: string;
  prepDescription?: string | null;
}): string {
  return prepDescription ? `${ingredientName} (${prepDescription})` : ingredientName;
}

/**
 * Runs an operation and hands its result to the callback no sooner than
 * `minimumMs` after the start. Returns once the callback is scheduled; a
 * failure of the operation goes to the caller and the callback is not called.
 */
export async function executeWithMinimumDuration<T>(
  operation: () => Promise<T>,
  callback: (result: T) => void,
  minimumMs: number,
): Promise<void> {
  const startedAt = Date.now();
  const result = await operation();
  const remaining = Math.max(0, minimumMs - (Date.now() - startedAt));
  setTimeout(() => callback(result), remaining);
}

/** Cuts a list into consecutive chunks; the given list is emptied in the process. */
export function getArrayChunk<T>(list: T[], chunkSize: number): T[][] {
  const size = Math.max(1, Math.floor(chunkSize));
  const chunks: T[][] = [];
  while (list.length > 0) chunks.push(list.splice(0, size));
  return chunks;
}

export function capitalizeTitle(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function getValidHeading(text: string | null | undefined, fallback: string): string {
  const trimmed = text?.trim() ?? '';
  return trimmed !== '' ? trimmed : fallback;
}

/** The list cut into consecutive groups of `n`; the last one is shorter when needed. */
export function inGroupsOf<T>(list: readonly T[], n: number): T[][] {
  const size = Math.max(1, Math.floor(n));
  const groups: T[][] = [];
  for (let start = 0; start < list.length; start += size)
    groups.push(list.slice(start, start + size));
  return groups;
}

/** A copy without every element equal to the value when it is in the list, else with it appended. */
export function toggle<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter(entry => entry !== value) : [...list, value];
}
