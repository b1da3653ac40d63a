// The browser prints the document itself: it is laid into a hidden frame of
// its own, sandboxed (it carries no script), whose print dialog is opened once
// it has loaded. The frame stays until the next print, so the dialog keeps it.

export const PRINT_FRAME_ATTRIBUTE = 'data-print-document';

interface FrameDocument {
  querySelector(selector: string): {remove(): void} | null;
  createElement(name: 'iframe'): HTMLFrame;
  body: {appendChild(node: HTMLFrame): void};
}

interface HTMLFrame {
  setAttribute(name: string, value: string): void;
  srcdoc: string;
  style: {cssText: string};
  contentWindow: {print(): void} | null;
  onload: (() => void) | null;
}

export async function printHtml(html: string): Promise<void> {
  const page = (globalThis as unknown as {document?: FrameDocument}).document;
  if (!page) throw new Error('No document to print from');
  page.querySelector(`iframe[${PRINT_FRAME_ATTRIBUTE}]`)?.remove();
  const frame = page.createElement('iframe');
  frame.setAttribute(PRINT_FRAME_ATTRIBUTE, '');
  frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = 'position: fixed; width: 0; height: 0; border: 0; left: -10000px;';
  frame.onload = () => frame.contentWindow?.print();
  frame.srcdoc = html;
  page.body.appendChild(frame);
}
