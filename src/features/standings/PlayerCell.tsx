/*
 * Lays out a round photo beside two one-line texts, the name above the team. A photo, name or team
 * that is null is passed on as an empty string, so the children always get a string.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../app/ui/images/NetworkImage';
import { textForLines } from '../../app/ui/layout/textForLines';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import { montserratText } from '../../app/ui/theme/montserratText';
import type { Player } from '../../data/models/LeagueStandings';

// A player's photo, name and team.
export function PlayerCell({ player }: { player: Player }) {
  return (
    <View style={styles.cell}>
      <NetworkImage url={player.photo ?? ''} fit="contain" style={styles.photo} />
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.name}>
          {textForLines(player.name ?? '', 1)}
        </Text>
        <Text numberOfLines={1} style={styles.team}>
          {textForLines(player.team ?? '', 1)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The names take the width left after 8 of padding, the 30-wide photo and its 12 margin, so 50 in
 * all; longer text is cut at that edge.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  photo: { width: 30, height: 30, borderRadius: 15, marginRight: 12 },
  names: { flex: 1 },
  name: montserratText(12, 400, AppPalette.textPrimary),
  team: montserratText(12, 400, AppPalette.textMuted),
});
