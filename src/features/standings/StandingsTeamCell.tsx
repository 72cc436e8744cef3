/*
 * Lays out the start of a table row from left to right; the rank and crest take the width they
 * need and the name fills the rest.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../app/ui/images/NetworkImage';
import { textForLines } from '../../app/ui/layout/textForLines';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import { montserratText } from '../../app/ui/theme/montserratText';
import type { StandingRow } from '../../data/models/LeagueStandings';

import { numberText } from './GridText';

// The leading cell of a table row: rank, crest and team name.
export function StandingsTeamCell({ row }: { row: StandingRow }) {
  // A row without a team still draws: the logo address and the name fall back to empty text beside
  // the rank.
  return (
    <View style={styles.cell}>
      <Text numberOfLines={1} style={styles.text}>
        {numberText(row.rank)}
      </Text>
      <NetworkImage url={row.team?.logo ?? ''} fit="contain" style={styles.logo} />
      <Text numberOfLines={1} style={[styles.text, styles.name]}>
        {textForLines(row.team?.name ?? '', 1)}
      </Text>
    </View>
  );
}

/**
 * The crest takes 40 points across with its margins (12 + 20 + 8), and flex on the name keeps long
 * text inside what remains.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  text: montserratText(12, 400, AppPalette.textPrimary),
  logo: { width: 20, height: 20, marginLeft: 12, marginRight: 8 },
  name: { flex: 1 },
});
