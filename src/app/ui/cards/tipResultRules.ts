import { log } from '../../../platform/log';
import { AppPalette } from '../theme/AppPalette';
import type { IconCodePoint } from '../theme/icons';

export type TipResultMark = { codePoint: IconCodePoint; colour: string };

// The icon of a tip's result; a tip not yet resolved (any other text) shows the brand mark.
export function tipResultMark(green: string): TipResultMark {
  if (green === 'success') return { codePoint: 0xe15a, colour: AppPalette.success };
  if (green === 'fail') return { codePoint: 0xf0fe, colour: AppPalette.error };
  return { codePoint: 0xeea9, colour: AppPalette.accent };
}

// The backend sends "" or "null" for a match that has no score yet.
export function shownScore(score: string): string {
  return score === '' || score === 'null' ? '0' : score;
}

function readWholeNumber(score: string): number | null {
  return /^[+-]?\d+$/.test(score) ? Number(score) : null;
}

export type ScoreColours = { home: string; away: string };

// The leading side's score is white and the other grey; a draw shows both white.
export function scoreColours(homeScore: string, awayScore: string): ScoreColours {
  const homeValue = readWholeNumber(homeScore);
  const awayValue = readWholeNumber(awayScore);
  if (homeValue === null || awayValue === null) {
    log.debug('Score that is not a whole number:', homeScore, awayScore);
  }
  const home = homeValue ?? 0;
  const away = homeValue === null ? 0 : (awayValue ?? 0);
  if (home > away) return { home: AppPalette.textPrimary, away: AppPalette.textMuted };
  if (away > home) return { home: AppPalette.textMuted, away: AppPalette.textPrimary };
  return { home: AppPalette.textPrimary, away: AppPalette.textPrimary };
}
