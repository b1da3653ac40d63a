// Ingredient matching for one shop screen: the template lines of the shopper's
// own recipe are captured once, each is sent to the ingredient-match service
// (at most five at a time, each aborted after 20 s), and a product found
// becomes the line's selection through the screen's setter.

import {useEffect, useMemo, useRef, useState} from 'react';
import {useQueries} from '@tanstack/react-query';
import pLimit from 'p-limit';
import {apiLogger, wrapRequest} from '../../api';
import type {CatalogProduct, ProductSelection, ShopItem} from '../../api/models';
import type {Result} from '../../api/result';
import {queryKeys} from '../../shell/queryKeys';
import {
  captureTemplateLines,
  createProductSelectionFromCatalog,
  getAutoMatchSelectionAmounts,
  searchTermOf,
} from './catalogSelection';
import {getBearerToken, initializeTekaClient, postIngredientMatch} from './tekaClient';

/**
 * The cap belongs to one mounted hook: two screens open at once would each have their own five.
 */
const MATCH_CONCURRENCY = 5;
const MATCH_TIMEOUT_MS = 20000;
/**
 * Put in front of each event name, so `query:start` is logged as
 * `teka:ingredient-match:query:start`.
 */
export const MATCH_LOG = 'teka:ingredient-match:';
const CANCELLED_REASON = 'query-cancelled';

const log = (event: string, fields: Record<string, unknown>) =>
  apiLogger.log(`${MATCH_LOG}${event}`, fields);

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

type MatchResult = Result<CatalogProduct | undefined>;

export interface IngredientMatchingOptions {
  /**
   * Read only until the first non-empty list is captured while `enabled` is true; later changes to
   * the list start no new matching.
   */
  items: readonly ShopItem[];
  setItemSelection: (itemId: string, selection: ProductSelection) => void;
  enabled: boolean;
}

export function useIngredientMatching({
  items,
  setItemSelection,
  enabled,
}: IngredientMatchingOptions) {
  // Made once through the state initialiser. A limiter made in the hook body would be new on each
  // drawing, and queries started from different drawings would not count against the same five.
  const [limit] = useState(() => pLimit(MATCH_CONCURRENCY));
  // One token answer per screen, a failed one included.
  const token = useRef<Promise<string | undefined>>(undefined);
  // The promise is stored, not its value, so queries that start together share one
  // `getBearerToken` call instead of each making their own.
  const tokenOnce = () => (token.current ??= getBearerToken());
  const [captured, setCaptured] = useState<ShopItem[]>();
  const applied = useRef(new Set<string>());
  const setter = useRef(setItemSelection);
  // Refreshed on each drawing so that the apply effect calls the newest setter without listing it
  // as a dependency and running again whenever the caller passes a new function.
  setter.current = setItemSelection;

  useEffect(() => {
    // An empty list is not captured, because `captured` would then be set and the real lines that
    // arrive later would be ignored.
    if (!enabled || captured || items.length === 0) return;
    applied.current = new Set();
    setCaptured(captureTemplateLines(items));
  }, [enabled, captured, items]);

  // Results come back in the order of `captured`; the effect and the memo below pair line and
  // result by index, so this list must not be filtered or sorted.
  const results = useQueries({
    queries: (captured ?? []).map(line => {
      const itemId = line.item.itemId;
      const searchTerm = searchTermOf(line);
      return {
        queryKey: queryKeys.ingredientMatch(itemId),
        enabled,
        retry: false,
        staleTime: Infinity,
        gcTime: 0,
        // The layers matter: `limit` holds the whole request back until a slot is free, and
        // `wrapRequest` inside it deals with what the request throws.
        queryFn: ({signal}: {signal: AbortSignal}): Promise<MatchResult> =>
          limit(() =>
            wrapRequest(async () => {
              // A query may be cancelled while it waits for a slot; it then ends here before a
              // token or a request is asked for.
              if (signal.aborted) throw new Error(CANCELLED_REASON);
              log('query:start', {itemId, searchTerm});
              initializeTekaClient();
              const bearer = await tokenOnce();
              // Both the timer and a cancelled query abort the request through this one
              // controller; the two flags remember which of them did it.
              const controller = new AbortController();
              let timedOut = false;
              let cancelled = false;
              // The 20 s start here, after the wait for a slot and for the token, so neither uses
              // up the request's time.
              const timer = setTimeout(() => {
                timedOut = true;
                controller.abort();
              }, MATCH_TIMEOUT_MS);
              const onCancel = () => {
                cancelled = true;
                controller.abort();
              };
              signal.addEventListener('abort', onCancel);
              try {
                const response = await postIngredientMatch(
                  {
                    body: {searchTerm},
                    ...(bearer ? {headers: {Authorization: `Bearer ${bearer}`}} : {}),
                  },
                  controller.signal,
                );
                log('query:response', {
                  itemId,
                  searchTerm,
                  hasProduct: !!response.product,
                  product: response.product,
                  response,
                });
                // No product found is an ordinary answer, not a failure: undefined goes back, and
                // the apply effect leaves the line unselected.
                return response.product;
              } catch (failure) {
                // `timedOut` is asked first, so it names the reason when both flags are set. A
                // failure with neither flag, such as an error answer, is logged as
                // `request-aborted`, and its cause is in `message`.
                const reason = timedOut
                  ? 'timeout'
                  : cancelled
                    ? CANCELLED_REASON
                    : 'request-aborted';
                log('query:abort', {
                  itemId,
                  searchTerm,
                  reason,
                  timeoutMs: MATCH_TIMEOUT_MS,
                  message: messageOf(failure),
                });
                throw failure;
              } finally {
                clearTimeout(timer);
                signal.removeEventListener('abort', onCancel);
              }
            }),
          ),
      };
    }),
  });

  // Two lines going from "pending,pending" to "success,pending" change this text, and that is what
  // runs the effect and the memo below again.
  const states = results.map(result => result.status).join(',');
  useEffect(() => {
    if (!captured) return;
    captured.forEach((line, index) => {
      const result = results[index];
      const itemId = line.item.itemId;
      // The effect runs again whenever another line finishes. Without the `applied` check it would
      // set this line's selection a second time, over a choice made in between.
      if (!result || result.status === 'pending' || applied.current.has(itemId)) return;
      const data = result.data;
      // Failure can show at two levels, a failed query or a successful query whose data is of type
      // `error`, so both messages are logged.
      log('apply:terminal', {
        itemId,
        index,
        terminalReason: result.isSuccess ? 'success' : 'error',
        isSuccess: result.isSuccess,
        isError: result.isError,
        hasData: data !== undefined,
        dataType: data?.type,
        wrappedErrorMessage: data?.type === 'error' ? data.message : undefined,
        queryErrorMessage: result.error ? messageOf(result.error) : undefined,
        failureCount: result.failureCount,
      });
      // Marked before the outcome is looked at, so a line that failed or found nothing is finished
      // too and is logged once.
      applied.current.add(itemId);
      if (!result.isSuccess || data?.type !== 'ok' || !data.data) return;
      const amounts = getAutoMatchSelectionAmounts(line);
      if (amounts.usedFallback) {
        log('apply:quantity-fallback', {
          itemId,
          isStaple: line.isStaple,
          selectedAmount: amounts.selectedAmount,
          neededAmount: amounts.neededAmount,
        });
      }
      setter.current(itemId, createProductSelectionFromCatalog({...amounts, product: data.data}));
    });
    // The results array is new on every drawing; its statuses say when to look again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [captured, states]);

  const matchInFlightByItemId = useMemo(() => {
    const map: Record<string, boolean> = {};
    (captured ?? []).forEach((line, index) => {
      // A disabled query without data also has the status `pending`, so `enabled` keeps a line
      // that nobody is asking about from counting as in flight.
      map[line.item.itemId] = enabled && results[index]?.status === 'pending';
    });
    return map;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [captured, enabled, states]);

  return {matchInFlightByItemId};
}
