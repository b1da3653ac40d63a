// Name-based UUIDs (RFC 4122 version 5: SHA-1 of namespace and name).

import {utf8Encode} from './base64';

const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Checks the form only, in either letter case; the version and variant digits are not examined.
 */
export function isUuid(text: unknown): text is string {
  return typeof text === 'string' && UUID_FORM.test(text);
}

function sha1(message: Uint8Array): Uint8Array {
  const bitLength = message.length * 8;
  // Leaves room for the 0x80 byte and the 8-byte length: 55 bytes fit one 64-byte block, 56 need
  // two.
  const padded = new Uint8Array((((message.length + 8) >> 6) + 1) * 64);
  padded.set(message);
  padded[message.length] = 0x80;
  const view = new DataView(padded.buffer);
  // The bit length is written as two big-endian words, because `>>>` keeps only the low 32 bits.
  view.setUint32(padded.length - 8, Math.floor(bitLength / 2 ** 32));
  view.setUint32(padded.length - 4, bitLength >>> 0);
  const h = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476, 0xc3d2e1f0];
  const w = new Uint32Array(80);
  // The result may be negative; the `Uint32Array` or a later `>>> 0` makes it unsigned.
  const rotl = (x: number, n: number) => (x << n) | (x >>> (32 - n));
  for (let offset = 0; offset < padded.length; offset += 64) {
    for (let t = 0; t < 16; t += 1) w[t] = view.getUint32(offset + t * 4);
    for (let t = 16; t < 80; t += 1)
      w[t] = rotl(w[t - 3]! ^ w[t - 8]! ^ w[t - 14]! ^ w[t - 16]!, 1);
    let [a, b, c, d, e] = h as [number, number, number, number, number];
    for (let t = 0; t < 80; t += 1) {
      const [f, k] =
        t < 20
          ? [(b & c) | (~b & d), 0x5a827999]
          : t < 40
            ? [b ^ c ^ d, 0x6ed9eba1]
            : t < 60
              ? [(b & c) | (b & d) | (c & d), 0x8f1bbcdc]
              : [b ^ c ^ d, 0xca62c1d6];
      const temp = (rotl(a, 5) + f + e + k + w[t]!) >>> 0;
      e = d;
      d = c;
      c = rotl(b, 30) >>> 0;
      b = a;
      a = temp;
    }
    // Each block adds to the running state, so blocks must be processed in order.
    h[0] = (h[0]! + a) >>> 0;
    h[1] = (h[1]! + b) >>> 0;
    h[2] = (h[2]! + c) >>> 0;
    h[3] = (h[3]! + d) >>> 0;
    h[4] = (h[4]! + e) >>> 0;
  }
  const out = new Uint8Array(20);
  const outView = new DataView(out.buffer);
  h.forEach((word, index) => outView.setUint32(index * 4, word));
  return out;
}

/** The version-5 UUID of a name in a namespace (itself a UUID text). */
export function uuidV5(name: string, namespace: string): string {
  // Without this check, unreadable digits would parse to NaN, be stored as 0 and yield a plausible
  // but wrong UUID.
  if (!isUuid(namespace)) throw new Error('The namespace of a name-based UUID must be a UUID');
  const hex = namespace.replace(/-/g, '');
  const nameBytes = utf8Encode(name);
  const input = new Uint8Array(16 + nameBytes.length);
  // The namespace is hashed as its 16 raw bytes, so its letter case does not affect the result.
  for (let i = 0; i < 16; i += 1) input[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  input.set(nameBytes, 16);
  const hash = sha1(input).slice(0, 16);
  // The high half becomes version 5: 0xab turns into 0x5b.
  hash[6] = (hash[6]! & 0x0f) | 0x50;
  // The top two bits become 10, so 0xff turns into 0xbf.
  hash[8] = (hash[8]! & 0x3f) | 0x80;
  const text = [...hash].map(byte => byte.toString(16).padStart(2, '0')).join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}
