// The recipe-scan service: one upload of the combined photo, then status
// requests by the upload's id. Its base address and key come from the host
// environment (for LOCAL, from the developer setting, since its table row has
// none); every call carries the shopper's bearer token.

import {fileTransfer} from '../../platform/fileTransfer';
import {accessTokens} from '../../shell/accessTokens';
import {Config} from '../../shell/Config';
import {getHostEnvironment} from '../../shell/hostEnvironment';
import {log, ignoreFailure} from '../../platform/log';

const NO_MOSK_CONFIGURATION = 'Error getting mosk configuration from host.';
const NO_VALID_MOSK_CONFIGURATION =
  'Error getting a valid access mosk token and baseUrl from host.';

export interface OcrUploadResult {
  id?: string;
  code?: string;
}

export interface OcrContent {
  name?: string;
  ingredients?: string[];
  instructions?: string[];
}

export interface OcrStatus {
  status?: string;
  result?: {content?: OcrContent; rawOcr?: string; cleanOcr?: string; code?: string};
}

interface MoskCall {
  baseUrl: string;
  headers: Record<string, string>;
}

async function moskCall(contentType: string): Promise<MoskCall> {
  const environment = getHostEnvironment();
  const mosk = environment.envType === 'LOCAL' ? Config.mosk : environment.mosk;
  const token = await accessTokens
    .getValidAccessToken()
    .catch(ignoreFailure('without a token the call stops below with its own error'));
  if (!mosk || !token) throw new Error(NO_MOSK_CONFIGURATION);
  if (!mosk.baseUrl || !mosk.apimToken) throw new Error(NO_VALID_MOSK_CONFIGURATION);
  return {
    baseUrl: mosk.baseUrl,
    headers: {
      'Content-Type': contentType,
      Authorization: `Bearer ${token}`,
      'ocp-apim-subscription-key': mosk.apimToken,
    },
  };
}

const jsonOf = (text: string | undefined): unknown => {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
};

/** Uploads the file as the one "file" part; the service's record whatever the status, or nothing. */
export async function moskImageUpload(
  localPath: string,
  fileName: string,
  mimeType: string,
): Promise<OcrUploadResult | undefined> {
  const {baseUrl, headers} = await moskCall(mimeType);
  try {
    const answer = await fileTransfer.postMultipart(`${baseUrl}/v1/ocr/upload`, headers, [
      {name: 'file', file: {path: localPath, fileName, type: mimeType}},
    ]);
    const body = jsonOf(answer.body);
    return body && typeof body === 'object' ? (body as OcrUploadResult) : undefined;
  } catch (failure) {
    log.failure('Error uploading image to MOSK', failure);
    return undefined;
  }
}

/** The scan's status record, whatever the status; fails when the request does. */
export async function moskGetUploadStatus(id: string): Promise<OcrStatus> {
  const {baseUrl, headers} = await moskCall('text/plain; charset=utf-8');
  const answer = await fetch(`${baseUrl}/v1/ocr/status?id=${id}`, {headers});
  return (await answer.json()) as OcrStatus;
}
