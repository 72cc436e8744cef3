/*
 * Turns a season game into the flat shapes sent for game lists, one for the home feed and one for
 * My Tips. The second is built from the first, so a change to a shared value reaches both. Times
 * are shifted by the view's UTC offset and picture links start from its origin. The account, null
 * for a visitor who is not logged in, only affects the two flags about following a tip.
 */
import type { Account } from '../accounts/accounts';
import type { Game } from '../season/types';

import { crestUrl, venueUrl } from './pictures';
import { epochSeconds, localDateTime, localHour, type View } from './view';

export function roundName(game: Game): string {
  return `${game.league.roundName} ${game.roundNumber}`;
}

// A game of the home feed, with the user's own flag.
export function homeGameLayout(view: View, game: Game, account: Account | null) {
  // Without an account, or without an alert on this fixture, the lookup ends in false and the
  // game's own flag decides canListenTip.
  return {
    round: roundName(game),
    date: localDateTime(view, game.kickoff),
    home: game.home.name,
    homeId: String(game.home.id),
    away: game.away.name,
    awayId: String(game.away.id),
    homeImageUrl: crestUrl(view, game.home),
    awayImageUrl: crestUrl(view, game.away),
    localName: game.home.venue,
    fixtureId: game.fixtureId,
    tipsAvailable: game.tipsAvailable,
    // A game the user already asked to follow cannot be asked for again.
    canListenTip: game.canListenTip && !(account?.tipAlerts.has(game.fixtureId) ?? false),
    venueImageUrl: venueUrl(view, game.home),
    userAlreadyGeneratedTip: account?.tipAlerts.has(game.fixtureId) ?? false,
    gameStartHour: localHour(view, game.kickoff),
    leagueName: game.league.name,
    leagueId: String(game.league.id),
  };
}

// A game of My Tips, with the score once it is under way.
export function userTipsGameLayout(view: View, game: Game, account: Account | null) {
  // The feed is copied field by field below, so a field added to the home layout stays out of this
  // one until it is listed; leagueId is dropped here on purpose.
  const { leagueId: _leagueId, leagueName, ...feed } = homeGameLayout(view, game, account);
  return {
    round: feed.round,
    date: feed.date,
    gameStartHour: feed.gameStartHour,
    home: feed.home,
    homeId: feed.homeId,
    away: feed.away,
    awayId: feed.awayId,
    homeImageUrl: feed.homeImageUrl,
    awayImageUrl: feed.awayImageUrl,
    venueImageUrl: feed.venueImageUrl,
    localName: feed.localName,
    fixtureId: feed.fixtureId,
    tipsAvailable: feed.tipsAvailable,
    canListenTip: feed.canListenTip,
    userAlreadyGeneratedTip: feed.userAlreadyGeneratedTip,
    homeScore: game.score ? String(game.score.home) : null,
    awayScore: game.score ? String(game.score.away) : null,
    timestampDate: epochSeconds(game.kickoff),
    leagueName,
  };
}
