import type { Metrics } from 'react-native-safe-area-context';

// The page does not reach under the system bars (its viewport is not `viewport-fit=cover`), so a
// browser reports no insets. Known at start, they let the app render in its first pass instead of
// after the safe-area provider has measured them; the provider still measures and corrects them.
export const initialSafeArea: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
