// Forgetting the cookies a page in a web view was given, when the screen
// that showed it closes. On a phone the web view keeps them in the system's
// cookie store under the page's own host, beside the site's own sign-in,
// where only that site's pages read them; the web view offers no way to
// remove one cookie, so nothing is done here.
export function forgetWebViewCookies(
  _site: string,
  _names: readonly string[],
  _path: string,
): void {}
