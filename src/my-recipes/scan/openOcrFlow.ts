// Taking the scan's photos: the directions first (until the shopper has gone
// past them once), then one cropped photo at a time from the camera or the
// photo library, each followed by the photo list.

import {Dimensions, Platform} from 'react-native';
import {imagePicker, type PickedPicture, type PictureOptions} from '../../platform/imagePicker';
import {Prompt} from '../../design/accessibility/Prompt';
import {trackState} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {permissionAlert, permissionProcess} from '../permission';
import {ScanDirectionsRoute, ScanImageListRoute} from '../../shell/root/screens';
import {hasDismissedDirections} from './scanFlags';

export type PhotoSource = 'camera' | 'library';

export interface ScanImage {
  uploadUri: string;
  filename: string;
  uri: string;
  width: number;
  height: number;
}

const SHARED: Omit<PictureOptions, 'width' | 'height'> = {
  cropping: true,
  freeStyleCropEnabled: true,
  sortOrder: 'desc',
};

const LIBRARY_OPTIONS: PictureOptions = {...SHARED, width: 2048, height: 2048};

let cameraCrop: {width: number; height: number} | undefined;

/** Portrait 1536 × 2048 in a window taller than wide, else landscape; read once per process. */
function cameraOptions(): PictureOptions {
  if (!cameraCrop) {
    const window = Dimensions.get('window');
    cameraCrop =
      window.width < window.height ? {width: 1536, height: 2048} : {width: 2048, height: 1536};
  }
  return {...SHARED, ...cameraCrop};
}

/** The part of a path after its last "/" (the whole text when there is none). */
export function extractFilename(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

const UNREADABLE_PHOTO_TITLE = 'Photo could not be read';
const unreadablePhotoMessage = (name: string) =>
  `"${name}" could not be read as a photo. Please choose a photo of your recipe.`;

/** The chosen file's own name: after the "#" of a browser's picture, else after the last "/". */
function pictureName(path: string): string {
  const hash = path.indexOf('#');
  if (hash >= 0) {
    try {
      return decodeURIComponent(path.slice(hash + 1));
    } catch {
      return path.slice(hash + 1);
    }
  }
  return extractFilename(path);
}

function toScanImage(picture: PickedPicture): ScanImage {
  return {
    uploadUri: Platform.OS === 'ios' ? picture.path.replace(/^file:\/\//, '') : picture.path,
    filename: extractFilename(picture.path),
    uri: picture.path,
    width: picture.width,
    height: picture.height,
  };
}

const codeOf = (failure: unknown) => (failure as {code?: unknown} | null)?.code;

async function takePhoto(source: PhotoSource): Promise<PickedPicture | undefined> {
  if (source === 'library') {
    void trackState('scan-recipe:photo-library');
    return imagePicker.openLibrary(LIBRARY_OPTIONS);
  }
  void trackState('scan-recipe:camera');
  if (!(await permissionProcess('camera'))) return undefined;
  return imagePicker.openCamera(cameraOptions());
}

/** Takes one photo and opens the photo list with it added. */
export async function openOcrFlow(
  imageList: readonly ScanImage[] = [],
  source: PhotoSource,
): Promise<void> {
  let picture: PickedPicture | undefined;
  try {
    picture = await takePhoto(source);
  } catch (failure) {
    const code = codeOf(failure);
    if (code === 'E_NO_LIBRARY_PERMISSION' || code === 'E_NO_CAMERA_PERMISSION')
      permissionAlert({type: source});
    return;
  }
  if (!picture) {
    Nav.pop();
    return;
  }
  if (!(picture.width > 0) || !(picture.height > 0)) {
    // A file that is no picture (a text, a document, an empty or broken
    // file) has no size: the shopper is told which one, rather than seeing
    // the scan end for no reason.
    void Prompt.alert(UNREADABLE_PHOTO_TITLE, unreadablePhotoMessage(pictureName(picture.path)));
    Nav.pop();
    return;
  }
  await Nav.replaceModal(ScanImageListRoute, {imageList: [...imageList, toScanImage(picture)]});
}

function startScan(
  has: (flag: string) => boolean,
  imageList: readonly ScanImage[] | undefined,
  source: PhotoSource,
): void {
  if (hasDismissedDirections(has)) void openOcrFlow(imageList ?? [], source);
  else void Nav.replaceModal(ScanDirectionsRoute, {});
}

export const handleOpenCameraScan = (
  has: (flag: string) => boolean,
  imageList?: readonly ScanImage[],
) => startScan(has, imageList, 'camera');

export const handleOpenImagePicker = (
  has: (flag: string) => boolean,
  imageList?: readonly ScanImage[],
) => startScan(has, imageList, 'library');
