import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { EdgeInsets } from 'react-native-safe-area-context';

const spacingWithoutSafeArea = 16;

// The bottom spacing of scrolling content and sheets: the system's bottom inset, or 16 where it keeps none.
export function bottomInset(insets: Pick<EdgeInsets, 'bottom'>): number {
  return insets.bottom > 0 ? insets.bottom : spacingWithoutSafeArea;
}

export function useBottomInset(): number {
  return bottomInset(useSafeAreaInsets());
}
