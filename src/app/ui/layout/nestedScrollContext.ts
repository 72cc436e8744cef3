import { createContext } from 'react';

/**
 * Set by a page that scrolls itself before the scroll views inside it (the game details, whose
 * header collapses first): whether those may scroll now. Elsewhere there is none.
 */
export const NestedScrollContext = createContext<boolean | null>(null);
