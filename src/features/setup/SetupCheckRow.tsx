/*
 * Draws one choice as a pressable row and keeps no state of its own. The tick follows
 * item.selected and a press only calls onToggle, so the row looks the same until its parent passes
 * an item with the other value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppPalette } from '../../app/ui/theme/AppPalette';
import { montserratText } from '../../app/ui/theme/montserratText';

import type { PlaceholderTabItem } from './PlaceholderTabItem';

// A titled check box, its box at the end of the row as on Android.
export function SetupCheckRow({
  item,
  onToggle,
}: {
  item: PlaceholderTabItem;
  onToggle: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={item.selected}
      accessibilityLabel={item.label}
      onPress={onToggle}
      style={styles.row}
    >
      <Text style={styles.label}>{item.label}</Text>
      <View style={[styles.box, item.selected && styles.ticked]} />
    </Pressable>
  );
}

/**
 * The label's flex: 1 pushes the box to the row's end. ticked comes after box in the style array,
 * so its border colour wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  label: { ...montserratText(16, 400, AppPalette.textPrimary), flex: 1 },
  box: {
    width: 18,
    height: 18,
    margin: 3,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: AppPalette.textMuted,
  },
  ticked: { backgroundColor: AppPalette.primary, borderColor: AppPalette.primary },
});
