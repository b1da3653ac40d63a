import {createHmac, timingSafeEqual} from 'node:crypto';

// What the maker's API gateway checks before a call reaches a service: the
// subscription key, then a bearer token that is signed by the sign-on service
// and not yet expired. The local sign-on service signs with HMAC-SHA256.

export const MISSING_KEY = 'Access denied due to missing or invalid subscription key.';
export const INVALID_TOKEN = 'Unauthorized. Access token is missing or invalid.';
export const EXPIRED_TOKEN = 'Unauthorized. Access token has expired.';

export type TokenCheck =
  {claims: Record<string, unknown>; refusal?: undefined} | {refusal: string; claims?: undefined};

const THREE_PARTS = /^Bearer ([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]*)$/;

function recordOfPart(part: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function signatureHolds(signingInput: string, signature: string, signingKey: string): boolean {
  const expected = createHmac('sha256', signingKey).update(signingInput).digest();
  const given = Buffer.from(signature, 'base64url');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * The claims of an `Authorization` header whose token is signed with
 * `signingKey` and unexpired at `now` (milliseconds), or why it is refused.
 * A token without `exp` does not expire; an `exp` that is not a number is refused.
 */
export function checkBearer(
  header: string | undefined,
  signingKey: string,
  now: number = Date.now(),
): TokenCheck {
  const match = THREE_PARTS.exec(header ?? '');
  if (!match) return {refusal: INVALID_TOKEN};
  const [, head, body, signature] = match as unknown as [string, string, string, string];
  const joseHeader = recordOfPart(head);
  const claims = recordOfPart(body);
  // Only the one algorithm the sign-on service uses: "none" or another is never trusted.
  if (!joseHeader || joseHeader.alg !== 'HS256' || !claims) return {refusal: INVALID_TOKEN};
  if (!signatureHolds(`${head}.${body}`, signature, signingKey)) return {refusal: INVALID_TOKEN};
  if (claims.exp !== undefined) {
    if (typeof claims.exp !== 'number' || !Number.isFinite(claims.exp)) {
      return {refusal: INVALID_TOKEN};
    }
    if (claims.exp * 1000 <= now) return {refusal: EXPIRED_TOKEN};
  }
  return {claims};
}

/** Whether the header carries the gateway's key (compared in constant time). */
export function keyHolds(given: string | string[] | undefined, key: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(key);
  return a.length === b.length && timingSafeEqual(a, b);
}
