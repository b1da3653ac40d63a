/*
 * Drives the own-recipe routes over HTTP against a local service, and calls the line parser and
 * the suggestion maker directly where no request is needed. Requests to the recipe and plan routes
 * go through one helper that sends a shopper's headers, while picture uploads and downloads use
 * plain fetch without them. Two shoppers are used to show that their lists stay apart. The tests
 * compare whole lists and the first legacy id, so each one needs a service that holds no recipes
 * from another test.
 */
import {gatewayHeaders, withLocalService} from '../../../test/service';
import {FIRST_LEGACY_ID} from './customerRecipes';
import {MAX_UPLOAD_BYTES, UPLOAD_EXPIRY_SECONDS} from './customerRecipeImages';
import {parseLine, suggestIngredients} from './customerRecipeRules';

const service = withLocalService();
const shopper = gatewayHeaders();
const otherShopper = gatewayHeaders({gid: 'shopper-0002', sub: 'shopper-0002'});
const PATH = '/v2/recipe/customer-recipe';

async function call(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = shopper,
) {
  // The JSON content type goes out only with a body, because Fastify by default refuses an empty
  // body announced as JSON.
  const response = await fetch(`${service.current.baseUrl}${path}`, {
    method,
    headers: body === undefined ? headers : {...headers, 'content-type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, since parsing an empty answer as JSON would throw; an empty answer becomes
  // an empty object.
  const text = await response.text();
  return {status: response.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {}};
}

/**
 * A valid body on its own. The extra fields are spread last, so a case can replace one good field
 * with a bad one, or add an id, and leave the rest valid.
 */
const recipe = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  media: {images: [{presentation: 'https://x.test/p.png', thumbnail: 'https://x.test/t.png'}]},
  yield: {servings: 2},
  instructions: [{message: 'Stir'}],
  bundle: {items: [{itemId: 'INGRDTTEMP-milk', fullFormattedItem: '1 cup milk'}]},
  ...extra,
});

/**
 * Keeps the order of the service's list, which the tests on archiving and deleting rely on.
 */
const names = async (headers = shopper) =>
  ((await call('GET', PATH, undefined, headers)).body.recipes as {name: string}[]).map(r => r.name);

describe('own recipes', () => {
  it('creates recipes with an id, a legacy id from 2000000 and the promoted mark, per shopper', async () => {
    // Soup leaves isPromoted out to get the default of true. The requests are awaited one by one
    // because legacy ids are handed out in order of arrival: 2000000 for Soup, 2000001 for Stew.
    const first = await call('POST', PATH, recipe('Soup'));
    const second = await call('POST', PATH, recipe('Stew', {isPromoted: false}));
    await call('POST', PATH, recipe('Toast'), otherShopper);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({name: 'Soup', legacyId: FIRST_LEGACY_ID, isPromoted: true});
    // A ULID has 26 characters of Crockford's base 32, which leaves out I, L, O and U.
    expect(first.body.id).toMatch(/^[0-9A-HJKMNP-TV-Z]{26}$/);
    expect(second.body).toMatchObject({legacyId: FIRST_LEGACY_ID + 1, isPromoted: false});
    expect(await names()).toEqual(['Soup', 'Stew']);
    expect(await names(otherShopper)).toEqual(['Toast']);
  });

  it('updates, archives, restores and deletes, moving changed promotions to the end', async () => {
    const soup = (await call('POST', PATH, recipe('Soup'))).body;
    await call('POST', PATH, recipe('Stew'));
    // An update replaces the whole body, so the old fields are sent along. The id may be repeated
    // if it equals the one in the query, while the legacy id of 1 must give way to the stored one.
    const updated = await call('PUT', `${PATH}?id=${soup.id}`, {
      ...soup,
      name: 'Soup 2',
      legacyId: 1,
    });
    expect(updated.body).toMatchObject({id: soup.id, name: 'Soup 2', legacyId: soup.legacyId});

    // With destroy=false the recipe is archived: it loses its promotion and moves behind Stew,
    // although it was created first.
    expect((await call('DELETE', `${PATH}?id=${soup.id}&destroy=false`)).status).toBe(200);
    const listed = (await call('GET', PATH)).body.recipes as {name: string; isPromoted: boolean}[];
    expect(listed.map(r => [r.name, r.isPromoted])).toEqual([
      ['Stew', true],
      ['Soup 2', false],
    ]);
    // Soup 2 is already last, so restoring it changes the mark and leaves the order as it was.
    await call('POST', `${PATH}/restore?id=${soup.id}`);
    expect((await call('GET', PATH)).body.recipes).toMatchObject([
      {name: 'Stew'},
      {isPromoted: true},
    ]);
    await call('DELETE', `${PATH}?id=${soup.id}&destroy=true`);
    expect(await names()).toEqual(['Stew']);
  });

  // The patterns are anchored at the start because each refusal opens with the field's name. The
  // values sit just past the limits: 201 characters, and servings of 0 and 10000. The id case is
  // refused by the route itself, before the body's shape is checked.
  it.each([
    ['a name over 200 characters', recipe('x'.repeat(201)), /^name /],
    ['no name', {yield: {servings: 1}}, /^name /],
    ['servings of 0', recipe('A', {yield: {servings: 0}}), /^yield\.servings /],
    ['servings of 2.5', recipe('A', {yield: {servings: 2.5}}), /^yield\.servings /],
    ['servings of 10000', recipe('A', {yield: {servings: 10_000}}), /^yield\.servings /],
    ['images that are not a list', recipe('A', {media: {images: 'p.png'}}), /^media\.images /],
    ['steps without a message', recipe('A', {instructions: [{text: 'Stir'}]}), /^instructions /],
    [
      'lines without an item id',
      recipe('A', {bundle: {items: [{name: 'milk'}]}}),
      /^bundle\.items /,
    ],
    ['an id', recipe('A', {id: 'mine'}), /^id /],
  ])('refuses to create a recipe with %s, naming the field', async (_case, body, message) => {
    const answer = await call('POST', PATH, body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
  });

  // The routes check the id before destroy and both before the look-up, so id=X gets as far as the
  // destroy refusal with no such recipe stored. The update of "nobody" needs a valid body, or it
  // would end in 400 instead of 404.
  it.each([
    ['PUT', `${PATH}`, recipe('A'), 400, /^id /],
    ['DELETE', `${PATH}?id=X`, undefined, 400, /^destroy /],
    ['DELETE', `${PATH}?destroy=true`, undefined, 400, /^id /],
    ['POST', `${PATH}/restore`, undefined, 400, /^id /],
    ['PUT', `${PATH}?id=nobody`, recipe('A'), 404, /nobody/],
    ['DELETE', `${PATH}?id=nobody&destroy=false`, undefined, 404, /nobody/],
    ['POST', `${PATH}/restore?id=nobody`, undefined, 404, /nobody/],
  ])('refuses %s %s', async (method, path, body, status, message) => {
    const answer = await call(method, path, body);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toMatch(message);
  });

  it('lets the shopper plan an own recipe, and no one else', async () => {
    const mine = (await call('POST', PATH, recipe('Soup'))).body;
    expect((await call('PUT', `/v2/plan/pending?recipeId=${mine.id}`)).status).toBe(200);
    const pending = (await call('GET', '/v2/plan/pending')).body.meals as {
      recipe: {name: string};
    }[];
    expect(pending.map(meal => meal.recipe.name)).toEqual(['Soup']);
    // The same id under the other shopper's headers must not be found, as own recipes are looked
    // up in the caller's list.
    const other = await call(
      'PUT',
      `/v2/plan/pending?recipeId=${mine.id}`,
      undefined,
      otherShopper,
    );
    expect(other.status).toBe(404);
  });

  it('answers 404 for a recipe of another shopper', async () => {
    const mine = (await call('POST', PATH, recipe('Soup'))).body;
    // The answer is the same 404 as for an unknown id, because the route searches only the
    // caller's list. The owner's list is read afterwards to show that nothing was deleted.
    const answer = await call(
      'DELETE',
      `${PATH}?id=${mine.id}&destroy=true`,
      undefined,
      otherShopper,
    );
    expect(answer.status).toBe(404);
    expect(await names()).toEqual(['Soup']);
  });
});

describe('ingredient suggestions', () => {
  // The rows cover an amount with a fraction, a dropped "of", a line with no amount, and a word
  // after the amount that is no unit: "eggs" stays in the words.
  it.each([
    ['2 cups milk', {quantity: '2', unit: 'cups', words: 'milk'}],
    ['1 1/2 tbsp of olive oil', {quantity: '1 1/2', unit: 'tbsp', words: 'olive oil'}],
    ['garlic', {quantity: '', unit: '', words: 'garlic'}],
    ['3 eggs', {quantity: '3', unit: '', words: 'eggs'}],
  ])('reads "%s" as amount, unit and words', (line, parsed) => {
    expect(parseLine(line)).toEqual(parsed);
  });

  it('answers pantry items best first, with the typed amount', async () => {
    const answer = await call(
      'GET',
      `${PATH}/ingredients/suggest?query=${encodeURIComponent('2 cups milk')}`,
    );
    const items = answer.body as unknown as {itemId: string; fullFormattedItem: string}[];
    // The exact name scores highest and so comes first. Buttermilk merely contains the word, yet
    // it is listed with the same typed amount.
    expect(items[0]).toEqual({
      itemId: 'INGRDTTEMP-milk',
      name: 'milk',
      label: 'milk',
      quantity: '2',
      formattedQuantity: '2 cups',
      fullFormattedItem: '2 cups milk',
    });
    expect(items.map(item => item.fullFormattedItem)).toContain('2 cups buttermilk');
  });

  it('answers the line as typed when no pantry item fits, and nothing for an empty one', () => {
    // The line splits into 1, "pinch" and "stardust". The full text is put together again from
    // these parts, which is why "of" is gone.
    expect(suggestIngredients('1 pinch of stardust')).toEqual([
      expect.objectContaining({
        itemId: 'INGRDTTEMP-typed-stardust',
        fullFormattedItem: '1 pinch stardust',
      }),
    ]);
    expect(suggestIngredients('  ')).toEqual([]);
  });
});

describe('recipe pictures', () => {
  // The route refuses a request without an id, but the id plays no part in the address: the file
  // gets a fresh key.
  async function presign(extension: string) {
    return call('GET', `${PATH}/image-presigned-url?fileExtension=${extension}&id=RECIPE0`);
  }
  // Sends no shopper headers, since the signature in the address is what admits the upload.
  const put = (url: string, type: string, bytes: Uint8Array) =>
    fetch(url, {method: 'PUT', headers: {'content-type': type}, body: bytes});

  it('uploads to a fresh signed address without the gateway and serves both names', async () => {
    // The second address is never uploaded to, so its picture must answer 404 at the end even
    // though the first is stored.
    const first = (await presign('png')).body as Record<string, string>;
    const second = (await presign('png')).body as Record<string, string>;
    expect(first.preSignedUploadUrl).not.toBe(second.preSignedUploadUrl);
    const bytes = new Uint8Array([1, 2, 3, 4]);
    expect((await put(first.preSignedUploadUrl!, 'image/png', bytes)).status).toBe(200);
    // Both names lead to one stored picture, as the route strips the prefix before the look-up.
    for (const address of [first.presentationUrl!, first.thumbnailUrl!]) {
      const served = await fetch(address);
      expect(served.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    }
    expect((await fetch(second.presentationUrl!)).status).toBe(404);
  });

  it.each(['gif', 'webp', ''])('refuses an upload address for the extension "%s"', async ext => {
    expect((await presign(ext)).status).toBe(400);
  });

  it('refuses another content type, a changed signature, an expired address and over 4 MB', async () => {
    const {preSignedUploadUrl: url} = (await presign('jpg')).body as Record<string, string>;
    const small = new Uint8Array([9]);
    // The service has a parser for image/png, so the request reaches the route and is refused
    // there with 403 for not being the signed type.
    expect((await put(url!, 'image/png', small)).status).toBe(403);
    // 64 digits is the length of a SHA-256 signature in hex, so the refusal comes from comparing
    // the contents and not from a difference in length.
    expect(
      (await put(url!.replace(/signature=\w+/, `signature=${'0'.repeat(64)}`), 'image/jpeg', small))
        .status,
    ).toBe(403);
    // One byte over the limit: Fastify stops the body with 413 before the route's own checks run.
    expect((await put(url!, 'image/jpeg', new Uint8Array(MAX_UPLOAD_BYTES + 1))).status).toBe(413);
    // The untouched address still works after the refusals, so the 403 further down can come only
    // from the clock.
    expect((await put(url!, 'image/jpeg', small)).status).toBe(200);

    // The service reads the same faked Date as the test. The listed timers stay real so that the
    // network request can still finish.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout']});
    // One second past the 15 minutes, 901 in all, counted from a moment after the signing.
    jest.setSystemTime(Date.now() + (UPLOAD_EXPIRY_SECONDS + 1) * 1000);
    try {
      expect((await put(url!, 'image/jpeg', small)).status).toBe(403);
    } finally {
      // Runs even when the expectation fails, so that later tests get the real clock back.
      jest.useRealTimers();
    }
  });

  it('serves the default recipe picture as a PNG', async () => {
    const served = await fetch(`${service.current.baseUrl}/qiv/recipe-default-image.png`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with the byte 0x89 followed by the letters "PNG".
    const head = new Uint8Array(await served.arrayBuffer()).slice(0, 4);
    expect([...head]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});
