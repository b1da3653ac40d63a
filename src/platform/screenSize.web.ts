import {Dimensions} from 'react-native';

/**
 * In a browser the feature's "screen" is the frame the embedding page gives
 * it (the harness's phone), which it names before the feature loads; without
 * one, the browser window.
 */
export const FRAME_SIZE_GLOBAL = '__PLENZO_FRAME_SIZE__';

export function getScreenSize(): {width: number; height: number} {
  const frame = (globalThis as Record<string, unknown>)[FRAME_SIZE_GLOBAL] as
    {width?: unknown; height?: unknown} | undefined;
  if (frame && typeof frame.width === 'number' && typeof frame.height === 'number') {
    return {width: frame.width, height: frame.height};
  }
  const {width, height} = Dimensions.get('window');
  return {width, height};
}
