export interface ProductAmountOptions {
  amount?: number;
  /** 1 means the product is sold by the pound. */
  incrementWeight?: number;
  prefix?: string;
  suffix?: string;
  emptyIfZero?: boolean;
}

const WHOLE_NUMBER_TOLERANCE = 0.0000001;

function numberText(amount: number): string {
  const whole = Math.round(amount);
  if (Math.abs(amount - whole) < WHOLE_NUMBER_TOLERANCE) return String(whole);
  const text = amount.toPrecision(3);
  // toPrecision switches to exponent notation at 1000 and above.
  return text.includes('e') ? String(Number(text)) : text;
}

/** The amount of a product as the shopper reads it: "3", "1.50", "2.50 lbs", "You need 1 lb". */
export function formatProductAmount({
  amount,
  incrementWeight,
  prefix,
  suffix,
  emptyIfZero = false,
}: ProductAmountOptions): string {
  if (amount == null || Number.isNaN(amount)) return '';
  if (emptyIfZero && amount <= 0) return '';
  let text = numberText(amount);
  if (incrementWeight === 1) text = `${text} ${amount === 1 ? 'lb' : 'lbs'}`;
  if (prefix) text = `${prefix} ${text}`;
  if (suffix) text = `${text} ${suffix}`;
  return text;
}

/** The line under a product saying how much of it the recipe calls for: "You need 2", "You need 1.50 lbs". */
export function formatNeededAmount(amount: number | undefined, incrementWeight?: number): string {
  return formatProductAmount({amount, prefix: 'You need', incrementWeight});
}
