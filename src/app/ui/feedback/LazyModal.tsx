import { lazyComponent } from '../../composition/lazyComponent';

// The web's modal layer (portal, focus trap, fade) arrives with the first dialog. Every dialog
// reaches it through this one chunk: were it part of each one's chunk, the web export would move
// it into the first load.
export const LazyModal = lazyComponent(() =>
  import('./ModalLayer').then((loaded) => loaded.ModalLayer),
);
