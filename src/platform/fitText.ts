import type {RefObject} from 'react';

/**
 * The share of its size a one-line text is drawn at to fit its box. The
 * platform's own text shrinks itself (`adjustsFontSizeToFit`), so here the
 * text keeps its size.
 */
export function useFitTextScale(
  _text: RefObject<unknown>,
  _enabled: boolean,
  _minimumScale: number,
  _content: unknown,
): number {
  return 1;
}
