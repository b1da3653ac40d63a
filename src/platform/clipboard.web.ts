type BrowserClipboard = {navigator?: {clipboard?: {writeText(text: string): Promise<void>}}};

export function copyToClipboard(text: string): void {
  // A page without clipboard permission simply copies nothing.
  (globalThis as BrowserClipboard).navigator?.clipboard?.writeText(text).catch(() => {});
}
