/*
 * Draws the open header in layers: the venue picture at the back, a gradient over it, and on top a
 * column with both teams above two centred lines of detail. The header mounts it with the height
 * it has when fully open and moves and fades it from outside, so nothing here depends on the
 * scroll.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MatchupLine } from '../cards/MatchupLine';
import { formatDateText } from '../dates/formatDateText';
import { NetworkImage } from '../images/NetworkImage';
import { VenueGradient } from '../images/VenueGradient';
import { textForLines } from '../layout/textForLines';
import { AppPalette } from '../theme/AppPalette';
import { montserratText } from '../theme/montserratText';

/**
 * The header's own props extend this type, so a field added here must also be passed by whoever
 * renders the header.
 */
export type GameHeaderTexts = {
  home: string;
  homeImageUrl: string;
  away: string;
  awayImageUrl: string;
  /**
   * When this is empty the header doesn't mount the backdrop, so the match texts go with the
   * picture.
   */
  venueImageUrl: string;
  /**
   * Only the day is printed from it: 2024-05-17T20:00:00 gives "Fri 17 May". The time beside it
   * comes from gameStartHour, and nothing here compares the two.
   */
  date: string;
  gameStartHour: string;
  round: string;
  leagueName: string;
};

// The expanded game header: the match over its venue picture.
export function GameHeaderBackdrop(props: GameHeaderTexts & { height: number }) {
  // The insets pad the content alone, so the picture still runs under the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.box, { height: props.height }]}>
      <NetworkImage url={props.venueImageUrl} fit="cover" style={StyleSheet.absoluteFill} />
      <VenueGradient />
      <View
        style={[
          styles.content,
          {
            paddingTop: insets.top,
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: insets.bottom + 8,
          },
        ]}
      >
        <MatchupLine
          home={props.home}
          homeLogoUrl={props.homeImageUrl}
          away={props.away}
          awayLogoUrl={props.awayImageUrl}
          logoSize={84}
          gap={12}
          nameStyle={styles.teamName}
        >
          <Text style={styles.versus}>vs</Text>
        </MatchupLine>
        <View>
          <Text style={styles.detail}>
            {textForLines(`${formatDateText(props.date, 'EEE d MMM')}  •  ${props.gameStartHour}`)}
          </Text>
          <Text style={styles.detail}>
            {textForLines(`${props.leagueName}  •  ${props.round}`)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The content fills the box and pushes its two blocks apart, teams to the top and details to the
 * bottom; whatever outgrows the given height is cut off.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppPalette.surface, overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'space-between' },
  teamName: montserratText(14, 400, AppPalette.textPrimary),
  versus: montserratText(16, 700, AppPalette.textPrimary),
  detail: { ...montserratText(12, 500, AppPalette.textMuted), textAlign: 'center' },
});
