// The shopper's bearer token: from the host, or in a development build from
// developer settings. Nothing is cached: every call asks again, so each
// service request carries the host's current token.

import {deviceInfo} from '../platform/deviceInfo';
import {getPlenzoBridge} from '../platform/plenzoBridge';
import {decodeBase64, encodeBase64Url, utf8Decode} from './base64';
import {isDevelopmentBuild} from './buildMode';
import {Config} from './Config';
import type {DecodedToken} from './hostTypes';
import {isUuid, uuidV5} from './nameBasedUuid';
import {log} from '../platform/log';

/** 31 December 2022, 06:00 UTC: development tokens are long expired on purpose. */
const DEVELOPMENT_TOKEN_EXPIRY = 1672466400;

let warnedAboutReleaseBuild = false;

function warnDeveloperTokenIgnored(): void {
  if (warnedAboutReleaseBuild) return;
  warnedAboutReleaseBuild = true;
  log.failure('[accessTokens] developer token settings are ignored outside a development build');
}

export function missingBridge(): Error {
  return new Error('PlenzoBridge is not available: the feature is running outside its host app');
}

/** The unsigned token a development build uses instead of the host's. */
async function makeDevelopmentToken(): Promise<string> {
  const namespace = Config.developmentTokenNamespace;
  if (!isUuid(namespace)) {
    throw new Error(
      'generateJwt needs developmentTokenNamespace in Config: a UUID text of 36 characters',
    );
  }
  const deviceId = await deviceInfo.getUniqueId();
  const subject = uuidV5(deviceId, namespace);
  const claims = {
    exp: DEVELOPMENT_TOKEN_EXPIRY,
    sub: subject,
    uuid: subject,
    hid: uuidV5('hid', namespace),
    gid: uuidV5('gid', namespace),
  };
  const header = {typ: 'JWT', alg: 'none'};
  return `${encodeBase64Url(JSON.stringify(header))}.${encodeBase64Url(JSON.stringify(claims))}.`;
}

async function getValidAccessToken(): Promise<string> {
  const wantsDeveloperToken = !!Config.mockJwt || Config.generateJwt;
  if (wantsDeveloperToken && isDevelopmentBuild()) {
    if (Config.mockJwt) return Config.mockJwt;
    return makeDevelopmentToken();
  }
  if (wantsDeveloperToken) warnDeveloperTokenIgnored();
  const bridge = getPlenzoBridge();
  if (!bridge) throw missingBridge();
  return bridge.getValidAccessToken();
}

/** The claims of a token's middle part; fails on anything that is not a three-part token. */
function decodeTokenClaims(token: string): DecodedToken {
  const parts = token.split('.');
  if (parts.length !== 3) throw new Error('Invalid token format');
  const json = utf8Decode(decodeBase64(decodeURIComponent(parts[1]!)));
  let claims: unknown;
  try {
    claims = JSON.parse(json);
  } catch {
    // The parser's message quotes the text, which holds the shopper's ids.
    throw new Error('Token claims are not JSON');
  }
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new Error('Token claims are not a record');
  }
  return claims as DecodedToken;
}

async function getDecodedAccessToken(): Promise<{
  decoded: DecodedToken | undefined;
  accessToken: string;
}> {
  const accessToken = await getValidAccessToken();
  try {
    return {decoded: decodeTokenClaims(accessToken), accessToken};
  } catch (failure) {
    log.failure('Error decoding JWT:', failure instanceof Error ? failure.message : failure);
    return {decoded: undefined, accessToken};
  }
}

export const accessTokens = {getValidAccessToken, getDecodedAccessToken};
