import {createContext, useContext} from 'react';

// Screens below the top one stay mounted (the stack keeps their state); what a
// screen lays over the whole feature, such as a bar the toast must clear,
// counts only while that screen is on top.
export const TopSceneContext = createContext(true);

/** Whether the screen this is drawn in is the one on top of the stack. */
export function useIsTopScene(): boolean {
  return useContext(TopSceneContext);
}
