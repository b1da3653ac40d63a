import type {ImageURISource} from 'react-native';

interface PictureElement {
  onload: (() => void) | null;
  onerror: (() => void) | null;
  src: string;
}

// Held only until they have come, so that nothing is left behind of a prefetch
// (react-native-web's own prefetch keeps every element it made).
const pending = new Set<PictureElement>();

/**
 * Asks the browser for a picture ahead of the element that will draw it. A
 * page sends no headers of its own with a picture (the feature's fixed-size
 * pictures are plain img elements), so the address alone is the same request
 * and the element takes the picture from the browser's memory; a failed
 * prefetch leaves the picture to the element.
 */
export function prefetchPicture(source: ImageURISource): void {
  const {uri} = source;
  const Picture = (globalThis as {Image?: new () => PictureElement}).Image;
  if (!uri || typeof Picture !== 'function') return;
  const picture = new Picture();
  pending.add(picture);
  picture.onload = picture.onerror = () => {
    picture.onload = picture.onerror = null;
    pending.delete(picture);
  };
  picture.src = uri;
}
