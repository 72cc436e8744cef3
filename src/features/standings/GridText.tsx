import { StyleSheet, Text } from 'react-native';
import type { TextStyle } from 'react-native';

import { AppPalette } from '../../app/ui/theme/AppPalette';
import { montserratText } from '../../app/ui/theme/montserratText';

type GridTextProps = {
  text: string;
  align?: TextStyle['textAlign'];
  header?: boolean;
  // Space before a left-aligned text, to line it up with the cells below.
  inset?: number;
};

// A grid's one-line text: a white value, or a bold muted column head.
export function GridText({ text, align = 'center', header = false, inset = 0 }: GridTextProps) {
  const placement = { textAlign: align, paddingLeft: inset };
  return (
    <Text numberOfLines={1} style={[header ? styles.header : styles.value, placement]}>
      {text}
    </Text>
  );
}

// A number the reply lacks shows as the empty text.
export function numberText(value: number | null): string {
  return value === null ? '' : String(value);
}

const styles = StyleSheet.create({
  value: montserratText(12, 400, AppPalette.textPrimary),
  header: montserratText(12, 700, AppPalette.textMuted),
});
