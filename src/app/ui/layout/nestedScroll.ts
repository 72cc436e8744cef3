import { createContext, useContext } from 'react';

/**
 * Whether a scroll view inside a page that scrolls itself (the game details, whose header
 * collapses first) may scroll now; everywhere else it may.
 */
export const NestedScrollContext = createContext(true);

export function useNestedScrollEnabled(): boolean {
  return useContext(NestedScrollContext);
}
