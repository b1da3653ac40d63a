// The alerts that end a scan, with a message chosen by the service's code.

import {showAlert} from '../../platform/alert';
import {getHostEnvironment} from '../../shell/hostEnvironment';
import {Nav} from '../../shell/navigation';

const UPLOAD_ERROR_TITLE = 'Upload Error';
const SCAN_ERROR_TITLE = 'Unexpected error';
const GO_BACK = 'Go back';
const SOMETHING_WENT_WRONG = 'Something went wrong, please try again.';
export const PRODUCTION_SCAN_ERROR =
  "Sorry, we couldn't create a recipe from the image you captured. Please try again";

/**
 * Looked up for kind "upload" alone. A code found just in the scan table, such as OcrNoText, gets
 * the general message here.
 */
const UPLOAD_MESSAGES: Readonly<Record<string, string>> = {
  BadRequest: 'Unexpected error occurred. Request is invalid.',
  BadMimeType: 'Unexpected error occurred. Invalid file type.',
  ImageSizeLimit: 'The file size is too large, please reduce file size to less than 4MB.',
  ImageDimensionsInvalid: 'The image size is too large, please resize or select another image.',
  UploadFailed: 'File exceeds size limit.',
};

const CONTENT_REFUSED = "The image content doesn't meet our criteria, please select another image.";
const SCAN_MESSAGES: Readonly<Record<string, string>> = {
  CcDetected: CONTENT_REFUSED,
  XssDetected: CONTENT_REFUSED,
  PiiDetected: CONTENT_REFUSED,
  ImageSafetyCheck: CONTENT_REFUSED,
  OcrParse: 'Unexpected error occurred. OCR failed.',
  OcrEnhanceNoCompletion: 'Unexpected error occurred. OCR enhance failed.',
  OcrNoText: 'No recipe text found on the image, please select another image.',
  FileNotFound: 'Unexpected error occurred. File access failed.',
};

/**
 * The own-property check keeps a code such as "constructor" from finding something inherited from
 * Object.prototype; it falls back to the general message, as a missing code does.
 */
const messageOf = (table: Readonly<Record<string, string>>, code: string | undefined) =>
  (code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined) ??
  SOMETHING_WENT_WRONG;

function isProduction(): boolean {
  try {
    return getHostEnvironment().envType === 'PROD';
  } catch {
    // An environment that cannot be read counts as not production, so the failure alert still
    // appears, with the message for its code.
    return false;
  }
}

export type ScanAlertKind = 'upload' | 'uploadStatus';

/**
 * A scan's failure alert. "Go back" closes the waiting screen named by
 * `waitingKey` while it is still on top; once the shopper has discarded it,
 * the alert closes alone and the screens under it stay.
 */
export function imageUploadAlert(kind: string, code?: string, waitingKey?: string): void {
  let title: string;
  let message: string;
  if (kind === 'upload') {
    title = UPLOAD_ERROR_TITLE;
    message = messageOf(UPLOAD_MESSAGES, code);
  } else if (kind === 'uploadStatus') {
    title = SCAN_ERROR_TITLE;
    // In production the code is ignored: OcrNoText and PiiDetected read the same there. Upload
    // failures keep their specific messages in every environment.
    message = isProduction() ? PRODUCTION_SCAN_ERROR : messageOf(SCAN_MESSAGES, code);
  } else {
    return;
  }
  showAlert(title, message, [
    {
      text: GO_BACK,
      style: 'cancel',
      // Evaluated at the press, because the shopper may discard the waiting screen while the alert
      // is open. Without a waitingKey the press pops whatever screen is on top.
      onPress: () => {
        if (waitingKey === undefined || Nav.getCurrentKey() === waitingKey) Nav.pop();
      },
    },
  ]);
}
