// What a bundle card draws of a bundle, apart from the card itself: a list
// can lay its cards out before the card's code has loaded.

import type {BundlePriced} from '../../api/models';

export interface BundleThumbProps {
  image: string;
  productIds: readonly string[];
  productCount?: number;
  isSponsored: boolean;
  pushSection: string;
  name: string;
  description?: string;
  price?: {price: number};
  priceLabel?: string;
  displayType: 'carousel' | 'grid';
  testID?: string;
}

/** The card's fields of a bundle in a list. */
export function bundleThumbPropsOf(
  bundle: BundlePriced,
): Omit<BundleThumbProps, 'displayType' | 'testID'> {
  return {
    image: bundle.image,
    productIds: bundle.products,
    productCount: bundle.productCount,
    isSponsored: bundle.sponsored,
    pushSection: bundle.pushSection,
    name: bundle.name,
    description: bundle.description,
    price: bundle.price,
    priceLabel: bundle.priceLabel,
  };
}

/** A bundle card's width in a carousel. */
export const CAROUSEL_WIDTH = 276;
