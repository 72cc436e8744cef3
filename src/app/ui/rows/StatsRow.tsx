/*
 * Shows one statistic as a label followed by the home and away values, in that order and with
 * equal styling.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textForLines } from '../layout/textForLines';
import { AppPalette } from '../theme/AppPalette';
import { montserratText } from '../theme/montserratText';

type StatsRowProps = { label: string; homeValue: string; awayValue: string };

// One statistic of a match with the home and away quantities.
export function StatsRow({ label, homeValue, awayValue }: StatsRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{textForLines(label)}</Text>
      <View style={styles.values}>
        <Text style={styles.value}>{textForLines(homeValue, 1)}</Text>
        <Text style={styles.value}>{textForLines(awayValue, 1)}</Text>
      </View>
    </View>
  );
}

/**
 * The label and the values split the width 8 to 2, so in rows of equal width the values start at
 * the same place however long the label is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...montserratText(14, 500, AppPalette.textPrimary), flex: 8 },
  values: { flex: 2, flexDirection: 'row', justifyContent: 'space-evenly', gap: 10 },
  value: montserratText(14, 700, AppPalette.textPrimary),
});
