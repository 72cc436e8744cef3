/*
 * Places two columns of scorer names either side of a ball icon. Both columns come from the same
 * helper, which differs only in the edge its names line up with.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textForLines } from '../layout/textForLines';
import { AppIcon } from '../theme/AppIcon';
import { AppPalette } from '../theme/AppPalette';
import { montserratText } from '../theme/montserratText';

type GoalScorersRowProps = { homeScorers: readonly string[]; awayScorers: readonly string[] };

/**
 * An empty list still renders its column, which keeps its share of the width and so holds the icon
 * in the middle. Names are keyed by position, so the same text may occur twice in one list.
 */
function ScorerColumn({ names, align }: { names: readonly string[]; align: 'start' | 'end' }) {
  return (
    <View style={[styles.column, align === 'end' && styles.endColumn]}>
      {names.map((name, index) => (
        <Text key={index} style={styles.name}>
          {textForLines(name)}
        </Text>
      ))}
    </View>
  );
}

// The goal scorers of both teams either side of the goal icon.
export function GoalScorersRow({ homeScorers, awayScorers }: GoalScorersRowProps) {
  return (
    <View style={styles.row}>
      <ScorerColumn names={homeScorers} align="start" />
      <View style={styles.iconSlot}>
        <AppIcon codePoint={0xf3d5} size={24} color={AppPalette.textPrimary} />
      </View>
      <ScorerColumn names={awayScorers} align="end" />
    </View>
  );
}

/**
 * Equal flex gives both columns the same width, and the slot of 34 leaves 5 on either side of the
 * 24-wide icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'flex-start' },
  endColumn: { alignItems: 'flex-end' },
  iconSlot: { width: 34, alignItems: 'center' },
  name: { ...montserratText(12, 500, AppPalette.textPrimary), paddingVertical: 2 },
});
