// HMAC-SHA256 for the simulated host's tokens, under Node (Jest and the
// journeys' own requests): the hashing library, answering at once.
import {hmac} from '@noble/hashes/hmac.js';
import {sha256} from '@noble/hashes/sha2.js';

export function hmacSha256(key: Uint8Array, data: Uint8Array): Promise<Uint8Array> {
  return Promise.resolve(hmac(sha256, key, data));
}
