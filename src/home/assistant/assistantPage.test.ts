/*
 * Pins the assistant page helpers by their results. The generated script is run as real JavaScript
 * against a fake page whose window and document record what it writes, so the sign-in tests read
 * attributes, storage, events and cookies after the run. The other tests call the helpers
 * directly, mostly over tables of inputs and expected results. A new rule in the helpers usually
 * means a new row here.
 */
import {
  assistantNavigationDecision,
  assistantPageUrl,
  cookiePath,
  createCookieHeader,
  createInjectionScript,
  isCustomScheme,
  isExternalUrl,
  isMealPlansLink,
} from './assistantPage';

const SITE = 'https://www-qa2.shop.example';

/** A page for the script to run in: its address, its globals, its cookies and storage. */
function fakePage(href: string) {
  const origin = href.replace(/^([a-z]+:\/\/[^/?#]*).*$/i, '$1');
  const attributes: Record<string, string> = {};
  const observers: Array<{callback: () => void}> = [];
  const cookies: string[] = [];
  const storage: Record<string, string> = {};
  const events: string[] = [];
  // Registers itself when constructed, so a test can count the observers and call their callbacks.
  class FakeObserver {
    constructor(public callback: () => void) {
      observers.push(this);
    }
    /**
     * Watches nothing: a change to the attributes has no effect until a test fires the callback by
     * hand.
     */
    observe() {}
  }
  const window: Record<string, unknown> = {
    location: {href, origin},
    localStorage: {setItem: (key: string, value: string) => (storage[key] = value)},
    MutationObserver: FakeObserver,
    dispatchEvent: (event: {type: string}) => events.push(event.type),
  };
  const document = {
    documentElement: {
      setAttribute: (name: string, value: string) => (attributes[name] = value),
      getAttribute: (name: string) => attributes[name],
    },
    // Appends instead of replacing, because a browser adds a cookie on each assignment to
    // document.cookie. The whole string is kept, attributes included, so tests can check path and
    // Secure.
    set cookie(value: string) {
      cookies.push(value);
    },
  };
  class FakeEvent {
    constructor(public type: string) {}
  }
  // The parameter names hide the real globals inside the script. MutationObserver is passed as
  // well as set on window because the script tests the window property but constructs through the
  // bare name. Repeated runs share one window, so what an earlier run left there is still seen.
  const run = (script: string) =>
    new Function('window', 'document', 'Event', 'MutationObserver', script)(
      window,
      document,
      FakeEvent,
      FakeObserver,
    );
  return {window, attributes, observers, cookies, storage, events, run};
}

describe('the assistant page script', () => {
  // The quote and the closing tag in the token would break out of a badly escaped string or script
  // element.
  const script = createInjectionScript('tok"en</script>', 2894, 'DELIVERY', SITE);

  it('signs a storefront page in: embedded mark, context, event and secure cookies', () => {
    const page = fakePage(`${SITE}/assistant/chat?embedded=true`);
    page.run(script);
    expect(page.attributes['data-embedded']).toBe('true');
    expect(page.storage['vux-embedded-mode']).toBe('true');
    expect(page.window.ZEV_ASSISTANT_CONTEXT).toEqual({
      accessToken: 'tok"en</script>',
      storeId: 2894,
      deliveryType: 'DELIVERY',
    });
    expect(page.events).toEqual(['zev-assistant-context-changed']);
    // The doubled backslash is one backslash in the cookie: the token's quote is escaped by JSON,
    // and the page must receive it in that form.
    expect(page.cookies).toEqual([
      'KVB_SHARED_SESSION={"accessToken":"tok\\"en</script>"}; path=/; SameSite=Lax; Secure',
      'KVB_SHARED_SESSION_INFO={"info":{"SHOP":{"storeId":2894},"COMMON":{"preference":"DELIVERY"}}}; path=/; SameSite=Lax; Secure',
    ]);
    // The closing tag may not appear as text in the script, although the context above still holds
    // the token unchanged.
    expect(script).not.toContain('</script>');
  });

  it('keeps one attribute observer however often it runs, and restores the mark', () => {
    const page = fakePage(`${SITE}/assistant/chat`);
    page.run(script);
    page.run(script);
    page.run(script);
    expect(page.observers).toHaveLength(1);
    // Plays a page that overwrites the mark; the callback puts it back only because the value is
    // no longer "true".
    page.attributes['data-embedded'] = 'false';
    page.observers[0]!.callback();
    expect(page.attributes['data-embedded']).toBe('true');
  });

  // Each address resembles the site but differs in one part of the origin: a longer host, the site
  // only in the query, another scheme, another port.
  it.each([
    'https://www-qa2.shop.example.evil.example/assistant/chat',
    'https://evil.example/?https://www-qa2.shop.example',
    'http://www-qa2.shop.example/assistant/chat',
    'https://www-qa2.shop.example:8443/assistant/chat',
  ])('gives a page of another origin nothing: %s', href => {
    const page = fakePage(href);
    page.run(script);
    expect(page.window.ZEV_ASSISTANT_CONTEXT).toBeUndefined();
    expect(page.cookies).toEqual([]);
    expect(page.events).toEqual([]);
    // Empty attributes show that the script returned before its first write, not just before the
    // sign-in.
    expect(page.attributes).toEqual({});
  });
});

describe('the sign-in cookies of a site under a path', () => {
  const STAND_IN = 'http://127.0.0.1:3111/stand-ins/storefront';

  // Trailing slashes are dropped. A semicolon or space fails the plain-character pattern, so the
  // whole path falls back to "/" and "domain=" never becomes a cookie attribute.
  it.each([
    [SITE, '/'],
    [`${SITE}/`, '/'],
    [STAND_IN, '/stand-ins/storefront'],
    [`${STAND_IN}/`, '/stand-ins/storefront'],
    ['https://www.shop.example/a;domain=evil.example', '/'],
    ['https://www.shop.example/a b', '/'],
  ])('%s keeps them for the path %s', (site, path) => {
    expect(cookiePath(site)).toBe(path);
  });

  it('keeps the cookies for the site path only', () => {
    const page = fakePage(`${STAND_IN}/assistant/chat`);
    page.run(createInjectionScript('abc', 1, 'PICKUP', STAND_IN));
    // Cutting at "; " and dropping the first piece leaves just the attributes; the JSON value
    // holds no such separator here.
    expect(page.cookies.map(cookie => cookie.split('; ').slice(1))).toEqual([
      ['path=/stand-ins/storefront', 'SameSite=Lax', 'Secure'],
      ['path=/stand-ins/storefront', 'SameSite=Lax', 'Secure'],
    ]);
  });
});

describe('the assistant page address and header', () => {
  // Any page other than "history" opens the chat, and the adobeMc value is appended as given, with
  // its "|" unencoded.
  it.each([
    ['history', undefined, `${SITE}/assistant/chat/history?embedded=true&icmpid=app-banner-ai`],
    [undefined, undefined, `${SITE}/assistant/chat?embedded=true&icmpid=app-banner-ai`],
    [
      'other',
      'MCMID|1',
      `${SITE}/assistant/chat?embedded=true&icmpid=app-banner-ai&adobe_mc=MCMID|1`,
    ],
  ])('page %s with adobeMc %s', (page, mc, url) => {
    expect(assistantPageUrl(SITE, page, mc)).toBe(url);
  });

  it('writes the two cookies into one header without attributes', () => {
    expect(createCookieHeader('abc', 12, 'PICKUP')).toBe(
      'KVB_SHARED_SESSION={"accessToken":"abc"};KVB_SHARED_SESSION_INFO={"info":{"SHOP":{"storeId":12},"COMMON":{"preference":"PICKUP"}}}',
    );
  });
});

describe('the assistant navigation rules', () => {
  it.each([
    [`${SITE}/assistant?error=login_required`, 'other', 'close'],
    ['https://elsewhere.example/meal-plans-recipes/x', 'click', 'close'],
    ['shopapp://home?pushsection=mealsSdk', 'click', 'close'],
    ['https://elsewhere.example/', 'other', 'in-app-browser'],
    ['https://elsewhere.example/', undefined, 'in-app-browser'],
    [`${SITE}/assistant/chat`, 'other', 'allow'],
    [`${SITE}:443/assistant/chat`, undefined, 'allow'],
    ['about:blank', 'other', 'allow'],
    ['data:text/html,<h1>Sign in again</h1>', 'other', 'refuse'],
    ['javascript:alert(document.cookie)', 'click', 'refuse'],
    ['file:///sdcard/Download/a.html', 'click', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'click', 'refuse'],
    ['content://media/external/images/1', 'click', 'refuse'],
    ['shopapp://product/12', 'other', 'refuse'],
    ['shopapp://product/12', 'click', 'deep-link'],
    ['https://elsewhere.example/', 'click', 'in-app-browser'],
    ['https://www-qa2.shop.example.evil.example/', 'click', 'in-app-browser'],
    ['https://www-qa2.shop.example@evil.example/', 'click', 'in-app-browser'],
    [`${SITE}/assistant/chat/history`, 'click', 'allow'],
    ['/relative/page', 'click', 'refuse'],
  ])('%s (%s): %s', (address, type, kind) => {
    // Compares the kind only, so the reason of a "close" is not pinned here.
    expect(assistantNavigationDecision(address, type, SITE).kind).toBe(kind);
  });

  it('refuses a page of another site that the chat page loads in a frame of its own', () => {
    // The last argument false means the navigation is in a frame; without it the first address
    // would go to the in-app browser.
    expect(assistantNavigationDecision('https://ads.example/f', 'other', SITE, false).kind).toBe(
      'refuse',
    );
    expect(assistantNavigationDecision(`${SITE}/widget`, 'other', SITE, false).kind).toBe('allow');
  });

  it('loads nothing in place before the site is known', () => {
    // isExternalUrl returns false for an empty site, so the decision needs its own check for one;
    // otherwise this address would be allowed.
    expect(assistantNavigationDecision(`${SITE}/assistant/chat`, 'other', '').kind).toBe(
      'in-app-browser',
    );
  });

  it('reads schemes, meal-plan links and outside addresses', () => {
    // Digits, dots, plus and hyphen may follow the first character of a scheme, which must be a
    // letter.
    expect(isCustomScheme('my-app.v2+x://a')).toBe(true);
    expect(isCustomScheme('2app://a')).toBe(false);
    expect(isMealPlansLink('https://x.example/?pushsection=mealsSdk')).toBe(true);
    expect(isExternalUrl('https://elsewhere.example/', '')).toBe(false);
  });
});
