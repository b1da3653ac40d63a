import React, {useEffect, useReducer, useRef} from 'react';
import type {ValueStore} from './ValueStore';

/**
 * Binds a component to a store: every broadcast asks for a re-render on a later
 * turn (a 0 ms timer), so several changes in one turn end in re-renders that all
 * read the latest value. The wrapped component reads the store itself while it
 * draws; properties given to the connected component are not passed on.
 */
export function connectStore<T>(
  Component: React.ComponentType<object>,
  store: ValueStore<T>,
): React.ComponentType<object> {
  function Connected(): React.JSX.Element {
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    const drawn = useRef<T>(store.get());
    drawn.current = store.get();
    useEffect(() => {
      let mounted = true;
      const timers = new Set<ReturnType<typeof setTimeout>>();
      const schedule = () => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (mounted) rerender();
        }, 0);
        timers.add(timer);
      };
      const unsubscribe = store.subscribe(schedule);
      // A value set between drawing and subscribing would otherwise go unseen.
      if (store.get() !== drawn.current) schedule();
      return () => {
        mounted = false;
        unsubscribe();
        for (const timer of timers) clearTimeout(timer);
      };
    }, []);
    return <Component />;
  }
  Connected.displayName = `Connected(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Connected;
}
