import { lazyComponent } from '../../composition/lazyComponent';

// The bottom sheet and its animation library load with the first sheet, not with the app.
export const LazySheetFrame = lazyComponent(() =>
  import('./BottomSheetFrame').then((loaded) => loaded.BottomSheetFrame),
);
