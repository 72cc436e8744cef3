import { lazyComponent } from '../../app/composition/lazyComponent';

// The sheet and its forms load when it first opens, not with the home page.
export const LazyAuthSheet = lazyComponent(() =>
  import('./AuthSheet').then((loaded) => loaded.AuthSheet),
);
