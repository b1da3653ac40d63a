// What the assistant screen hands the storefront's chat page and how it reads
// the page's navigations. The sign-in (token, store, delivery type) reaches
// only pages whose origin is exactly the storefront site's; every value
// written into the page script is script-safe JSON.

import {isSameOrigin, jsonForScript, originOf, originText} from '../../shell/webAddress';

export const SESSION_COOKIE = 'KVB_SHARED_SESSION';
export const SESSION_INFO_COOKIE = 'KVB_SHARED_SESSION_INFO';
const CONTEXT_GLOBAL = 'ZEV_ASSISTANT_CONTEXT';
const OBSERVER_GLOBAL = 'ZEV_ASSISTANT_MUTATION_OBSERVER';
const CONTEXT_EVENT = 'zev-assistant-context-changed';
const EMBEDDED_STORAGE_KEY = 'vux-embedded-mode';
/** Page cookies: sent on top-level navigations, and only over the secure scheme. */
const COOKIE_ATTRIBUTES = '; SameSite=Lax; Secure';

/**
 * The path the sign-in cookies are kept for: the site address's own path, so
 * a site that lives under a path (the harness's stand-in storefront does)
 * shares them with no other page of its host; "/" for a site at the root.
 * Only plain path characters are kept, so no attribute can be slipped in.
 */
export function cookiePath(site: string): string {
  const rest = site.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = rest.split(/[?#]/, 1)[0]!.replace(/\/+$/, '');
  return /^(\/[A-Za-z0-9._~-]+)+$/.test(path) ? path : '/';
}

export interface AssistantPageContext {
  bannerName: string;
  /** The storefront site's address, e.g. "https://www.shop.example". */
  baseUrl: string;
  storeId: number;
  deliveryType: string;
  accessToken: string;
  adobeMc?: string;
}

function sessionValue(accessToken: string): string {
  return JSON.stringify({accessToken});
}

function sessionInfoValue(storeId: number, deliveryType: string): string {
  return JSON.stringify({info: {SHOP: {storeId}, COMMON: {preference: deliveryType}}});
}

export function createCookieHeader(
  accessToken: string,
  storeId: number,
  deliveryType: string,
): string {
  return `${SESSION_COOKIE}=${sessionValue(accessToken)};${SESSION_INFO_COOKIE}=${sessionInfoValue(storeId, deliveryType)}`;
}

/** The site address: the environment's host prefix before the banner's domain, unless a developer gave one. */
export function siteAddress(prefix: string, bannerBaseUrl: string, override?: string): string {
  if (override) return override.replace(/\/+$/, '');
  return `https://${prefix}.${bannerBaseUrl}`;
}

export function assistantPageUrl(site: string, page: string | undefined, adobeMc?: string): string {
  const path = page === 'history' ? 'chat/history' : 'chat';
  const mc = adobeMc ? `&adobe_mc=${adobeMc}` : '';
  return `${site}/assistant/${path}?embedded=true&icmpid=app-banner-ai${mc}`;
}

/**
 * The script run in the page, before its content and after each load. It does
 * nothing on a page whose origin is not the site's, so another site shown in
 * the web view never receives the sign-in.
 */
export function createInjectionScript(
  accessToken: string,
  storeId: number,
  deliveryType: string,
  site: string,
): string {
  const origin = originOf(site);
  const siteOrigin = origin ? originText(origin) : '';
  const values = {
    siteOrigin,
    context: {accessToken, storeId, deliveryType},
    cookies: [
      `${SESSION_COOKIE}=${sessionValue(accessToken)}; path=${cookiePath(site)}${COOKIE_ATTRIBUTES}`,
      `${SESSION_INFO_COOKIE}=${sessionInfoValue(storeId, deliveryType)}; path=${cookiePath(site)}${COOKIE_ATTRIBUTES}`,
    ],
  };
  return `(function () {
  var values = ${jsonForScript(values)};
  var root = document.documentElement;
  if (!values.siteOrigin || window.location.origin !== values.siteOrigin || !root) return;
  function markEmbedded() {
    root.setAttribute('data-embedded', 'true');
    try { window.localStorage.setItem(${jsonForScript(EMBEDDED_STORAGE_KEY)}, 'true'); } catch (e) {}
  }
  markEmbedded();
  if (window.MutationObserver && !window[${jsonForScript(OBSERVER_GLOBAL)}]) {
    var observer = new MutationObserver(function () {
      if (root.getAttribute('data-embedded') !== 'true') markEmbedded();
    });
    window[${jsonForScript(OBSERVER_GLOBAL)}] = observer;
    observer.observe(root, {attributes: true, attributeFilter: ['data-embedded']});
  }
  window[${jsonForScript(CONTEXT_GLOBAL)}] = values.context;
  window.dispatchEvent(new Event(${jsonForScript(CONTEXT_EVENT)}));
  values.cookies.forEach(function (cookie) { document.cookie = cookie; });
})();
true;`;
}

export function isHttpUrl(address: string): boolean {
  return address.startsWith('http://') || address.startsWith('https://');
}

export function isLoginError(address: string): boolean {
  return address.includes('error=login_required');
}

export function isMealPlansLink(address: string): boolean {
  return address.includes('/meal-plans-recipes') || address.endsWith('pushsection=mealsSdk');
}

export function isCustomScheme(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(address);
}

/** An address off the storefront site: its origin is not exactly the site's. */
export function isExternalUrl(address: string, site: string): boolean {
  return site !== '' && !isSameOrigin(address, site);
}

export type AssistantNavigation =
  | {kind: 'allow'}
  | {kind: 'close'; reason: 'login' | 'meal-plans'}
  | {kind: 'deep-link'}
  | {kind: 'in-app-browser'}
  | {kind: 'refuse'};

// Schemes that name no other app but a file, a script, a page made up on
// the spot or an arbitrary component of the phone: never handed on.
const NEVER_HANDED_ON = /^(file|content|intent|javascript|data|blob|about|android-app|jar):/i;

/** True for another app's address ("shopapp://…"), never a file, script or intent. */
function isAppAddress(address: string): boolean {
  return !isHttpUrl(address) && isCustomScheme(address) && !NEVER_HANDED_ON.test(address);
}

/**
 * What the web view does with a navigation it is about to start. Only pages
 * of the site's own origin load in it (and blank frames, which have none of
 * their own), since the sign-in is handed to whatever page it shows. The
 * shopper's links elsewhere open outside it: a web page in the in-app
 * browser, another app's address through the system. A page of another site
 * that the chat page itself opens goes to the in-app browser as well; one
 * it would load in a frame, and every other kind of address, is refused.
 */
export function assistantNavigationDecision(
  address: string,
  navigationType: string | undefined,
  site: string,
  isTopFrame = true,
): AssistantNavigation {
  if (isLoginError(address)) return {kind: 'close', reason: 'login'};
  if (isMealPlansLink(address)) return {kind: 'close', reason: 'meal-plans'};
  const isClick = navigationType === 'click';
  if (isHttpUrl(address)) {
    if (site !== '' && !isExternalUrl(address, site) && originOf(address)) return {kind: 'allow'};
    return isClick || isTopFrame ? {kind: 'in-app-browser'} : {kind: 'refuse'};
  }
  if (address === 'about:blank' || address === 'about:srcdoc') return {kind: 'allow'};
  if (isClick && isAppAddress(address)) return {kind: 'deep-link'};
  return {kind: 'refuse'};
}
