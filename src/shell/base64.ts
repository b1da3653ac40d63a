// Base64 (RFC 4648) and UTF-8 coding in plain TypeScript, so that token
// coding behaves the same under Hermes, in the browser and in Jest.

const STANDARD = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map<string, number>([...STANDARD].map((char, index) => [char, index]));
VALUES.set('-', 62);
VALUES.set('_', 63);

/** Encodes UTF-8 text as base64url without padding. */
export function encodeBase64Url(text: string): string {
  const bytes = utf8Encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i]!;
    const b1 = bytes[i + 1];
    const b2 = bytes[i + 2];
    out += STANDARD[b0 >> 2];
    out += STANDARD[((b0 & 3) << 4) | ((b1 ?? 0) >> 4)];
    if (b1 !== undefined) out += STANDARD[((b1 & 15) << 2) | ((b2 ?? 0) >> 6)];
    if (b2 !== undefined) out += STANDARD[b2 & 63];
  }
  return out.replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * Decodes base64 in either alphabet (standard or URL-safe), padding optional.
 * Fails on any other character or an impossible length.
 */
export function decodeBase64(text: string): Uint8Array {
  const body = text.replace(/=+$/, '');
  if (body.length % 4 === 1) throw new Error('Invalid base64 length');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    const value = VALUES.get(char);
    if (value === undefined) throw new Error(`Invalid base64 character: ${JSON.stringify(char)}`);
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

export function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return Uint8Array.from(bytes);
}

/** Decodes UTF-8, failing on malformed input rather than guessing. */
export function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i]!;
    const length = b0 < 0x80 ? 1 : b0 >> 5 === 6 ? 2 : b0 >> 4 === 14 ? 3 : b0 >> 3 === 30 ? 4 : 0;
    if (length === 0 || i + length > bytes.length) throw new Error('Invalid UTF-8');
    let code = length === 1 ? b0 : b0 & (0xff >> (length + 1));
    for (let k = 1; k < length; k += 1) {
      const next = bytes[i + k]!;
      if (next >> 6 !== 2) throw new Error('Invalid UTF-8');
      code = (code << 6) | (next & 63);
    }
    out += String.fromCodePoint(code);
    i += length;
  }
  return out;
}
