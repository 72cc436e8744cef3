import type { UserTipsGame } from '../../data/models/UserTipsData';

/** What the game statistics show of one match; every text is "" when the reply had none. */
export type TipStatisticsArguments = Readonly<{
  home: string;
  away: string;
  homeLogo: string;
  awayLogo: string;
  leagueName: string;
  fixtureId: string;
  date: string;
  gameStartHour: string;
  round: string;
}>;

export function tipStatisticsArguments(game: UserTipsGame): TipStatisticsArguments {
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
