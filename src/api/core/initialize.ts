import {apiLogger, type ApiLogger} from './logger';
import {OpenAPI} from './OpenAPI';
import {setGlobalUnauthorizedHandler} from './unauthorized';

const SUBSCRIPTION_KEY_HEADER = 'ocp-apim-subscription-key';

export interface InitializeOptions {
  baseUrl: string;
  /** The gateway's subscription key. */
  apimToken?: string;
  sharedKey?: string;
  /** Asked before every request; its answer becomes the bearer token. */
  getAccessToken: () => Promise<string | null | undefined>;
  logger?: ApiLogger;
  globalUnauthorizedHandler?: () => void;
}

function addHeaders(extra: Record<string, string>): void {
  const current = OpenAPI.HEADERS;
  if (typeof current === 'function') {
    OpenAPI.HEADERS = async options => ({...(await current(options)), ...extra});
  } else {
    OpenAPI.HEADERS = {...current, ...extra};
  }
}

/** Points the client at a service and installs its key and token resolver. */
export function initialize(options: InitializeOptions): void {
  OpenAPI.BASE = options.baseUrl;
  if (options.apimToken) addHeaders({[SUBSCRIPTION_KEY_HEADER]: options.apimToken});
  if (options.sharedKey) addHeaders({Authorization: `SharedKey ${options.sharedKey}`});
  const {getAccessToken} = options;
  OpenAPI.TOKEN = async () => (await getAccessToken()) ?? '';
  if (options.logger) apiLogger.set(options.logger);
  if (options.globalUnauthorizedHandler)
    setGlobalUnauthorizedHandler(options.globalUnauthorizedHandler);
}
