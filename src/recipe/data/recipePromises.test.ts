/*
 * Runs the recipe fetches against a simulated service and checks both the results and the requests
 * that were sent. Single reads must turn a failure at any step into one error result. The by-ids
 * read is tested for how it splits a long list, keeps its order and survives failing chunks.
 */
import {
  getRecipeByIdPromise,
  getRecipeByIdsPromise,
  getRecipeByLegacyIdPromise,
  getRecipeIdByLegacyIdPromise,
  getScaleRecipePromise,
} from './recipePromises';
import {withServices} from '../../../test/services';
import {firstCatalogueRecipe} from '../../../test/recipeFixtures';

const {service, refuseWhen, requestsTo} = withServices();

const firstRecipe = () => firstCatalogueRecipe(service.current.context.fixtures);

afterEach(() => jest.restoreAllMocks());

describe('loading one recipe', () => {
  it('reads a recipe by its id', async () => {
    const {id, name} = firstRecipe();
    const result = await getRecipeByIdPromise(id);
    expect(result).toMatchObject({type: 'ok', data: {id, name}});
  });

  it('finds a recipe by its legacy id: the id lookup, then the recipe', async () => {
    const {id, legacyId} = firstRecipe();
    expect(await getRecipeIdByLegacyIdPromise(legacyId)).toEqual({type: 'ok', data: id});
    const result = await getRecipeByLegacyIdPromise(legacyId);
    expect(result).toMatchObject({type: 'ok', data: {id, legacyId}});
    // The recipe read must carry the text id that the lookup answered, not the legacy id the
    // caller gave.
    expect(requestsTo('GET', '/v2/recipe').at(-1)?.query.get('id')).toBe(id);
  });

  it.each([
    ['the lookup', 'GET /v2/recipe/lookup-slug'],
    ['the recipe read', 'GET /v2/recipe'],
  ])('answers one error when %s fails', async (_step, route) => {
    // Both steps run inside one wrapRequest call, so a failure in either ends as the same single
    // error result.
    service.current.setFault(route, {status: 500});
    const result = await getRecipeByLegacyIdPromise(firstRecipe().legacyId);
    expect(result.type).toBe('error');
  });

  it('answers an error for a legacy id nobody has', async () => {
    expect((await getRecipeByLegacyIdPromise(987654)).type).toBe('error');
  });

  it('scales on the service into a recipe of its own', async () => {
    const {id} = firstRecipe();
    const result = await getScaleRecipePromise(id, 6);
    expect(result.type).toBe('ok');
    // Narrows the union so that the compiler allows result.data; the expectation above has already
    // failed for any other type.
    if (result.type !== 'ok') return;
    expect(result.data.id).not.toBe(id);
    expect(result.data.yield.servings).toBe(6);
  });
});

describe('getRecipeByIdsPromise', () => {
  // Puts the known id first and fills up with ids the catalogue lacks, so a chunk yields at most
  // one thumb and can be recognised by how its ids text starts.
  const idsOf = (count: number, known: string) =>
    Array.from({length: count}, (_, i) => (i === 0 ? known : `unknown-${i}`));

  it('asks for 130 ids in requests of 62, 62 and 6, in order, for the store', async () => {
    const {id} = firstRecipe();
    const ids = idsOf(130, id);
    const given = [...ids];
    const thumbs = await getRecipeByIdsPromise(ids, 2894);

    const sent = requestsTo('GET', '/v2/recipe/by-ids');
    // 130 ids are cut at 0, 62 and 124, which leaves 6 for the last request.
    expect(sent.map(request => request.query.get('ids')?.split(',').length)).toEqual([62, 62, 6]);
    expect(sent.flatMap(request => request.query.get('ids')?.split(',') ?? [])).toEqual(ids);
    expect(sent.every(request => request.query.get('storeId') === '2894')).toBe(true);
    // The caller's list is left as it was; the answers come back as thumbs.
    expect(ids).toEqual(given);
    expect(thumbs).toEqual([expect.objectContaining({id, isSponsored: expect.any(Boolean)})]);
    expect(thumbs[0]).not.toHaveProperty('media');
  });

  it('sends nothing for no ids', async () => {
    expect(await getRecipeByIdsPromise([], 2894)).toEqual([]);
    expect(requestsTo('GET', '/v2/recipe/by-ids')).toHaveLength(0);
  });

  it('leaves out a chunk that fails and keeps the others in chunk order', async () => {
    const {id} = firstRecipe();
    // The first and the third chunk each hold the known recipe; the second fails.
    const ids = [...idsOf(62, id), ...idsOf(62, 'fails-here'), ...idsOf(1, id)];
    // The second chunk begins at index 62 with "fails-here", so matching the start of the ids text
    // refuses that request and lets the other two through.
    refuseWhen(request => request.query.get('ids')?.startsWith('fails-here') ?? false);
    const thumbs = await getRecipeByIdsPromise(ids, 2894);
    // The known id comes back twice, once from chunk one and once from chunk three: thumbs are not
    // deduplicated across chunks.
    expect(thumbs.map(thumb => thumb.id)).toEqual([id, id]);
  });

  it('answers the empty list, without failing, when every chunk fails', async () => {
    service.current.setFault('GET /v2/recipe/by-ids', {status: 503});
    // 70 ids make two requests, of 62 and 8. Both get the 503, each adds nothing to the flattened
    // answer, and the promise still resolves.
    await expect(getRecipeByIdsPromise(idsOf(70, firstRecipe().id), 2894)).resolves.toEqual([]);
  });
});
