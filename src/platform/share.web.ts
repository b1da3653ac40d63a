import type {ShareOutcome, ShareRequest} from './share';

export type {ShareOutcome, ShareRequest};

interface BrowserNavigator {
  share?(data: {title: string; url: string}): Promise<void>;
  clipboard?: {writeText(text: string): Promise<void>};
}

// The browser's own share sheet where it has one; elsewhere the link is copied.
// The browser never says which app was chosen.
export async function openShareSheet({title, url}: ShareRequest): Promise<ShareOutcome> {
  const browser = (globalThis as {navigator?: BrowserNavigator}).navigator;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({title, url});
      return {dismissed: false};
    } catch (failure) {
      if ((failure as {name?: string} | null)?.name === 'AbortError') return {dismissed: true};
      throw failure;
    }
  }
  if (!browser?.clipboard) throw new Error('This browser can neither share nor copy a link');
  await browser.clipboard.writeText(url);
  return {dismissed: false};
}
