// Reading the parameters of a push section: "__" opens the parameters and "_"
// separates them, so a section travels as one path segment.

import queryString from 'query-string';
import {hostBridge} from './hostBridge';
import {ignoreFailure} from '../platform/log';

/** A name given more than once holds a list; a name without a value holds "". */
export type SectionParams = Record<string, string | string[]>;

/** The section's path: the text without a leading "mealsSdk" in any letter case. */
export function sectionPath(section: string): string {
  return section.replace(/^mealssdk/i, '');
}

/**
 * The parameters of a section path: the whole path percent-decoded (a path
 * that cannot be decoded has none), "__" read as "?" and "_" as "&", and the
 * text between the first "?" and the next read as a query string.
 */
export function parseParams(path: string): SectionParams {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return {};
  }
  const parts = decoded.replace(/__/g, '?').replace(/_/g, '&').split('?');
  if (parts.length < 2) return {};
  const params: SectionParams = {};
  for (const [name, value] of Object.entries(queryString.parse(parts[1]!))) {
    if (value === undefined) continue;
    params[name] = Array.isArray(value) ? value.map(item => item ?? '') : (value ?? '');
  }
  return params;
}

/** The numbers of a comma-separated text; nothing when none is left. */
export function splitCsvNumbers(text: string | undefined | null): number[] | undefined {
  if (!text) return undefined;
  const numbers = text
    .split(',')
    .map(piece => Number(piece))
    .filter(value => !Number.isNaN(value));
  return numbers.length > 0 ? numbers : undefined;
}

/** The parameter as text when present, not a list and not empty. */
export function getOptionalString(params: SectionParams, name: string): string | undefined {
  const value = params[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function joinArray(items: readonly unknown[], separator = ','): string {
  return items.join(separator);
}

function getOptionalNumbers(params: SectionParams, name: string): number[] | undefined {
  return splitCsvNumbers(getOptionalString(params, name));
}

/** The product numbers the host's current push section prefers ("preferbpn"), or nothing. */
export async function getPreferredBpns(): Promise<number[] | undefined> {
  const answer = await hostBridge
    .getPushSection()
    .catch(ignoreFailure('without a push section no product is preferred'));
  const section = answer?.type === 'ok' ? answer.data : undefined;
  if (typeof section !== 'string' || section === '') return undefined;
  return getOptionalNumbers(parseParams(sectionPath(section)), 'preferbpn');
}
