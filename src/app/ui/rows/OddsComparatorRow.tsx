/*
 * Lays out one price: a label that takes the spare width, a bold value, and the logo last if there
 * is one. The caller chooses the label's colour and whether the row runs to its end edge.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../images/NetworkImage';
import { textForLines } from '../layout/textForLines';
import { AppPalette } from '../theme/AppPalette';
import { montserratText } from '../theme/montserratText';

type OddsComparatorRowProps = {
  logoUrl: string;
  label: string;
  value: string;
  labelColor: string;
  // The logo touches the row's end; otherwise the row keeps 56 free after it.
  flushEnd: boolean;
};

// One price of the odds comparator, its bookmaker's logo at the end.
export function OddsComparatorRow({
  logoUrl,
  label,
  value,
  labelColor,
  flushEnd,
}: OddsComparatorRowProps) {
  // Without a logo, the label's padding of 16 above and below stands in for the logo's height and
  // margins.
  const hasLogo = logoUrl !== '';
  return (
    <View style={[styles.row, { paddingEnd: flushEnd ? 0 : 56 }]}>
      <Text style={[styles.label, { color: labelColor }, !hasLogo && styles.labelWithoutLogo]}>
        {textForLines(label)}
      </Text>
      <Text style={styles.value}>{textForLines(value, 1)}</Text>
      {hasLogo && <NetworkImage url={logoUrl} fit="contain" style={styles.logo} showBrokenImage />}
    </View>
  );
}

/**
 * A logo makes the row at least 38 + 8 + 8 = 54 high. The label's colour here gives way to
 * labelColor, which the row lists after it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { ...montserratText(16, 400, AppPalette.textPrimary), flex: 1 },
  labelWithoutLogo: { paddingVertical: 16 },
  value: montserratText(16, 700, AppPalette.textPrimary),
  logo: { width: 38, height: 38, borderRadius: 8, overflow: 'hidden', marginVertical: 8 },
});
