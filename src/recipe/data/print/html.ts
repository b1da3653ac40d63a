// A small builder of HTML text for the printed recipe. Attribute values are
// the document's own layout and are written as given; text children are the
// caller's to escape (`escapeHtml`), since only the caller knows which texts
// come from outside.

export type Child = string | number | null | undefined | false | readonly Child[];

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with &, <, >, " and ' turned into character references. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, character => ENTITIES[character]!);
}

// One text or number, or a flat list of them; anything else (an absent child,
// false, a nested list) is left out.
function childText(children: Child): string {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (!Array.isArray(children)) return '';
  return children
    .map(child => (typeof child === 'string' || typeof child === 'number' ? String(child) : ''))
    .join('');
}

/** One element with its attributes and children, always with its closing tag. */
export function tag(
  name: string,
  attributes: Record<string, string> = {},
  children?: Child,
): string {
  const written = Object.entries(attributes)
    .map(([key, value]) => ` ${key}="${value}"`)
    .join('');
  return `<${name}${written}>${childText(children)}</${name}>`;
}

const TAG_NAMES = [
  'div',
  'style',
  'h1',
  'h2',
  'ul',
  'li',
  'p',
  'pre',
  'h3',
  'strong',
  'section',
  'br',
  'span',
] as const;

export type TagName = (typeof TAG_NAMES)[number];
export type TagBuilder = (attributes?: Record<string, string>, children?: Child) => string;

/** A ready builder for each tag name the document uses. */
export const TAG = Object.fromEntries(
  TAG_NAMES.map(name => [
    name,
    (attributes?: Record<string, string>, children?: Child) => tag(name, attributes, children),
  ]),
) as Record<TagName, TagBuilder>;
