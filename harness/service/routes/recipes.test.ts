/*
 * Checks the routes that read recipes by id, slug or legacy id against the running local service.
 * Keys are taken from the fixtures, so the cases don't depend on particular catalogue entries, and
 * get hands back status and parsed body together for both good and refused requests.
 */
import {withLocalService} from '../../../test/service';
import {firstCatalogueRecipe} from '../../../test/recipeFixtures';
import {asShopper} from '../../../test/shopper';

const service = withLocalService();

const firstRecipe = () => firstCatalogueRecipe(service.current.context.fixtures);

async function get(path: string) {
  const response = await asShopper(service).call('GET', path);
  return {status: response.status, body: (await response.json()) as unknown};
}

describe('recipe routes', () => {
  it('answers a full recipe by id or slug, with pictures on this service', async () => {
    const {id, slug, legacyId} = firstRecipe();
    const byId = await get(`/v2/recipe?id=${id}`);
    expect(byId.status).toBe(200);
    // toMatchObject ignores extra properties but compares array lengths, so exactly one image is
    // expected. The port is matched as digits because only the loopback host is fixed.
    expect(byId.body).toMatchObject({
      id,
      slug,
      legacyId,
      yield: {servings: expect.any(Number)},
      media: {images: [{thumbnail: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\//)}]},
      bundle: {
        items: expect.arrayContaining([expect.objectContaining({itemId: expect.any(String)})]),
      },
      instructions: expect.arrayContaining([{message: expect.any(String)}]),
      shoppableUrl: `/meal-plans-recipes/shop/${legacyId}`,
    });
    expect((await get(`/v2/recipe?slug=${slug}`)).body).toEqual(byId.body);
  });

  it('finds the id of a legacy id', async () => {
    const {id, legacyId} = firstRecipe();
    expect(await get(`/v2/recipe/lookup-slug?legacyId=${legacyId}`)).toMatchObject({
      status: 200,
      body: {id},
    });
  });

  it('answers recipes by ids in the order asked, leaving out unknown ids', async () => {
    // Reversing the ids makes the order asked differ from catalogue order, so an answer in plain
    // catalogue order fails.
    const ids = service.current.context.fixtures.recipes.map(recipe => recipe.id).reverse();
    const {body} = await get(
      `/v2/recipe/by-ids?ids=${encodeURIComponent([...ids, 'nope'].join(','))}`,
    );
    expect((body as {id: string}[]).map(recipe => recipe.id)).toEqual(ids);
  });

  // A well-formed key that matches nothing gets 404; a missing, empty or non-numeric one gets 400.
  it.each([
    ['/v2/recipe?id=nope', 404],
    ['/v2/recipe', 400],
    ['/v2/recipe/lookup-slug?legacyId=999999', 404],
    ['/v2/recipe/lookup-slug?legacyId=abc', 400],
    ['/v2/recipe/by-ids?ids=', 400],
  ])('answers %s with %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});
