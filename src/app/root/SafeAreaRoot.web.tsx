import { type ReactNode, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

const noInsets = { top: 0, left: 0, right: 0, bottom: 0 };

// The page does not reach under the system bars (its viewport is not `viewport-fit=cover`), so a
// browser has no insets to report. Given at once, the app renders in its first pass, without the
// safe-area provider's measuring, which forces a layout of the first screen.
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const frame = useMemo(() => ({ x: 0, y: 0, width, height }), [width, height]);
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={noInsets}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
