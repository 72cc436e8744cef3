/*
 * Lays out one line in a row: an optional logo, a label that takes the spare width, a bold value
 * and an optional arrow. The caller passes finished texts and the value's colour; the row keeps no
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../images/NetworkImage';
import { textForLines } from '../layout/textForLines';
import { AppPalette } from '../theme/AppPalette';
import { ForwardArrow } from '../theme/ForwardArrow';
import { montserratText } from '../theme/montserratText';

type BookmakerRowProps = {
  logoUrl: string;
  label: string;
  value: string;
  valueColor: string;
  showArrow: boolean;
};

// A bookmaker or tip line: logo, label, bold value and an optional arrow.
export function BookmakerRow({ logoUrl, label, value, valueColor, showArrow }: BookmakerRowProps) {
  // An empty address leaves the image out altogether, and the label then takes padding of 16 above
  // and below.
  const hasLogo = logoUrl !== '';
  return (
    <View style={styles.row}>
      {hasLogo && <NetworkImage url={logoUrl} fit="contain" style={styles.logo} showBrokenImage />}
      <Text style={[styles.label, !hasLogo && styles.labelWithoutLogo]}>{textForLines(label)}</Text>
      <Text style={[styles.value, { color: valueColor }]}>{textForLines(value, 1)}</Text>
      {showArrow && <ForwardArrow />}
    </View>
  );
}

/**
 * The value's colour here is a default: the row lists valueColor after it, and later styles win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  logo: { width: 38, height: 38, borderRadius: 8, overflow: 'hidden' },
  label: { ...montserratText(14, 500, AppPalette.textPrimary), flex: 1 },
  labelWithoutLogo: { paddingVertical: 16 },
  value: montserratText(14, 700, AppPalette.textPrimary),
});
