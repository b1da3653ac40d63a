import type {MultipartPart, TransferAnswer} from './fileTransfer';

export type {MultipartPart, TransferAnswer};

// In the browser a "local file" is an object URL of the bytes the page holds,
// with the file's name after a "#", so that its name and extension survive.

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

async function bytesOf(localPath: string): Promise<Blob> {
  return (await fetch(localPath)).blob();
}

let downloads = 0;

export const fileTransfer = {
  async putFile(
    url: string,
    localPath: string,
    headers: Record<string, string>,
  ): Promise<TransferAnswer> {
    const response = await fetch(url, {method: 'PUT', headers, body: await bytesOf(localPath)});
    return {status: response.status, headers: headersOf(response), body: await response.text()};
  },

  async download(url: string, extension: string): Promise<{status: number; path: string}> {
    const response = await fetch(url);
    if (response.status !== 200) return {status: response.status, path: ''};
    downloads += 1;
    const path = `${URL.createObjectURL(await response.blob())}#download-${downloads}.${extension}`;
    return {status: response.status, path};
  },

  async postMultipart(
    url: string,
    headers: Record<string, string>,
    parts: readonly MultipartPart[],
  ): Promise<TransferAnswer> {
    const form = new FormData();
    for (const part of parts) {
      if ('file' in part) {
        const blob = await bytesOf(part.file.path);
        form.append(part.name, new File([blob], part.file.fileName, {type: part.file.type}));
      } else {
        form.append(part.name, part.value);
      }
    }
    // The browser writes the multipart content type with its boundary itself,
    // so a content type the caller named gives way to it.
    const sent = Object.fromEntries(
      Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
    );
    const response = await fetch(url, {method: 'POST', headers: sent, body: form});
    return {status: response.status, headers: headersOf(response), body: await response.text()};
  },
};
