// Readers of a recipe web page: where a page sends the reader on to, the
// recipe data the page embeds for search engines, the page's own title and
// pictures, and a cleaned text for the parsing service. Each takes the page
// text; the parsed document of the last page is kept, since one import asks
// all of them about the same page.

import {parseDocument} from 'htmlparser2';
import {findAll, getAttributeValue, textContent} from 'domutils';
import type {ChildNode, Document, Element} from 'domhandler';

export interface RecipeData {
  title?: string;
  servings: string | number;
  imageUrls: string[];
  ingredients: string[];
  instructions: string[];
}

export interface PageData {
  title?: string;
  imageUrls: string[];
}

let last: {text: string; document: Document} | undefined;

function documentOf(text: string): Document {
  if (last?.text !== text) last = {text, document: parseDocument(text, {decodeEntities: true})};
  return last.document;
}

const isTag = (node: ChildNode): node is Element =>
  node.type === 'tag' || node.type === 'script' || node.type === 'style';

function elements(text: string, test: (element: Element) => boolean): Element[] {
  return findAll(test, documentOf(text).children);
}

const attribute = (element: Element, name: string) => getAttributeValue(element, name)?.trim();

/**
 * The absolute http(s) address of `candidate` read against the page's
 * address, or nothing: a page may name only web addresses, never a file or
 * a script of the device.
 */
export function webAddress(candidate: string | undefined, base?: string): string | undefined {
  if (!candidate) return undefined;
  try {
    const url = base ? new URL(candidate.trim(), base) : new URL(candidate.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The most of a page's text that is read: a recipe page is far smaller. */
export const MAX_PAGE_CHARS = 2_000_000;
/** How deep elements may nest before the rest of the page is dropped. */
const MAX_NESTING = 256;

// Elements the page reader never holds open (void ones), those a like one
// closes (a new "li" ends the last), and those whose content is plain text.
const NEVER_OPEN = new Set(
  'area base basefont br col command embed frame hr image img input isindex keygen link meta param source track wbr p li dt dd tr td th option optgroup rb rt rp html head body'.split(
    ' ',
  ),
);
const RAW_TEXT = new Set(['script', 'style', 'title', 'textarea']);
const TAG_NAME = /^<(\/?)([a-z][a-z0-9:-]*)/;

/**
 * The part of a page that is read: at most `MAX_PAGE_CHARS`, and cut where
 * elements nest deeper than `MAX_NESTING`. Reading a page costs in
 * proportion to the square of its nesting, so a page of a hundred thousand
 * nested elements would hold the screen for many seconds; no recipe page
 * nests that deep. One pass over the text, looking at each tag once.
 */
export function boundPage(text: string): string {
  const page = text.length > MAX_PAGE_CHARS ? text.slice(0, MAX_PAGE_CHARS) : text;
  const lower = page.toLowerCase();
  let depth = 0;
  let at = 0;
  let tagEnd = -1;
  for (;;) {
    const open = lower.indexOf('<', at);
    if (open === -1) return page;
    if (tagEnd < open) tagEnd = lower.indexOf('>', open);
    if (tagEnd === -1) return page;
    const tag = TAG_NAME.exec(lower.slice(open, open + 40));
    if (!tag) {
      at = open + 1;
      continue;
    }
    const name = tag[2]!;
    at = tagEnd + 1;
    if (tag[1]) {
      if (!NEVER_OPEN.has(name) && !RAW_TEXT.has(name)) depth = Math.max(0, depth - 1);
    } else if (RAW_TEXT.has(name)) {
      const end = lower.indexOf(`</${name}`, at);
      if (end === -1) return page;
      at = end;
    } else if (!NEVER_OPEN.has(name)) {
      depth += 1;
      if (depth > MAX_NESTING) return page.slice(0, open);
    }
  }
}

/** The list without repeats, the first of each kept, in order. */
export function uniq<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

const REFRESH_URL = /^\s*\d*\s*[;,]?\s*url\s*=\s*['"]?([^'"]+)['"]?\s*$/i;

/** Where a meta refresh sends the reader, as an absolute web address; nothing else counts. */
export function findRedirect(text: string, address: string): string | undefined {
  const refresh = elements(
    text,
    element =>
      element.name === 'meta' && attribute(element, 'http-equiv')?.toLowerCase() === 'refresh',
  )[0];
  const target = REFRESH_URL.exec(refresh ? (attribute(refresh, 'content') ?? '') : '')?.[1];
  return webAddress(target, address);
}

type Json = unknown;

const typesOf = (node: Record<string, Json>): string[] => {
  const type = node['@type'];
  return (Array.isArray(type) ? type : [type]).filter((t): t is string => typeof t === 'string');
};

function findRecipeNode(node: Json): Record<string, Json> | undefined {
  if (Array.isArray(node)) {
    for (const item of node) {
      const found = findRecipeNode(item);
      if (found) return found;
    }
    return undefined;
  }
  if (!node || typeof node !== 'object') return undefined;
  const record = node as Record<string, Json>;
  if (typesOf(record).includes('Recipe')) return record;
  return findRecipeNode(record['@graph']);
}

const texts = (value: Json): string[] =>
  (Array.isArray(value) ? value : [value])
    .flatMap(item => (typeof item === 'string' ? [item] : []))
    .map(item => item.trim())
    .filter(item => item !== '');

function imagesOf(value: Json): string[] {
  const list = Array.isArray(value) ? value : [value];
  return list.flatMap(item => {
    if (typeof item === 'string') return [item];
    if (item && typeof item === 'object' && typeof (item as {url?: Json}).url === 'string')
      return [(item as {url: string}).url];
    return [];
  });
}

function stepsOf(value: Json): string[] {
  if (typeof value === 'string') return texts(value.split(/\n+/));
  if (!Array.isArray(value)) return value && typeof value === 'object' ? stepsOf([value]) : [];
  return value.flatMap((item): string[] => {
    if (typeof item === 'string') return texts(item);
    if (!item || typeof item !== 'object') return [];
    const step = item as Record<string, Json>;
    if (step.itemListElement !== undefined) return stepsOf(step.itemListElement);
    return texts(step.text ?? step.name);
  });
}

function servingsOf(value: Json): string | number {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' || typeof first === 'number' ? first : '';
}

/** The page's embedded recipe data (JSON-LD, also inside a "@graph"), or nothing. */
export function readRecipeData(text: string, address?: string): {data: RecipeData} | undefined {
  const scripts = elements(
    text,
    element =>
      element.name === 'script' &&
      attribute(element, 'type')?.toLowerCase() === 'application/ld+json',
  );
  for (const script of scripts) {
    let parsed: Json;
    try {
      parsed = JSON.parse(textContent(script));
    } catch {
      continue;
    }
    const recipe = findRecipeNode(parsed);
    if (!recipe) continue;
    const name = typeof recipe.name === 'string' ? recipe.name.trim() : '';
    return {
      data: {
        title: name || undefined,
        servings: servingsOf(recipe.recipeYield),
        imageUrls: uniq(imagesOf(recipe.image).flatMap(image => webAddress(image, address) ?? [])),
        ingredients: texts(recipe.recipeIngredient ?? recipe.ingredients),
        instructions: stepsOf(recipe.recipeInstructions),
      },
    };
  }
  return undefined;
}

const metaContent = (text: string, property: string) =>
  elements(
    text,
    element =>
      element.name === 'meta' &&
      (attribute(element, 'property') === property || attribute(element, 'name') === property),
  ).map(element => attribute(element, 'content') ?? '');

/** The page's title (its og:title, else its title element) and its og:image pictures. */
export function readPage(text: string, address: string): PageData {
  const title =
    metaContent(text, 'og:title').find(value => value !== '') ??
    elements(text, element => element.name === 'title')
      .map(element => textContent(element).trim())
      .find(value => value !== '');
  const imageUrls = uniq(
    metaContent(text, 'og:image').flatMap(image => webAddress(image, address) ?? []),
  );
  return {title, imageUrls};
}

// What never carries a recipe's text.
const DROPPED = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'svg',
  'iframe',
  'head',
  'nav',
  'footer',
  'header',
  'form',
  'button',
  'select',
  'aside',
]);
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'main',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'br',
  'tr',
  'table',
  'dd',
  'dt',
  'blockquote',
  'pre',
  'figure',
  'figcaption',
]);

/** The page's visible text, one block a line, without scripts, styles and page furniture. */
export function cleanHtml(text: string): string {
  const parts: string[] = [];
  const walk = (nodes: readonly ChildNode[]) => {
    for (const node of nodes) {
      if (node.type === 'text') parts.push(node.data);
      else if (isTag(node)) {
        if (DROPPED.has(node.name)) continue;
        const block = BLOCKS.has(node.name);
        if (block) parts.push('\n');
        walk(node.children);
        if (block) parts.push('\n');
      } else if ('children' in node) walk(node.children);
    }
  };
  walk(documentOf(text).children);
  return parts
    .join('')
    .split('\n')
    .map(line => line.replace(/\s+/g, ' ').trim())
    .filter(line => line !== '')
    .join('\n');
}
