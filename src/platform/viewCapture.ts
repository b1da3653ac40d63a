import {captureRef} from 'react-native-view-shot';

/** Captures a drawn view as a JPEG file of the given quality; answers the file's path. */
export function captureViewAsJpeg(view: unknown, quality: number): Promise<string> {
  return captureRef(view as Parameters<typeof captureRef>[0], {
    format: 'jpg',
    quality,
    result: 'tmpfile',
  });
}
