import {useEffect, type EffectCallback} from 'react';

/**
 * Runs once, when the caller is first drawn, and its cleanup when the caller
 * goes. For the work a screen or sheet does on opening (its page state, its
 * first load, a delay counted from its first drawing): that work reads the
 * values it was opened with, and a later drawing with other values must not
 * start it again.
 */
export function useMountEffect(effect: EffectCallback): void {
  // The effect of the first drawing is the one that runs; later ones are dropped on purpose.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
