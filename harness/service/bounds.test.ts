import {gatewayHeaders, withLocalService} from '../../test/service';
import {MAX_SEARCH_ITEMS} from './bodyChecks';
import {MAX_ERROR_REPORT_BYTES, MAX_ERROR_REPORTS} from './routes/clientErrors';
import {LOCAL_SUBSCRIPTION_KEY, SUBSCRIPTION_KEY_HEADER} from '../localSettings';
import {
  FEATURE_FLAG_BODY_LIMIT,
  FEATURE_FLAG_CONTROL_PATH,
  featureFlagServicePath,
  KEPT_FLAG_REQUESTS,
  MAX_FLAGS_PER_REQUEST,
} from './routes/featureFlags';
import {MAX_FLAGS} from './routes/flags';
import {MAX_PROFILE_LIST} from './routes/profile';

const service = withLocalService({
  extraRoutes: [
    app =>
      app.get('/v2/broken', async () => {
        throw new Error('secret internals at line 12');
      }),
  ],
});
const url = (path: string) => `${service.current.baseUrl}${path}`;
const send = (method: string, path: string, body?: unknown) =>
  fetch(url(path), {
    method,
    headers: {
      ...gatewayHeaders(),
      ...(body === undefined ? {} : {'content-type': 'application/json'}),
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('a body the recipe search cannot read', () => {
  const search = (body: unknown) => send('POST', '/v2/search/recipe?storeId=2894', body);

  it.each([
    ['no search items', {}],
    ['search items that are not a list', {searchItems: 'pasta'}],
    ['a search item that is not an object', {searchItems: [null]}],
    ['an organic query that is not an object', {searchItems: [{organic: {query: 3}}]}],
    [
      'a filter clause that is not an object',
      {searchItems: [{organic: {query: {filter: [null]}}}]},
    ],
    ['an exclusion list that is not a list', {searchItems: [{organic: {query: {must_not: {}}}}]}],
    ['pinned ids that are not texts', {searchItems: [{pinnedIds: [1, 2]}]}],
    ['a negative size', {searchItems: [{size: -1}]}],
    [
      'too many search items',
      {searchItems: Array.from({length: MAX_SEARCH_ITEMS + 1}, () => ({}))},
    ],
    ['text that is not JSON', '{"searchItems": ['],
  ])('is refused with 400 and a plain message: %s', async (_label, body) => {
    const response = await search(body);
    expect(response.status).toBe(400);
    const {message} = (await response.json()) as {message: string};
    expect(message).not.toMatch(/TypeError|Cannot read|undefined|null/);
  });

  it('still answers a well-formed search', async () => {
    const response = await search({searchItems: [{organic: {query: {filter: []}}, size: 2}]});
    expect(response.status).toBe(200);
    const answer = (await response.json()) as {results: {hits: unknown[]}[]};
    expect(answer.results[0]!.hits).toHaveLength(2);
  });
});

it('answers a failure inside a route with a plain 500, never its internal message', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const response = await fetch(url('/v2/broken'), {headers: gatewayHeaders()});
  expect(response.status).toBe(500);
  expect(await response.json()).toEqual({statusCode: 500, message: 'Internal Server Error'});
  logged.mockRestore();
});

describe('the lists the service keeps are bounded', () => {
  it('refuses a flag past the most a shopper holds, and keeps setting one already held', async () => {
    for (let i = 0; i < MAX_FLAGS; i += 1) {
      expect((await send('PUT', `/v2/flags?flag=test:flag-${i}`)).status).toBe(200);
    }
    const past = await send('PUT', '/v2/flags?flag=test:one-too-many');
    expect(past.status).toBe(400);
    expect(await past.json()).toMatchObject({
      message: `A shopper holds at most ${MAX_FLAGS} flags`,
    });
    expect((await send('PUT', '/v2/flags?flag=test:flag-0')).status).toBe(200);
    const {flags} = (await (await send('GET', '/v2/flags')).json()) as {flags: string[]};
    expect(flags).toHaveLength(MAX_FLAGS);
  });

  it.each(['restrictions', 'dislikes'])('refuses a profile with too many %s', async field => {
    const profile = {diet: 'classic', restrictions: [], dislikes: [], servingCount: 2};
    const ids = Array.from({length: MAX_PROFILE_LIST + 1}, (_, i) => `id-${i}`);
    const response = await send('POST', '/v2/profile', {...profile, [field]: ids});
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({
      message: `${field} must be a list of at most ${MAX_PROFILE_LIST} texts`,
    });
    expect((await send('POST', '/v2/profile', {...profile, [field]: ids.slice(1)})).status).toBe(
      200,
    );
  });

  it('refuses an error report past the most kept, and one too large, with 413', async () => {
    const report = {date: 1, error: {message: 'boom'}};
    for (let i = 0; i < MAX_ERROR_REPORTS; i += 1) {
      expect((await send('POST', '/v1/client-error', report)).status).toBe(201);
    }
    expect((await send('POST', '/v1/client-error', report)).status).toBe(413);
    service.current.reset();
    const large = {date: 1, error: {message: 'x'.repeat(MAX_ERROR_REPORT_BYTES)}};
    expect((await send('POST', '/v1/client-error', large)).status).toBe(413);
  });
});

describe('the remote flag service, as a gateway bounds it', () => {
  const path = featureFlagServicePath('acceptancepub');
  const ask = (names: number, padding = 0) =>
    fetch(url(path), {
      method: 'POST',
      headers: {
        [SUBSCRIPTION_KEY_HEADER]: LOCAL_SUBSCRIPTION_KEY,
        'content-type': 'application/json',
      },
      body: JSON.stringify({
        appCode: 'KELV',
        version: '1',
        featureFlags: Object.fromEntries(
          Array.from({length: names}, (_, i) => [
            `Flag${i}${'x'.repeat(padding)}`,
            {Banner: 'sutro', version: '1'},
          ]),
        ),
      }),
    });
  const kept = async () =>
    ((await (await fetch(url(FEATURE_FLAG_CONTROL_PATH))).json()) as {requests: unknown[]}).requests
      .length;

  it.each([
    ['a body past its size', 413, 40, FEATURE_FLAG_BODY_LIMIT / 40],
    ['more names than one request may ask', 400, MAX_FLAGS_PER_REQUEST + 1, 0],
    ['as many names as one request may ask', 200, MAX_FLAGS_PER_REQUEST, 0],
  ])('answers %s with %s', async (_label, status, names, padding) => {
    expect((await ask(names, padding)).status).toBe(status);
  });

  it('keeps only the latest requests it was asked', async () => {
    for (let i = 0; i < KEPT_FLAG_REQUESTS + 20; i += 1) expect((await ask(1)).status).toBe(200);
    expect(await kept()).toBe(KEPT_FLAG_REQUESTS);
  });
});

describe('favourites', () => {
  it.each([
    ['a catalogue recipe', 'rcp-0001', 200],
    ['a recipe the service does not know', 'no-such-recipe', 404],
  ])('marks %s with %s', async (_label, id, status) => {
    expect((await send('PUT', `/v2/favorites?id=${id}`)).status).toBe(status);
    const {ids} = (await (await send('GET', '/v2/favorites')).json()) as {ids: string[]};
    expect(ids).toEqual(status === 200 ? [id] : []);
  });

  it('marks one of the shopper’s own recipes, and takes away a mark of a recipe gone', async () => {
    const own = (await (
      await send('POST', '/v2/recipe/customer-recipe', {
        name: 'Soup',
        media: {images: []},
        yield: {servings: 1},
        instructions: [],
        bundle: {items: []},
      })
    ).json()) as {id: string};
    expect((await send('PUT', `/v2/favorites?id=${own.id}`)).status).toBe(200);
    expect(
      (await send('DELETE', `/v2/recipe/customer-recipe?id=${own.id}&destroy=true`)).status,
    ).toBe(200);
    expect((await send('DELETE', `/v2/favorites?id=${own.id}`)).status).toBe(200);
  });
});
