import type {InAppBrowserOptions} from './inAppBrowser';

export type {InAppBrowserOptions};

// The browser's stand-in for the in-app browser sheet is a new tab, opened
// without a handle back to this page.
export async function openInAppBrowserSheet(
  url: string,
  _options: InAppBrowserOptions,
): Promise<void> {
  const browser = globalThis as {open?: (url: string, target: string, features: string) => unknown};
  if (!browser.open) throw new Error('This browser cannot open another page');
  browser.open(url, '_blank', 'noopener');
}
