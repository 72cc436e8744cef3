import { StyleSheet, Text, View } from 'react-native';

import type { LeagueTipsGame } from '../../../data/models/gameRecords';
import { NetworkImage } from '../images/NetworkImage';
import { AppPalette } from '../theme/AppPalette';
import { montserratText } from '../theme/montserratText';

type GameTeamsLineProps = {
  game: Pick<LeagueTipsGame, 'home' | 'away' | 'homeImageUrl' | 'awayImageUrl'>;
};

// Both logos, and between them the two names and "vs" in equal thirds; names shrink to fit.
export function GameTeamsLine({ game }: GameTeamsLineProps) {
  return (
    <View style={styles.teams}>
      <NetworkImage url={game.homeImageUrl ?? ''} fit="contain" style={styles.logo} />
      <Text
        style={styles.teamName}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={10 / 12}
      >
        {game.home ?? ''}
      </Text>
      <Text style={styles.versus}>vs</Text>
      <Text
        style={[styles.teamName, styles.awayName]}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={10 / 12}
      >
        {game.away ?? ''}
      </Text>
      <NetworkImage url={game.awayImageUrl ?? ''} fit="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  teams: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 30, height: 30 },
  teamName: { ...montserratText(12, 500, AppPalette.textPrimary), flex: 1 },
  awayName: { textAlign: 'right' },
  versus: { ...montserratText(12, 400, AppPalette.textMuted), flex: 1, textAlign: 'center' },
});
