/*
 * Draws one round of the tips set-up page: a date title, a card per open game, the four action
 * buttons and a closing divider line. `openGamesOf` picks the games first, and its result decides
 * whether the section appears at all. The chosen games are converted to the card's own record type
 * on the way to `SetupTipsGameCard`. The handlers passed to the cards and buttons are module
 * constants that do nothing, so the section keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../app/ui/controls/PrimaryButton';
import { formatDateText } from '../../app/ui/dates/formatDateText';
import { SectionTitle } from '../../app/ui/layout/SectionTitle';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import type { GameRound } from '../../data/models/HomeData';
import { toSetupTipsGame } from '../../data/models/gameConversions';

import { SetupTipsGameCard } from './SetupTipsGameCard';
import { openGamesOf } from './setupRounds';

// The round's actions: the first two on the surface colour, the saving ones on the primary.
const roundActions = [
  { label: 'Gerar Todas', backgroundColor: AppPalette.surface },
  { label: 'Gerar Bingo', backgroundColor: AppPalette.surface },
  { label: 'Salvar Tips', backgroundColor: AppPalette.primary },
  { label: 'Salvar Bingo', backgroundColor: AppPalette.primary },
];

/**
 * Kept outside the component so that the cards and buttons receive the same function on every
 * render.
 */
const doNothing = () => {};
/**
 * The card's `onNotify` must return a promise; this one resolves without waiting for anything.
 */
const completeAtOnce = async () => {};

/** One round's games without a tip and its four actions; nothing when every game has a tip. */
export function SetupRoundSection({ round }: { round: GameRound }) {
  const openGames = openGamesOf(round);
  // Returning before the title is built keeps a finished round from leaving a lone date and four
  // buttons on the page.
  if (openGames.length === 0) return null;
  // The index is part of the card key because `fixtureId` may be missing: two such games get `0:`
  // and `1:` instead of the same key.
  return (
    <View>
      <SectionTitle
        text={formatDateText(round.round ?? '')}
        fontSize={14}
        top={32}
        left={24}
        bottom={24}
      />
      {openGames.map((game, index) => (
        <SetupTipsGameCard
          key={`${index}:${game.fixtureId ?? ''}`}
          game={toSetupTipsGame(game)}
          onTap={doNothing}
          onNotify={completeAtOnce}
        />
      ))}
      {roundActions.map(({ label, backgroundColor }, index) => (
        <View key={label} style={[styles.action, index === 0 && styles.firstAction]}>
          <PrimaryButton
            label={label}
            onPressed={doNothing}
            style={{ height: 40, backgroundColor }}
          />
        </View>
      ))}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The first action adds a top margin of 16 to set the buttons apart from the last card, whose own
 * bottom margin is 8.
 */
const styles = StyleSheet.create({
  action: { marginHorizontal: 16, marginBottom: 16 },
  firstAction: { marginTop: 16 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: AppPalette.surface },
});
