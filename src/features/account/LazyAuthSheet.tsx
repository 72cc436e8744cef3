import { lazyComponent } from '../../app/composition/lazyComponent';
import { LazyAppTextField } from '../../app/ui/controls/LazyAppTextField';
import { LazyTabbedView } from '../../app/ui/controls/LazyTabbedView';

// The sheet and its forms load when it first opens, not with the home page.
export const LazyAuthSheet = lazyComponent(
  () => import('./AuthSheet').then((loaded) => loaded.AuthSheet),
  [LazyTabbedView, LazyAppTextField],
);
