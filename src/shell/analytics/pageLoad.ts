import {useEffect, useRef} from 'react';
import type {AnalyticsContext} from './dictionary';
import {trackState} from './track';

/**
 * Reports the page state when the screen shows and whenever `path` changes.
 * A change of the context alone sends nothing; the latest context is used.
 */
export function usePageLoad(path: string, context?: AnalyticsContext | null): void {
  const latestContext = useRef(context);
  useEffect(() => {
    latestContext.current = context;
  });
  useEffect(() => {
    void trackState(path, latestContext.current);
  }, [path]);
}
