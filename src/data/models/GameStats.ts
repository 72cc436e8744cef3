/*
 * Defines the statistics shown for a game: win chances, recent form, earlier meetings and figures
 * from after the match. None of the fields is marked required, so an empty object is a valid reply
 * whose four parts are null.
 */
import { MatchStatisticsJson } from './MatchStatistics';
import { list, type ModelOf, object, real, record, text } from './json';

export const WinProbabilityJson = record('WinProbability', { home: real, draw: real, away: real });
export type WinProbability = ModelOf<typeof WinProbabilityJson>;

/**
 * Ids and scores are held as text, unlike the whole-number ids of `FixtureJson`, so the two kinds
 * of match are not interchangeable.
 */
export const PastMatchJson = record('PastMatch', {
  date: text,
  fixtureId: text,
  homeName: text,
  homeImageUrl: text,
  homeScore: text,
  awayName: text,
  awayImageUrl: text,
  awayScore: text,
  leagueName: text,
});
export type PastMatch = ModelOf<typeof PastMatchJson>;

/**
 * A missing list reads as null, while null inside a list fails the read.
 */
export const TeamFormJson = record('TeamForm', {
  form: list(text),
  fixtures: list(object(PastMatchJson)),
});
export type TeamForm = ModelOf<typeof TeamFormJson>;

export const RecentFormJson = record('RecentForm', {
  home: object(TeamFormJson),
  away: object(TeamFormJson),
});
export type RecentForm = ModelOf<typeof RecentFormJson>;

export const GameStatsJson = record('GameStats', {
  winProbability: object(WinProbabilityJson),
  recentForm: object(RecentFormJson),
  h2hDetailsList: list(object(PastMatchJson)),
  postGameStats: object(MatchStatisticsJson),
});
export type GameStats = ModelOf<typeof GameStatsJson>;
