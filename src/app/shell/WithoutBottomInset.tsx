import { type ReactNode, useMemo } from 'react';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

/** Gives its content the screen's insets with no bottom inset, for content above a bottom bar. */
export function WithoutBottomInset({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const contentInsets = useMemo(() => ({ ...insets, bottom: 0 }), [insets]);
  return (
    <SafeAreaInsetsContext.Provider value={contentInsets}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}
