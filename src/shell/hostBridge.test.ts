/*
 * Runs the bridge wrapper against a simulated host and checks both what callers receive and what
 * the host recorded. Cart and list lines go out in batches of at most 30, and the first refused
 * batch ends the run. A host refusal mostly comes back as an error Result, but token operations
 * and a missing native module reject instead. Tests steer the host through `update` and the
 * developer settings through the shared `Config` object, which is put back after each test.
 */
import {installPlenzoBridge} from '../platform/plenzoBridge';
import {withSimulatedHost} from '../../test/host';
import {makeSimulatedToken} from '../../harness/host/simulatedHost';
import {getLastPath, setLastPath} from './analytics/lastPath';
import {Config, type ConfigRecord} from './Config';
import {accessTokens, getAccessToken, hostBridge, runBatched, wrapPromise} from './hostBridge';
import type {HostCartItem, ListItem} from './hostTypes';
import {loggedValues} from '../../test/logs';

const host = withSimulatedHost();

/**
 * The copy is taken while the module loads, before a test can change a setting.
 */
const savedConfig: ConfigRecord = {...Config};
afterEach(() => {
  // `Object.assign` only writes the saved keys, so a setting that a test added would leak into the
  // next one. Emptying the object first prevents that, and keeping the same object matters because
  // other modules import it too.
  for (const key of Object.keys(Config)) delete (Config as unknown as Record<string, unknown>)[key];
  Object.assign(Config, savedConfig);
  // The last test switches this off, and the developer token settings are ignored while it is off.
  (globalThis as {__DEV__?: boolean}).__DEV__ = true;
  jest.restoreAllMocks();
});

const loggedLines = () => loggedValues('info').map(call => call.map(String).join(' '));
const cartCalls = () => host.current.eventsOf('cart').map(e => e.data as HostCartItem[]);
/**
 * `line(1)` gives product P1 with quantity 1, and the number also shows the line's place when many
 * are made in a loop.
 */
const line = (n: number, quantity = 1): HostCartItem => ({productPid: `P${n}`, quantity});

/** Refuses `method` from its (n+1)-th call on, as a host might mid-way. */
function refuseAfter(kind: 'cart' | 'list', calls: number, method: 'addToCart' | 'addToMyList') {
  // The refusal is switched on from inside the host's own notification, so it falls between two
  // batches of one running call. With `calls` at 1, the first batch is recorded and the second is
  // refused. The check for an existing refusal keeps it from being set twice.
  host.current.subscribe(() => {
    if (host.current.eventsOf(kind).length === calls && !host.current.settings.refusal) {
      host.current.update({refusal: {method, code: 'E_CART_LIMIT', message: 'Cart is full'}});
    }
  });
}

describe('wrapPromise', () => {
  // Code and message are taken over only when both are there; otherwise the message is the failure
  // written as JSON. That is why `new Error('plain')` reads '{}': an Error's message is not
  // enumerable, so JSON leaves it out. A failure of undefined gets the same '{}'.
  it.each([
    ['a value', () => Promise.resolve(7), {type: 'ok', data: 7}],
    [
      'a refusal with code and message',
      () => Promise.reject(Object.assign(new Error('Nope'), {code: 'E_NOPE'})),
      {type: 'error', message: 'Nope', code: 'E_NOPE'},
    ],
    [
      'a failure without data fields',
      () => Promise.reject(new Error('plain')),
      {type: 'error', message: '{}'},
    ],
    [
      'a code with an empty message',
      () => Promise.reject({code: 'E_X', message: '', extra: 1}),
      {type: 'error', message: '{"code":"E_X","message":"","extra":1}'},
    ],
    ['a failure that is nothing', () => Promise.reject(undefined), {type: 'error', message: '{}'}],
  ])('answers %s as a Result', async (_name, operation, expected) => {
    // Made inside the test, so no rejection waits unhandled between tests.
    expect(await wrapPromise(operation())).toEqual(expected);
  });
});

describe('runBatched', () => {
  it('answers ok with no data for an empty list and logs 0 batches', async () => {
    const send = jest.fn();
    // The answer's data comes from the last batch sent, so without a batch there is none.
    expect(await runBatched([], 30, send)).toEqual({type: 'ok', data: undefined});
    expect(send).not.toHaveBeenCalled();
    expect(loggedLines()).toEqual(['Sending items in 0 batches']);
  });
});

describe('addToCart', () => {
  it('reads the cart but sends nothing when every quantity is 0 or less', async () => {
    const getCart = jest.spyOn(host.current.bridge, 'getCart');
    const answer = await hostBridge.addToCart([line(1, 0), line(2, -1)]);
    // One cart read happens even though no line is left to send, so skipping the read for such
    // input would break this expectation.
    expect(getCart).toHaveBeenCalledTimes(1);
    expect(cartCalls()).toEqual([]);
    expect(answer).toEqual({type: 'ok', data: undefined});
    expect(loggedLines()[0]).toBe('Sending items in 0 batches');
  });

  it('sends 61 lines as 30, 30 and 1 in order', async () => {
    // 61 is two full batches of 30 plus one line, the smallest count that shows a short third
    // batch after two full ones.
    const lines = Array.from({length: 61}, (_, i) => line(i));
    const answer = await hostBridge.addToCart(lines);
    expect(cartCalls().map(batch => batch.length)).toEqual([30, 30, 1]);
    expect(
      cartCalls()
        .flat()
        .map(l => l.productPid),
    ).toEqual(lines.map(l => l.productPid));
    // `added` is the last batch's own count, 1, and not the total of 61. A caller cannot read the
    // number of lines sent from it.
    expect(answer).toEqual({type: 'ok', data: {added: 1}});
    expect(loggedLines()).toEqual([
      'Sending items in 3 batches',
      'Starting batch of 30 items',
      'Batch done ok',
      'Starting batch of 30 items',
      'Batch done ok',
      'Starting batch of 1 items',
      'Batch done ok',
    ]);
  });

  it('stops at a refused second batch: the first stays and is named in the answer, the third is not sent', async () => {
    refuseAfter('cart', 1, 'addToCart');
    const answer = await hostBridge.addToCart(Array.from({length: 61}, (_, i) => line(i)));
    // `accepted` names the products of the batches that went through, here P0 to P29, so a caller
    // can tell what is already in the cart before trying again.
    expect(answer).toEqual({
      type: 'error',
      message: 'Cart is full',
      code: 'E_CART_LIMIT',
      accepted: Array.from({length: 30}, (_, i) => line(i).productPid),
    });
    expect(cartCalls().map(batch => batch.length)).toEqual([30]);
    expect(host.current.state.cart).toHaveLength(30);
    // The refusal stays switched on, so a third batch would have left a second refused event.
    expect(host.current.eventsOf('refused')).toHaveLength(1);
    expect(loggedLines().at(-1)).toBe('Batch done error');
  });

  it('adds what the cart holds, keeping the other fields and the caller’s records', async () => {
    host.current.state.cart = [
      {productPid: 'P1', quantity: 2},
      {productPid: 'P9', quantity: 4},
    ];
    const request: HostCartItem[] = [{productPid: 'P1', quantity: 1, note: 'for pie'}, line(2)];
    await hostBridge.addToCart(request);
    // The host takes a line's quantity as the new total, so the wrapper sends 2 held + 1 asked =
    // 3. P9 was not asked for and is therefore not sent, yet it stays in the cart.
    expect(cartCalls()).toEqual([
      [
        {productPid: 'P1', quantity: 3, note: 'for pie'},
        {productPid: 'P2', quantity: 1},
      ],
    ]);
    // The sum must go into a new record; writing it into the caller's line would add the held
    // quantity again if the same request were sent twice.
    expect(request[0]!.quantity).toBe(1);
    expect(host.current.state.cart).toContainEqual({productPid: 'P9', quantity: 4});
  });

  it('merges lines of one product into one summed line, so none overwrites another', async () => {
    host.current.state.cart = [{productPid: 'P1', quantity: 2}];
    // P1 comes to 2 held + 1 + 3 = 6, and the line of 0 adds nothing. The merged line keeps the
    // place of its first appearance, ahead of P2.
    await hostBridge.addToCart([line(1, 1), line(2, 1), line(1, 3), line(1, 0)]);
    expect(cartCalls()).toEqual([
      [
        {productPid: 'P1', quantity: 6},
        {productPid: 'P2', quantity: 1},
      ],
    ]);
    expect(host.current.state.cart).toEqual([
      {productPid: 'P1', quantity: 6},
      {productPid: 'P2', quantity: 1},
    ]);
  });

  it('goes on without the cart when the host cannot read it', async () => {
    host.current.state.cart = [{productPid: 'P1', quantity: 2}];
    host.current.update({refusal: {method: 'getCart', code: 'E_CART', message: 'Cart offline'}});
    const answer = await hostBridge.addToCart([line(1, 1)]);
    expect(loggedValues('failure')).toContainEqual([
      'addToCart: unable to fetch existing cart, proceeding anyway',
      'Cart offline',
    ]);
    expect(answer.type).toBe('ok');
    // With the held 2 unknown, the line goes out with its own quantity of 1, not 3.
    expect(cartCalls()).toEqual([[{productPid: 'P1', quantity: 1}]]);
  });
});

describe('addToMyList and addToOrder', () => {
  // `productQuantity` is 0 for every item on purpose: the list keeps such lines, whereas the cart
  // drops lines whose `quantity` is 0. `extra` stands for any field beyond the six the host is
  // sent.
  const item = (n: number): ListItem & {extra: string} => ({
    name: `Item ${n}`,
    quantity: '2 cups',
    category: 0,
    productPid: 1000 + n,
    productQuantity: 0,
    recipes: [{id: 12, name: 'Soup', quantity: '1 lb'}],
    extra: 'not for the host',
  });

  it('sends 50 lines as 30 then 20, each reduced to the six fields, none dropped', async () => {
    const answer = await hostBridge.addToMyList(Array.from({length: 50}, (_, i) => item(i)));
    const batches = host.current.eventsOf('list').map(e => e.data as object[]);
    expect(batches.map(batch => batch.length)).toEqual([30, 20]);
    // `toEqual` fails on a surplus field, so this also proves that `extra` was removed.
    expect(batches[0]![0]).toEqual({
      name: 'Item 0',
      quantity: '2 cups',
      category: 0,
      productPid: 1000,
      productQuantity: 0,
      recipes: [{id: 12, name: 'Soup', quantity: '1 lb'}],
    });
    expect(answer).toEqual({type: 'ok', data: {added: 20}});
  });

  it('stops the list at a refused batch', async () => {
    refuseAfter('list', 1, 'addToMyList');
    const answer = await hostBridge.addToMyList(Array.from({length: 61}, (_, i) => item(i)));
    // Only type and code are compared here; other fields of the answer are left open.
    expect(answer).toMatchObject({type: 'error', code: 'E_CART_LIMIT'});
    expect(host.current.state.list).toHaveLength(30);
  });

  it('sends an order in one call, lines unchanged and unfiltered', async () => {
    // 41 lines exceed one batch and the last has quantity 0, so both batching and filtering would
    // show up in the recorded order.
    const lines = [...Array.from({length: 40}, (_, i) => line(i)), line(99, 0)];
    const answer = await hostBridge.addToOrder(77, lines);
    expect(host.current.state.orders).toEqual([{orderId: 77, items: lines}]);
    expect(answer).toEqual({type: 'ok', data: {orderId: 77, added: 41}});
  });
});

describe('host answers and developer settings', () => {
  // The leading digits are read as a decimal number: '0456' gives 456 and '12ab' gives 12. Text
  // without leading digits still answers `ok` but carries NaN, so an `ok` result alone does not
  // promise a usable store number.
  it.each([
    ['0456', 456],
    ['2894', 2894],
    ['12ab', 12],
    ['abc', NaN],
  ])('reads the store number %s as %p', async (storeId, expected) => {
    host.current.update({storeId, deliveryType: 'CURBSIDE_PICKUP'});
    expect(await hostBridge.getFulfillment()).toEqual({
      type: 'ok',
      data: {storeId: expected, deliveryType: 'CURBSIDE_PICKUP'},
    });
  });

  it('answers a refused fulfilment as an error Result', async () => {
    host.current.update({
      refusal: {method: 'getFulfillment', code: 'E_STORE', message: 'No store'},
    });
    expect(await hostBridge.getFulfillment()).toEqual({
      type: 'error',
      message: 'No store',
      code: 'E_STORE',
    });
  });

  it('answers the mocked split test only for its own name', async () => {
    // The host holds 'a' under the mocked name, so the 'b' below can only come from the setting.
    host.current.update({mboxValues: {OnboardingABTest: 'a', Other: 'host'}});
    const getMbox = jest.spyOn(host.current.bridge, 'getMboxValue');
    Config.mockMbox = {name: 'OnboardingABTest', value: 'b'};
    expect(await hostBridge.getMboxValue('OnboardingABTest', true)).toEqual({
      type: 'ok',
      data: 'b',
    });
    expect(getMbox).not.toHaveBeenCalled();
    expect(await hostBridge.getMboxValue('Other', false)).toEqual({type: 'ok', data: 'host'});
    expect(getMbox).toHaveBeenCalledWith('Other', false);
  });

  it.each([
    ['a mocked section', 'recipe/123', 'recipe/123'],
    ['an empty mocked section', '', 'host/section'],
  ])('answers the push section with %s', async (_name, mocked, expected) => {
    host.current.update({pushSection: 'host/section'});
    Config.mockPushSection = mocked;
    expect(await hostBridge.getPushSection()).toEqual({type: 'ok', data: expected});
  });

  it('forwards notices and sends analytics with an empty dictionary by default', () => {
    hostBridge.onLoaded();
    hostBridge.reportMetric('ttfs', 120);
    hostBridge.trackAction('tap');
    hostBridge.trackState();
    // Events are cut down to three fields so that anything else the host records on them does not
    // affect the comparison.
    const events = host.current.state.events.map(({kind, name, data}) => ({kind, name, data}));
    expect(events).toEqual([
      {kind: 'loaded', name: undefined, data: undefined},
      {kind: 'metric', name: 'ttfs', data: 120},
      {kind: 'action', name: 'tap', data: {}},
      {kind: 'state', name: undefined, data: {}},
    ]);
  });

  it('forgets the analytics path before asking the host to close', () => {
    setLastPath('mp:home');
    hostBridge.requestClose();
    expect(getLastPath()).toBeUndefined();
    expect(host.current.state.closeRequested).toBe(true);
  });
});

describe('without the native module', () => {
  beforeEach(() => installPlenzoBridge(undefined));

  // Absence is not a refusal: these promises reject, so checking a Result's type is not enough.
  // This is the case the `catch` in `fulfillmentLoader.load` covers.
  it('fails the asynchronous operations instead of answering an error Result', async () => {
    await expect(hostBridge.getConfiguration()).rejects.toThrow('PlenzoBridge is not available');
    await expect(hostBridge.addToCart([line(1)])).rejects.toThrow('PlenzoBridge is not available');
    await expect(getAccessToken()).rejects.toThrow('PlenzoBridge is not available');
  });

  it.each([
    ['showCart', () => hostBridge.showCart()],
    ['showMyList', () => hostBridge.showMyList()],
    ['showOrderEdit', () => hostBridge.showOrderEdit(7, 2)],
  ])('fails the awaited answer of %s, not the call', async (_name, call) => {
    let answer: Promise<unknown> | undefined;
    // The call is made apart from the await so that a synchronous throw is told from a rejected
    // promise. A caller that only attaches a `catch` relies on this difference.
    expect(() => {
      answer = call();
    }).not.toThrow();
    await expect(answer).rejects.toThrow('PlenzoBridge is not available');
  });

  it('drops analytics, fails other notices at the call, and still forgets the path', () => {
    expect(() => hostBridge.trackAction('tap', {a: 'b'})).not.toThrow();
    expect(() => hostBridge.trackState()).not.toThrow();
    expect(() => hostBridge.onLoaded()).toThrow('PlenzoBridge is not available');
    setLastPath('mp:home');
    expect(() => hostBridge.requestClose()).toThrow('PlenzoBridge is not available');
    // The host call threw, yet the path is gone, which proves that it is cleared first. In the
    // opposite order 'mp:home' would remain.
    expect(getLastPath()).toBeUndefined();
  });
});

describe('access tokens', () => {
  // The 'ü' takes two bytes in UTF-8, so a decoder that turned each byte into a character would
  // return a different note.
  const claims = {gid: 'shopper-0042', hid: 'household-7', note: 'ü>?'};

  it('asks the host on every call and decodes its token', async () => {
    const getToken = jest.spyOn(host.current.bridge, 'getValidAccessToken');
    host.current.update({tokenClaims: claims});
    expect(await getAccessToken()).toBe(makeSimulatedToken(claims));
    expect(await hostBridge.getValidDecodedAccessToken()).toEqual({
      type: 'ok',
      data: {decodedToken: claims, accessToken: makeSimulatedToken(claims)},
    });
    // One call per operation: the second read does not reuse the first token.
    expect(getToken).toHaveBeenCalledTimes(2);
  });

  it('lets a host refusal fail the token operations', async () => {
    host.current.update({
      refusal: {method: 'getValidAccessToken', code: 'E_AUTH', message: 'Signed out'},
    });
    // The host's code and message reach the caller as a rejection, where a refused
    // `getFulfillment` would answer an error Result.
    await expect(getAccessToken()).rejects.toMatchObject({code: 'E_AUTH', message: 'Signed out'});
    await expect(hostBridge.getValidAccessToken()).rejects.toMatchObject({code: 'E_AUTH'});
    await expect(hostBridge.getValidDecodedAccessToken()).rejects.toMatchObject({code: 'E_AUTH'});
  });

  it('decodes claims in either base64 alphabet, padded and percent-encoded or not', async () => {
    // Claims chosen so that their base64 holds both "+" and "/" (standard alphabet).
    const json = JSON.stringify({gid: '>>>???', hid: 'h'});
    const standard = Buffer.from(json).toString('base64');
    // These two checks guard the sample itself: without both characters the two alphabets would
    // give the same text and the loop would prove little.
    expect(standard).toMatch(/\+/);
    expect(standard).toMatch(/\//);
    // The JSON is 26 bytes long, so its base64 ends in one '='. This form drops it, while
    // `encodeURIComponent` below keeps it as %3D and also escapes the '+' and '/'.
    const urlSafe = standard.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
    for (const middle of [urlSafe, encodeURIComponent(standard)]) {
      Config.mockJwt = `e30.${middle}.sig`;
      expect(await accessTokens.getDecodedAccessToken()).toEqual({
        decoded: {gid: '>>>???', hid: 'h'},
        accessToken: Config.mockJwt,
      });
    }
  });

  it.each([
    ['two parts', 'e30.e30', 'Invalid token format'],
    ['a claims part that is not base64', 'e30.!!!.x', 'Invalid base64 character: "!"'],
    [
      'claims that are not JSON',
      `e30.${Buffer.from('{gid').toString('base64url')}.x`,
      'Token claims are not JSON',
    ],
  ])('answers "Invalid decode user token!" for a token with %s', async (_name, token, logged) => {
    Config.mockJwt = token;
    // All three faults give the caller the same message without a code; the cause is found only in
    // the log. Unlike a refusal, a token that cannot be decoded does not reject.
    expect(await hostBridge.getValidDecodedAccessToken()).toEqual({
      type: 'error',
      message: 'Invalid decode user token!',
    });
    expect(loggedValues('failure')).toContainEqual(['Error decoding JWT:', logged]);
  });

  it('makes the unsigned development token from the device id', async () => {
    Config.generateJwt = true;
    Config.developmentTokenNamespace = '6ba7b811-9dad-11d1-80b4-00c04fd430c8';
    const token = await getAccessToken();
    // An unsigned token keeps the final dot with an empty signature after it, so it still splits
    // into three parts.
    expect(token.endsWith('.')).toBe(true);
    const [header, body] = token.split('.');
    expect(Buffer.from(header!, 'base64url').toString()).toBe('{"typ":"JWT","alg":"none"}');
    const decoded = JSON.parse(Buffer.from(body!, 'base64url').toString()) as object;
    // Name-based UUIDs in the URL namespace; the device mock's unique id is "unknown".
    const subject = '95652564-4c1a-5bc7-85a4-ec72c28bae52';
    // Comparing entries also fixes the order of the claims, which comparing objects would not. The
    // values can be written out because a name-based UUID is the same for the same namespace and
    // name, and the expiry is constant.
    expect(Object.entries(decoded)).toEqual([
      ['exp', 1672466400],
      ['sub', subject],
      ['uuid', subject],
      ['hid', '4c864585-92b8-545e-b6cb-444689e21548'],
      ['gid', '5a4c70ab-d8c9-5ee7-890c-216fb9b71938'],
    ]);
    expect(host.current.state.events).toEqual([]);
  });

  it('refuses to make a development token without a namespace setting', async () => {
    Config.generateJwt = true;
    // The error names the missing setting, and the text is matched as a part of the message.
    await expect(getAccessToken()).rejects.toThrow('developmentTokenNamespace');
  });

  it('ignores the developer token settings outside a development build', async () => {
    // The flag is changed long after the modules were loaded, so the token code has to read it at
    // each call. No namespace is set either, so trying to generate a token here would fail instead
    // of returning the host's.
    (globalThis as {__DEV__?: boolean}).__DEV__ = false;
    Config.mockJwt = 'e30.e30.';
    Config.generateJwt = true;
    expect(await getAccessToken()).toBe(await host.current.token());
  });
});
