import { formatDateText } from '../../app/ui/dates/formatDateText';
import type { Tip } from '../../data/models/MultipleOfDay';

// The part before the first separator; the whole text when it has none.
function before(text: string, separator: string): string {
  const at = text.indexOf(separator);
  return at < 0 ? text : text.slice(0, at);
}

/** "Vitória do Flamengo - 1.85" gives the bet alone; no detail gives "". */
export function legBetText(tip: Pick<Tip, 'aiTipDetail'>): string {
  return before(tip.aiTipDetail ?? '', ' - ');
}

/** Kick-off day as "Sat 17 May", without the dots some languages abbreviate with. */
export function legDateText(tip: Pick<Tip, 'friendlyDate'>): string {
  return formatDateText(tip.friendlyDate ?? '', 'EEE d MMM').replaceAll('.', '');
}

/** The game's fixture id: the leg's id is the fixture id, "-" and the bet's id. */
export function legFixtureId(tip: Pick<Tip, 'apiFootballId'>): string {
  return before(tip.apiFootballId ?? '', '-');
}

export function legStatisticsArguments(tip: Tip) {
  return {
    home: tip.homeName ?? '',
    away: tip.awayName ?? '',
    homeLogo: tip.homeImageUrl ?? '',
    awayLogo: tip.awayImageUrl ?? '',
    leagueName: tip.leagueName ?? '',
    fixtureId: legFixtureId(tip),
    date: legDateText(tip),
    gameStartHour: tip.hour ?? '',
    round: tip.round ?? '',
  };
}
