/*
 * Shows one game as a pressable card, with a header that ends in the tip action and the teams
 * below it. The action is worked out from the game on every render, so the card holds no state. A
 * press on the card goes to onTap and one on the action's button to onAction, both with the same
 * game.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { LeagueTipsGame } from '../../../data/models/gameRecords';
import { AppPalette, withAlpha } from '../theme/AppPalette';

import { GameCardActionView } from './GameCardActionView';
import { GameCardHeader } from './GameCardHeader';
import { GameTeamsLine } from './GameTeamsLine';
import { gameCardAction } from './gameCardAction';

type GameCardProps = {
  game: LeagueTipsGame;
  onTap: (game: LeagueTipsGame) => void;
  /**
   * The promise is passed on to the action's button, which ignores presses until it settles.
   */
  onAction: (game: LeagueTipsGame) => Promise<void>;
  testID?: string;
};

// A coming game with its tip action, in the rounds of the league tips page.
export function GameCard({ game, onTap, onAction, testID }: GameCardProps) {
  return (
    <Pressable
      testID={testID}
      onPress={() => onTap(game)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <GameCardHeader game={game}>
        <GameCardActionView action={gameCardAction(game)} onPress={() => onAction(game)} />
      </GameCardHeader>
      <GameTeamsLine game={game} />
    </Pressable>
  );
}

/**
 * Border and padding take 26 of the fixed height, which leaves 78 for the header at the top and
 * the teams at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    height: 104,
    backgroundColor: AppPalette.surface,
    borderColor: withAlpha(AppPalette.textMuted, 40),
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
    padding: 12,
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.8 },
});
