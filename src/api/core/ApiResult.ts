/** An answer as the request core sees it. */
export interface ApiResult {
  /** The full request address. */
  readonly url: string;
  /** Status 200 to 299. */
  readonly ok: boolean;
  readonly status: number;
  readonly statusText: string;
  /** The asked response header's value, else the body; absent for status 204. */
  readonly body: unknown;
}
