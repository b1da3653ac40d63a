// The client of the ingredient-match service: its base URL and key, chosen
// once per process from the host's environment (or the developer override),
// and the one match request.

import {getBannerFromHost} from '../../api';
import {tekaEnvironments} from '../../api/environments';
import type {CatalogProduct} from '../../api/models';
import {createJsonClient} from '../../api/pricingClient';
import {isDevelopmentBuild} from '../../shell/buildMode';
import {Config} from '../../shell/Config';
import {getAccessToken} from '../../shell/hostBridge';
import {getHostEnvironment} from '../../shell/hostEnvironment';

const NOT_INITIALIZED = 'TEKA client has not been initialized';
const TEKA_KEY_HEADER = 'Ocp-Apim-Subscription-Key';

export interface MatchAnswer {
  product?: CatalogProduct;
}

let client: {baseUrl: string; apimToken: string | undefined; initialized: boolean} = {
  baseUrl: '',
  apimToken: undefined,
  initialized: false,
};

/** Forgets the chosen environment, for a test that changes it. */
export function resetTekaClient(): void {
  client = {baseUrl: '', apimToken: undefined, initialized: false};
}

function bannerOf(baseUrl: string): string | undefined {
  const found = getBannerFromHost(baseUrl);
  if (found) return found;
  try {
    return getBannerFromHost(new URL(baseUrl).host);
  } catch {
    return undefined;
  }
}

/** Does nothing once it has succeeded; a failure leaves it to be tried at the next call. */
export function initializeTekaClient(): void {
  if (client.initialized) return;
  const override = Config.teka;
  let envType = override?.envType;
  let banner: string | undefined;
  if (!envType) envType = getHostEnvironment().envType ?? 'LOCAL';
  try {
    banner = bannerOf(getHostEnvironment().baseUrl);
  } catch {
    banner = undefined;
  }
  const entry = tekaEnvironments.getEnvironment(envType, banner);
  client = {
    baseUrl: override?.baseUrl ?? entry.baseUrl,
    apimToken: override?.apimToken ?? entry.apimToken,
    initialized: true,
  };
}

function getTekaConfig(): {baseUrl: string; apimToken: string} {
  initializeTekaClient();
  if (!client.baseUrl || client.apimToken === undefined) throw new Error(NOT_INITIALIZED);
  return {baseUrl: client.baseUrl, apimToken: client.apimToken};
}

/** The development token when one is set, else the host's; an empty token counts as none. */
export async function getBearerToken(): Promise<string | undefined> {
  if (Config.mockJwt && isDevelopmentBuild()) return Config.mockJwt;
  const token = await getAccessToken();
  return token || undefined;
}

const matchClient = createJsonClient();

export async function postIngredientMatch(
  {body, headers}: {body: {searchTerm: string}; headers?: Record<string, string>},
  signal?: AbortSignal,
): Promise<MatchAnswer> {
  const {baseUrl, apimToken} = getTekaConfig();
  const answer = await matchClient.post<MatchAnswer>('/ingredient/match', body, {
    baseUrl,
    // The JSON client sends the content type itself.
    headers: {...headers, [TEKA_KEY_HEADER]: apimToken},
    signal,
  });
  return (answer.data ?? {}) as MatchAnswer;
}
