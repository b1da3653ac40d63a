// Moving a recipe's picture: a copy of a web picture into a local file, and
// a local file to the upload address the service hands out.

import {Platform} from 'react-native';
import {fileTransfer, type TransferAnswer} from '../platform/fileTransfer';
import {log} from '../platform/log';

export const DOWNLOAD_FAILED = 'Image url failed to download: ';

/** "image/jpeg" for "jpg", else "image/" and the extension. */
export function getMimeType(extension: string): string {
  return extension === 'jpg' ? 'image/jpeg' : `image/${extension}`;
}

/** PUTs the file to the address; only a 200 counts, and every failure answers nothing. */
export async function uploadImage(
  uploadUrl: string,
  localPath: string,
  extension: string,
): Promise<TransferAnswer | undefined> {
  try {
    const answer = await fileTransfer.putFile(uploadUrl, localPath, {
      'Content-Type': getMimeType(extension),
    });
    if (answer.status === 200) return answer;
    log.failure('Image failed to upload: ', {status: answer.status, body: answer.body});
    return undefined;
  } catch (failure) {
    log.failure('There was a problem with the Fetch operation(upload):', failure);
    return undefined;
  }
}

/**
 * Copies a web picture into the transfer client's cache; answers the file's
 * path ("file://" first on Android) or fails. Only web addresses are fetched.
 */
export async function downloadImage(url: string, extension: string): Promise<string> {
  if (!/^https?:\/\//i.test(url)) throw new Error(`${DOWNLOAD_FAILED}not a web address`);
  const answer = await fileTransfer.download(url, extension);
  if (answer.status !== 200) throw new Error(`${DOWNLOAD_FAILED}${JSON.stringify(answer)}`);
  return Platform.OS === 'android' ? `file://${answer.path}` : answer.path;
}
