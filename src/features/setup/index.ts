/*
 * Offers the tips set-up page as a lazy component, loading its module through a dynamic import.
 */
import { lazyComponent } from '../../app/composition/lazyComponent';

/**
 * The import gives the whole module, so `then` picks out the named component.
 */
export const SetupCreateTipsPage = lazyComponent(() =>
  import('./SetupCreateTipsPage').then((page) => page.SetupCreateTipsPage),
);
