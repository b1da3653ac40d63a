/*
 * Exercises the import from the page readers up to the ingredient lines the form shows. The reader
 * tests work on HTML strings, while the client and matching tests mostly send real requests to a
 * local test service, whose helpers count, refuse, replace or hold them. Checking both the answer
 * and the requests made is what shows that an address was refused before it was asked, or that the
 * parsing service was left alone. Faults and holds are set up before the import they are meant to
 * affect.
 */
import type {RouteModule} from '../../../harness/service/context';
import {waitFor} from '@testing-library/react-native';
import {withServices} from '../../../test/services';
import {Config} from '../../shell/Config';
import {cleanHtml, findRedirect, readPage, readRecipeData} from './pageReaders';
import {RecipeImporterClient} from './RecipeImporterClient';
import {PARSE_FAILED} from './RecipeParseClient';
import {servingsOf, displayText, matchIngredientLines, SUGGESTIONS_IN_FLIGHT} from './importRecipe';
import {loggedValues} from '../../../test/logs';

// Pages of the test's own beside the sample sites (whose hostile pages send
// the reader to the service's loopback address): a redirect into the home
// network, redirects between public pages and in a loop, and deep nesting.
const trickPages: RouteModule = app => {
  // The target is a private address, so the test expects the request for this page and none after
  // it.
  app.get('/sites/tricks/found-lan', async (_request, reply) =>
    reply.code(302).header('location', 'http://192.168.1.1/').send(),
  );
  // A relative target, which the client has to resolve against the address it has just asked.
  // Together with the next route it makes a chain of two redirects, within the limit of five.
  app.get('/sites/tricks/found-public', async (_request, reply) =>
    reply.code(302).header('location', '/sites/tricks/found-public-2').send(),
  );
  app.get('/sites/tricks/found-public-2', async (_request, reply) =>
    reply.code(301).header('location', '/sites/recipes/lemon-pasta').send(),
  );
  // Points at itself, so nothing but the client's hop limit ends it.
  app.get('/sites/tricks/loop', async (_request, reply) =>
    reply.code(302).header('location', '/sites/tricks/loop').send(),
  );
  // About 2.2 million characters of markup: 200,000 opening tags of 5 and as many closing tags of
  // 6. The title comes before the nesting and the recipe data after it, so what was read shows
  // where reading stopped.
  app.get('/sites/tricks/huge', async (_request, reply) =>
    reply
      .type('text/html')
      .send(
        `<title>Huge</title>${'<div>'.repeat(200_000)}x${'</div>'.repeat(200_000)}` +
          `<script type="application/ld+json">{"@type":"Recipe"}</script>`,
      ),
  );
};

/**
 * The trick pages are added to the same service as the sample sites, so `site()` and `requestsTo`
 * work for both.
 */
const {service, requestsTo, refuseWhen, answerWith, holdWhen} = withServices({
  extraRoutes: [trickPages],
});

/**
 * The service's address is read at each call and not while the file loads. The tables below are
 * built at load, so they hold paths or functions in place of finished addresses.
 */
const site = (path: string) => `${service.current.sitesUrl}/sites/${path}`;
/**
 * The base that the reader tests resolve relative addresses against; it is never fetched.
 */
const PAGE = 'https://recipes.example.com/dinner/pasta';

/**
 * Overrides are spread last and so win over the defaults. A partial `limits` is safe to pass
 * because the client merges it over its own: `{requestMs: 100}` still leaves 100 lines and five
 * redirects.
 */
function importer(options: Partial<ConstructorParameters<typeof RecipeImporterClient>[0]> = {}) {
  return new RecipeImporterClient({
    // Looks up the global `fetch` at the time of the call, not when the client is built.
    fetch: (...args) => fetch(...args),
    importServiceUrl: Config.importServiceUrl,
    debug: false,
    ...options,
  });
}

/**
 * The JSON goes in unescaped, so the data must not contain a closing script tag, which would end
 * the block early.
 */
const ld = (data: unknown) => `<script type="application/ld+json">${JSON.stringify(data)}</script>`;

describe('page readers', () => {
  // An expected `undefined` means the page is read where it is. The rows also vary the letter case
  // of the attribute, the quotes around the address and the delay, none of which may change the
  // outcome.
  it.each([
    [
      'an absolute address',
      '<meta http-equiv="refresh" content="0; url=https://b.example/r">',
      'https://b.example/r',
    ],
    [
      'a relative address, read against the page',
      '<meta http-equiv="Refresh" content="5;URL=\'/next\'">',
      'https://recipes.example.com/next',
    ],
    [
      'a script address',
      '<meta http-equiv="refresh" content="0; url=javascript:alert(1)">',
      undefined,
    ],
    ['a device file', '<meta http-equiv="refresh" content="0; url=file:///etc/passwd">', undefined],
    ['no refresh', '<meta name="description" content="x">', undefined],
  ])('finds a redirect to %s', (_case, head, expected) => {
    expect(findRedirect(`<html><head>${head}</head></html>`, PAGE)).toBe(expected);
  });

  // The first row covers a type given as a list, a name to trim, a yield list whose first entry
  // counts, a blank ingredient to drop and a section to flatten into its steps. The second keeps a
  // numeric yield as a number and splits one text into steps at the line break.
  it.each([
    [
      'a Recipe inside a @graph, its steps as HowToSteps in a section',
      {
        '@graph': [
          {'@type': 'WebSite'},
          {
            '@type': ['Recipe', 'Thing'],
            name: ' Soup ',
            recipeYield: ['6', '6 bowls'],
            image: {url: '/img/soup.jpg'},
            recipeIngredient: ['1 onion', ' ', '2 carrots'],
            recipeInstructions: [
              {'@type': 'HowToSection', itemListElement: [{'@type': 'HowToStep', text: 'Chop.'}]},
              {'@type': 'HowToStep', text: 'Simmer.'},
            ],
          },
        ],
      },
      {
        title: 'Soup',
        servings: '6',
        imageUrls: ['https://recipes.example.com/img/soup.jpg'],
        ingredients: ['1 onion', '2 carrots'],
        instructions: ['Chop.', 'Simmer.'],
      },
    ],
    [
      'a list of records, steps as one text, pictures that name device files',
      [
        {'@type': 'Person'},
        {
          '@type': 'Recipe',
          recipeYield: 2,
          image: ['file:///sdcard/a.jpg', 'https://cdn.example/b.jpg'],
          recipeInstructions: 'Mix.\nBake.',
        },
      ],
      {
        title: undefined,
        servings: 2,
        imageUrls: ['https://cdn.example/b.jpg'],
        ingredients: [],
        instructions: ['Mix.', 'Bake.'],
      },
    ],
  ])('reads recipe data: %s', (_case, data, expected) => {
    expect(readRecipeData(`<html><head>${ld(data)}</head></html>`, PAGE)).toEqual({data: expected});
  });

  // The broken script comes first, so the reader has to get past it without throwing and still
  // look at the next. `undefined` is what makes `importFromHtml` take the path without recipe
  // data.
  it('finds no recipe data in unreadable or recipe-less scripts', () => {
    const html = `<script type="application/ld+json">{oops</script>${ld({'@type': 'Article'})}`;
    expect(readRecipeData(html, PAGE)).toBeUndefined();
  });

  it('reads the page title and its og:image pictures as web addresses only', () => {
    const html =
      '<head><title> Page title </title><meta property="og:image" content="/a.jpg">' +
      '<meta property="og:image" content="file:///etc/hosts"><meta property="og:image" content="/a.jpg"></head>';
    // Three picture tags give one address: the relative one is resolved, the device file dropped
    // and the repeat removed.
    expect(readPage(html, PAGE)).toEqual({
      title: 'Page title',
      imageUrls: ['https://recipes.example.com/a.jpg'],
    });
    // With both present, the `og:title` wins over the title element.
    expect(readPage('<meta property="og:title" content="OG"><title>T</title>', PAGE).title).toBe(
      'OG',
    );
  });

  // An inline element such as `<b>` does not break the line, while a list item does, and the
  // doubled space shrinks to one. Navigation, footer, script and style leave nothing behind.
  it('cleans a page to its visible text, one block a line', () => {
    const html =
      '<html><head><style>p{}</style></head><body><nav>Home | Recipes</nav><script>track()</script>' +
      '<h2>Ingredients</h2><ul><li>1  cup <b>flour</b></li><li>salt</li></ul><footer>©</footer></body></html>';
    expect(cleanHtml(html)).toBe('Ingredients\n1 cup flour\nsalt');
  });
});

describe('RecipeImporterClient', () => {
  it('imports a page whose recipe data has both lists without asking the parsing service', async () => {
    const answer = await importer().importFromUrl(site('recipes/lemon-pasta'));
    expect(answer.status).toBe('ok');
    // Servings stay the text the page gave; turning them into a number is left to `servingsOf`.
    expect(answer.recipe).toMatchObject({
      url: site('recipes/lemon-pasta'),
      title: 'Lemon Garlic Pasta',
      servings: '4',
      ingredients: ['8 oz spaghetti', '2 tbsp butter', '1 lemon', '2 cloves garlic'],
      imageUrls: [
        `${service.current.sitesUrl}/sites/pictures/lemon-pasta.png`,
        `${service.current.sitesUrl}/sites/pictures/lemon-pasta-wide.png`,
      ],
    });
    expect(answer.recipe!.instructions).toHaveLength(3);
    expect(requestsTo('POST', '/recipe-parse')).toHaveLength(0);
  });

  // The recipe data has ingredients but no steps, so just the empty list is filled from the
  // parsing answer. The ingredients and servings remain the page's own.
  it('asks the parsing service once for the steps the recipe data lacks', async () => {
    const answer = await importer().importFromUrl(site('recipes/tomato-soup'));
    expect(answer.recipe).toMatchObject({
      servings: '4 servings',
      ingredients: ['2 lb tomatoes', '1 yellow onion', '2 cups vegetable broth'],
      instructions: [
        'Roast the tomatoes and the onion.',
        'Blend with the broth and simmer 10 minutes.',
      ],
    });
    const [parse] = requestsTo('POST', '/recipe-parse');
    expect(requestsTo('POST', '/recipe-parse')).toHaveLength(1);
    // The service gets the cleaned text, not the page.
    expect((parse!.body as {text: string}).text).not.toMatch(/<|application\/ld\+json|Home/);
  });

  // Ingredients alone are enough for an "ok". Had the data lacked them too, the same failure would
  // have come back as the status, with no recipe.
  it('still imports a page lacking steps when the parsing service fails, with no steps', async () => {
    refuseWhen(request => request.path === '/recipe-parse');
    const answer = await importer().importFromUrl(site('recipes/tomato-soup'));
    expect(answer.status).toBe('ok');
    expect(answer.recipe!.instructions).toEqual([]);
    expect(answer.recipe!.ingredients).toHaveLength(3);
  });

  // `RecipeParseClient` hands on a status other than "ok" as it came, so a value the client has no
  // name for, such as "busy", reaches the caller unchanged.
  it('passes on the parsing answer for a page without recipe data whose parse finds none', async () => {
    expect(await importer().importFromUrl(site('articles/kitchen-tips'))).toEqual({
      status: 'no_recipe',
    });
    answerWith('POST /recipe-parse', {status: 'busy'});
    expect(await importer().importFromUrl(site('recipes/green-salad'))).toEqual({status: 'busy'});
  });

  it('reads a page without recipe data through the parsing service, with the page title and no servings', async () => {
    const answer = await importer().importFromUrl(site('recipes/green-salad'));
    expect(answer.recipe).toEqual({
      url: site('recipes/green-salad'),
      title: 'Crisp Green Salad',
      imageUrls: [`${service.current.sitesUrl}/sites/pictures/green-salad.png`],
      ingredients: ['1 head romaine lettuce', '1 cucumber', '2 tbsp olive oil'],
      instructions: ['Chop the lettuce and the cucumber.', 'Dress with the oil and serve.'],
      servings: '',
    });
  });

  // These are redirects written in the page, followed by `importFromHtml` and not by the HTTP
  // loop. On the second page `isRedirect` is already true, so its own redirect is logged and that
  // page is read as the recipe, under its own address.
  it('follows one redirect and reads the second page; the third address is only logged', async () => {
    const answer = await importer({debug: true}).importFromUrl(site('recipes/moved'));
    expect(answer.recipe).toMatchObject({
      url: site('recipes/moved-again'),
      title: 'Crisp Green Salad, moved',
    });
    expect(requestsTo('GET', '/sites/recipes/lemon-pasta')).toHaveLength(0);
    // The first three logged values are the tag, the message and the address. Without `debug:
    // true` there would be nothing to find here.
    const lines = loggedValues('info').map(call => call.slice(0, 3).join(' '));
    expect(lines).toContain(`[RecipeImporterClient] Redirecting to ${site('recipes/moved-again')}`);
    expect(lines).toContain(
      `[RecipeImporterClient] Refusing to do multiple redirect to ${site('recipes/lemon-pasta')}`,
    );
  });

  it('keeps no picture that names a device file', async () => {
    const answer = await importer().importFromUrl(site('recipes/file-image'));
    expect(answer.recipe).toMatchObject({
      imageUrls: [],
      servings: 2,
      instructions: ['Simmer the oats in the milk.', 'Serve warm.'],
    });
  });

  // These fail before the first request: `_fetchHtml` wants an absolute http or https address and
  // returns nothing otherwise, which `importFromUrl` turns into the error status.
  it.each([
    ['an empty field', ''],
    ['an address without a scheme', '127.0.0.1/sites/recipes/lemon-pasta'],
    ['a device file', 'file:///etc/passwd'],
    ['a script', 'javascript:alert(1)'],
    ['another scheme', 'ftp://127.0.0.1/recipe'],
  ])('fetches nothing for %s and answers service_error', async (_case, address) => {
    // The mock passes calls on to the real `fetch`, so a request let through by mistake would
    // really go out as well as be counted.
    const fetched = jest.fn(fetch);
    expect(await importer({fetch: fetched}).importFromUrl(address)).toEqual({
      status: 'service_error',
    });
    expect(fetched).not.toHaveBeenCalled();
  });

  it.each([
    ['the loopback address', (port: number) => `http://127.0.0.1:${port}`],
    ['"localhost"', (port: number) => `http://localhost:${port}`],
    ['a name under "localhost"', (port: number) => `http://shop.localhost:${port}`],
    ['loopback written short', (port: number) => `http://127.1:${port}`],
    ['loopback as one number', (port: number) => `http://2130706433:${port}`],
    ['IPv6 loopback', (port: number) => `http://[::1]:${port}`],
    ['IPv4 loopback mapped into IPv6', (port: number) => `http://[::ffff:127.0.0.1]:${port}`],
    ['"0.0.0.0"', (port: number) => `http://0.0.0.0:${port}`],
  ])('fetches nothing on the device itself: %s', async (_case, origin) => {
    const fetched = jest.fn(fetch);
    // Uses the running service's port and a page that exists, so a missing page cannot be the
    // reason for the error.
    const address = `${origin(service.current.port)}/sites/recipes/lemon-pasta`;
    expect(await importer({fetch: fetched}).importFromUrl(address)).toEqual({
      status: 'service_error',
    });
    expect(fetched).not.toHaveBeenCalled();
    expect(requestsTo('GET', '/sites/recipes/lemon-pasta')).toHaveLength(0);
  });

  // Here the first page is public and is fetched; it is the target that gets refused. The written
  // refresh and the HTTP redirects take different routes through the client but meet the same
  // address check in `_fetchHtml`.
  it.each([
    ['a meta refresh', 'refresh-home'],
    ['a 302', 'found-home'],
    ['a 302 into the home network', 'found-lan'],
  ])('follows no redirect onto the device or its network: %s', async (_case, name) => {
    const page = name === 'found-lan' ? `tricks/${name}` : `hostile/${name}`;
    const fetched = jest.fn(fetch);
    expect(await importer({fetch: fetched}).importFromUrl(site(page))).toEqual({
      status: 'service_error',
    });
    // The exact list matters: one call, for the page itself, and none for its target.
    expect(fetched.mock.calls.map(([url]) => String(url))).toEqual([site(page)]);
    expect(requestsTo('GET', '/sites/recipes/lemon-pasta')).toHaveLength(0);
  });

  // HTTP redirects are counted apart from the single redirect a page may ask for in its markup,
  // which is why two in a row still arrive at the recipe.
  it('follows HTTP redirects between public pages, checking each, and stops a loop', async () => {
    const answer = await importer().importFromUrl(site('tricks/found-public'));
    expect(answer.recipe).toMatchObject({title: 'Lemon Garlic Pasta'});
    expect(requestsTo('GET', '/sites/tricks/found-public-2')).toHaveLength(1);
    expect(await importer().importFromUrl(site('tricks/loop'))).toEqual({status: 'service_error'});
    // The first request plus five followed redirects: `hop` runs from 0 to 5 and the loop then
    // ends without a page.
    expect(requestsTo('GET', '/sites/tricks/loop')).toHaveLength(6);
  });

  // The time limit rejects inside `_fetchHtml`, whose catch turns it into "no page".
  it('gives up on a page that does not answer in time, and breaks its request off', async () => {
    const hold = holdWhen(request => request.path === '/sites/recipes/lemon-pasta');
    const answer = await importer({limits: {requestMs: 100}}).importFromUrl(
      site('recipes/lemon-pasta'),
    );
    expect(answer).toEqual({status: 'service_error'});
    // The service may notice the dropped connection a little after the client has answered, so
    // this waits for it.
    await waitFor(() => expect(hold.broken).toHaveLength(1));
  });

  // Each fault is a function, run inside its test just before the import. The error status fails
  // the `ok` check, the cut-off JSON leaves no body to take a status from, and the last row has a
  // status but lines that are not lists of text. All four must end as `PARSE_FAILED`, never as a
  // page without a recipe.
  it.each([
    ['an error status', () => refuseWhen(request => request.path === '/recipe-parse')],
    ['an unreadable answer', () => answerWith('POST /recipe-parse', '{"status": "ok", "rec')],
    ['an answer without a status', () => answerWith('POST /recipe-parse', {recipe: {}})],
    [
      'an "ok" without lines',
      () => answerWith('POST /recipe-parse', {status: 'ok', recipe: {ingredients: 'x'}}),
    ],
  ])(
    'tells a failure of the parsing service from a page without a recipe: %s',
    async (_case, fault) => {
      fault();
      expect(await importer().importFromUrl(site('recipes/green-salad'))).toEqual({
        status: PARSE_FAILED,
      });
    },
  );

  // The limit applies to each request separately, so the page is fetched normally and the parsing
  // call then has 100 ms of its own. That timeout is caught in `RecipeParseClient`, hence a
  // different status from that of a page that timed out.
  it('gives up on a parsing service that does not answer in time', async () => {
    const hold = holdWhen(request => request.path === '/recipe-parse');
    expect(
      await importer({limits: {requestMs: 100}}).importFromUrl(site('recipes/green-salad')),
    ).toEqual({status: PARSE_FAILED});
    await waitFor(() => expect(hold.broken).toHaveLength(1));
  });

  it('reads a page of 200,000 nested elements only to a sane depth, and takes a bounded number of lines', async () => {
    // The nesting is cut where it passes any recipe page's, and the rest is not read.
    expect(await importer().importFromUrl(site('tricks/huge'))).toEqual({status: 'no_recipe'});
    const [parse] = requestsTo('POST', '/recipe-parse');
    // The title alone is left: the "x" at the bottom of the nesting is gone.
    expect((parse!.body as {text: string}).text).toBe('Huge');

    // 20,000 lines in both lists, passed straight to `importFromHtml`, so neither a page request
    // nor a parsing request is involved. The client cuts each list to its default of 100, keeping
    // "1 g flour" to "100 g flour".
    const lines = Array.from({length: 20_000}, (_, at) => `${at + 1} g flour`);
    const many = await importer().importFromHtml(
      ld({'@type': 'Recipe', recipeIngredient: lines, recipeInstructions: lines}),
      'https://x.example/r',
    );
    expect(many.recipe!.ingredients).toEqual(lines.slice(0, 100));
    expect(many.recipe!.instructions).toHaveLength(100);
  });

  // A reply that is not ok counts as no page, so its body is never searched for a recipe.
  it('answers service_error for a page that is not there', async () => {
    expect(await importer().importFromUrl(site('recipes/missing'))).toEqual({
      status: 'service_error',
    });
  });

  // The page itself is still fetched. The parser returns before making a request, and its status
  // is `service_error`, not `PARSE_FAILED`, because no service was asked.
  it('makes no parsing request without a parsing service address', async () => {
    const answer = await importer({importServiceUrl: ''}).importFromUrl(
      site('recipes/green-salad'),
    );
    expect(answer).toEqual({status: 'service_error'});
    expect(requestsTo('POST', '/recipe-parse')).toHaveLength(0);
  });

  // The data gives a and b, the page b and c, and the result is a, b, c. The order matters beyond
  // this test, as `toFormRecipe` takes the first picture for the form.
  it('lists pictures without repeats, the recipe data first', async () => {
    const html =
      '<meta property="og:image" content="https://x.example/b.jpg"><meta property="og:image" content="https://x.example/c.jpg">' +
      ld({
        '@type': 'Recipe',
        image: ['https://x.example/a.jpg', 'https://x.example/b.jpg'],
        recipeIngredient: ['1 egg'],
        recipeInstructions: ['Boil.'],
      });
    const answer = await importer().importFromHtml(html, 'https://x.example/r');
    expect(answer.recipe!.imageUrls).toEqual([
      'https://x.example/a.jpg',
      'https://x.example/b.jpg',
      'https://x.example/c.jpg',
    ]);
  });
});

describe('the recipe the form opens on', () => {
  // "4 servings" is not a number as a whole, so it falls back to one serving and is not read as 4.
  // Zero falls back too, since the count has to be positive.
  it.each([
    ['4', 4],
    [4, 4],
    ['4 servings', 1],
    ['', 1],
    [0, 1],
    ['0', 1],
  ])('reads servings %p as %p', (servings, expected) => {
    expect(servingsOf(servings)).toBe(expected);
  });

  // The rows go through the order of preference: quantity with name beats the item's full text,
  // the full text beats the bare name.
  it.each([
    [
      {itemId: 'i', formattedQuantity: '2 cups', name: 'flour', fullFormattedItem: 'FLOUR!'},
      '2 cups flour',
    ],
    [{itemId: 'i', name: 'flour', fullFormattedItem: 'some flour'}, 'some flour'],
    [{itemId: 'i', name: 'flour'}, 'flour'],
  ])('shows a suggestion as its quantity and name when both are there', (item, expected) => {
    expect(displayText(item)).toBe(expected);
  });

  // Twelve lines against four workers. While the first four requests are held, no worker can move
  // on to a further line, so the number held is the number in flight.
  it('asks about a few lines at a time, and about each once', async () => {
    const hold = holdWhen(request => request.path.endsWith('/ingredients/suggest'));
    const lines = Array.from({length: 12}, (_, at) => `${at + 1} lemons`);
    const matched = matchIngredientLines(lines);
    await waitFor(() => expect(hold.held).toHaveLength(SUGGESTIONS_IN_FLIGHT));
    // A request sent after the held ones has had its answer: nothing more was on the way.
    await fetch(`${service.current.baseUrl}/health`);
    expect(hold.held).toHaveLength(SUGGESTIONS_IN_FLIGHT);
    hold.release();
    const items = await matched;
    expect(items).toHaveLength(12);
    // The path is taken from a held request, so the test need not spell out the whole route.
    const asked = requestsTo('GET', hold.held[0]!.path).map(request => request.query.get('query'));
    // Sorted on both sides because the order of asking is not the point: equal lists show that no
    // line was skipped or asked about twice. `lines` is copied first since `sort` works in place.
    expect(asked.sort()).toEqual([...lines].sort());
  });

  // The refused line sits in the middle, so a result that slipped by one place would show.
  // `firstSuggestion` turns the refusal into no suggestion, and the other two lines are still
  // matched.
  it('keeps a line the catalogue cannot match as the text imported, in order', async () => {
    refuseWhen(
      request =>
        request.path.endsWith('/ingredients/suggest') &&
        request.query.get('query') === '2 cups flour',
    );
    const items = await matchIngredientLines(['1 lemon', '2 cups flour', '3 cloves garlic']);
    expect(items.map(item => item.fullFormattedItem)).toEqual([
      '1 lemon',
      '2 cups flour',
      '3 cloves garlic',
    ]);
    // The exact match shows that the unmatched line carries no catalogue id, while the first item
    // below does.
    expect(items[1]).toEqual({fullFormattedItem: '2 cups flour'});
    expect(items[0]!.itemId).toMatch(/lemon/);
  });
});
