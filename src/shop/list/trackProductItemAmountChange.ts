import type {ShopItem} from '../../api/models';
import {trackAction} from '../../shell/analytics';

/** Called with the list as it was, before the change is applied. */
export function trackProductItemAmountChange(
  amount: number,
  itemId: string | undefined,
  items: readonly ShopItem[] | undefined,
): void {
  if (!items) return;
  const found = items.find(item => item.item?.itemId === itemId);
  if (!found) return;
  const previous = found.selection?.selectedAmount;
  // No page: the action goes under the page last reported.
  if (!previous && amount === 1) trackAction('add-item');
  else if (previous === 1 && amount === 0) trackAction('remove-item');
}
