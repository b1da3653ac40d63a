import {createContext, useContext, useSyncExternalStore} from 'react';

// Screens below the top one stay mounted (the stack keeps their state); what a
// screen lays over the whole feature, such as a bar the toast must clear,
// counts only while that screen is on top.

/** Whether a screen is on top, for the few parts of it that follow the flag. */
export interface TopScene {
  readonly isTop: () => boolean;
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * A screen's flag, which the stack sets as screens open and close over it.
 * The flag reaches the screen through a store, not as a context's value: a
 * changed value would have React search the whole screen (a hub of thousands
 * of parts) for its readers on every push and pop.
 */
export function topSceneFlag(top: boolean): TopScene & {set(top: boolean): void} {
  const listeners = new Set<() => void>();
  return {
    isTop: () => top,
    subscribe: listener => (listeners.add(listener), () => listeners.delete(listener)),
    set(next) {
      if (next === top) return;
      top = next;
      listeners.forEach(listener => listener());
    },
  };
}

const ALWAYS_TOP: TopScene = topSceneFlag(true);

export const TopSceneContext = createContext<TopScene>(ALWAYS_TOP);

/** Whether the screen this is drawn in is the one on top of the stack. */
export function useIsTopScene(): boolean {
  const scene = useContext(TopSceneContext);
  return useSyncExternalStore(scene.subscribe, scene.isTop, scene.isTop);
}
