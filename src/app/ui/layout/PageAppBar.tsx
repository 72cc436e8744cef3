/*
 * Draws a row with a one-line title and an optional slot before it. The row is padded at the top
 * by the safe area inset, so its surface colour also fills the space behind the status bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPalette } from '../theme/AppPalette';
import { montserratText } from '../theme/montserratText';

type PageAppBarProps = {
  title: string;
  /** Before the title, such as `buildBackButton()`. */
  leading?: ReactNode;
};

// A page's top bar on the surface colour, its title at the start, below the status bar.
export function PageAppBar({ title, leading }: PageAppBarProps) {
  const { top } = useSafeAreaInsets();
  // The title starts 56 from the left with a leading element, which is the width of its slot, and
  // 16 without one. Both checks compare with undefined, so a null leading still reserves the empty
  // slot.
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      {leading !== undefined && <View style={styles.leading}>{leading}</View>}
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, leading === undefined && styles.titleAlone]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppPalette.surface },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...montserratText(16, 700, AppPalette.textPrimary),
    flex: 1,
    lineHeight: 56,
    marginRight: 16,
  },
  titleAlone: { marginLeft: 16 },
});
