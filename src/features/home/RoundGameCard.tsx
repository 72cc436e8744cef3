import { StyleSheet, View } from 'react-native';

import { GameCard } from '../../app/ui/GameCard';
import { toLeagueTipsGame } from '../../data/models/gameConversions';
import type { HomeGame, LeagueTipsGame } from '../../data/models/gameRecords';

type RoundGameCardProps = {
  game: HomeGame;
  onTap: (game: LeagueTipsGame) => void;
  onAction: (game: LeagueTipsGame) => Promise<void>;
};

// A game of a round; read anew on each build, as a tip alert changes the round's game in place.
export function RoundGameCard({ game, onTap, onAction }: RoundGameCardProps) {
  return (
    <View style={styles.row}>
      <GameCard
        testID="game-card"
        game={toLeagueTipsGame(game)}
        onTap={onTap}
        onAction={onAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, paddingVertical: 6 } });
