// The collection screen's page state: the collection's slug is the page, and
// a collection opened from a category tile says so in its navigation mark.

import {useEffect} from 'react';
import {trackState, type AnalyticsContext} from '../../shell/analytics';
import {slugifyName} from '../../shell/utils';

export interface CookbookPageSource {
  from?: string;
  categoryName?: string;
}

const COOKBOOK_PAGE_PREFIX = 'browse-collection-shop:';

function cookbookPageContext(source?: CookbookPageSource | null): AnalyticsContext | undefined {
  if (source?.from !== 'quickNavCategories') return undefined;
  const place = ['meals', 'main'].join(':');
  return {ctaNavigation: `cta:${place}|categories-tile|${slugifyName(source.categoryName)}`};
}

/** The collection screen's page state, sent again when the slug or the source changes. */
export function useCookbookPageLoad(slug: string, source?: CookbookPageSource | null): void {
  const from = source?.from;
  const categoryName = source?.categoryName;
  useEffect(() => {
    void trackState(`${COOKBOOK_PAGE_PREFIX}${slug}`, cookbookPageContext({from, categoryName}));
  }, [slug, from, categoryName]);
}
