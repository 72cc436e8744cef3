/*
 * Draws a title on a coloured bar that reaches up behind the status bar: topInset becomes padding,
 * so the title starts below it. The 56 line height sets the rest of the bar's height, so an inset
 * of 24 gives 80, and the one-line limit keeps a long title from adding to it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppPalette } from '../../app/ui/theme/AppPalette';
import { montserratText } from '../../app/ui/theme/montserratText';

/** The profile's title bar, under the status bar. */
export function ProfileAppBar({ title, topInset }: { title: string; topInset: number }) {
  return (
    <View style={[styles.bar, { paddingTop: topInset }]}>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppPalette.surface },
  title: { ...montserratText(16, 700, AppPalette.textPrimary), lineHeight: 56, marginLeft: 16 },
});
