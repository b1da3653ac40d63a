// The offers half that the shop screens holding their lines in state share:
// the offers attached to the lines whenever either changes, and a row's clip.

import {useCallback, useEffect, type Dispatch, type SetStateAction} from 'react';
import type {Offer, ShopItem} from '../../api/models';
import {Accessibility} from '../../design';
import {trackAction} from '../../shell/analytics';

/**
 * Attaches the offers to the shown lines whenever the offers or the lines
 * change; nothing before the lines show, and the same record when no offer
 * changed, so the attaching does not draw again by itself.
 */
export function useOffersOnLines<T extends {items: ShopItem[]}>(
  setData: Dispatch<SetStateAction<T | undefined>>,
  hydrateShopItems: (items: readonly ShopItem[]) => ShopItem[],
  items: readonly ShopItem[] | undefined,
): void {
  const itemsJson = JSON.stringify(items);
  useEffect(() => {
    setData(shown => {
      if (!shown) return shown;
      const hydrated = hydrateShopItems(shown.items);
      return JSON.stringify(hydrated) === JSON.stringify(shown.items)
        ? shown
        : {...shown, items: hydrated};
    });
  }, [setData, hydrateShopItems, itemsJson]);
}

/** A row's clip: false without an offer; a clip made is announced to a screen reader. */
export function useClipRowOffer(
  page: string,
  clipOffer: (offer: Offer) => Promise<boolean>,
): (row: ShopItem) => Promise<boolean> {
  return useCallback(
    async (row: ShopItem) => {
      const offer = row.offer;
      if (!offer) return false;
      trackAction('coupon_clipped', page, {offerDetails: offer});
      const clipped = await clipOffer(offer);
      if (clipped && Accessibility.ScreenReader.isEnabled()) {
        Accessibility.Announce('Offer clipped successfully!');
      }
      return clipped;
    },
    [page, clipOffer],
  );
}
