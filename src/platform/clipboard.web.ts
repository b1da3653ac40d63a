import {ignoreFailure} from './log';

type BrowserClipboard = {
  navigator?: {clipboard?: {writeText(text: string): Promise<void>; readText?(): Promise<string>}};
};

const clipboard = () => (globalThis as BrowserClipboard).navigator?.clipboard;

export function copyToClipboard(text: string): void {
  // A page without clipboard permission simply copies nothing.
  clipboard()
    ?.writeText(text)
    .catch(ignoreFailure('a page without clipboard permission copies nothing'));
}

/** The clipboard's text; a browser that refuses to tell (no permission) gives nothing. */
export async function readClipboardAddressText(): Promise<string | undefined> {
  try {
    return (await clipboard()?.readText?.()) || undefined;
  } catch {
    return undefined;
  }
}
