/*
 * Shows a tip with its result mark, the match with its score and, on request, a footer with date
 * and league. The card passes parts of the game to small private components, and the rules for
 * marks, shown scores and colours come from tipResultRules. Missing optional lines are not
 * rendered at all, so the column's gap leaves no hole for them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GameWithTip } from '../../../data/models/gameRecords';
import { formatDateText } from '../dates/formatDateText';
import { textForLines } from '../layout/textForLines';
import { AppIcon } from '../theme/AppIcon';
import { AppPalette, withAlpha } from '../theme/AppPalette';
import { montserratText } from '../theme/montserratText';

import { MatchupLine } from './MatchupLine';
import { scoreColours, shownScore, tipResultMark } from './tipResultRules';

/**
 * Both callbacks are optional; a card with neither is disabled and shows no pressed state.
 */
type TipResultCardProps = {
  game: GameWithTip;
  onTap?: (game: GameWithTip) => void;
  onLongPress?: () => void;
  borderColor?: string;
  backgroundColor?: string;
  showFooter: boolean;
};

/**
 * Rendered only for a non-empty tipDetail. The text may shrink, so a long tip wraps beside the
 * icon instead of pushing past the card's edge.
 */
function ResultLine({ tipDetail, green }: Pick<GameWithTip, 'tipDetail' | 'green'>) {
  const mark = tipResultMark(green);
  return (
    <View style={styles.resultLine}>
      <AppIcon codePoint={mark.codePoint} size={12} color={mark.colour} />
      <Text style={styles.tipDetail}>{textForLines(tipDetail)}</Text>
    </View>
  );
}

function Score({ homeScore, awayScore }: Pick<GameWithTip, 'homeScore' | 'awayScore'>) {
  // Missing scores are replaced before the colours are chosen, so the colours fit what is on
  // screen: 2 and 1 give a primary and a muted number, two missing scores give 0 and 0 in the same
  // colour.
  const home = shownScore(homeScore);
  const away = shownScore(awayScore);
  const colours = scoreColours(home, away);
  // Nested texts form one run, so the score is centred as a whole while each number keeps its own
  // colour.
  return (
    <Text style={styles.score}>
      <Text style={{ color: colours.home }}>{home}</Text>
      <Text style={styles.scoreSeparator}>{'  :  '}</Text>
      <Text style={{ color: colours.away }}>{away}</Text>
    </Text>
  );
}

function Footer({ game }: { game: GameWithTip }) {
  // An empty round drops the separator too, leaving "Premier League" instead of a name with a
  // trailing dot.
  const league = game.round === '' ? game.leagueName : `${game.leagueName}  •  ${game.round}`;
  // The limit of 2 is given both to textForLines and to numberOfLines; change them together, or
  // the text is cut for a different number of lines than is shown.
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText} numberOfLines={2}>
        {textForLines(`${formatDateText(game.date, 'EEE d MMM yyyy')} ${game.gameStartHour}`, 2)}
      </Text>
      <Text style={styles.footerText} numberOfLines={2}>
        {textForLines(league, 2)}
      </Text>
    </View>
  );
}

// A user's tip with its result and the match score.
export function TipResultCard({
  game,
  onTap,
  onLongPress,
  borderColor = withAlpha(AppPalette.textMuted, 40),
  backgroundColor = 'transparent',
  showFooter,
}: TipResultCardProps) {
  // Without onTap the press handler stays undefined, so a card with only onLongPress ignores taps
  // but still reacts to a long press. The pressed style comes last in the list so that it wins.
  return (
    <Pressable
      onPress={onTap && (() => onTap(game))}
      onLongPress={onLongPress}
      disabled={!onTap && !onLongPress}
      style={({ pressed }) => [
        styles.card,
        { borderColor, backgroundColor },
        pressed && styles.pressed,
      ]}
    >
      {game.tipDetail !== '' && <ResultLine tipDetail={game.tipDetail} green={game.green} />}
      <MatchupLine
        home={game.home}
        homeLogoUrl={game.homeImageUrl}
        away={game.away}
        awayLogoUrl={game.awayImageUrl}
        logoSize={38}
        gap={4}
        nameStyle={styles.teamName}
        maxNameLines={2}
      >
        <Score homeScore={game.homeScore} awayScore={game.awayScore} />
      </MatchupLine>
      {showFooter && <Footer game={game} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, overflow: 'hidden', padding: 12, gap: 12 },
  pressed: { opacity: 0.8 },
  resultLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tipDetail: { ...montserratText(12, 400, AppPalette.textPrimary), flexShrink: 1 },
  teamName: montserratText(10, 400, AppPalette.textPrimary),
  score: { ...montserratText(26, 700, AppPalette.textPrimary), textAlign: 'center' },
  scoreSeparator: { color: AppPalette.textMuted },
  footer: { alignItems: 'center', gap: 2 },
  footerText: { ...montserratText(10, 400, AppPalette.textMuted), textAlign: 'center' },
});
