import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LeagueTipsGame } from '../../../data/models/gameRecords';
import { currentTranslations } from '../../l10n/translations';
import { PrimaryButton } from '../controls/PrimaryButton';
import { NetworkImage } from '../images/NetworkImage';
import { textForLines } from '../layout/textForLines';
import { AppIcon } from '../theme/AppIcon';
import { AppPalette, withAlpha } from '../theme/AppPalette';
import { montserratText } from '../theme/montserratText';

import { TeamName } from './TeamName';
import { gameCardAction } from './gameCardAction';

type GameCardProps = {
  game: LeagueTipsGame;
  onTap: (game: LeagueTipsGame) => void;
  onAction: (game: LeagueTipsGame) => Promise<void>;
  testID?: string;
};

function TipAction({ game, onAction }: Pick<GameCardProps, 'game' | 'onAction'>) {
  const action = gameCardAction(game);
  if (action.iconOnly) {
    return <AppIcon codePoint={action.codePoint} size={15} color={AppPalette.accent} />;
  }
  return (
    <PrimaryButton
      label={currentTranslations()[action.labelKey]}
      icon={<AppIcon codePoint={action.codePoint} size={15} color={AppPalette.textPrimary} />}
      onPressed={() => onAction(game)}
      style={{ height: 24, backgroundColor: action.colour, cornerRadius: 4, spinnerSize: 10 }}
    />
  );
}

// A coming game with its tip action, in the rounds of the league tips page.
export function GameCard({ game, onTap, onAction, testID }: GameCardProps) {
  return (
    <Pressable
      testID={testID}
      onPress={() => onTap(game)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.header}>
        <Text style={styles.headerText} numberOfLines={2}>
          {textForLines(`${game.gameStartHour ?? ''}  •  ${game.leagueName ?? ''}`, 2)}
        </Text>
        <TipAction game={game} onAction={onAction} />
      </View>
      <View style={styles.teams}>
        <NetworkImage url={game.homeImageUrl ?? ''} fit="contain" style={styles.logo} />
        <TeamName
          name={game.home ?? ''}
          style={styles.teamName}
          maxLines={2}
          minimumFontScale={10 / 12}
        />
        <Text style={styles.versus}>vs</Text>
        <TeamName
          name={game.away ?? ''}
          style={[styles.teamName, styles.awayName]}
          maxLines={2}
          minimumFontScale={10 / 12}
        />
        <NetworkImage url={game.awayImageUrl ?? ''} fit="contain" style={styles.logo} />
      </View>
    </Pressable>
  );
}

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
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { ...montserratText(12, 400, AppPalette.textMuted), flex: 1 },
  teams: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 30, height: 30 },
  teamName: { ...montserratText(12, 500, AppPalette.textPrimary), flex: 1 },
  awayName: { textAlign: 'right' },
  versus: {
    ...montserratText(12, 400, AppPalette.textMuted),
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
  },
});
