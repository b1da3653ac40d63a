// Sharing a recipe: the system share sheet with a link to the recipe's page
// on the store banner's web site, and one analytics action for the outcome.
// Callers start it without waiting; it never fails them.

import {openShareSheet, type ShareOutcome} from '../../platform/share';
import {trackAction} from '../../shell/analytics';
import {getBannerConfig} from '../../shell/featureFlags';
import {log} from '../../platform/log';

const SHARE_CAMPAIGN = 'em_allb_alld_recp_sharerecipe_20220425';
const SHARE_PATH = '/meal-plans-recipes/shop/';
const SHARE_ACTION = 'share-recipe';

export interface ShareRecipeRequest {
  name: string;
  legacyId: number;
  slug: string;
}

/**
 * The recipe's page on the banner's site. The slug is one path segment: it is
 * encoded, so a slug holding "/", "?" or "#" cannot reach another page.
 */
export function shareAddress(bannerBaseUrl: string, slug: string): string {
  return `https://www.${bannerBaseUrl}${SHARE_PATH}${encodeURIComponent(slug)}?cmpid=${SHARE_CAMPAIGN}`;
}

function shareTitle(name: string, bannerDisplayName: string): string {
  return `${name} on ${bannerDisplayName}`;
}

/** The analytics action for how the sheet closed. */
export function shareAction(outcome: ShareOutcome): string {
  if (outcome.dismissed) return `${SHARE_ACTION}-canceled`;
  return outcome.app ? `${SHARE_ACTION}-${outcome.app}` : SHARE_ACTION;
}

export async function shareRecipeVariant({
  name,
  legacyId,
  slug,
}: ShareRecipeRequest): Promise<void> {
  let banner;
  try {
    banner = await getBannerConfig();
  } catch {
    // Without the banner there is no page to link to; the shopper sees nothing.
    return;
  }
  let outcome: ShareOutcome;
  try {
    outcome = await openShareSheet({
      title: shareTitle(name, banner.displayName),
      url: shareAddress(banner.baseUrl, slug),
    });
  } catch (failure) {
    log.failure('[shareRecipeVariant] the share sheet failed', failure);
    return;
  }
  trackAction(shareAction(outcome), undefined, {recipe: {variantId: String(legacyId)}});
}
