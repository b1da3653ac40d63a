// What every estimated subtotal of the shop screens says about itself.

export const ESTIMATE_CHARGE_NOTE =
  'The actual amount you will be charged for your order may be different from the Estimated subtotal above.';
export const ESTIMATE_EXCLUSIONS_NOTE =
  'The Estimated subtotal does not include the final cost of items sold by weight or taxes/deposits/other fees. These adjustments will appear on your final receipt at delivery/pickup. Review Estimated subtotal (i) for details.';
