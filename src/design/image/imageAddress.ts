import type {ImageURISource} from 'react-native';

// Pictures named by data (a service's answer, a shopper's input) are drawn
// only from web addresses: an address that names a local file ("file:",
// "content:", a bare path) or a script or inline payload is not drawn at all.

const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#].*)?$/i;

function isWebAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && WEB_ADDRESS.test(uri);
}

/** The source with every entry whose address is not a web address left out. */
export function webAddressesOnly(
  source: ImageURISource | readonly ImageURISource[] | undefined,
): ImageURISource | ImageURISource[] | undefined {
  if (source === undefined || source === null) return undefined;
  if (Array.isArray(source)) return source.filter(entry => isWebAddress(entry?.uri));
  const record = source as ImageURISource;
  return isWebAddress(record.uri) ? record : undefined;
}
