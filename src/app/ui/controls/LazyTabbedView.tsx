import { lazyComponent } from '../../composition/lazyComponent';

// The tab view library arrives with the first page that shows tabs (the sign-in sheet, a game's
// details). Both reach it through this one chunk: were it part of each page's chunk, the web
// export would move it into the first load.
export const LazyTabbedView = lazyComponent(() =>
  import('./TabbedView').then((loaded) => loaded.TabbedView),
);
