/*
 * Describes a league's standings as nested records: the league header, the table rows and two
 * player lists. The types are derived from the record values, so a changed field alters reader,
 * writer and type together. Field order matters, since it is the order in which keys are written.
 */
import { FixtureTeamJson, leagueHeaderFields } from './Fixture';
import { bool, int, list, type ModelOf, object, record, text } from './json';

export const GoalTotalsJson = record('GoalTotals', { for: int, against: int });
export type GoalTotals = ModelOf<typeof GoalTotalsJson>;

export const StandingRecordJson = record('StandingRecord', {
  played: int,
  win: int,
  draw: int,
  lose: int,
  goals: object(GoalTotalsJson),
});
export type StandingRecord = ModelOf<typeof StandingRecordJson>;

export const StandingRowJson = record('StandingRow', {
  rank: int,
  team: object(FixtureTeamJson),
  points: int,
  goalsDiff: int,
  group: text,
  form: text,
  status: text,
  description: text,
  all: object(StandingRecordJson),
  home: object(StandingRecordJson),
  away: object(StandingRecordJson),
  update: text,
});
export type StandingRow = ModelOf<typeof StandingRowJson>;

export const PlayerJson = record('Player', {
  id: int,
  name: text,
  age: int,
  injured: bool,
  photo: text,
  total: int,
  team: text,
});
export type Player = ModelOf<typeof PlayerJson>;

/**
 * The header is spread first, so its keys are written ahead of the lists. A null row or player
 * fails the whole read.
 */
export const LeagueStandingsJson = record('LeagueStandings', {
  ...leagueHeaderFields,
  standingList: list(object(StandingRowJson)),
  scorers: list(object(PlayerJson)),
  assists: list(object(PlayerJson)),
});
export type LeagueStandings = ModelOf<typeof LeagueStandingsJson>;
