// Stacks the photo list's pictures into the one image the scan uploads, by
// capturing the hidden view that draws them one under the other.

import {Image} from 'react-native';
import {captureViewAsJpeg} from '../../platform/viewCapture';
import type {ScanImage} from './openOcrFlow';

const CAPTURE_QUALITY = 0.9;

/** The combined image's path, or the empty text while the capture view is not drawn. */
export async function mergeImages(
  captureView: {readonly current: unknown},
  photos: readonly ScanImage[],
): Promise<string> {
  if (!captureView.current) return '';
  await Promise.all(
    photos.map(photo => Promise.resolve(Image.prefetch(photo.uri)).catch(() => false)),
  );
  return captureViewAsJpeg(captureView.current, CAPTURE_QUALITY);
}
