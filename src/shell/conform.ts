// Turn loosely typed service values into the shape a caller wants. "Absent"
// is undefined or null; texts convert to numbers by their leading decimal
// number (not-a-number when there is none); other values are not converted.

type Absent = null | undefined;

const isAbsent = (value: unknown): value is Absent => value === undefined || value === null;

function toNumber(value: unknown): number {
  return (typeof value === 'string' ? parseFloat(value) : value) as number;
}

export function conformToNumber(value: unknown): number | undefined {
  if (isAbsent(value)) return undefined;
  if (Array.isArray(value)) return value.length === 0 ? undefined : conformToNumber(value[0]);
  return toNumber(value);
}

export function conformToNumbers(value: unknown): number[] | undefined {
  if (isAbsent(value)) return undefined;
  if (Array.isArray(value)) {
    return value.map(conformToNumber).filter((n): n is number => n !== undefined);
  }
  const single = conformToNumber(value);
  return single === undefined ? undefined : [single];
}

export function conformToValue<T>(value: T | T[] | Absent): T | undefined {
  if (isAbsent(value)) return undefined;
  if (Array.isArray(value)) return value.length === 0 ? undefined : value[0];
  return value;
}

export function conformToArray<T>(value: T | T[] | Absent): T[] {
  if (isAbsent(value)) return [];
  return Array.isArray(value) ? value : [value];
}

export type IdLike = string | {id: string} | Absent | '' | false;

export function conformToId(value: IdLike): string | undefined {
  if (!value) return undefined;
  return typeof value === 'string' ? value : value.id;
}

export function conformToIds(values: IdLike[] | Absent): string[] {
  if (!values || values.length === 0) return [];
  return values.map(conformToId).filter(notEmpty);
}

export function conformToDate(value: string | Date | Absent | ''): Date | undefined {
  if (!value) return undefined;
  return typeof value === 'string' ? new Date(value) : value;
}

/** True unless absent; drops absent entries from a list with `filter`. */
export function notEmpty<T>(value: T | Absent): value is T {
  return !isAbsent(value);
}
