export interface Savings {
  hasPrice: boolean;
  /** Dollars saved, never negative. */
  savings: number;
  /** Whole percent saved, never negative. */
  percentage: number;
}

/** What the savings bar shows for a total and the total before offers, both in dollars. */
export function computeSavings(totalPrice: number, totalBasePrice: number): Savings {
  const difference = totalBasePrice - totalPrice;
  const percentage = totalBasePrice > 0 ? (difference / totalBasePrice) * 100 : 0;
  // A total above its base price saves nothing; "-12% off" would be a wrong claim.
  return {
    hasPrice: totalPrice > 0,
    savings: Math.max(0, difference),
    percentage: Math.max(0, Math.round(percentage)),
  };
}

export function savingsLabel(savings: Savings, sticky: boolean): string {
  if (!savings.hasPrice) return 'Add products and recipes to see your savings';
  const kind = sticky ? 'bundle' : 'meal plan';
  return `You save $${savings.savings.toFixed(2)} or ${savings.percentage}% on this ${kind}`;
}
