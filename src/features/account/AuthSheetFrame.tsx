/*
 * Sizes the card from the current window height, so the limits follow a rotation or resize: at a
 * height of 800 the card lies between 240 and 720.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBottomInset } from '../../app/ui/layout/bottomInset';
import { AppPalette } from '../../app/ui/theme/AppPalette';

/** The sheet's rounded card, between 30% and 90% of the screen high, above the bottom inset. */
export function AuthSheetFrame({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.frame, { paddingBottom: useBottomInset() }]}>
      <View style={[styles.card, { minHeight: 0.3 * height, maxHeight: 0.9 * height }]}>
        {children}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the children to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16 },
  card: { backgroundColor: AppPalette.surface, borderRadius: 28, overflow: 'hidden' },
});
