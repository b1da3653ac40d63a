/*
 * Checks the printed recipe from single elements up to the whole HTML document. The small cases
 * cover the element builder, the time line and the ingredient line; the rest render a full recipe
 * and look at either its readable text or its exact markup. Each recipe comes from one base
 * without ingredients, steps or cookware, so a test adds just the parts it is about.
 */
import type {ClientRecipe} from '../records';
import {escapeHtml, tag, TAG} from './html';
import {
  ingredientText,
  MISSING_CONTENT_TEXT,
  renderVariantHtml,
  timeAndServingsLine,
} from './printRecipe';

/**
 * The change replaces whole top-level fields: a given `bundle` or `yield` takes the place of the
 * base one and is not merged. The base has no `cookware` key, so the tests also cover its absence.
 */
const recipe = (change: Partial<ClientRecipe> = {}): ClientRecipe => ({
  id: 'r1',
  legacyId: 12,
  slug: 'soup',
  name: 'Tomato Soup',
  media: {images: []},
  yield: {servings: 4},
  cookingMinutes: 30,
  bundle: {items: []},
  instructions: [],
  isPromoted: false,
  ...change,
});

/** The document's text with the tags taken out and blanks collapsed, to read as a shopper would. */
const readable = (html: string) =>
  html
    .replace(/<style>[\s\S]*?<\/style>/, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

describe('the element builder', () => {
  // A list of children is flattened by one level only, so the nested list vanishes while the
  // number 2 is written as text. Without children an element still gets its closing tag.
  it('writes attributes in double quotes and leaves out children that are not texts or numbers', () => {
    expect(tag('div', {style: 'flex: 1;', id: 'a'}, ['x', 2, undefined, false, ['nested']])).toBe(
      '<div style="flex: 1;" id="a">x2</div>',
    );
    expect(TAG.br()).toBe('<br></br>');
    expect(TAG.strong({}, 7)).toBe('<strong>7</strong>');
  });

  // The replacement runs over the text once, so the ampersands of the references it writes are not
  // escaped again.
  it('escapes the five characters that could make markup', () => {
    expect(escapeHtml(`<a href="x">Tom & Jerry's</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;Tom &amp; Jerry&#39;s&lt;/a&gt;',
    );
  });
});

describe('the printed recipe', () => {
  // The function puts blanks around its three parts even when they are empty, so 0 and 0 gives
  // only blanks; the test collapses them, much as a browser does when it shows the paragraph. The
  // bar appears only when both numbers are non-zero.
  it.each([
    [30, 4, '30 minutes | 4 servings'],
    [0, 2, '2 servings'],
    [25, 0, '25 minutes'],
    [0, 0, ''],
  ])('reads %i minutes for %i servings as "%s"', (cookingMinutes, servings, line) => {
    expect(
      timeAndServingsLine({cookingMinutes, yield: {servings}}).replace(/\s+/g, ' ').trim(),
    ).toBe(line);
  });

  // Any label that is not null or undefined wins, the empty one included, so the second case
  // prints nothing although it has a name.
  it.each([
    [
      'its label alone, even with a quantity',
      {itemId: '1', label: 'Salt to taste', formattedQuantity: '1 tsp'},
      'Salt to taste',
    ],
    ['an empty label as an empty item', {itemId: '1', label: '', name: 'salt'}, ''],
    [
      'quantity, name and the full text in brackets',
      {itemId: '1', name: 'onion', formattedQuantity: '1', fullFormattedItem: '1 onion, diced'},
      '1 onion (1 onion, diced)',
    ],
    ['the name alone without a quantity', {itemId: '1', name: 'basil'}, 'basil'],
    ['nothing for a line without name or quantity', {itemId: '1'}, ''],
  ])('prints an ingredient line: %s', (_case, item, text) => {
    expect(ingredientText(item)).toBe(text);
  });

  it('lays out the name, the time line, both columns and the numbered steps', () => {
    const html = renderVariantHtml(
      recipe({
        bundle: {items: [{itemId: '1', label: '2 cups broth'}]},
        cookware: [{id: 23, name: 'Saucepan', slug: 'saucepan'}],
        instructions: [{message: 'Warm the broth.'}, {message: 'Serve.'}],
      }),
    );
    expect(html.startsWith('<!DOCTYPE html><html><head><meta charset="UTF-8"><style>')).toBe(true);
    expect(readable(html)).toBe(
      'Tomato Soup 30 minutes | 4 servings Ingredients 2 cups broth Cookware Saucepan Instructions 1 Warm the broth. 2 Serve.',
    );
    expect(html).toContain('page-break-inside: avoid');
    expect(html).not.toContain(MISSING_CONTENT_TEXT);
  });

  // Headings and lists are written even when empty, which keeps both columns in place. Cookware
  // alone is enough to hold back the missing-content text, since that needs all three lists to be
  // empty.
  it('writes empty headings for what a recipe with only cookware lacks, and no missing-content text', () => {
    const html = renderVariantHtml(
      recipe({cookware: [{id: 2, name: 'Sheet pan', slug: 'sheet-pan'}]}),
    );
    expect(html).toContain('<h2></h2><ul></ul>');
    expect(html).toContain('<div><div><h2></h2></div></div>');
    expect(html).not.toContain(MISSING_CONTENT_TEXT);
  });

  // The empty headings are still in the document, but they hold no text and disappear once the
  // tags are taken out.
  it('says what is missing for a recipe of no lines, no steps and no cookware', () => {
    expect(readable(renderVariantHtml(recipe()))).toBe(
      `Tomato Soup 30 minutes | 4 servings ${MISSING_CONTENT_TEXT}`,
    );
  });

  // Each of the four fields is escaped by its own call where it is placed, so each needs its own
  // hostile text here.
  it('prints markup in a recipe’s texts as text, never as markup', () => {
    const html = renderVariantHtml(
      recipe({
        name: '<script>alert("x")</script> & "Beans"',
        bundle: {items: [{itemId: '1', label: '<img src=x onerror=alert(1)>'}]},
        cookware: [{id: 1, name: "Grandma's <b>pot</b>", slug: 'pot'}],
        instructions: [{message: '</div><h1>Hacked</h1>'}],
      }),
    );
    // The pattern names only tags the template does not write itself; its own `<h1>` is
    // legitimate, so that part is tied to the injected word. Attribute text such as `onerror` may
    // remain, because without a real tag around it it is plain text.
    expect(html).not.toMatch(/<script|<img|<b>|<h1>Hacked/);
    expect(html).toContain(
      '<h1>&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &quot;Beans&quot;</h1>',
    );
    expect(html).toContain('<li>&lt;img src=x onerror=alert(1)&gt;</li>');
    expect(html).toContain('<li>Grandma&#39;s &lt;b&gt;pot&lt;/b&gt;</li>');
    expect(html).toContain('&lt;/div&gt;&lt;h1&gt;Hacked&lt;/h1&gt;');
  });
});
