/*
 * Turns a call description and the client configuration into one HTTP exchange, and the answer
 * into a value or a thrown error. The steps run in a fixed order: address, form and body first,
 * then the headers, whose credentials may have to be awaited, then a cancel check, the send, the
 * reading of the body and last the status check. A failure at any of these steps rejects the
 * promise the caller holds. Nothing is kept between calls, and configuration values given as
 * functions are called anew for each request.
 */
import {ApiError} from './ApiError';
import type {ApiRequestOptions} from './ApiRequestOptions';
import type {ApiResult} from './ApiResult';
import {CancelablePromise, type OnCancel} from './CancelablePromise';
import {
  defaultHttpClient,
  USER_ABORT_MESSAGE,
  type HttpClient,
  type HttpResponse,
} from './httpClient';
import type {OpenAPIConfig} from './OpenAPI';

/**
 * Some FormData implementations for Node offer getHeaders, which supplies the Content-Type with
 * its boundary; the standard FormData has no such method, hence the optional member.
 */
type FormLike = FormData & {getHeaders?: () => Record<string, string>};

const isDefined = <T>(value: T): value is NonNullable<T> => value !== undefined && value !== null;

const isString = (value: unknown): value is string => typeof value === 'string';

const isStringWithValue = (value: unknown): value is string => isString(value) && value !== '';

/**
 * The typeof test comes first because naming a missing global would throw a ReferenceError in a
 * runtime without Blob.
 */
const isBlob = (value: unknown): value is Blob =>
  typeof Blob !== 'undefined' && value instanceof Blob;

const isFormData = (value: unknown): value is FormData =>
  typeof FormData !== 'undefined' && value instanceof FormData;

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

/** Base64 of the text's UTF-8 bytes. */
function base64(text: string): string {
  let binary = '';
  // btoa throws on characters above code 255, so the text goes in as one character per UTF-8 byte:
  // "é" becomes the bytes C3 A9 and then "w6k=".
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

async function resolve<T>(
  options: ApiRequestOptions,
  value: T | ((options: ApiRequestOptions) => Promise<T>) | undefined,
): Promise<T | undefined> {
  return typeof value === 'function'
    ? (value as (options: ApiRequestOptions) => Promise<T>)(options)
    : value;
}

/**
 * Flattens nested values into pairs: {a: [1, 2], b: {c: 3}} gives "?a=1&a=2&b%5Bc%5D=3". With no
 * pairs left the result is empty, so the address gets no bare "?".
 */
export function getQueryString(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  const append = (key: string, value: unknown) => {
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  };
  const process = (key: string, value: unknown) => {
    // Null and undefined are dropped at every depth, array items included, while 0, false and the
    // empty string are still sent.
    if (!isDefined(value)) return;
    if (Array.isArray(value)) {
      for (const item of value) process(key, item);
    } else if (typeof value === 'object') {
      for (const [subKey, subValue] of Object.entries(value))
        process(`${key}[${subKey}]`, subValue);
    } else {
      append(key, value);
    }
  };
  for (const [key, value] of Object.entries(params)) process(key, value);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

// A path value fills one segment: it is encoded as a URI component, so a "/",
// "?" or "#" inside it cannot reach another endpoint or start a query.
const encodePathValue = (value: string): string => encodeURIComponent(value);

/**
 * With VERSION "2", id "a/b" and the default encoder, "/v{api-version}/items/{id}" becomes
 * "/v2/items/a%2Fb" behind BASE. A placeholder without a path value stays as written; the
 * own-property check keeps inherited names such as "toString" from filling one.
 */
function getUrl(config: OpenAPIConfig, options: ApiRequestOptions): string {
  const encoder = config.ENCODE_PATH ?? encodePathValue;
  const path = options.url
    .replace('{api-version}', config.VERSION)
    .replace(/{(.*?)}/g, (placeholder: string, name: string) =>
      options.path !== undefined && Object.prototype.hasOwnProperty.call(options.path, name)
        ? encoder(String(options.path[name]))
        : placeholder,
    );
  const url = `${config.BASE}${path}`;
  return options.query !== undefined ? `${url}${getQueryString(options.query)}` : url;
}

function getFormData(options: ApiRequestOptions): FormData | undefined {
  if (!options.formData) return undefined;
  const form = new FormData();
  const append = (key: string, value: unknown) => {
    // JSON.stringify would put quotes around a string and lose a blob's content, so both go in
    // untouched; the number 5 becomes "5".
    if (isString(value) || isBlob(value)) form.append(key, value);
    else form.append(key, JSON.stringify(value));
  };
  for (const [key, value] of Object.entries(options.formData)) {
    if (!isDefined(value)) continue;
    if (Array.isArray(value)) for (const item of value) append(key, item);
    else append(key, value);
  }
  return form;
}

function getRequestBody(options: ApiRequestOptions): unknown {
  // Null or an empty string counts as no body: getHeaders then sets no Content-Type for it, and
  // sendRequest falls back to the form data.
  return options.body ? options.body : undefined;
}

export async function getHeaders(
  config: OpenAPIConfig,
  options: ApiRequestOptions,
  formData?: FormData,
): Promise<Record<string, string>> {
  // The four lookups run side by side. If one rejects, for example because no token can be had,
  // the whole call fails here, before anything is sent.
  const [token, username, password, additionalHeaders] = await Promise.all([
    resolve(options, config.TOKEN),
    resolve(options, config.USERNAME),
    resolve(options, config.PASSWORD),
    resolve(options, config.HEADERS),
  ]);
  const formHeaders = (formData as FormLike | undefined)?.getHeaders?.() ?? {};
  // Later spreads win, so a call's own headers beat the configured ones and the form's headers
  // beat both. This holds only for names spelled in the same case.
  const merged: Record<string, unknown> = {
    Accept: 'application/json',
    ...additionalHeaders,
    ...options.headers,
    ...formHeaders,
  };
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(merged)) {
    // A call can remove a configured header by passing undefined or null under its name: that
    // value wins the merge and is then skipped here.
    if (isDefined(value)) headers[key] = String(value);
  }
  if (isStringWithValue(token)) headers.Authorization = `Bearer ${token}`;
  // Runs after the bearer line on purpose of order: when a token and a full username and password
  // are all present, Basic replaces Bearer.
  if (isStringWithValue(username) && isStringWithValue(password)) {
    headers.Authorization = `Basic ${base64(`${username}:${password}`)}`;
  }
  const body = getRequestBody(options);
  if (body !== undefined) {
    // An explicit media type beats whatever the body suggests. A FormData body gets no type here,
    // because the header must carry the boundary that is chosen when the form is encoded.
    if (options.mediaType) headers['Content-Type'] = options.mediaType;
    else if (isBlob(body)) headers['Content-Type'] = body.type || 'application/octet-stream';
    else if (isString(body)) headers['Content-Type'] = 'text/plain';
    else if (!isFormData(body)) headers['Content-Type'] = 'application/json';
  }
  return headers;
}

/** What goes on the wire for a body: texts, blobs, forms and byte buffers as they are, the rest as JSON. */
function serializeBody(body: unknown): unknown {
  // A string passed through JSON.stringify would arrive with quotes around it, and a blob or
  // buffer would lose its bytes.
  if (
    isString(body) ||
    isBlob(body) ||
    isFormData(body) ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body)
  ) {
    return body;
  }
  return JSON.stringify(body);
}

async function sendRequest(
  config: OpenAPIConfig,
  options: ApiRequestOptions,
  url: string,
  body: unknown,
  formData: FormData | undefined,
  headers: Record<string, string>,
  onCancel: OnCancel,
  httpClient: HttpClient = defaultHttpClient,
): Promise<HttpResponse> {
  const source = httpClient.cancelSource();
  // Registered before the send, so a cancel during the exchange reaches the HTTP client through
  // the token passed below.
  onCancel(() => source.cancel(USER_ABORT_MESSAGE));
  return httpClient.send({
    url,
    headers,
    data: body !== undefined ? serializeBody(body) : formData,
    method: options.method,
    withCredentials: config.WITH_CREDENTIALS,
    cancelToken: source.token,
  });
}

function getResponseHeader(response: HttpResponse, responseHeader?: string): string | undefined {
  if (!responseHeader) return undefined;
  const content = response.headers.get(responseHeader);
  return isString(content) ? content : undefined;
}

export class MalformedResponseError extends Error {
  constructor() {
    super('The service answered with a body that is not valid JSON.');
    this.name = 'MalformedResponseError';
  }
}

/**
 * The answer's body: nothing for 204 or an empty body, parsed JSON when the
 * service says it is JSON, else the text. A success whose JSON cannot be read
 * fails, so a caller never takes a broken answer for data.
 */
function getResponseBody(response: HttpResponse): unknown {
  if (response.status === 204 || response.text === '') return undefined;
  const contentType = response.headers.get('content-type') ?? '';
  // Matches "application/json; charset=utf-8" and "application/problem+json" in either case, but
  // not "application/jsonp", since the word must end after "json".
  if (!/[/+]json\b/i.test(contentType)) return response.text;
  try {
    return JSON.parse(response.text) as unknown;
  } catch {
    // For an error status the raw text is kept instead, so that catchErrorCodes still reports the
    // status rather than a parsing failure.
    if (isSuccess(response.status)) throw new MalformedResponseError();
    return response.text;
  }
}

/**
 * wrapRequest compares the failure's message with the 401 text to decide whether to call the
 * unauthorized handler, so the two must stay equal.
 */
const STATUS_TEXTS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

function bodyText(body: unknown): string {
  if (body === undefined) return 'none';
  try {
    return JSON.stringify(body, null, 2) ?? String(body);
  } catch {
    return String(body);
  }
}

function catchErrorCodes(options: ApiRequestOptions, result: ApiResult): void {
  // A call's own texts replace the defaults for the same code. The lookup comes before the ok
  // check, so a code the call maps fails even when it is a 2xx; an unmapped 418 gets the generic
  // message with status, status text and body.
  const errors: Record<number, string> = {...STATUS_TEXTS, ...options.errors};
  const error = errors[result.status];
  if (error) throw new ApiError(options, result, error);
  if (!result.ok) {
    const status = result.status ?? 'unknown';
    const statusText = result.statusText || 'unknown';
    throw new ApiError(
      options,
      result,
      `Generic Error: status: ${status}; status text: ${statusText}; body: ${bodyText(result.body)}`,
    );
  }
}

/**
 * Sends one call described by `options` with the client configuration.
 * Answers the response body (or the asked header); fails with `ApiError`
 * for a mapped or non-2xx status and with the HTTP client's failure when
 * there is no answer.
 */
export function request<T>(
  config: OpenAPIConfig,
  options: ApiRequestOptions,
  httpClient: HttpClient = defaultHttpClient,
): CancelablePromise<T> {
  return new CancelablePromise<T>((resolveOperation, reject, onCancel) => {
    // Being async, this turns a synchronous throw, such as one from building the address, into a
    // rejection that the catch below passes on.
    const run = async () => {
      const url = getUrl(config, options);
      const formData = getFormData(options);
      const body = getRequestBody(options);
      const headers = await getHeaders(config, options, formData);
      // A cancel may have come while the headers were awaited. No await lies between this check
      // and the registration of the cancel handler in sendRequest, so a cancel cannot slip in
      // between.
      if (onCancel.isCancelled) return;
      const response = await sendRequest(
        config,
        options,
        url,
        body,
        formData,
        headers,
        onCancel,
        httpClient,
      );
      // The body is read even when the call asks for a header, so a success with broken JSON fails
      // in both cases. If the asked header is absent, the result falls back to the body.
      const responseBody = getResponseBody(response);
      const responseHeader = getResponseHeader(response, options.responseHeader);
      const result: ApiResult = {
        url,
        ok: isSuccess(response.status),
        status: response.status,
        statusText: response.statusText,
        body: responseHeader ?? responseBody,
      };
      catchErrorCodes(options, result);
      resolveOperation(result.body as T);
    };
    run().catch(reject);
  });
}
