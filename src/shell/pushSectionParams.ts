// Reading the parameters of a push section: "__" opens the parameters and "_"
// separates them, so a section travels as one path segment.

import {hostBridge} from './hostBridge';
import {sectionPath} from './pushSection';

export type SectionParams = Record<string, string | string[]>;

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The parameters of a section path; none when it has none or cannot be decoded. */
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
  for (const pair of parts[1]!.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = decodePart(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : decodePart(pair.slice(at + 1));
    const held = params[name];
    params[name] = held === undefined ? value : [...(Array.isArray(held) ? held : [held]), value];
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

export function getString(params: SectionParams, name: string, fallback: string): string {
  return getOptionalString(params, name) ?? fallback;
}

export function getOptionalNumbers(params: SectionParams, name: string): number[] | undefined {
  return splitCsvNumbers(getOptionalString(params, name));
}

/** The product numbers the host's current push section prefers ("preferbpn"), or nothing. */
export async function getPreferredBpns(): Promise<number[] | undefined> {
  const answer = await hostBridge.getPushSection().catch(() => undefined);
  const section = answer?.type === 'ok' ? answer.data : undefined;
  if (typeof section !== 'string' || section === '') return undefined;
  return getOptionalNumbers(parseParams(sectionPath(section)), 'preferbpn');
}
