import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon } from '../../app/ui/theme/AppIcon';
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
      accessibilityState={{ checked: item.selected }}
      accessibilityLabel={item.label}
      onPress={onToggle}
      style={styles.row}
    >
      <Text style={styles.label}>{item.label}</Text>
      <AppIcon
        codePoint={item.selected ? 0xe834 : 0xe835}
        size={24}
        color={item.selected ? AppPalette.primary : AppPalette.textMuted}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  label: { ...montserratText(16, 400, AppPalette.textPrimary), flex: 1 },
});
