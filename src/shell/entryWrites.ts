// Writes to one entry of the query cache: a store's data that lives on the
// service (the favourites of a store, the profile, the user flags, the plan).
//
// - The change goes into the cache at once, made from the value the cache
//   holds at that moment, so changes made one after another all stay.
// - The request waits for the writes made before it to the same entry (one
//   mutation scope per entry), so the service sees the shopper's changes in
//   the order they were made and the last one wins there too.
// - The service refused (a 4xx): nothing changed there, so the change is
//   undone in the cache. Any other failure (no answer, a time-out, the
//   service's own failure) leaves open whether it was made, so the entry is
//   read again. Either way the shopper is told with the failed-request prompt,
//   unless the service, asked at once, shows the change made (a lost answer).
// - The entry is read again once every write to it has been answered, never
//   in between: a read landing between two writes would show a state the
//   shopper has already changed.

import type {QueryClient, QueryKey} from '@tanstack/react-query';
import {errorResult, isRefusal, okResult, type ErrorResult, type Result} from '../api/result';
import {Prompt} from '../design/accessibility/Prompt';

/** A store call's failure under its own fixed text, remembering whether the service refused it. */
class WriteFailure extends Error {
  constructor(
    message: string,
    /** The service answered and refused (4xx): nothing was changed. */
    readonly refused: boolean,
    /** The service answered with a failure status of its own (not a lost or unreadable answer). */
    readonly failedAnswer = refused,
  ) {
    super(message);
    this.name = 'WriteFailure';
  }
}

/** Throws the store's fixed text for a failed call, keeping whether it was a refusal. */
export function failWith(text: string, result: ErrorResult): never {
  const {status} = result;
  const failedAnswer = status !== undefined && (status < 200 || status >= 300);
  throw new WriteFailure(text, isRefusal(result), failedAnswer);
}

export interface EntryWrite<T> {
  queryKey: QueryKey;
  /** The change, made on the value the cache holds now; nothing is written while the entry has none. */
  change?: (current: T) => T;
  /** What a change starts from while the entry has no value yet (none: the change waits for the read). */
  empty?: T;
  /**
   * Takes the change back out of the value the cache holds when the refusal
   * comes (later changes stay). Without it a refused change reads the entry again.
   */
  undo?: (current: T) => T;
  /** Sends the change; fails (a `WriteFailure` for a service answer) when it was not made. */
  send: () => Promise<unknown>;
  /** What the failed-request prompt names, as "adding this recipe to your favorites". */
  doing: string;
  /**
   * Asks the service, after a failure that leaves open whether the change was
   * made (no answer, a lost or unreadable one; not a failure status), whether
   * it holds the change: when it does, the write counts as made and the
   * shopper is not told of a failure.
   */
  confirm?: () => Promise<boolean>;
  /** Read the entry again after a success too (on by default). */
  readAfterSuccess?: boolean;
  /** Further entries read again, after this one, whenever it is read again. */
  alsoRead?: readonly QueryKey[];
}

interface WritesUnderWay {
  count: number;
  readNeeded: boolean;
  alsoRead: QueryKey[];
}

const underWayByCache = new WeakMap<QueryClient, Map<string, WritesUnderWay>>();

const scopeOf = (queryKey: QueryKey) => `entry:${JSON.stringify(queryKey)}`;

function underWay(client: QueryClient, scope: string): WritesUnderWay {
  let byScope = underWayByCache.get(client);
  if (!byScope) {
    byScope = new Map();
    underWayByCache.set(client, byScope);
  }
  let writes = byScope.get(scope);
  if (!writes) {
    writes = {count: 0, readNeeded: false, alsoRead: []};
    byScope.set(scope, writes);
  }
  return writes;
}

/** Whether a write to the entry is waiting or under way. */
export function isWriting(client: QueryClient, queryKey: QueryKey): boolean {
  return (underWayByCache.get(client)?.get(scopeOf(queryKey))?.count ?? 0) > 0;
}

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** Writes one change to an entry; answers ok, or an error once the shopper has been told. */
export async function writeEntry<T>(
  client: QueryClient,
  write: EntryWrite<T>,
): Promise<Result<void>> {
  const {
    queryKey,
    change,
    empty,
    undo,
    send,
    doing,
    readAfterSuccess = true,
    alsoRead = [],
    confirm,
  } = write;
  const scope = scopeOf(queryKey);
  const writes = underWay(client, scope);
  writes.count += 1;

  const from = change ? (client.getQueryData<T>(queryKey) ?? empty) : undefined;
  if (change && from !== undefined) {
    // A read started before this change would answer without it; the read
    // after the writes brings what the service holds.
    void client.cancelQueries({queryKey});
    client.setQueryData<T>(queryKey, current => change(current ?? from));
  }

  const mutation = client.getMutationCache().build(client, {
    scope: {id: scope},
    mutationFn: async (): Promise<Result<void>> => {
      try {
        await send();
        if (readAfterSuccess) writes.readNeeded = true;
        return okResult(undefined);
      } catch (failure) {
        const refused = failure instanceof WriteFailure && failure.refused;
        // Only an answer that never came whole leaves the service's word open.
        const lost = !(failure instanceof WriteFailure && failure.failedAnswer);
        if (lost && confirm && (await confirm().catch(() => false))) {
          writes.readNeeded = true;
          return okResult(undefined);
        }
        if (!refused) writes.readNeeded = true;
        else if (undo) {
          client.setQueryData<T>(queryKey, current =>
            current === undefined ? current : undo(current),
          );
        } else if (from !== undefined) writes.readNeeded = true;
        Prompt.requestFailed(doing);
        return errorResult(messageOf(failure));
      }
    },
  });
  writes.alsoRead.push(...alsoRead);

  try {
    return await mutation.execute(undefined);
  } finally {
    writes.count -= 1;
    if (writes.count === 0) {
      const {readNeeded, alsoRead: others} = writes;
      writes.readNeeded = false;
      writes.alsoRead = [];
      if (readNeeded) {
        void client
          .invalidateQueries({queryKey, exact: true})
          .then(() => Promise.all(others.map(key => client.invalidateQueries({queryKey: key}))));
      }
    }
  }
}
