import type { UserTipsGame, UserTipsEntry } from '../../data/models/UserTipsData';
import { GameStatsTab, MatchStatisticsPage, openStatisticsSheet } from '../gameDetails';

/** The game's texts the statistics show; each is "" when the reply had none. */
function tipStatisticsArguments(game: UserTipsGame) {
  return {
    home: game.home ?? '',
    away: game.away ?? '',
    homeLogo: game.homeImageUrl ?? '',
    awayLogo: game.awayImageUrl ?? '',
    leagueName: game.leagueName ?? '',
    fixtureId: game.fixtureId ?? '',
    date: game.date ?? '',
    gameStartHour: game.gameStartHour ?? '',
    round: game.round ?? '',
  };
}

/**
 * The statistics sheet of a tip's game: the coming game's ("game") or the played match's
 * ("match"). Their code arrives in the sheet on the first long press, so the Tips tab, which is
 * built with the first screen, stays light.
 */
export async function openTipStatistics(
  entry: UserTipsEntry,
  sheet: 'game' | 'match',
): Promise<void> {
  const args = tipStatisticsArguments(entry.game);
  await openStatisticsSheet((scrollView) =>
    sheet === 'game' ? (
      <GameStatsTab {...args} scrollView={scrollView} />
    ) : (
      <MatchStatisticsPage {...args} scrollView={scrollView} inSheet />
    ),
  );
}
