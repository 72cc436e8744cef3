import { lazyComponent } from '../../app/composition/lazyComponent';

// The profile loads when it first shows, not with the home page.
export const LazyProfilePage = lazyComponent(() =>
  import('./ProfilePage').then((loaded) => loaded.ProfilePage),
);
