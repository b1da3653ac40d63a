export type Listener<T> = (value: T) => void;

export interface Channel<T> {
  /** Adds a listener; the answer removes exactly that subscription. */
  subscribe(listener: Listener<T>): () => void;
  /** Calls every listener subscribed when the broadcast starts, in subscription order. */
  broadcast(value: T): void;
}

export function createChannel<T>(): Channel<T> {
  // One entry per subscription, so the same function subscribed twice is called twice
  // and each unsubscribe removes only its own entry.
  let listeners: {listener: Listener<T>}[] = [];
  return {
    subscribe(listener) {
      const entry = {listener};
      listeners = [...listeners, entry];
      return () => {
        listeners = listeners.filter(other => other !== entry);
      };
    },
    broadcast(value) {
      for (const {listener} of listeners) listener(value);
    },
  };
}
