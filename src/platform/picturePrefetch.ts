import {Image, type ImageURISource} from 'react-native';
import {ignoreFailure} from './log';

/**
 * Asks the platform's image cache for a picture ahead of the view that will
 * draw it. The image view sends a source's headers and a prefetch cannot, so
 * a source that carries any is left to the view; so is a failed prefetch.
 */
export function prefetchPicture(source: ImageURISource): void {
  const {uri, headers} = source;
  if (!uri || (headers && Object.keys(headers).length > 0)) return;
  try {
    Promise.resolve(Image.prefetch(uri)).catch(
      ignoreFailure('a picture not warmed is loaded when it is drawn'),
    );
  } catch {
    // A cache that cannot take it now leaves the picture to the view.
  }
}
