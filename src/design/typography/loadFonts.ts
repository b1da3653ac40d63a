/**
 * Makes the feature's faces available. On a device the host app ships them
 * under the face names, so there is nothing to do; the browser build
 * registers them from the package's font files (loadFonts.web.ts).
 */
export function loadFonts(): void {}
