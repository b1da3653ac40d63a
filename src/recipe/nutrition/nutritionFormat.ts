import {findFactorById, type MacroPercents} from '../data/nutritionFactors';

// How nutrient amounts are written on screen.

/** To the nearest whole number, halves toward positive infinity. */
export const roundHalfUp = (value: number): number => Math.round(value);

/**
 * `value` rounded to `digits` decimals, halves toward positive infinity, as
 * plain decimal text. It rounds the decimal the number is written as (the
 * shortest text that reads back as it), so 1.005 gives 1.01 although the
 * nearest binary float lies just below 1.005.
 */
function roundDecimal(value: number, digits: number): string {
  if (!Number.isFinite(value)) return String(value);
  const negative = value < 0;
  const [mantissa = '0', exponentText = '0'] = Math.abs(value).toExponential().split('e');
  const significand = BigInt(mantissa.replace('.', ''));
  const fractionDigits = mantissa.length - (mantissa.includes('.') ? 2 : 1);
  // value = significand × 10^shift; its rounded multiple of 10^-digits is wanted.
  const shift = Number(exponentText) - fractionDigits + digits;
  let units: bigint;
  if (shift >= 0) {
    units = significand * 10n ** BigInt(shift);
  } else {
    const divisor = 10n ** BigInt(-shift);
    units = significand / divisor;
    const twiceRest = (significand % divisor) * 2n;
    // Upward is away from zero for a positive number and toward it for a negative one.
    if (twiceRest > divisor || (twiceRest === divisor && !negative)) units += 1n;
  }
  if (units === 0n) return '0';
  const text = units.toString().padStart(digits + 1, '0');
  const whole = text.slice(0, text.length - digits);
  const fraction = text.slice(text.length - digits).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/**
 * An amount as text: whole from 100, one decimal from 10, else two decimals,
 * without trailing zeros (123.456 → "123", 12.25 → "12.3", 3.14159 → "3.14").
 */
export function roundClean(value: number): string {
  const digits = value >= 100 ? 0 : value >= 10 ? 1 : 2;
  return roundDecimal(value, digits);
}

export function pluralizeServing(count: number): string {
  return count > 1 ? 'servings' : 'serving';
}

export interface FactorItem {
  label: string;
  amount: string;
  /** The share of the daily value, for the factors that have one. */
  percentDRI?: string;
}

/** The label, amount and share of the daily value of one factor row. */
export function getFactorItem(key: string, value: number): FactorItem {
  const factor = findFactorById(key);
  const item: FactorItem = {
    label: factor.displayName,
    amount: `${roundClean(value)} ${factor.unit}`,
  };
  if (factor.dri !== '-') {
    item.percentDRI = `${roundHalfUp((100 * value) / Number(factor.dri))}%`;
  }
  return item;
}

/** The calories a ring shows: a non-zero number, rounded; none otherwise. */
export function ringCalories(energy: unknown): number | undefined {
  return typeof energy === 'number' && Number.isFinite(energy) && energy !== 0
    ? roundHalfUp(energy)
    : undefined;
}

/** The three percentages shown for calorie shares: protein takes what is left of 100. */
export interface ShownPercents {
  fats: number;
  carbs: number;
  protein: number;
}

export function shownPercents(shares: Pick<MacroPercents, 'fat' | 'carbs'>): ShownPercents {
  const fats = roundHalfUp(shares.fat);
  const carbs = roundHalfUp(shares.carbs);
  return {fats, carbs, protein: 100 - fats - carbs};
}

/**
 * The test identifier of a row's amount: the label lower-cased with its first
 * blank (only the first) turned into a hyphen, then "-amount".
 */
export function amountTestId(label: string): string {
  return `${label.replace(' ', '-').toLowerCase()}-amount`;
}
