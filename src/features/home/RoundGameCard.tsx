import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GameCard } from '../../app/ui/cards/GameCard';
import { toLeagueTipsGame } from '../../data/models/gameConversions';
import type { HomeGame, LeagueTipsGame } from '../../data/models/gameRecords';

type RoundGameCardProps = {
  game: HomeGame;
  // A tip alert changes these in place on the same game object; as props they re-render the card.
  canListenTip: HomeGame['canListenTip'];
  userAlreadyGeneratedTip: HomeGame['userAlreadyGeneratedTip'];
  onTap: (game: LeagueTipsGame) => void;
  onAction: (game: LeagueTipsGame) => Promise<void>;
};

// A game of a round; built again only when the game or its alert flags change.
export const RoundGameCard = memo(function RoundGameCard({
  game,
  onTap,
  onAction,
}: RoundGameCardProps) {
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
});

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, paddingVertical: 6 } });
