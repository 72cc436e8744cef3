/*
 * Draws the card of a game that waits for a tip: header with the brand action, the two teams, an
 * analysis text and a row per choice. The whole card is one pressable that reports to `onTap`,
 * while the action in the header reports to `onNotify`; both get the game back. The form of the
 * action is decided by `setupCardAction`, and the choices come from `placeholderTabItems`, whose
 * labels serve as React keys and so must differ from one another.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GameCardActionView } from '../../app/ui/cards/GameCardActionView';
import { GameCardHeader } from '../../app/ui/cards/GameCardHeader';
import { GameTeamsLine } from '../../app/ui/cards/GameTeamsLine';
import { AppPalette, withAlpha } from '../../app/ui/theme/AppPalette';
import { montserratText } from '../../app/ui/theme/montserratText';
import type { SetupTipsGame } from '../../data/models/gameRecords';

import { placeholderTabItems } from './PlaceholderTabItem';
import { SetupCheckRow } from './SetupCheckRow';
import { setupCardAction } from './setupCardAction';

type SetupTipsGameCardProps = {
  game: SetupTipsGame;
  onTap: (game: SetupTipsGame) => void;
  /**
   * Returns a promise, which the card hands on to `GameCardActionView` as the result of the press.
   */
  onNotify: (game: SetupTipsGame) => Promise<void>;
};

const analysisPlaceholder = 'analise do jogo vai ficar aqui';

/** A game waiting for its tip, with room for its analysis and the choices to make. */
export function SetupTipsGameCard({ game, onTap, onNotify }: SetupTipsGameCardProps) {
  return (
    <Pressable
      testID="setup-game-card"
      onPress={() => onTap(game)}
      android_ripple={rippleInsideCard}
      style={styles.card}
    >
      <View style={styles.lines}>
        <GameCardHeader game={game}>
          <View style={styles.action}>
            <GameCardActionView action={setupCardAction(game)} onPress={() => onNotify(game)} />
          </View>
        </GameCardHeader>
        <GameTeamsLine game={game} />
      </View>
      <Text style={styles.analysis}>{analysisPlaceholder}</Text>
      {placeholderTabItems().map((item) => (
        <SetupCheckRow key={item.label} item={item} onToggle={() => {}} />
      ))}
    </Pressable>
  );
}

/**
 * Draws the Android ripple over the card's content instead of behind it, where the card's opaque
 * children could hide it. The constant stands below the component but is read only at render time,
 * when the module has finished loading.
 */
const rippleInsideCard = { foreground: true };

/**
 * `overflow: 'hidden'` clips the content to the rounded corners; without it a child reaching the
 * edge would show square corners past the border.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppPalette.surface,
    borderColor: withAlpha(AppPalette.textMuted, 40),
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  lines: { padding: 12, gap: 12 },
  action: { marginRight: 8 },
  analysis: { ...montserratText(12, 500, AppPalette.textPrimary), margin: 16 },
});
