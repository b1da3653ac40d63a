// The page's cart lines: the recipe's lines, then the related products the
// shopper added, each named by the carousel it was picked from.

import type {ShopItem} from '../../api/models';
import {getValidHeading, slugifyName} from '../../shell/utils';
import {shopItemModel, type CartItem} from '../data/shopItemModel';
import {DEFAULT_CAROUSEL_HEADING, type RelatedProductsCampaign} from './useRelatedProductsItems';
import {log} from '../../platform/log';

/**
 * The result keeps the order of both inputs, recipe lines first, and copies each line instead of
 * changing the one passed in.
 */
export function buildCartItems(
  items: readonly ShopItem[],
  relatedLines: readonly CartItem[],
  campaigns: readonly RelatedProductsCampaign[],
): CartItem[] {
  const recipeLines = shopItemModel
    .toCartItems(items)
    .map(line => ({...line, source: 'recipe' as const}));
  const related = relatedLines.map((line): CartItem => {
    const pid = line.item.productPid;
    for (const campaign of campaigns) {
      // bpn is a number and productPid a string, so without String the strict comparison would
      // never match. A hit at index 0 is valid; only -1 moves on to the next campaign.
      const index = campaign.products.findIndex(product => String(product.bpn) === pid);
      if (index < 0) continue;
      return {
        ...line,
        source: 'relatedProducts',
        carouselSlug: slugifyName(getValidHeading(campaign.heading, DEFAULT_CAROUSEL_HEADING)),
        carouselIndex: index,
      };
    }
    log.failure(`No carousel found for related product with productPid: ${pid}`);
    // Takes off a slug or index the incoming line may already carry, so an unmatched line names no
    // carousel.
    const {carouselSlug: _slug, carouselIndex: _index, ...rest} = line;
    return {...rest, source: 'relatedProducts'};
  });
  return [...recipeLines, ...related];
}
