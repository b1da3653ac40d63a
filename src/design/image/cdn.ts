import type {ImageRequireSource, ImageURISource} from 'react-native';

/**
 * Where images are resized: addresses that contain `cdnDomain` are asked for at
 * the size they are drawn, and are sent with `siteHost` as their referer.
 */
export interface ImageAddressSettings {
  cdnDomain: string;
  siteHost: string;
}

const DEFAULT_IMAGE_ADDRESS_SETTINGS: ImageAddressSettings = {
  cdnDomain: 'images.plenzo-recipes.com',
  siteHost: 'www.plenzo.com',
};

let settings: ImageAddressSettings = DEFAULT_IMAGE_ADDRESS_SETTINGS;

/** Replaces the image-address settings (the build configuration gives them). */
export function configureImageAddresses(next: Partial<ImageAddressSettings>): void {
  settings = {...settings, ...next};
}

export function getImageAddressSettings(): ImageAddressSettings {
  return settings;
}

const DEFAULT_CDN_WIDTH = 300;
const DEFAULT_CDN_QUALITY = 75;

const WEB_ADDRESS = /^(https?:\/\/[^/?#]+)([^?#]*)(\?[^#]*)?(#.*)?$/i;

/**
 * The CDN address for an image drawn `width` points wide: twice the width for
 * high-density screens (300 when the width is unknown) at `quality` (75).
 * Local files, already sized addresses and addresses that cannot be parsed
 * are returned unchanged.
 */
export function setCDNImageWidth(
  address: string | undefined,
  width?: number,
  quality?: number,
): string | undefined {
  if (!address) return address;
  if (address.startsWith('file') || address.startsWith('/')) return address;
  if (address.includes('width=') || address.includes('quality=')) return address;
  const parts = WEB_ADDRESS.exec(address);
  if (!parts) return address;
  const [, origin, path, query] = parts;
  const pixels = width ? width * 2 : DEFAULT_CDN_WIDTH;
  const segment = `/cdn-cgi/image/width=${pixels},quality=${quality || DEFAULT_CDN_QUALITY}`;
  const search = query && query.length > 1 ? query : '';
  return `${origin}${segment}${path || '/'}${search}`;
}

/** Removes a leading size marker ("presentation_", else "thumbnail_") from a file name. */
export function removeSizing(text: string): string {
  if (text.startsWith('presentation_')) return text.slice('presentation_'.length);
  if (text.startsWith('thumbnail_')) return text.slice('thumbnail_'.length);
  return text;
}

export type ImageSourceInput =
  string | ImageURISource | readonly ImageURISource[] | ImageRequireSource | undefined;

export type ImageSourceOutput = ImageURISource | ImageURISource[] | ImageRequireSource;

function isEmptySource(source: unknown): boolean {
  return (
    source === undefined ||
    source === null ||
    (typeof source === 'object' && Object.keys(source).length === 0)
  );
}

/**
 * The source an image is drawn from: a CDN record gets a sized address and
 * only the referer header; of a list only the first entry is kept, sized the
 * same way; anything else is returned unchanged.
 */
export function transformSource(
  source: ImageSourceInput,
  width?: number,
  quality?: number,
): ImageSourceInput | ImageSourceOutput {
  if (Array.isArray(source)) {
    const first: ImageURISource | undefined = source[0];
    if (isEmptySource(first)) return [];
    return transformSource(first, width, quality);
  }
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) {
    const record = source as ImageURISource;
    const {cdnDomain} = settings;
    if (cdnDomain && typeof record.uri === 'string' && record.uri.includes(cdnDomain)) {
      return {
        ...record,
        uri: setCDNImageWidth(record.uri, width, quality),
        headers: {referer: settings.siteHost},
      };
    }
  }
  return source;
}
