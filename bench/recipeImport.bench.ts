// Reading a recipe out of a 1 MB web page, as the import from a web page
// address does on the device: the redirect finder, the recipe-data reader and
// the page reader over one parse, and (for a page without recipe data) the
// cleaner before the parsing service, answered here in-process. Two pages
// that differ in one character take turns, so every call parses its page.
import type {Bench} from 'tinybench';
import {RecipeImporterClient} from '../src/my-recipes/import/RecipeImporterClient';

const PARAGRAPH =
  '<div class="comment"><p>We made this on a weeknight and it was lovely; next time more garlic ' +
  'and a squeeze of lemon at the end. <a href="/u/cook">cook</a></p></div>\n';

function page(withSchema: boolean, variant: number): string {
  const schema = withSchema
    ? `<script type="application/ld+json">${JSON.stringify({
        '@context': 'https://schema.org',
        '@graph': [
          {'@type': 'WebPage', name: 'Soup'},
          {
            '@type': 'Recipe',
            name: `Soup ${variant}`,
            recipeYield: '4',
            image: ['https://cdn.example.com/soup.jpg'],
            recipeIngredient: Array.from({length: 15}, (_, i) => `${i + 1} cups stock`),
            recipeInstructions: Array.from({length: 10}, (_, i) => ({
              '@type': 'HowToStep',
              text: `Step ${i}.`,
            })),
          },
        ],
      })}</script>`
    : '';
  const head = `<head><title>Soup ${variant}</title><meta property="og:image" content="/soup.jpg">${schema}<style>body{}</style></head>`;
  const lists =
    '<h2>Ingredients</h2><ul>' +
    Array.from({length: 15}, (_, i) => `<li>${i + 1} cups stock</li>`).join('') +
    '</ul><h2>Instructions</h2><ol><li>Simmer.</li></ol>';
  let body = `<body><nav>Home</nav><main>${lists}`;
  while (body.length < 1024 * 1024) body += PARAGRAPH;
  return `<!doctype html><html>${head}${body}</main></body></html>`;
}

const parsed = new Response(
  JSON.stringify({status: 'ok', recipe: {ingredients: ['1 cup stock'], instructions: ['Simmer.']}}),
);
const client = new RecipeImporterClient({
  fetch: async () => parsed.clone(),
  importServiceUrl: 'https://parse.example.com/parse',
  debug: false,
});

const pages = {schema: [page(true, 0), page(true, 1)], noSchema: [page(false, 0), page(false, 1)]};
const sink: unknown[] = [];
let turn = 0;

export function register(bench: Bench): void {
  bench.add('importFromHtml.1MB.recipeData', async () => {
    turn += 1;
    sink[0] = await client.importFromHtml(
      pages.schema[turn % 2]!,
      'https://recipes.example.com/soup',
    );
  });
  bench.add('importFromHtml.1MB.parsingService', async () => {
    turn += 1;
    sink[0] = await client.importFromHtml(
      pages.noSchema[turn % 2]!,
      'https://recipes.example.com/soup',
    );
  });
}
