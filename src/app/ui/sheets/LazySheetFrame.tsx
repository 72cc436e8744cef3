import { lazy } from 'react';

// The bottom sheet and its animation library load with the first sheet, not with the app.
export const LazySheetFrame = lazy(() =>
  import('./BottomSheetFrame').then((loaded) => ({ default: loaded.BottomSheetFrame })),
);
