/*
 * Exercises the request core end to end: calls go over HTTP to a local service, and the tests
 * compare what arrived there with what the caller got back. Query strings and a few header cases
 * are checked directly on the values the core builds, without sending anything. The recorder and
 * the client configuration `OpenAPI` are shared by all tests, so the hook before each test empties
 * the first and reconnects the client. Faults and held answers are set up before the call they
 * should affect, since they stand in for a service that fails, stalls or drops the connection.
 */
import {waitFor} from '@testing-library/react-native';
import {connectClient} from '../../../test/client';
import {withSimulatedHost} from '../../../test/host';
import {recordRequests} from '../../../test/recorder';
import {endLingeringConnections, withLocalService} from '../../../test/service';
import {ApiError} from './ApiError';
import type {ApiRequestOptions} from './ApiRequestOptions';
import {CancelError} from './CancelablePromise';
import {createHttpClient, TimeoutError} from './httpClient';
import {OpenAPI} from './OpenAPI';
import {getHeaders, getQueryString, MalformedResponseError, request} from './request';

const host = withSimulatedHost();
const recorder = recordRequests({answerEveryPath: true});
// Declared first so it runs before the service closes (see endLingeringConnections).
afterAll(() => endLingeringConnections(service.current));
/**
 * The `afterAll` above names this constant before it is declared, which works because its arrow
 * function reads it only when the hook runs.
 */
const service = withLocalService({
  extraRoutes: [
    recorder.routes,
    app => {
      app.get('/v2/no-content', async (_request, reply) => reply.code(204).send());
      // The body holds a nested list so that the indented JSON in the failure text is checked over
      // more than one level.
      app.get('/v2/teapot', async (_request, reply) =>
        reply.code(418).send({reason: 'short and stout', sizes: [1, 2]}),
      );
      app.get('/v2/answer', async () => ({answer: 42}));
      app.get('/v2/with-header', async (_request, reply) =>
        reply.header('x-next-page', 'page-2').send({items: []}),
      );
    },
  ],
});

beforeEach(() => {
  // `lastRequest` and the cancellation test read the recorded list as belonging to the current
  // test alone, so leftovers from an earlier one would mislead them.
  recorder.clear();
  connectClient(service.current.baseUrl);
});

/**
 * Returns the operation of `request` itself. Making this function async would wrap it in a plain
 * promise without `cancel` or `isCancelled`, which the cancellation tests need. Without
 * `timeoutMs` no client is passed.
 */
const send = <T = unknown>(options: ApiRequestOptions, timeoutMs?: number) =>
  request<T>(OpenAPI, options, timeoutMs ? createHttpClient({timeoutMs}) : undefined);

const get: ApiRequestOptions = {method: 'GET', url: '/v2/anything'};
const post: ApiRequestOptions = {method: 'POST', url: '/v2/anything'};

/** The failure of an operation that must fail. */
const failureOf = (operation: PromiseLike<unknown>) =>
  Promise.resolve(operation).then(
    () => {
      // Thrown from the first handler, so the second handler of the same `then` does not catch it:
      // an unexpected success rejects the returned promise and fails the test instead of passing
      // as the failure.
      throw new Error('Expected the request to fail');
    },
    (failure: unknown) => failure as ApiError,
  );

/**
 * Throws when the list is empty, so a call that never arrived is reported as such rather than as a
 * property read on undefined.
 */
const lastRequest = () => {
  const last = recorder.requests.at(-1);
  if (!last) throw new Error('Nothing reached the service');
  return last;
};

describe('getQueryString', () => {
  it.each([
    [
      'lists repeat their key, absent values drop, nested maps use brackets',
      {a: [1, 2], b: undefined, c: {d: 'x y'}},
      '?a=1&a=2&c%5Bd%5D=x%20y',
    ],
    ['an empty map gives no "?"', {}, ''],
    ['a map of absent values gives no "?"', {a: undefined, b: null}, ''],
    [
      'commas and colons travel percent-encoded',
      {ids: 'a,b', flag: 'onboarding:dismissed'},
      '?ids=a%2Cb&flag=onboarding%3Adismissed',
    ],
    [
      'numbers in decimal and truth values as words',
      {from: 0, size: 20, hidden: false, cooked: true},
      '?from=0&size=20&hidden=false&cooked=true',
    ],
    ['keys keep insertion order', {z: 1, a: 2}, '?z=1&a=2'],
  ])('%s', (_label, query, expected) => {
    // In the first case `c: {d: 'x y'}` becomes the key `c[d]`, whose brackets are encoded as %5B
    // and %5D, and the blank in the value travels as %20, not as a plus sign.
    expect(getQueryString(query)).toBe(expected);
  });
});

describe('the request address', () => {
  it('sends the query exactly as built, and no "?" for an empty query map', async () => {
    await send({
      method: 'GET',
      url: '/v2/anything',
      query: {a: [1, 2], b: undefined, c: {d: 'x y'}},
    });
    expect(lastRequest().url).toBe('/v2/anything?a=1&a=2&c%5Bd%5D=x%20y');
    await send({method: 'GET', url: '/v2/anything', query: {storeId: undefined}});
    // The only entry is undefined, so the query is empty; `hasQuestionMark` also rules out a bare
    // "?" at the end of the address.
    expect(lastRequest()).toMatchObject({url: '/v2/anything', hasQuestionMark: false});
  });

  it('fills placeholders from the path map, puts the version in, and leaves unknown placeholders', async () => {
    await send({
      method: 'DELETE',
      url: '/v1/flags/{flag}/{api-version}/{other}',
      path: {flag: 'home:seen'},
    });
    // `decodeURI` turns encoded curly brackets back into `{other}` but leaves %3A alone, because
    // the colon is a reserved character. The comparison therefore still proves that the colon of
    // `home:seen` was encoded. 2.0.1 is `OpenAPI.VERSION`.
    expect(decodeURI(lastRequest().path)).toBe('/v1/flags/home%3Aseen/2.0.1/{other}');
  });

  it('keeps a path value inside its segment, whatever it contains', async () => {
    await send({
      method: 'DELETE',
      url: '/v1/users/{userIdParam}',
      path: {userIdParam: '../status?x#y'},
    });
    // Unencoded, "../" would climb out of `/v1/users/`, "?" would start a query and "#" would cut
    // off the rest. Encoded as %2F, %3F and %23, they stay one path segment.
    expect(lastRequest().path).toBe('/v1/users/..%2Fstatus%3Fx%23y');
  });
});

describe('headers', () => {
  it('sends Accept, the configured headers, the bearer token and the call’s own headers', async () => {
    await send({
      method: 'GET',
      url: '/v2/anything',
      headers: {'x-trace': 7, 'x-absent': undefined},
    });
    const {headers} = lastRequest();
    expect(headers).toMatchObject({accept: 'application/json', 'x-trace': '7'});
    // Three dot-separated base64url pieces, as in a JWT; the last may be empty, so an unsigned
    // token matches too.
    expect(headers.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]*$/);
    expect(headers).not.toHaveProperty('x-absent');
  });

  // The local gateway refuses calls without a bearer token, so these two are
  // checked on the headers the core builds.
  it('sends no Authorization when the token resolver answers nothing', async () => {
    // The spread makes a copy, so the replaced resolver does not leak into the shared `OpenAPI`.
    const headers = await getHeaders({...OpenAPI, TOKEN: async () => ''}, get);
    expect(headers).not.toHaveProperty('Authorization');
  });

  it('lets a username and password win over the bearer token', async () => {
    // One credential is a plain string and the other a resolver, so both accepted forms are
    // covered. The "ä" shows that the pair is encoded as UTF-8 before base64, since `Buffer.from`
    // uses UTF-8 by default.
    const config = {...OpenAPI, USERNAME: 'staff', PASSWORD: async () => 'pässword'};
    const headers = await getHeaders(config, get);
    expect(headers.Authorization).toBe(`Basic ${Buffer.from('staff:pässword').toString('base64')}`);
  });
});

describe('the body and its Content-Type', () => {
  it.each([
    [
      'a record goes as JSON',
      {name: 'x', n: [1]},
      undefined,
      '{"name":"x","n":[1]}',
      'application/json',
    ],
    ['a record with the media type', {a: 1}, 'application/json', '{"a":1}', 'application/json'],
    ['a text goes as plain text', 'hello', undefined, 'hello', 'text/plain'],
  ])('%s', async (_label, body, mediaType, sent, contentType) => {
    await send({method: 'POST', url: '/v2/anything', body, mediaType});
    const last = lastRequest();
    // Only containment is checked, because a charset may follow the type.
    expect(last.headers['content-type']).toContain(contentType);
    // A body recorded as an object is written back to JSON, so both forms can be compared with the
    // expected text, key order included.
    expect(typeof last.body === 'string' ? last.body : JSON.stringify(last.body)).toBe(sent);
  });

  // These values are falsy but not undefined. Even with an explicit media type they count as no
  // body, so a caller cannot send a bare `false` or `0` as JSON.
  it.each([false, 0, ''])('does not send a body of %p, nor a Content-Type', async body => {
    await send({method: 'POST', url: '/v2/anything', body, mediaType: 'application/json'});
    expect(lastRequest().headers).not.toHaveProperty('content-type');
    expect(lastRequest().body).toBeUndefined();
  });

  it('gives a blob its own type', async () => {
    const headers = await getHeaders(OpenAPI, {
      ...post,
      body: new Blob(['x'], {type: 'image/png', lastModified: 0}),
    });
    expect(headers['Content-Type']).toBe('image/png');
  });
});

describe('answers', () => {
  it('answers the parsed body of a success', async () => {
    await expect(send({method: 'GET', url: '/v2/answer'})).resolves.toEqual({answer: 42});
  });

  it('answers nothing for 204, as a success', async () => {
    await expect(send({method: 'GET', url: '/v2/no-content'})).resolves.toBeUndefined();
  });

  it('answers the asked response header instead of the body', async () => {
    // `as const` keeps `method` as the literal 'GET'; widened to string it would not fit
    // `HttpMethod`.
    const options = {method: 'GET', url: '/v2/with-header', responseHeader: 'x-next-page'} as const;
    await expect(send(options)).resolves.toBe('page-2');
  });

  it('fails with ApiError "Not Found" for 404, carrying the address, status and body', async () => {
    const failure = await failureOf(send({method: 'GET', url: '/v3/missing', query: {a: 1}}));
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      name: 'ApiError',
      message: 'Not Found',
      status: 404,
      statusText: 'Not Found',
      url: `${service.current.baseUrl}/v3/missing?a=1`,
    });
    expect(failure.body).toMatchObject({statusCode: 404});
  });

  it('writes the status, status text and indented JSON body for an unmapped status', async () => {
    const failure = await failureOf(send({method: 'GET', url: '/v2/teapot'}));
    // The expected text uses an indent of 2, so changing the core's JSON formatting changes this
    // message.
    expect(failure.message).toBe(
      `Generic Error: status: 418; status text: I'm a Teapot; body: ${JSON.stringify(
        {reason: 'short and stout', sizes: [1, 2]},
        null,
        2,
      )}`,
    );
  });

  it.each([
    [401, 'Unauthorized'],
    [500, 'Internal Server Error'],
    [503, 'Service Unavailable'],
  ])('names status %i "%s"', async (status, text) => {
    service.current.setFault('GET /v2/answer', {status});
    await expect(send({method: 'GET', url: '/v2/answer'})).rejects.toThrow(text);
  });

  it('lets the call override and extend the status texts', async () => {
    service.current.setFault('GET /v2/answer', {status: 409});
    const options = {method: 'GET', url: '/v2/answer', errors: {409: 'Already planned'}} as const;
    await expect(send(options)).rejects.toThrow('Already planned');
  });

  it('fails a success whose JSON cannot be read instead of answering broken data', async () => {
    service.current.setFault('GET /v2/answer', {malformed: true});
    await expect(send({method: 'GET', url: '/v2/answer'})).rejects.toBeInstanceOf(
      MalformedResponseError,
    );
  });

  it('fails with the HTTP client’s failure when the connection drops', async () => {
    service.current.setFault('GET /v2/answer', {drop: true});
    const failure = await failureOf(send({method: 'GET', url: '/v2/answer'}));
    // `ApiError` is built from a response, and a dropped connection yields none. The HTTP client
    // rethrows the failure of fetch unchanged, and as its wording depends on the platform, only
    // its being a string is checked.
    expect(failure).not.toBeInstanceOf(ApiError);
    expect(failure.message).toEqual(expect.any(String));
  });
});

describe('time-out and cancellation', () => {
  it('gives up on a service that does not answer in time', async () => {
    // The service holds its answer until the test ends: only the time-out can end the wait.
    recorder.holdWhen(request => request.path === '/v2/answer');
    // At 150 ms the client's timer sets its flag and aborts the fetch; the flag is looked at first
    // when the fetch fails, so the caller gets `TimeoutError` and not an abort failure. The
    // default of 7,000 ms would make the test needlessly slow.
    const failure = await failureOf(send({method: 'GET', url: '/v2/answer'}, 150));
    expect(failure).toBeInstanceOf(TimeoutError);
    expect(failure.message).toBe('The request timed out after 150 ms.');
  });

  it('fails the holder’s await with CancelError and aborts the exchange', async () => {
    const hold = recorder.holdWhen(request => request.path === '/v2/answer');
    const operation = send({method: 'GET', url: '/v2/answer'});
    // Waiting until the service holds the request makes sure that `cancel` hits an exchange under
    // way, not a call still being prepared.
    await waitFor(() => expect(hold.held).toHaveLength(1));
    operation.cancel();
    await expect(operation).rejects.toBeInstanceOf(CancelError);
    expect(operation.isCancelled).toBe(true);
    // The service sees the connection closed before it answered.
    await waitFor(() => expect(hold.broken).toHaveLength(1));
  });

  it('sends nothing when cancelled while the token is being asked for', async () => {
    let giveToken: (token: string) => void = () => undefined;
    // Fetched before `TOKEN` is replaced, so that the request sent at the end carries a token the
    // gateway accepts.
    const token = await host.current.token();
    OpenAPI.TOKEN = () => new Promise<string>(resolve => (giveToken = resolve));
    const operation = send({method: 'GET', url: '/v2/answer', query: {case: 'cancelled'}});
    operation.cancel();
    giveToken(token);
    await expect(operation).rejects.toBeInstanceOf(CancelError);
    // A request sent after it is answered: had the cancelled one gone out, it would be there first.
    OpenAPI.TOKEN = async () => token;
    await send({method: 'GET', url: '/v2/answer', query: {case: 'after'}});
    // Compares the whole list, not just the last entry: a cancelled request that slipped out would
    // add `case=cancelled` to it.
    expect(recorder.requests.map(request => request.queryText)).toEqual(['case=after']);
  });

  it('ignores cancel after the operation settled', async () => {
    const operation = send({method: 'GET', url: '/v2/answer'});
    await expect(operation).resolves.toEqual({answer: 42});
    // `cancel` returns at once on a settled operation, before it sets the cancelled flag or runs
    // any handler, so a late call cannot turn a success into a cancellation.
    operation.cancel();
    expect(operation.isCancelled).toBe(false);
  });
});
