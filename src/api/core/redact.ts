import type {ApiRequestOptions} from './ApiRequestOptions';

// Credentials travel in headers; none of them may reach a log line.
const SECRET_HEADERS = new Set([
  'authorization',
  'proxy-authorization',
  'cookie',
  'set-cookie',
  'ocp-apim-subscription-key',
]);

const REDACTED = '[redacted]';

function isSecretHeader(name: string): boolean {
  return SECRET_HEADERS.has(name.toLowerCase());
}

type HeaderLike = {forEach(callback: (value: string, key: string) => void): void};

function isHeaderLike(value: unknown): value is HeaderLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as {forEach?: unknown}).forEach === 'function' &&
    typeof (value as {get?: unknown}).get === 'function'
  );
}

/** A copy of a header map (or a Headers object) with every credential replaced. */
function redactHeaders(headers: unknown): Record<string, unknown> | undefined {
  if (headers === undefined || headers === null) return undefined;
  const entries: [string, unknown][] = [];
  if (isHeaderLike(headers)) headers.forEach((value, key) => entries.push([key, value]));
  else if (typeof headers === 'object') entries.push(...Object.entries(headers));
  else return {};
  return Object.fromEntries(
    entries.map(([key, value]) => [key, isSecretHeader(key) ? REDACTED : value]),
  );
}

/**
 * The call's description as it may be logged: no credentials, and no body,
 * which carries the shopper's own data (profile, device id, recipes).
 */
export function redactRequest(options: ApiRequestOptions): ApiRequestOptions {
  return {
    ...options,
    ...(options.headers !== undefined && {
      headers: redactHeaders(options.headers) as ApiRequestOptions['headers'],
    }),
    ...(options.body !== undefined && {body: REDACTED}),
    ...(options.formData !== undefined && {formData: {[REDACTED]: REDACTED}}),
  };
}

const looksLikeRequest = (value: object) =>
  typeof (value as {method?: unknown}).method === 'string' &&
  typeof (value as {url?: unknown}).url === 'string';

/**
 * A copy of log data in which every `headers` record and every field named
 * like a credential header is redacted, at any depth.
 */
export function redactLogData(value: unknown, depth = 0): unknown {
  if (depth > 8 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map(item => redactLogData(item, depth + 1));
  if (isHeaderLike(value)) return redactHeaders(value);
  const out: Record<string, unknown> = {};
  const isRequest = looksLikeRequest(value);
  for (const [key, field] of Object.entries(value)) {
    if (isSecretHeader(key)) out[key] = REDACTED;
    else if (isRequest && (key === 'body' || key === 'formData') && field !== undefined)
      out[key] = REDACTED;
    else if (key === 'headers') out[key] = redactHeaders(field);
    else out[key] = redactLogData(field, depth + 1);
  }
  return out;
}
