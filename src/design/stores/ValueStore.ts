import {createChannel, type Listener} from './channel';

/**
 * An observable holder of one value. Every change broadcasts, also when the
 * new value equals the old one; listeners run synchronously, in the order
 * they subscribed.
 */
export class ValueStore<T> {
  private value: T;
  private readonly channel = createChannel<T>();

  constructor(initial: T) {
    this.value = initial;
  }

  get = (): T => this.value;

  set = (value: T): void => {
    this.value = value;
    this.broadcast();
  };

  /**
   * Writes a value inside the held record itself (no copy), then broadcasts.
   * Missing records on the path are created.
   */
  setIn = (path: readonly string[], value: unknown): void => {
    if (path.length === 0) throw new TypeError('setIn needs a path of at least one name');
    let node = this.value as unknown;
    if (typeof node !== 'object' || node === null) {
      throw new TypeError('setIn needs a store that holds a record');
    }
    for (const name of path.slice(0, -1)) {
      const record = node as Record<string, unknown>;
      if (typeof record[name] !== 'object' || record[name] === null) record[name] = {};
      node = record[name];
    }
    (node as Record<string, unknown>)[path[path.length - 1]!] = value;
    this.broadcast();
  };

  update = (change: (previous: T) => T): void => {
    this.value = change(this.value);
    this.broadcast();
  };

  subscribe = (listener: Listener<T>): (() => void) => this.channel.subscribe(listener);

  broadcast = (): void => {
    this.channel.broadcast(this.value);
  };
}
