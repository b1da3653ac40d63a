// Small text rules of the shopper's own recipes: a picture's file type, the
// site an imported recipe came from, and the form's analytics page path.

import type {ImportType} from './constants';
import {isWebUrl} from './isWebUrl';

const IMAGE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'heic'];
const FALLBACK_EXTENSION = 'jpeg';
/** The first run of three or four word characters that ends the address or its path. */
const ADDRESS_EXTENSION = /(\w{3,4})(?:$|\?)/;

/** "png", "jpg", "jpeg" or "heic" as the source names it; "jpeg" for anything else. */
export function getImageExtension(source: string): string {
  let candidate: string | undefined;
  if (isWebUrl(source)) {
    candidate = ADDRESS_EXTENSION.exec(source)?.[1]?.toLowerCase();
  } else {
    const dot = source.lastIndexOf('.');
    candidate = dot < 0 ? '' : source.slice(dot + 1).toLowerCase();
  }
  return candidate !== undefined && IMAGE_EXTENSIONS.includes(candidate)
    ? candidate
    : FALLBACK_EXTENSION;
}

/** The page path of the form and its parts. */
export function getAnalyticsPath(isNew: boolean, importType: ImportType | undefined): string {
  if (importType === 'URL') return 'preview-imported-recipe';
  if (importType === 'OCR') return 'preview-scan-recipe';
  return isNew ? 'create-recipe' : 'edit-recipe';
}
