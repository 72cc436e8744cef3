/*
 * Draws a title and two logos that share the row 7 to 3, with the logos packed towards the end.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../images/NetworkImage';
import { AppPalette } from '../theme/AppPalette';
import { montserratText } from '../theme/montserratText';

type StatsHeaderRowProps = { title: string; homeLogoUrl: string; awayLogoUrl: string };

// The heading of a match's statistics, with both team logos over their columns.
export function StatsHeaderRow({ title, homeLogoUrl, awayLogoUrl }: StatsHeaderRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.logos}>
        <NetworkImage url={homeLogoUrl} fit="contain" style={styles.logo} />
        <NetworkImage url={awayLogoUrl} fit="contain" style={styles.logo} />
      </View>
    </View>
  );
}

/**
 * The logos need 20 + 20 + 20 + 14 = 74, which their share covers once the row is about 247 wide.
 * StatsRow splits its width 8 to 2, so changing either set of proportions shifts the logos against
 * the values.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...montserratText(14, 500, AppPalette.textMuted), flex: 7 },
  logos: { flex: 3, flexDirection: 'row', justifyContent: 'flex-end', gap: 20, paddingEnd: 14 },
  logo: { width: 20, height: 20 },
});
