// Money is integer cents in every shop record; only display texts show dollars.

const twoDecimals = (cents: number) => (cents / 100).toFixed(2);

/** 1299 → "$12.99", 5 → "$0.05". */
export function formatDollars(cents: number): string {
  return `$${twoDecimals(cents)}`;
}

/** The whole dollars of a price: 1299 → "12". */
export function getDollarsInPrice(cents: number): string {
  return twoDecimals(cents).slice(0, -3);
}

/** The cents of a price as two digits: 1299 → "99", 5 → "05". */
export function getCentsInPrice(cents: number): string {
  return twoDecimals(cents).slice(-2);
}
