/*
 * Puts a game's two teams on one row, from the home logo on the left to the away logo on the
 * right. Null names and logo addresses are passed on as empty strings, so every element keeps its
 * place in the row.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LeagueTipsGame } from '../../../data/models/gameRecords';
import { NetworkImage } from '../images/NetworkImage';
import { AppPalette } from '../theme/AppPalette';
import { montserratText } from '../theme/montserratText';

import { TeamName } from './TeamName';

type GameTeamsLineProps = {
  game: Pick<LeagueTipsGame, 'home' | 'away' | 'homeImageUrl' | 'awayImageUrl'>;
};

// Both logos, and between them the two names and "vs" in equal thirds; names shrink to fit.
export function GameTeamsLine({ game }: GameTeamsLineProps) {
  // The scale of 10 / 12 lets a name of size 12 shrink to 10 at the least before it is cut.
  return (
    <View style={styles.teams}>
      <NetworkImage url={game.homeImageUrl ?? ''} fit="contain" style={styles.logo} />
      <TeamName
        name={game.home ?? ''}
        style={styles.teamName}
        maxLines={2}
        minimumFontScale={10 / 12}
      />
      <Text style={styles.versus}>vs</Text>
      <TeamName
        name={game.away ?? ''}
        style={[styles.teamName, styles.awayName]}
        maxLines={2}
        minimumFontScale={10 / 12}
      />
      <NetworkImage url={game.awayImageUrl ?? ''} fit="contain" style={styles.logo} />
    </View>
  );
}

/**
 * The logos and the four gaps take 92, and the three flexible texts share the rest: a row 332 wide
 * leaves 240, so 80 each.
 */
const styles = StyleSheet.create({
  teams: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 30, height: 30 },
  teamName: { ...montserratText(12, 500, AppPalette.textPrimary), flex: 1 },
  awayName: { textAlign: 'right' },
  versus: {
    ...montserratText(12, 400, AppPalette.textMuted),
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
  },
});
