import ReactNativeBlobUtil from 'react-native-blob-util';

/** What a transfer answers: the HTTP status, the response headers and, for uploads, the body text. */
export interface TransferAnswer {
  status: number;
  headers: Record<string, string>;
  body?: string;
}

/** One part of a multipart upload: a text field, or a local file. */
export type MultipartPart =
  | {name: string; value: string}
  | {name: string; file: {path: string; fileName: string; type: string}};

// The library wants bare paths; pickers answer "file://" addresses on Android.
const bare = (path: string) => path.replace(/^file:\/\//, '');

function answerOf(response: {info(): {status: number; headers: unknown}; data?: unknown}) {
  const info = response.info();
  return {
    status: info.status,
    headers: (info.headers ?? {}) as Record<string, string>,
    body: typeof response.data === 'string' ? response.data : undefined,
  };
}

export const fileTransfer = {
  /** Sends the file's bytes as the body of one PUT. */
  async putFile(
    url: string,
    localPath: string,
    headers: Record<string, string>,
  ): Promise<TransferAnswer> {
    const body = ReactNativeBlobUtil.wrap(bare(localPath));
    return answerOf(await ReactNativeBlobUtil.fetch('PUT', url, headers, body));
  },

  /** Fetches the address into a file of the library's cache whose name ends with the extension. */
  async download(url: string, extension: string): Promise<{status: number; path: string}> {
    const response = await ReactNativeBlobUtil.config({
      fileCache: true,
      appendExt: extension,
    }).fetch('GET', url);
    return {status: response.info().status, path: response.path()};
  },

  /** One multipart/form-data POST of the parts. */
  async postMultipart(
    url: string,
    headers: Record<string, string>,
    parts: readonly MultipartPart[],
  ): Promise<TransferAnswer> {
    const body = parts.map(part =>
      'file' in part
        ? {
            name: part.name,
            filename: part.file.fileName,
            type: part.file.type,
            data: ReactNativeBlobUtil.wrap(bare(part.file.path)),
          }
        : {name: part.name, data: part.value},
    );
    const response = await ReactNativeBlobUtil.fetch(
      'POST',
      url,
      {...headers, 'Content-Type': 'multipart/form-data'},
      body,
    );
    return answerOf(response);
  },
};
