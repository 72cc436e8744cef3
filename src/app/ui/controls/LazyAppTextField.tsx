import { lazyComponent } from '../../composition/lazyComponent';

// The text input arrives with the first sheet or dialog that asks for text (sign-in, support,
// feedback). All of them reach it through this one chunk: were it part of each one's chunk, the
// web export would move it into the first load.
export const LazyAppTextField = lazyComponent(() =>
  import('./AppTextField').then((loaded) => loaded.AppTextField),
);
