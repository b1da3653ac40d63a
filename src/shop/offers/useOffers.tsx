// The offers of the products one screen shows: the query-cache read of a UPC
// list (after the screen's delay), the one offer chosen per product, the
// clip, and the offer details sheet the screen draws after its content.

import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {keepPreviousData, useQuery, useQueryClient} from '@tanstack/react-query';
import type {ProductSelection, ShopItem} from '../../api/models';
import {deploymentSettings} from '../../api';
import {Prompt} from '../../design';
import {useMountEffect} from '../../design/lifecycle/useMountEffect';
import {Config} from '../../shell/Config';
import {queryKeys} from '../../shell/queryKeys';
import {executeWithMinimumDuration} from '../../shell/utils';
import {
  hydrateProducts as hydrateProductsWith,
  hydrateSelections as hydrateSelectionsWith,
  hydrateShopItems as hydrateShopItemsWith,
  type OfferTarget,
} from './chooseOffer';
import {OfferDetailsSheet} from './OfferDetailsSheet';
import {offersService} from './offersService';
import {
  ClipStatus,
  hasErrors,
  type MockOffer,
  type Offer,
  type OfferDetails,
  type OffersByUpc,
  type OffersFailure,
} from './offerTypes';
import {ignoreFailure} from '../../platform/log';

/** The details answer is shown no sooner than this after it was asked for. */
export const OFFER_DETAILS_MIN_MS = 200;
const OFFER_DETAILS_FAILED_DOING = 'loading offer details';

export interface UseOffersOptions {
  UPCs?: readonly string[];
  /** Milliseconds after the screen first drew before the lookup may start. */
  delay?: number;
  mockOffers?: readonly MockOffer[];
}

interface SheetState {
  offer: Offer;
  details?: OfferDetails;
}

const EMPTY: OffersByUpc = {};

/** The offer's picture on the offer-image host. */
function offerImageUrl(imageId: string): string {
  const origin = Config.offerImageOrigin ?? deploymentSettings.offerImageOrigin;
  return `${origin}/is/image/CVX/${encodeURIComponent(imageId)}?*$app-offer-card$*defaultImage=Not_Available`;
}

/** True when every entry of the answer is checked; an empty list counts as clipped. */
export function clipSucceeded(answer: {items?: {checked?: boolean}[]} | undefined): boolean {
  return !!answer?.items && answer.items.every(entry => entry.checked === true);
}

export function useOffers({UPCs, delay, mockOffers}: UseOffersOptions) {
  const queryClient = useQueryClient();
  const upcs = useMemo(() => [...(UPCs ?? [])], [UPCs]);
  const [ready, setReady] = useState(!delay);
  // Counted from the first drawing only.
  useMountEffect(() => {
    if (!delay) return;
    const timer = setTimeout(() => setReady(true), delay);
    return () => clearTimeout(timer);
  });

  const query = useQuery({
    queryKey: queryKeys.offers(upcs),
    queryFn: () => offersService.getAll(upcs),
    enabled: ready,
    placeholderData: keepPreviousData,
  });
  const answer = query.data;
  const failedAnswer = hasErrors(answer);
  const list: OffersByUpc = answer && !failedAnswer ? answer : EMPTY;
  const hasError = query.isError || failedAnswer;
  const isLoading = query.isFetching && answer === undefined;

  const mocks = mockOffers;
  const hydrateShopItems = useCallback(
    (items: readonly ShopItem[]) => hydrateShopItemsWith(items, list, mocks),
    [list, mocks],
  );
  const hydrateProducts = useCallback(
    <P extends OfferTarget & {offer?: Offer}>(products: readonly P[]) =>
      hydrateProductsWith(products, list, mocks),
    [list, mocks],
  );
  const hydrateSelections = useCallback(
    (selections: readonly ProductSelection[]) => hydrateSelectionsWith(selections, list, mocks),
    [list, mocks],
  );

  /** The offer's clip status in the offers the cache holds now, wherever it is shown. */
  const statusNow = useCallback(
    (offerId: string): string | undefined => {
      for (const [, answer] of queryClient.getQueriesData<OffersByUpc | OffersFailure>({
        queryKey: queryKeys.allOffers(),
      })) {
        if (!answer || hasErrors(answer)) continue;
        for (const entry of Object.values(answer)) {
          const found = Object.values(entry?.offers ?? {}).find(o => o?.offerId === offerId);
          if (found) return found.status;
        }
      }
      return undefined;
    },
    [queryClient],
  );

  const clipOffer = useCallback(
    async (offer: Offer): Promise<boolean> => {
      let clipped;
      let answered = true;
      try {
        clipped = await offersService.clip(Number(offer.offerId), offer.offerPgm);
      } catch {
        answered = false;
      }
      if (answered && clipSucceeded(clipped)) {
        // The caller re-attaches offers after a success: the fresh clip states must be there.
        await queryClient.invalidateQueries({queryKey: queryKeys.allOffers()});
        return true;
      }
      // A clip whose answer was lost (or read wrongly) may have been made all
      // the same: the offers read again tell, and only a clip they do not
      // show is reported as failed.
      await queryClient
        .invalidateQueries({queryKey: queryKeys.allOffers()})
        .catch(ignoreFailure('the clip is then told by what the offers held before'));
      return statusNow(offer.offerId) === ClipStatus.Clipped;
    },
    [queryClient, statusNow],
  );

  const [sheet, setSheet] = useState<SheetState>();
  // Each opening and each close draws a new ticket; a details answer lands only
  // on the opening that asked for it, so a late one never reopens a closed sheet.
  const ticket = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      ticket.current += 1;
    };
  }, []);

  const showOfferDetails = useCallback((offer: Offer) => {
    ticket.current += 1;
    const mine = ticket.current;
    setSheet({offer});
    void executeWithMinimumDuration(
      () =>
        offersService
          .getDetailed(offer.offerId)
          .catch(ignoreFailure('no details is told below with the failed-request prompt')),
      details => {
        if (!mounted.current || ticket.current !== mine) return;
        if (!details) {
          ticket.current += 1;
          setSheet(undefined);
          Prompt.requestFailed(OFFER_DETAILS_FAILED_DOING);
          return;
        }
        setSheet({offer, details: {...details, imageUrl: offerImageUrl(details.imageId)}});
      },
      OFFER_DETAILS_MIN_MS,
    );
  }, []);

  const closeDetails = useCallback(() => {
    ticket.current += 1;
    setSheet(undefined);
  }, []);

  const clipFromSheet = useCallback(async (): Promise<boolean> => {
    const shown = sheet?.offer;
    if (!shown) return false;
    const mine = ticket.current;
    const clipped = await clipOffer(shown);
    // The sheet shows the clip state the service holds, read again after the clip.
    const status = statusNow(shown.offerId) ?? (clipped ? ClipStatus.Clipped : shown.status);
    if (mounted.current && ticket.current === mine && status !== undefined) {
      setSheet(current => (current ? {...current, offer: {...current.offer, status}} : current));
    }
    return clipped && !!shown.offerId;
  }, [sheet, clipOffer, statusNow]);

  const offerDetailsModal = sheet ? (
    <OfferDetailsSheet
      offer={sheet.offer}
      details={sheet.details}
      onClip={clipFromSheet}
      onClose={closeDetails}
    />
  ) : null;

  return {
    hasError,
    list,
    isLoading,
    hydrateShopItems,
    hydrateProducts,
    hydrateSelections,
    clipOffer,
    showOfferDetails,
    offerDetailsModal,
  };
}
