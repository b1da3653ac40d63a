/*
 * Exercises wrapRequest and fromPromise end to end: real requests go through the client to a local
 * service whose faults each test sets. Assertions look at the returned result, at the log lines
 * and at what the service recorded. Client configuration, logger and unauthorized handler are
 * shared by the whole process, so they are set afresh before each test.
 */
import {connectClient} from '../../../test/client';
import {withSimulatedHost} from '../../../test/host';
import {recordRequests} from '../../../test/recorder';
import {endLingeringConnections, withLocalService} from '../../../test/service';
import {LOCAL_SUBSCRIPTION_KEY} from '../../../harness/localSettings';
import type {ApiRequestOptions} from './ApiRequestOptions';
import {createHttpClient} from './httpClient';
import {apiLogger, defaultLogger, type ApiLogger} from './logger';
import {OpenAPI} from './OpenAPI';
import {request} from './request';
import {fromPromise} from './results';
import {setGlobalUnauthorizedHandler} from './unauthorized';
import {wrapRequest} from './wrapRequest';
import {logged} from '../../../test/logs';

const host = withSimulatedHost();
const recorder = recordRequests({answerEveryPath: true});
// Declared ahead of withLocalService so that connections left open by the time-out case are ended
// before the service's close would wait on them. Reading the later const is fine, because the
// callback runs only after the module has loaded.
afterAll(() => endLingeringConnections(service.current));
const service = withLocalService({
  extraRoutes: [recorder.routes, app => app.get('/v2/answer', async () => ({answer: 42}))],
});

const SESSION_COOKIE = 'session=0f9e8d7c6b5a';
const answer: ApiRequestOptions = {
  method: 'GET',
  url: '/v2/answer',
  // A caller's own credentials, which must never reach a log line.
  headers: {Cookie: SESSION_COOKIE, 'X-Trace': 'trace-1'},
};

// Without this reset, a spy logger, a handler or a refusing token set by one test would still be
// in force in the next.
beforeEach(() => {
  recorder.clear();
  connectClient(service.current.baseUrl);
  apiLogger.set(defaultLogger);
  setGlobalUnauthorizedHandler(undefined);
});

/**
 * Returns a function because wrapRequest starts the call itself. Without a time-out it passes
 * undefined, which makes request use its default HTTP client.
 */
const call = (timeoutMs?: number) => () =>
  request(OpenAPI, answer, timeoutMs ? createHttpClient({timeoutMs}) : undefined);

/**
 * Keeps only the line wrapRequest writes for a failed call; other failure lines, such as one about
 * a failing handler, are filtered out.
 */
const failedLines = () =>
  logged('failure')
    .map(line => JSON.parse(line) as Record<string, unknown>)
    .filter(record => record.message === 'API request failed');

describe('wrapRequest', () => {
  it('answers Ok with the body and logs nothing', async () => {
    await expect(wrapRequest(call())).resolves.toEqual({type: 'ok', data: {answer: 42}});
    expect(logged()).toEqual([]);
  });

  it('turns a 404 into an error result with one log line carrying the status', async () => {
    service.current.setFault('GET /v2/answer', {status: 404});
    await expect(wrapRequest(call())).resolves.toEqual({
      type: 'error',
      message: 'Not Found',
      status: 404,
    });
    // Comparing the whole list also proves that there is just one line. The failure's own message
    // appears under "error", since "message" holds the log title.
    expect(failedLines()).toEqual([
      {
        message: 'API request failed',
        error: 'Not Found',
        request: expect.objectContaining({method: 'GET', url: '/v2/answer'}),
        status: 404,
        statusText: 'Not Found',
      },
    ]);
  });

  // These failures carry no service status, so neither the result nor the line has one. The last
  // case waits 150 ms for an answer that is delayed by 2000 ms.
  it.each([
    ['a dropped connection', {drop: true}, undefined],
    ['a malformed answer', {malformed: true}, undefined],
    ['a service that does not answer in time', {delayMs: 2000}, 150],
  ])('turns %s into an error result with one log line', async (_label, fault, timeoutMs) => {
    service.current.setFault('GET /v2/answer', fault);
    const result = await wrapRequest(call(timeoutMs));
    expect(result.type).toBe('error');
    // Hides the imported helper of the same name within this test; failedLines still uses the
    // import.
    const logged = failedLines();
    expect(logged).toHaveLength(1);
    expect(logged[0]).toEqual({
      message: 'API request failed',
      error: result.type === 'error' ? result.message : '',
    });
  });

  it('turns a cancelled request into an error result', async () => {
    recorder.holdWhen(held => held.path === '/v2/answer');
    const operation = request(OpenAPI, answer);
    const wrapped = wrapRequest(() => operation);
    // Comes in the same tick as the request, while its headers are still being awaited, so nothing
    // has gone out yet. wrapRequest is already waiting on the operation and receives the
    // rejection.
    operation.cancel();
    await expect(wrapped).resolves.toEqual({type: 'error', message: 'Request aborted'});
  });

  it('turns a token the host refuses into an error result with the host’s message; nothing is sent', async () => {
    // Rejects with a plain object, not an Error, so this also covers the branch of messageOf that
    // reads a string message from any object.
    OpenAPI.TOKEN = () => Promise.reject({code: 'E_TOKEN', message: 'Shopper is signed out'});
    // The query marks this request, so the recorder's list can tell it from the one sent
    // afterwards.
    const refused = {...answer, query: {case: 'refused-token'}};
    await expect(wrapRequest(() => request(OpenAPI, refused))).resolves.toEqual({
      type: 'error',
      message: 'Shopper is signed out',
    });
    // A request sent after it is answered: had the refused one gone out, it would be there first.
    connectClient(service.current.baseUrl);
    await wrapRequest(() => request(OpenAPI, {...answer, query: {case: 'after'}}));
    expect(recorder.requests.map(r => r.queryText)).toEqual(['case=after']);
  });

  it('calls the unauthorized handler for "Unauthorized" only', async () => {
    const handler = jest.fn();
    setGlobalUnauthorizedHandler(handler);
    // A 403 goes first to show that another refusal leaves the handler alone; the count of 1 at
    // the end then belongs to the 401.
    service.current.setFault('GET /v2/answer', {status: 403});
    await wrapRequest(call());
    expect(handler).not.toHaveBeenCalled();
    service.current.setFault('GET /v2/answer', {status: 401});
    await expect(wrapRequest(call())).resolves.toEqual({
      type: 'error',
      message: 'Unauthorized',
      status: 401,
    });
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('what reaches the log', () => {
  it('never carries the bearer token, the subscription key or a session cookie', async () => {
    const token = await host.current.token();
    const seen: unknown[] = [];
    // Records what apiLogger hands to a logger, so credentials must already be gone at that point
    // and not just in the default logger's output.
    const spy: ApiLogger = {log: (message, data) => seen.push({message, data})};
    for (const logger of [defaultLogger, spy]) {
      apiLogger.set(logger);
      service.current.setFault('GET /v2/answer', {status: 401});
      await wrapRequest(call());
      // 401 has a fixed text, while 418 has none and takes the generic message that includes the
      // answer's body, so both ways of building a message are covered.
      service.current.setFault('GET /v2/answer', {status: 418});
      await wrapRequest(call());
    }
    const everything = JSON.stringify([logged(), seen]);
    // Two loggers with two failures each make four entries, two on either side. Without these
    // counts, an empty log would pass the checks below.
    expect(failedLines()).toHaveLength(2);
    expect(seen).toHaveLength(2);
    // The cookie's value is also looked for alone, in case a line drops the "session=" part but
    // keeps the rest.
    for (const secret of [token, LOCAL_SUBSCRIPTION_KEY, SESSION_COOKIE, '0f9e8d7c6b5a']) {
      expect(everything).not.toContain(secret);
    }
    // Redaction must be selective: the trace header stays readable beside the hidden cookie.
    expect(failedLines()[0]).toMatchObject({
      request: {headers: {Cookie: '[redacted]', 'X-Trace': 'trace-1'}},
    });
  });

  it("leaves the request's body, the shopper's own data, out of the line", async () => {
    const profile = {diet: 'vegan', dislikes: ['cilantro'], deviceId: 'device-7d3f'};
    service.current.setFault('POST /v2/*', {status: 500});
    await wrapRequest(() =>
      request(OpenAPI, {
        method: 'POST',
        url: '/v2/answer',
        body: profile,
        mediaType: 'application/json',
      }),
    );
    const [line] = failedLines();
    expect(line).toMatchObject({request: {method: 'POST', url: '/v2/answer', body: '[redacted]'}});
    // Searches every line, not just the failed one, for a value that occurs only in the body.
    expect(JSON.stringify(logged())).not.toContain('device-7d3f');
  });

  // Covers a nested and a top-level header and names in different case, while the ordinary field
  // "attempt" must come through unchanged.
  it('redacts credential headers anywhere in data logged through the service logger', () => {
    apiLogger.log('Ingredient match failed', {
      config: {headers: {Authorization: 'Bearer abc.def.ghi', 'ocp-apim-subscription-key': 'k'}},
      'set-cookie': 'id=1',
      attempt: 2,
    });
    expect(JSON.parse(logged()[0]!)).toEqual({
      message: 'Ingredient match failed',
      config: {headers: {Authorization: '[redacted]', 'ocp-apim-subscription-key': '[redacted]'}},
      'set-cookie': '[redacted]',
      attempt: 2,
    });
  });
});

describe('fromPromise', () => {
  it('answers Ok with the value, or an error whose message is the failure as JSON', async () => {
    // Both accepted forms are tried: a promise already under way here, and a function that starts
    // one below.
    await expect(fromPromise(Promise.resolve(3))).resolves.toEqual({type: 'ok', data: 3});
    await expect(fromPromise(() => Promise.reject({reason: 'offline'}))).resolves.toEqual({
      type: 'error',
      message: '{"reason":"offline"}',
    });
  });
});
