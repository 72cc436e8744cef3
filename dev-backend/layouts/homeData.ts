/*
 * Builds the home reply from games and leagues picked by the caller, plus the account and the
 * season. The same games feed the teams list, the free tips, the day groups and the count of ready
 * tips. The season supplies only the special event and the multiple, and both of those blocks are
 * null when withHomeExtras is false.
 */
import type { Account } from '../accounts/accounts';
import { multipleLegs, multipleTotalOdd } from '../season/multiple';
import type { Season } from '../season/season';
import type { Game, League } from '../season/types';

import { homeGameLayout } from './games';
import { crestUrl, eventBannerUrl, leagueLogoUrl } from './pictures';
import { localDay, type View } from './view';

export type Feed = { games: Game[]; leagues: League[]; withHomeExtras: boolean };

/**
 * Sorting by kickoff comes first because a Map keeps insertion order: both the days and the games
 * inside a day then come out in time order. The sort works on a copy, which leaves the caller's
 * list as it was.
 */
function roundsByDay(view: View, games: Game[], account: Account | null) {
  const rounds = new Map<string, ReturnType<typeof homeGameLayout>[]>();
  for (const game of [...games].sort((a, b) => a.kickoff.getTime() - b.kickoff.getTime())) {
    // The client's offset decides the day: a kickoff at 01:00 UTC on 18 May 2026 falls under
    // "17/05/2026" for an offset of -3.
    const day = localDay(view, game.kickoff);
    rounds.set(day, [...(rounds.get(day) ?? []), homeGameLayout(view, game, account)]);
  }
  return [...rounds].map(([round, dayGames]) => ({ round, games: dayGames }));
}

/**
 * Keyed by team id, so a team with several games is listed once, at the place where it first
 * appeared.
 */
function teamsOf(view: View, games: Game[]) {
  const teams = new Map<number, { name: string; imageUrl: string; id: string }>();
  for (const game of games) {
    for (const team of [game.home, game.away]) {
      teams.set(team.id, { name: team.name, imageUrl: crestUrl(view, team), id: String(team.id) });
    }
  }
  return [...teams.values()];
}

// The home feed and the special event's page share this layout.
export function homeDataLayout(
  view: View,
  season: Season,
  account: Account | null,
  { games, leagues, withHomeExtras }: Feed,
) {
  // With no legs the total odd is "1.00", because the product starts at 1, and totalBets is "0".
  const legs = multipleLegs(season);
  return {
    teamsList: teamsOf(view, games),
    gamesWithFreeTips: games
      .filter((game) => game.free)
      .map((game) => homeGameLayout(view, game, account)),
    nextGames: roundsByDay(view, games, account),
    successPercentage: {
      title: 'Assertividade das tips da IA',
      allTime: '71%',
      currentMonth: '74%',
      currentWeek: '68%',
      upcoming: String(games.filter((game) => game.tipsAvailable).length),
    },
    specialEvent: withHomeExtras
      ? {
          title: season.eventLeague.specialEvent ?? season.eventLeague.name,
          bannerImageUrl: eventBannerUrl(view, season.eventLeague),
        }
      : null,
    isUserLogged: account !== null,
    leagues: leagues.map((league) => ({
      leagueId: String(league.id),
      name: league.name,
      leagueImageUrl: leagueLogoUrl(view, league),
      selected: false,
    })),
    isPremium: account?.isPremium ?? false,
    bingoModel: withHomeExtras
      ? { multipleSuggestion: { totalOdd: multipleTotalOdd(legs), totalBets: String(legs.length) } }
      : null,
    promoBanner: null,
  };
}
