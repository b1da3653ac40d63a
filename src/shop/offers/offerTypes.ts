// The offers service's codes, as they travel on the wire.

import type {Offer} from '../../api/models';

export type {Offer};

export const ClipStatus = {Unclipped: 'U', Clipped: 'C'} as const;
export const ClipType = {List: 'L', Card: 'C'} as const;
export const OfferProgram = {
  /** The store's own coupon programme. */
  BannerCoupon: 'SC',
  PersonalizedDeal: 'PD',
  ManufactureOffer: 'MF',
} as const;
export const OfferProgramType = {
  ItemDiscount: 'ITEM_DISCOUNT',
  MustBuy: 'MUST_BUY',
  Department: 'DEPARTMENT',
  RewardsAccumulation: 'REWARDS_ACCUMULATION',
  Continuity: 'CONTINUITY',
} as const;
export const OfferUsageType = {
  OneTimeOffer: 'O',
  MultiClipOffer: 'M',
  UnlimitedOffer: 'U',
} as const;

/** The gallery answer: offers by UPC, each UPC's offers by an offer key. */
export type OffersByUpc = Record<string, {offers?: Record<string, Offer>}>;

/** What the gallery answers instead when the service reports a failure. */
export interface OffersFailure {
  errors: unknown;
}

export interface OfferDetails {
  imageId: string;
  priceTitle1: string;
  titleDsc1: string;
  prodDsc1: string;
  displayEndDate: string;
  disclaimer: string;
  /** Added by the client: the offer's picture on the offer-image host. */
  imageUrl?: string;
}

/** A development source of offers for products the service has none for. */
export interface MockOffer {
  match: {bpn?: number; upc?: string};
  offer: Offer;
}

export interface ClipAnswer {
  items?: {checked?: boolean}[];
}

export const hasErrors = (answer: unknown): answer is OffersFailure =>
  typeof answer === 'object' && answer !== null && 'errors' in answer;
