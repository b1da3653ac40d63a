// In the browser the web view is a frame, and the cookies its page set live
// in the browser's store for the page's host, whatever its port, so another
// page of that host could read them once the frame is gone. They are set to
// expire when the screen closes. The browser lets this page expire them only
// when it shares the frame's host, which is the case in the harness, where
// the page and the local service's stand-in pages share one host.
export function forgetWebViewCookies(site: string, names: readonly string[], path: string): void {
  const page = globalThis as {document?: {cookie: string}; location?: {hostname?: string}};
  if (!page.document) return;
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(site)?.[1]?.toLowerCase();
  if (!host || host !== page.location?.hostname?.toLowerCase()) return;
  for (const name of names) {
    page.document.cookie = `${name}=; path=${path}; max-age=0; SameSite=Lax; Secure`;
  }
}
