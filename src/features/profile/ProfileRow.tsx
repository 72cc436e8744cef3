/*
 * Draws one pressable label with a thin line under it. It keeps no state: a press goes straight to
 * the callback its parent gave.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppPalette } from '../../app/ui/theme/AppPalette';
import { montserratText } from '../../app/ui/theme/montserratText';

type ProfileRowProps = { label: string; onPress: () => void };

/** A tappable line of a profile section, with its divider below. */
export function ProfileRow({ label, onPress }: ProfileRowProps) {
  // The divider stands outside the pressable, so a touch on the line itself does not fire onPress.
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * minHeight rather than height lets the row grow past 44 when the label wraps or the font is
 * enlarged.
 */
const styles = StyleSheet.create({
  row: { minHeight: 44, justifyContent: 'center', paddingLeft: 24, paddingRight: 24 },
  label: { ...montserratText(14, 400, AppPalette.textMuted), textAlign: 'left' },
  divider: { height: 1, marginHorizontal: 24, backgroundColor: AppPalette.surface },
});
