/*
 * Runs the two search calls against a test service and compares how they end. `searchRecipes`
 * turns a failure into undefined, while `searchRecipesWithCancel` rejects on failure and resolves
 * with undefined only after a cancel. The cases also check the sent body and how incomplete
 * replies are read as a page.
 */
import {waitFor} from '@testing-library/react-native';
import {} from '../../test/render';
import {withServices} from '../../test/services';
import {endLingeringConnections} from '../../test/service';
import {generatedClient} from '../api';
import {readSearchPage, searchRecipes, searchRecipesWithCancel} from './searchRecipes';
import {buildRecipeSearchQuery, type SearchOptions} from './searchQuery';
import {logged} from '../../test/logs';

// Declared first so it runs before the service closes (cancelled exchanges linger).
afterAll(() => endLingeringConnections(services.service.current));
/**
 * The `afterAll` callback above may use this constant although it is declared later, because the
 * callback runs only after the tests.
 */
const services = withServices();
const {service, requestsTo, answerWith, holdWhen} = services;

const SEARCH = 'POST /v2/search/recipe';
const options: SearchOptions = {query: 'pasta', storeId: 2894, size: 3};

afterEach(() => jest.restoreAllMocks());

describe('searchRecipes', () => {
  it('sends the built body with the store and answers the first result', async () => {
    const page = await searchRecipes(options);
    const [sent] = requestsTo('POST', '/v2/search/recipe');
    expect(sent!.query.get('storeId')).toBe('2894');
    // Compares with the builder's own result, so this checks that the body is passed on whole; its
    // content is pinned in the query tests.
    expect(sent!.body).toEqual(buildRecipeSearchQuery(options));
    expect(page!.hits.length).toBeGreaterThan(0);
    expect(page!.hits.length).toBeLessThanOrEqual(3);
    expect(page!.totalCount).toBeGreaterThanOrEqual(page!.hits.length);
    expect(page!.hits.every(hit => typeof hit.id === 'string' && hit.name !== '')).toBe(true);
  });

  it('answers nothing for a failed call, which the wrapper logged once', async () => {
    service.current.setFault(SEARCH, {status: 500});
    await expect(searchRecipes(options)).resolves.toBeUndefined();
    expect(logged('failure').filter(line => line.includes('API request failed'))).toHaveLength(1);
  });

  // Missing results, hits or total are read as an empty page, not as a failure. In the last row
  // the total stays 7 without any hits, so the count is not derived from the hits.
  it.each([
    [{results: []}, {hits: [], totalCount: 0}],
    [{results: [{}]}, {hits: [], totalCount: 0}],
    [{}, {hits: [], totalCount: 0}],
    [{results: [{hits: [], total: 7}]}, {hits: [], totalCount: 7}],
  ])('reads the reply %j as %j', async (reply, page) => {
    answerWith(SEARCH, reply);
    await expect(searchRecipes(options)).resolves.toEqual(page);
    expect(readSearchPage(reply as never)).toEqual(page);
  });
});

describe('searchRecipesWithCancel', () => {
  it('answers the page of the first result', async () => {
    // A size of 0 asks for no hits but still brings the total.
    const {promise} = searchRecipesWithCancel({...options, size: 0});
    const page = await promise;
    expect(page!.hits).toEqual([]);
    expect(page!.totalCount).toBeGreaterThan(0);
  });

  it('resolves with nothing once cancelled, and nothing is logged', async () => {
    const hold = holdWhen(request => request.path === '/v2/search/recipe');
    const search = searchRecipesWithCancel(options);
    // Waits until the service holds the request, so that the cancel meets a call already under way
    // and not one still to be sent.
    await waitFor(() => expect(hold.held).toHaveLength(1));
    search.cancel();
    await expect(search.promise).resolves.toBeUndefined();
    expect(logged()).toEqual([]);
  });

  // The same fault that makes `searchRecipes` answer undefined reaches the caller here, so callers
  // of this variant must handle a rejection.
  it('rejects on a refused request', async () => {
    service.current.setFault(SEARCH, {status: 500});
    await expect(searchRecipesWithCancel(options).promise).rejects.toBeInstanceOf(
      generatedClient.ApiError,
    );
  });

  // No reply arrives in this case, so the test asks only for some error and not for an `ApiError`.
  it('rejects on a dropped connection', async () => {
    service.current.setFault(SEARCH, {drop: true});
    await expect(searchRecipesWithCancel(options).promise).rejects.toThrow();
  });
});
