/*
 * Draws an icon as one character of the icon font, so its size is a font size and its colour a
 * text colour.
 */
import { StyleSheet, Text } from 'react-native';

import { iconFontFamily, iconText } from './icons';
import type { IconCodePoint } from './icons';

type AppIconProps = {
  codePoint: IconCodePoint;
  size: number;
  color: string;
};

export function AppIcon({ codePoint, size, color }: AppIconProps) {
  return (
    <Text selectable={false} style={[styles.icon, { fontSize: size, color }]}>
      {iconText(codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
});
