/*
 * Renders a pressable row of label and arrow that sizes to its content and reports presses to the
 * form that owns it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppPalette } from '../../app/ui/theme/AppPalette';
import { ForwardArrow } from '../../app/ui/theme/ForwardArrow';
import { montserratText } from '../../app/ui/theme/montserratText';

type AuthLinkProps = { label: string; onPress: () => void };

/** A right-aligned link between the sheet's forms, with its forward arrow. */
export function AuthLink({ label, onPress }: AuthLinkProps) {
  // The hitSlop widens the touch area by 8 on each side, as the 12-point text alone is a small
  // target.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.link}
      hitSlop={8}
    >
      <Text style={styles.label}>{label}</Text>
      <ForwardArrow size={12} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  label: montserratText(12, 700, AppPalette.textPrimary),
});
