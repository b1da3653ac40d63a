// The parts of product strings in the host analytics' products-variable
// syntax: ";" product ";" quantity ";" price ";" events ";" merchandising
// variables, the last two written as key=value pairs joined by "|". A cart
// line's whole string is written by the cart-add report (`cartAdd.ts`).

/** Where a cart line came from. */
export type CartLineSource = 'recipe' | 'mealProduct' | 'bundle' | 'relatedProducts';

/** The fields of a cart line (the shopping screens' `CartItem`) that analytics read. */
export interface AnalyticsCartItem {
  item: {productPid: string; quantity: number};
  /** Integer cents. */
  price: number;
  isEssential?: boolean;
  source?: CartLineSource | string;
  carouselSlug?: string;
  carouselIndex?: number;
}

export type AnalyticsVariables = Record<string, string | number>;

export interface ProductStringInput {
  item: AnalyticsCartItem;
  events?: AnalyticsVariables;
  eVars?: AnalyticsVariables;
  index: number;
  path: string;
}

export interface ProductString {
  products: string;
  /** The merchandising variables written into the string. */
  eVars: Record<string, string>;
}

export const MERCHANDISING_KIND_PREFIX = 'meals_';

/** The eVar12 kind of a line: ready meals, bundles, or recipe ingredients. */
export function merchandisingKind(source: string | undefined): string {
  if (source === 'mealProduct') return 'ready-meals';
  if (source === 'bundle') return 'bundles';
  return 'recipes';
}

/** 0 → "01" … 8 → "09", 9 → "10", 99 → "100". */
export function formatIndexForAnalytics(index: number): string {
  const position = index + 1;
  return position < 10 ? `0${position}` : String(position);
}

const DIGIT_RUNS = /(\d+)/;

/** Case-insensitive order in which digit runs compare as numbers: eVar3 < eVar12. */
function compareNatural(a: string, b: string): number {
  const left = a.toLowerCase().split(DIGIT_RUNS);
  const right = b.toLowerCase().split(DIGIT_RUNS);
  const length = Math.min(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const x = left[i]!;
    const y = right[i]!;
    if (x === y) continue;
    // split() with a capturing group puts digit runs at odd positions.
    if (i % 2 === 1) {
      const difference = Number(x) - Number(y);
      if (difference !== 0) return difference;
      return x.length - y.length;
    }
    return x < y ? -1 : 1;
  }
  return left.length - right.length;
}

function writePairs(record: AnalyticsVariables): string {
  return Object.entries(record)
    .sort(([a], [b]) => compareNatural(a, b))
    .map(([key, value]) => `${key}=${value}`)
    .join('|');
}

/** The pairs of a dictionary in natural key order, or the empty text for none. */
export function getEVarString(record?: AnalyticsVariables | null): string {
  return record ? writePairs(record) : '';
}

/** Cents as dollars with exactly two decimals. */
export function centsToDollarText(cents: number | undefined): string {
  const value = typeof cents === 'number' && Number.isFinite(cents) ? cents : 0;
  return (value / 100).toFixed(2);
}
