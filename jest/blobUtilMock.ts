// react-native-blob-util in Jest: the calls the feature makes, carried out
// for real with Node's fetch and files, so uploads and downloads reach the
// local service over HTTP as they would from a device.
import {mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';

const WRAPPED = 'ReactNativeBlobUtil-file://';
let cacheDir: string | undefined;
let downloads = 0;

interface Config {
  fileCache?: boolean;
  appendExt?: string;
}

interface Part {
  name: string;
  filename?: string;
  type?: string;
  data: string;
}

const fileOf = (data: string) => readFileSync(data.slice(WRAPPED.length));

// The global fetch, FormData and Blob here are Node's, whatever the React Native typings say.
function bodyOf(body: unknown): unknown {
  if (typeof body === 'string' && body.startsWith(WRAPPED)) return fileOf(body);
  if (Array.isArray(body)) {
    const form = new FormData();
    for (const part of body as Part[]) {
      if (part.data.startsWith(WRAPPED)) {
        const blob = new Blob([fileOf(part.data) as never], {type: part.type ?? ''} as never);
        (form.append as (...args: unknown[]) => void)(part.name, blob, part.filename);
      } else {
        form.append(part.name, part.data);
      }
    }
    return form;
  }
  return body;
}

async function send(
  config: Config,
  method: string,
  url: string,
  headers: Record<string, string> = {},
  body?: unknown,
) {
  const sent = {...headers};
  // fetch writes the multipart type with its boundary itself.
  if (Array.isArray(body)) delete sent['Content-Type'];
  const response = await fetch(url, {method, headers: sent, body: bodyOf(body) as never});
  const info = {status: response.status, headers: Object.fromEntries(response.headers)};
  if (config.fileCache) {
    cacheDir ??= mkdtempSync(path.join(tmpdir(), 'blob-util-'));
    downloads += 1;
    const file = path.join(
      cacheDir,
      `download-${downloads}${config.appendExt ? `.${config.appendExt}` : ''}`,
    );
    writeFileSync(file, Buffer.from(await response.arrayBuffer()));
    return {info: () => info, respInfo: info, path: () => file, data: file};
  }
  const data = await response.text();
  return {info: () => info, respInfo: info, path: () => '', data};
}

const blobUtil = {
  fetch: (method: string, url: string, headers?: Record<string, string>, body?: unknown) =>
    send({}, method, url, headers, body),
  config: (config: Config) => ({
    fetch: (method: string, url: string, headers?: Record<string, string>, body?: unknown) =>
      send(config, method, url, headers, body),
  }),
  wrap: (file: string) => `${WRAPPED}${file}`,
};

/** Removes the files this test file downloaded (jest/setup.ts, after its last test). */
export function removeDownloads() {
  if (cacheDir) rmSync(cacheDir, {recursive: true, force: true});
  cacheDir = undefined;
}

export default blobUtil;
