/*
 * Joins the kick-off hour and the league into one text of at most two lines and puts the caller's
 * action after it in a row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LeagueTipsGame } from '../../../data/models/gameRecords';
import { textForLines } from '../layout/textForLines';
import { AppPalette } from '../theme/AppPalette';
import { montserratText } from '../theme/montserratText';

type GameCardHeaderProps = {
  game: Pick<LeagueTipsGame, 'gameStartHour' | 'leagueName'>;
  /** The action at the line's end. */
  children: ReactNode;
};

// Kick-off hour and league, with the card's action at the end.
export function GameCardHeader({ game, children }: GameCardHeaderProps) {
  // A null hour or league becomes empty while the separator stays, so "16:00" without a league
  // reads "16:00  •  ". The joined text is shortened before it is laid out, which keeps a huge
  // league name cheap.
  return (
    <View style={styles.header}>
      <Text style={styles.headerText} numberOfLines={2}>
        {textForLines(`${game.gameStartHour ?? ''}  •  ${game.leagueName ?? ''}`, 2)}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { ...montserratText(12, 400, AppPalette.textMuted), flex: 1 },
});
