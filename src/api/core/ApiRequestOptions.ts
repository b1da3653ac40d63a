export type HttpMethod = 'GET' | 'PUT' | 'POST' | 'DELETE' | 'OPTIONS' | 'HEAD' | 'PATCH';

/** The description of one service call, as an operation hands it to `request`. */
export interface ApiRequestOptions {
  readonly method: HttpMethod;
  /** Path template: placeholders are names in curly brackets, plus "{api-version}". */
  readonly url: string;
  readonly path?: Record<string, unknown>;
  readonly headers?: Record<string, unknown>;
  readonly query?: Record<string, unknown>;
  readonly formData?: Record<string, unknown>;
  readonly body?: unknown;
  readonly mediaType?: string;
  /** Answer this response header's value instead of the body. */
  readonly responseHeader?: string;
  /** Status code → failure text, overriding and extending the standard texts. */
  readonly errors?: Record<number, string>;
}
