import {useEffect, useRef, useState} from 'react';
import {trackState} from '../shell/analytics';
import {Nav} from '../shell/navigation';

const RECIPE_LIST_PAGE = 'recipe-list';
const RECIPE_LIST_CTA = 'cta:meals:recipes-list|add-recipe';

/**
 * Reports the "My recipes" page when it shows, and again whenever it is drawn
 * on top after another screen was (the archive, a recipe). Drawn again while
 * it stays on top, it reports nothing.
 */
export function useRecipeListPageState(): void {
  const [ownKey] = useState(() => Nav.getCurrentKey());
  const previousKey = useRef<string | undefined>(undefined);
  useEffect(() => {
    void trackState(RECIPE_LIST_PAGE, {ctaNavigation: RECIPE_LIST_CTA});
  }, []);
  useEffect(() => {
    const key = Nav.getCurrentKey();
    if (key !== previousKey.current && key === ownKey) void trackState(RECIPE_LIST_PAGE);
    previousKey.current = key;
  });
}
