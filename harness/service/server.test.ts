/*
 * Runs the local service and talks to it over HTTP, checking what the gateway refuses, how fault
 * switches alter an answer and what the control routes accept. The tests share one service and one
 * probe route whose call count tells whether a handler really ran. Most fault tests switch the
 * same route key, where setting a fault replaces the one before it.
 */
import {gatewayHeaders, withLocalService} from '../../test/service';
import {makeSimulatedToken, signSimulatedToken} from '../host/simulatedHost';
import {hmacSha256} from '../host/tokenSignature';
import {hmacSha256 as webHmacSha256} from '../host/tokenSignature.web';
import {
  LOCAL_SUBSCRIPTION_KEY,
  LOCAL_TOKEN_SIGNING_KEY,
  SUBSCRIPTION_KEY_HEADER,
} from '../localSettings';
import {EXPIRED_TOKEN, INVALID_TOKEN, MISSING_KEY} from './gateway';
import {pictureSvg} from './routes/images';

/**
 * Never set back to zero, so tests compare it with a value taken just before the request.
 */
let probeCalls = 0;
/**
 * The probe's path is not a public one, so its requests pass the gateway and the fault check like
 * those of an ordinary service route.
 */
const service = withLocalService({
  extraRoutes: [
    app =>
      app.get('/v2/probe', async () => {
        probeCalls += 1;
        return {ok: true};
      }),
  ],
});
/**
 * Reads the base URL at call time, since the service's address is not settled while this file
 * loads.
 */
const url = (path: string) => `${service.current.baseUrl}${path}`;

const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const shopper = {gid: 'shopper-0001', hid: 'household-0001'};
/**
 * `exp` counts whole seconds, while `Date.now()` gives milliseconds.
 */
const inAnHour = Math.floor(Date.now() / 1000) + 3600;
/**
 * The spread comes first so that this token replaces the authorization value from
 * `gatewayHeaders`, and the key stays as it was.
 */
const bearer = (token: string) => ({...gatewayHeaders(), authorization: `Bearer ${token}`});
const signedToken = makeSimulatedToken({...shopper, exp: inAnHour});
/**
 * The parts are kept apart so that rows below can pair a genuine signature with a changed head or
 * body.
 */
const [signedHead, signedBody, signature] = signedToken.split('.') as [string, string, string];

describe('the gateway check', () => {
  // The service checks the key before the token, so a request lacking both gets the missing-key
  // message. The token rows therefore send a good key, or the token would never be looked at.
  it.each([
    ['no headers', {}, MISSING_KEY],
    ['a key but no token', {[SUBSCRIPTION_KEY_HEADER]: LOCAL_SUBSCRIPTION_KEY}, INVALID_TOKEN],
    ['a token but no key', {authorization: gatewayHeaders().authorization!}, MISSING_KEY],
    ['a wrong key', {...gatewayHeaders(), [SUBSCRIPTION_KEY_HEADER]: 'not-the-key'}, MISSING_KEY],
    ['a token that is not three parts', bearer('abc'), INVALID_TOKEN],
    [
      'an expired token',
      bearer(makeSimulatedToken({...shopper, exp: Math.floor(Date.now() / 1000) - 60})),
      EXPIRED_TOKEN,
    ],
    [
      'an expiry that is not a number',
      bearer(makeSimulatedToken({...shopper, exp: 'never'})),
      INVALID_TOKEN,
    ],
    [
      'an unsigned token',
      bearer(`${base64Url({alg: 'none', typ: 'JWT'})}.${base64Url(shopper)}.`),
      INVALID_TOKEN,
    ],
    [
      'a signature by another key',
      bearer(makeSimulatedToken(shopper, 'another-key')),
      INVALID_TOKEN,
    ],
    [
      'claims changed after signing',
      bearer(`${signedHead}.${base64Url({...shopper, gid: 'someone-else'})}.${signature}`),
      INVALID_TOKEN,
    ],
    [
      'a good signature under a header that claims no algorithm',
      bearer(`${base64Url({alg: 'none'})}.${signedBody}.${signature}`),
      INVALID_TOKEN,
    ],
  ])('refuses a request with %s with 401', async (_label, headers, message) => {
    // No route has this path, yet the answer is 401 and not 404: the gateway hook runs before the
    // not-found answer.
    const response = await fetch(url('/__probe'), {headers});
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({statusCode: 401, message});
  });

  it.each([
    ['the harness key', LOCAL_TOKEN_SIGNING_KEY],
    ['another key', 'another-key'],
  ])('signs with Web Crypto as the hashing library does, under %s', async (_name, key) => {
    const encoder = new TextEncoder();
    const [head, body] = signedToken.split('.') as [string, string];
    const data = encoder.encode(`${head}.${body}`);
    const web = await webHmacSha256(encoder.encode(key), data);
    // Both digests go through `Buffer.from`, so the comparison is of bytes, whatever binary type
    // each function returns.
    expect(Buffer.from(web)).toEqual(Buffer.from(await hmacSha256(encoder.encode(key), data)));
    const claims = {...shopper, exp: inAnHour};
    // Compares whole tokens as strings, so the header and the order of the claims must match too,
    // not just the signature.
    expect(await signSimulatedToken(claims, key)).toBe(makeSimulatedToken(claims, key));
  });

  it('lets a signed, unexpired token through', async () => {
    const response = await fetch(url('/v2/flags'), {headers: bearer(signedToken)});
    expect(response.status).toBe(200);
  });

  it('lets a request with a key and a bearer token through to routing', async () => {
    const response = await fetch(url('/__probe'), {headers: gatewayHeaders()});
    // Here 404 is the success sign: the gateway let the request pass and only routing found
    // nothing.
    expect(response.status).toBe(404);
  });

  it('answers a browser preflight without credentials', async () => {
    // The hook answers OPTIONS before it looks at the key or at the path, so any path will do. The
    // allow headers are sent only when the request has an origin.
    const response = await fetch(url('/v2/anything'), {
      method: 'OPTIONS',
      headers: {origin: 'http://127.0.0.1:5173'},
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toContain(SUBSCRIPTION_KEY_HEADER);
  });
});

describe('fault switches', () => {
  // Faults are taken only after the gateway has let a request through, so the probe must carry
  // valid headers.
  const probe = () => fetch(url('/v2/probe'), {headers: gatewayHeaders()});

  it('answers the switched status instead of the route', async () => {
    service.current.setFault('GET /v2/probe', {status: 503});
    const response = await probe();
    expect(response.status).toBe(503);
  });

  it('sends a body that is not JSON', async () => {
    service.current.setFault('GET /v2/probe', {malformed: true});
    const response = await probe();
    // The status and content type look like success; only parsing the cut-off JSON fails.
    expect(response.status).toBe(200);
    await expect(response.json()).rejects.toThrow();
  });

  it('drops the connection', async () => {
    service.current.setFault('GET /v2/probe', {drop: true});
    // The socket closes before any answer starts, so `fetch` itself rejects. With `loseAnswer`
    // below, `fetch` resolves and reading the body rejects.
    await expect(probe()).rejects.toThrow();
  });

  it('runs the route and then loses its answer', async () => {
    service.current.setFault('GET /v2/probe', {loseAnswer: true, times: 1});
    const before = probeCalls;
    // The answer starts, so no client sends the request again, then breaks off.
    const broken = await probe();
    await expect(broken.text()).rejects.toThrow();
    // Checked before the second probe, which raises the count again. Exactly one more call shows
    // that the route ran and that the client did not resend.
    expect(probeCalls).toBe(before + 1);
    expect((await probe()).status).toBe(200);
  });

  it('waits the delay, then answers the route', async () => {
    service.current.setFault('GET /v2/probe', {delayMs: 150});
    const started = Date.now();
    const response = await probe();
    expect(response.status).toBe(200);
    // The bound sits 10 ms under the 150 ms delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('switches off after the given number of times', async () => {
    service.current.setFault('GET /v2/probe', {status: 500, times: 2});
    const statuses = [];
    // Each probe is awaited before the next, so the first two use up the switch and the third
    // reaches the route.
    for (let i = 0; i < 3; i += 1) statuses.push((await probe()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('is set and cleared through the control routes, which refuse a malformed switch', async () => {
    const put = (body: unknown) =>
      fetch(url('/__control/faults'), {
        method: 'PUT',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify(body),
      });
    // A refused switch is not stored; the 418 below comes from the second one. Control paths are
    // public, so `put` sends no key.
    expect((await put({route: 'GET /v2/probe', fault: {status: 'bad'}})).status).toBe(400);
    expect((await put({route: 'GET /v2/probe', fault: {status: 418}})).status).toBe(200);
    expect((await probe()).status).toBe(418);
    // Without a `route` in the query, DELETE clears the whole table.
    await fetch(url('/__control/faults'), {method: 'DELETE'});
    const before = probeCalls;
    expect((await probe()).status).toBe(200);
    expect(probeCalls).toBe(before + 1);
  });

  it('never faults the pictures, which need no credentials', async () => {
    // The key names the route's pattern, not the path requested. Public paths leave the hook
    // before faults are looked up, so this switch has no effect.
    service.current.setFault('GET /images/:kind/:file', {status: 500});
    const response = await fetch(url('/images/recipes/pasta.svg'));
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(pictureSvg('pasta'));
  });

  it('lists the routes a switch can name', async () => {
    const routes = (await (await fetch(url('/__control/routes'))).json()) as string[];
    expect(routes).toContain('GET /v2/probe');
    // The list is gathered as routes are registered and leaves out public ones, the control routes
    // among them.
    expect(routes.some(route => route.includes('__control'))).toBe(false);
  });
});

describe('the remote flag service path', () => {
  it('needs the subscription key but no shopper token', async () => {
    // Matches the key-only pattern: `/cvx/`, a lower-case segment (`pub`), then `/GRUV/`.
    const path = '/cvx/pub/GRUV/api/v1/featureflags';
    const withKey = await fetch(url(path), {
      method: 'POST',
      headers: {[SUBSCRIPTION_KEY_HEADER]: LOCAL_SUBSCRIPTION_KEY},
    });
    const withoutKey = await fetch(url(path), {method: 'POST'});
    // Asserts only that the gateway let the request pass, whatever the route then answers.
    expect(withKey.status).not.toBe(401);
    expect(withoutKey.status).toBe(401);
  });
});
