/*
 * Flattens the page's content into one keyed list of rows, so sections, round headers and games
 * can share a single list. Sections come first and appear only when they have data; the rounds
 * follow in their given order. Each row carries what its view needs, except the free games, whose
 * row is a bare marker.
 */
import type { SpecialEvent } from '../../data/models/HomeData';
import type { League } from '../../data/models/League';
import type { MultipleSummary } from '../../data/models/MultipleSummary';
import type { HomeGame } from '../../data/models/gameRecords';

import type { LeagueTipsContent } from './LeagueTipsState';

/** One item of the page's list: a section, a round's header, or one game of a round. */
export type LeagueTipsRow = Readonly<
  | { kind: 'multipleOfDay'; key: string; summary: MultipleSummary }
  | { kind: 'specialEvent'; key: string; event: SpecialEvent }
  | { kind: 'freeGames'; key: string }
  | { kind: 'leagueFilter'; key: string; leagues: readonly League[] }
  | { kind: 'roundHeader'; key: string; round: string }
  | { kind: 'emptyRound'; key: string }
  | { kind: 'game'; key: string; game: HomeGame }
  | { kind: 'noGames'; key: string }
>;

/**
 * Without home data only the free games can appear, since they come from the content itself. On a
 * special page the special event is left out.
 */
function sectionRows(content: LeagueTipsContent, isSpecialPage: boolean): LeagueTipsRow[] {
  const { homeData } = content;
  const rows: LeagueTipsRow[] = [];
  const summary = homeData?.bingoModel;
  if (summary && summary.totalOdd !== null && summary.totalOdd !== '') {
    rows.push({ kind: 'multipleOfDay', key: 'multipleOfDay', summary });
  }
  if (!isSpecialPage && homeData?.specialEvent) {
    rows.push({ kind: 'specialEvent', key: 'specialEvent', event: homeData.specialEvent });
  }
  if (content.freeGames.length > 0) rows.push({ kind: 'freeGames', key: 'freeGames' });
  if (homeData && homeData.leagues.length > 0) {
    rows.push({ kind: 'leagueFilter', key: 'leagueFilter', leagues: homeData.leagues });
  }
  return rows;
}

/**
 * The noGames row stands for an empty list of rounds, not for rounds that are all empty: those
 * each give an emptyRound row.
 */
function roundRows(content: LeagueTipsContent): LeagueTipsRow[] {
  if (content.rounds.length === 0) return [{ kind: 'noGames', key: 'noGames' }];
  return content.rounds.flatMap((round, roundIndex): LeagueTipsRow[] => {
    // An empty round uses the same key form as a header. The two cannot clash, because a round
    // yields one or the other.
    if (round.games.length === 0) return [{ kind: 'emptyRound', key: `round:${roundIndex}` }];
    const header: LeagueTipsRow = {
      kind: 'roundHeader',
      key: `round:${roundIndex}`,
      round: round.round ?? '',
    };
    // The round index keeps a fixture listed in two rounds apart, and the # keeps a position from
    // passing for a fixture id: "game:0:123" with an id, "game:0:#2" for a third game without one.
    const games = round.games.map((game, gameIndex): LeagueTipsRow => ({
      kind: 'game',
      key: `game:${roundIndex}:${game.fixtureId ?? `#${gameIndex}`}`,
      game,
    }));
    return [header, ...games];
  });
}

/** The page's content in list order: the sections that have data, then the rounds' games. */
export function leagueTipsRows(
  content: LeagueTipsContent,
  isSpecialPage: boolean,
): LeagueTipsRow[] {
  return [...sectionRows(content, isSpecialPage), ...roundRows(content)];
}
