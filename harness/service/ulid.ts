import {randomBytes} from 'node:crypto';

// Identifiers as the meal-planning service gives its records: 26 characters of
// Crockford's base 32, ten for the time in milliseconds and sixteen random.
const ALPHABET = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';

export function ulid(now = Date.now()): string {
  let time = '';
  let rest = now;
  for (let i = 0; i < 10; i += 1) {
    time = ALPHABET[rest % 32]! + time;
    rest = Math.floor(rest / 32);
  }
  const random = [...randomBytes(16)].map(byte => ALPHABET[byte % 32]).join('');
  return time + random;
}

export const ULID_PATTERN = /^[0-9A-HJKMNP-TV-Z]{26}$/;
