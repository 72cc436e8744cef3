import { lazyComponent } from '../../app/composition/lazyComponent';

export const GameDetailsPage = lazyComponent(() =>
  import('./GameDetailsPage').then((page) => page.GameDetailsPage),
);
