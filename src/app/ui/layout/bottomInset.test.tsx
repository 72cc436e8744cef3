/*
 * Checks through the hook that a positive bottom inset is passed on unchanged and that zero gives
 * 16.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useBottomInset } from './bottomInset';

// The 0.5 case shows that 16 is no minimum: a smaller inset stays as it is.
test.each([
  [0, 16],
  [34, 34],
  [0.5, 0.5],
])('a bottom safe area of %s gives a bottom spacing of %s', async (bottom, spacing) => {
  const metrics = {
    frame: { x: 0, y: 0, width: 392.7, height: 800 },
    insets: { top: 24, left: 0, right: 0, bottom },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
  );
  const { result } = await renderHook(() => useBottomInset(), { wrapper });
  expect(result.current).toBe(spacing);
});
