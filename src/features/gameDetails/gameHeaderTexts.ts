import type { GameHeaderTexts } from '../../app/ui/rows/GameHeaderBackdrop';
import { settings } from '../../config/settings';
import type { SelectedGame } from '../../data/models/gameRecords';

/** The header of the game's page: "Home" and "Away" for missing names, the stock venue picture. */
export function gameHeaderTexts(game: SelectedGame): GameHeaderTexts {
  return {
    home: game.home ?? 'Home',
    homeImageUrl: game.homeImageUrl ?? '',
    away: game.away ?? 'Away',
    awayImageUrl: game.awayImageUrl ?? '',
    venueImageUrl: game.venueImageUrl ?? settings.fallbackVenueImageUrl,
    date: game.date ?? '',
    gameStartHour: game.gameStartHour ?? '',
    round: game.round ?? '',
    leagueName: game.leagueName ?? '',
  };
}
