/*
 * Lays a game's teams, date and league over its venue picture and makes the whole card one button.
 * Missing fields become empty text, so the separators stay even with nothing beside them. A press
 * hands the game itself to onTap, which lets the carousel share one handler among its pages.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../config/settings';
import type { FreeTipGame } from '../../../data/models/gameRecords';
import { formatDateText } from '../dates/formatDateText';
import { NetworkImage } from '../images/NetworkImage';
import { VenueGradient } from '../images/VenueGradient';
import { textForLines } from '../layout/textForLines';
import { AppPalette } from '../theme/AppPalette';
import { montserratText } from '../theme/montserratText';

import { MatchupLine } from './MatchupLine';

type GameBannerCardProps = { game: FreeTipGame; onTap: (game: FreeTipGame) => void };

// One page of the banner carousel: a game with a free tip over its venue picture.
export function GameBannerCard({ game, onTap }: GameBannerCardProps) {
  // A null date never reaches the formatter; with a start hour of 21:30 the line then reads "  •
  // 21:30".
  const date = game.date === null ? '' : formatDateText(game.date, 'EEE d MMM');
  // Later children paint over earlier ones, so the picture has to come first, then the gradient,
  // then the text. Only a null or undefined URL gets the fallback; an empty one is passed on as it
  // is.
  return (
    <Pressable
      testID="free-game-card"
      accessibilityRole="button"
      onPress={() => onTap(game)}
      style={styles.card}
    >
      <NetworkImage
        url={game.venueImageUrl ?? settings.fallbackVenueImageUrl}
        fit="cover"
        style={StyleSheet.absoluteFill}
      />
      <VenueGradient />
      <MatchupLine
        home={game.home ?? ''}
        homeLogoUrl={game.homeImageUrl ?? ''}
        away={game.away ?? ''}
        awayLogoUrl={game.awayImageUrl ?? ''}
        logoSize={54}
        gap={4}
        nameStyle={styles.teamName}
        maxNameLines={2}
      >
        <Text style={styles.versus}>vs</Text>
      </MatchupLine>
      <View style={styles.details}>
        <Text style={styles.detail}>{textForLines(`${date}  •  ${game.gameStartHour ?? ''}`)}</Text>
        <Text style={styles.detail}>
          {textForLines(`${game.leagueName ?? ''}  •  ${game.round ?? ''}`)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * In the carousel's 220-high slot the vertical margins leave the card 204. The hidden overflow
 * cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginVertical: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppPalette.surface,
    justifyContent: 'space-between',
    padding: 16,
  },
  teamName: montserratText(12, 500, AppPalette.textPrimary),
  versus: montserratText(16, 700, AppPalette.textPrimary),
  details: { alignItems: 'center', gap: 2 },
  detail: { ...montserratText(10, 500, AppPalette.textMuted), textAlign: 'center' },
});
