/*
 * Builds the picture links used by the layouts, each from the view's origin, a picture kind, a
 * short code and one or two colours. Leagues share the crest kind with teams, and bookmakers share
 * the logo kind with flags.
 */
import { pictureUrl } from '../images/pictureRoute';
import type { Bookmaker, League, Team } from '../season/types';

import type { View } from './view';

export function crestUrl(view: View, team: Team): string {
  // The first team colour has a fallback, but the second may be undefined and is passed on as
  // such.
  const [background, foreground] = team.colours;
  return pictureUrl(view.origin, 'crest', team.code, background ?? '333333', foreground);
}

export function venueUrl(view: View, team: Team): string {
  return pictureUrl(view.origin, 'venue', team.code, team.colours[0] ?? '333333');
}

export function leagueLogoUrl(view: View, league: League): string {
  return pictureUrl(view.origin, 'crest', league.code, league.colour);
}

export function flagUrl(view: View, league: League): string | null {
  return league.flagCode ? pictureUrl(view.origin, 'logo', league.flagCode, '455a64') : null;
}

export function bookmakerLogoUrl(view: View, bookmaker: Bookmaker): string {
  return pictureUrl(view.origin, 'logo', bookmaker.code, bookmaker.colour);
}

export function playerPhotoUrl(view: View, name: string, team: Team): string {
  // NFD splits an accented letter into its base letter and a mark, so word[0] takes the plain
  // letter: "Ágil Ônix" gives "AO". Longer names are cut to the first two words' initials.
  const initials = name
    .normalize('NFD')
    .split(/\s+/)
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 2);
  return pictureUrl(view.origin, 'photo', initials, team.colours[0] ?? '333333', team.colours[1]);
}

export function eventBannerUrl(view: View, league: League): string {
  return pictureUrl(view.origin, 'banner', league.code, league.colour);
}
