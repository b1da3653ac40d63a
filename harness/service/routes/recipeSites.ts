import {PNG} from 'pngjs';
import type {RouteModule} from '../context';

// Recipe pages of outside web sites, as the import from a web page address
// finds them: served publicly under /sites/, each showing one way a page can
// carry (or lack) a recipe. Their pictures are PNGs made here.

const SITES_PREFIX = '/sites';

const jsonLd = (data: unknown) =>
  `<script type="application/ld+json">${JSON.stringify(data).replace(/</g, '\\u003c')}</script>`;

const page = (title: string, head: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>${head}</head>` +
  `<body><header><nav><a href="/">Home</a> <a href="/recipes">Recipes</a></nav></header>` +
  `<main>${body}</main><footer>© Example Kitchen</footer></body></html>`;

const headingsBody = (title: string, ingredients: string[], steps: string[]) =>
  `<article><h1>${title}</h1><p>A family favourite.</p>` +
  `<h2>Ingredients</h2><ul>${ingredients.map(line => `<li>${line}</li>`).join('')}</ul>` +
  `<h2>Instructions</h2><ol>${steps.map(line => `<li>${line}</li>`).join('')}</ol></article>`;

const LEMON_PASTA = {
  ingredients: ['8 oz spaghetti', '2 tbsp butter', '1 lemon', '2 cloves garlic'],
  steps: [
    'Boil the spaghetti in salted water until tender.',
    'Melt the butter with the garlic and the lemon zest.',
    'Toss the pasta in the sauce and serve.',
  ],
};

const TOMATO_SOUP = {
  ingredients: ['2 lb tomatoes', '1 yellow onion', '2 cups vegetable broth'],
  steps: ['Roast the tomatoes and the onion.', 'Blend with the broth and simmer 10 minutes.'],
};

const GREEN_SALAD = {
  ingredients: ['1 head romaine lettuce', '1 cucumber', '2 tbsp olive oil'],
  steps: ['Chop the lettuce and the cucumber.', 'Dress with the oil and serve.'],
};

/** The pages by their path after /sites/; a page is its HTML text. */
const SITE_PAGES: Readonly<Record<string, (origin: string) => string>> = {
  // Embedded recipe data with both lists; the page's own picture is named relatively.
  'recipes/lemon-pasta': origin =>
    page(
      'Lemon Pasta | Example Kitchen',
      `<meta property="og:image" content="/sites/pictures/lemon-pasta-wide.png">` +
        jsonLd({
          '@context': 'https://schema.org',
          '@graph': [
            {'@type': 'WebPage', name: 'Lemon Pasta'},
            {
              '@type': 'Recipe',
              name: 'Lemon Garlic Pasta',
              recipeYield: ['4', '4 servings'],
              image: [`${origin}/sites/pictures/lemon-pasta.png`],
              recipeIngredient: LEMON_PASTA.ingredients,
              recipeInstructions: LEMON_PASTA.steps.map(text => ({'@type': 'HowToStep', text})),
            },
          ],
        }),
      headingsBody('Lemon Garlic Pasta', LEMON_PASTA.ingredients, LEMON_PASTA.steps),
    ),
  // Recipe data with its ingredients and "4 servings", but no steps: the parsing service reads them.
  'recipes/tomato-soup': origin =>
    page(
      'Roasted Tomato Soup',
      `<meta property="og:image" content="${origin}/sites/pictures/tomato-soup.png">` +
        jsonLd({
          '@context': 'https://schema.org',
          '@type': 'Recipe',
          name: 'Roasted Tomato Soup',
          recipeYield: '4 servings',
          recipeIngredient: TOMATO_SOUP.ingredients,
        }),
      headingsBody('Roasted Tomato Soup', TOMATO_SOUP.ingredients, TOMATO_SOUP.steps),
    ),
  // No recipe data at all: title and lists come from the page and the parsing service.
  'recipes/green-salad': origin =>
    page(
      'Crisp Green Salad',
      `<meta property="og:title" content="Crisp Green Salad">` +
        `<meta property="og:image" content="${origin}/sites/pictures/green-salad.png">`,
      headingsBody('Crisp Green Salad', GREEN_SALAD.ingredients, GREEN_SALAD.steps),
    ),
  // Two redirects: the first is followed, the second only logged.
  'recipes/moved': () =>
    page('Moved', `<meta http-equiv="refresh" content="0; url=/sites/recipes/moved-again">`, ''),
  'recipes/moved-again': () =>
    page(
      'Crisp Green Salad, moved',
      `<meta http-equiv="refresh" content="0; url=/sites/recipes/lemon-pasta">`,
      headingsBody('Crisp Green Salad', GREEN_SALAD.ingredients, GREEN_SALAD.steps),
    ),
  // A page about cooking without any recipe on it.
  'articles/kitchen-tips': () =>
    page(
      'Ten Kitchen Tips',
      '',
      '<article><h1>Ten kitchen tips</h1><p>Keep your knives sharp.</p><p>Taste as you go.</p></article>',
    ),
  // Recipe data whose pictures name files of the reader's own device.
  'recipes/file-image': () =>
    page(
      'Pantry Oats',
      `<meta property="og:image" content="file:///etc/passwd">` +
        jsonLd({
          '@type': 'Recipe',
          name: 'Pantry Oats',
          recipeYield: 2,
          image: ['file:///data/user/0/photos/secret.jpg'],
          recipeIngredient: ['1 cup rolled oats', '2 cups milk'],
          recipeInstructions: 'Simmer the oats in the milk.\nServe warm.',
        }),
      '<article><h1>Pantry Oats</h1></article>',
    ),
};

const PICTURE_COLOURS: Readonly<Record<string, readonly [number, number, number]>> = {
  'lemon-pasta': [236, 200, 64],
  'lemon-pasta-wide': [240, 220, 120],
  'tomato-soup': [200, 60, 40],
  'green-salad': [80, 160, 70],
};

function picture(colour: readonly [number, number, number]): Buffer {
  const png = new PNG({width: 64, height: 48});
  for (let at = 0; at < 64 * 48; at += 1) {
    png.data.set([...colour, 255], at * 4);
  }
  return PNG.sync.write(png);
}

// Pages that try to make the reader fetch the device's own network (here,
// the local service at its loopback address), and one that never answers.
const loopbackTarget = (port: string) => `http://127.0.0.1:${port}/sites/recipes/lemon-pasta`;
const portOf = (host: string | undefined) => /:(\d+)$/.exec(host ?? '')?.[1] ?? '80';

export const recipeSiteRoutes: RouteModule = app => {
  // How often each sample page was read, by the host name it was asked under:
  // a journey checks that a refused address was never asked for.
  const reads = new Map<string, number>();
  app.addHook('onRequest', async request => {
    if (!request.url.startsWith(`${SITES_PREFIX}/`)) return;
    const key = `${request.headers.host ?? ''}${request.url.split('?')[0]}`;
    reads.set(key, (reads.get(key) ?? 0) + 1);
  });
  app.get('/__control/site-reads', async () => Object.fromEntries(reads));
  app.get(`${SITES_PREFIX}/hostile/refresh-home`, async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Moved home',
          `<meta http-equiv="refresh" content="0; url=${loopbackTarget(portOf(request.headers.host))}">`,
          '',
        ),
      ),
  );
  app.get(`${SITES_PREFIX}/hostile/found-home`, async (request, reply) =>
    reply
      .code(302)
      .header('location', loopbackTarget(portOf(request.headers.host)))
      .send(),
  );
  // Holds the request until the reader gives up on it.
  app.get(`${SITES_PREFIX}/recipes/slow`, async (request, reply) => {
    await new Promise(resolve => request.raw.once('close', resolve));
    return reply.code(504).send();
  });
  app.get<{Params: {name: string}}>(`${SITES_PREFIX}/pictures/:name`, async (request, reply) => {
    const colour = PICTURE_COLOURS[request.params.name.replace(/\.png$/, '')];
    if (!colour) return reply.code(404).type('text/plain').send('Not found');
    return reply.type('image/png').send(picture(colour));
  });
  app.get<{Params: {'*': string}}>(`${SITES_PREFIX}/*`, async (request, reply) => {
    const render = Object.hasOwn(SITE_PAGES, request.params['*'])
      ? SITE_PAGES[request.params['*']]
      : undefined;
    if (!render) return reply.code(404).type('text/html').send('<h1>Page not found</h1>');
    const origin = `${request.protocol}://${request.headers.host}`;
    return reply.type('text/html; charset=utf-8').send(render(origin));
  });
};
