/*
 * Describes a football fixture, its league and its two teams as JSON records, and derives the
 * TypeScript types from those same records, so a field is declared once for reading, writing and
 * typing. The small records come first because the larger ones nest them.
 */
import { bool, int, type ModelOf, object, record, required, text } from './json';

export const FixturePeriodsJson = record('FixturePeriods', { first: int, second: int });
export type FixturePeriods = ModelOf<typeof FixturePeriodsJson>;

export const VenueJson = record('Venue', { id: int, name: text, city: text });
export type Venue = ModelOf<typeof VenueJson>;

export const FixtureStatusJson = record('FixtureStatus', { long: text, short: text, elapsed: int });
export type FixtureStatus = ModelOf<typeof FixtureStatusJson>;

/**
 * The three nested objects must be present but may be empty: `venue: {}` reads as a venue of
 * nulls, while a missing `venue` fails the read.
 */
export const FixtureJson = record('Fixture', {
  id: int,
  referee: text,
  timezone: text,
  date: text,
  timestamp: int,
  periods: required(object(FixturePeriodsJson)),
  venue: required(object(VenueJson)),
  status: required(object(FixtureStatusJson)),
});
export type Fixture = ModelOf<typeof FixtureJson>;

// The football-data league header, shared by a fixture's league and a league's standings.
export const leagueHeaderFields = {
  id: int,
  name: text,
  country: text,
  logo: text,
  flag: text,
  season: int,
};

/**
 * Written keys follow declaration order, so `round` comes after the shared header fields.
 */
export const FixtureLeagueJson = record('FixtureLeague', { ...leagueHeaderFields, round: text });
export type FixtureLeague = ModelOf<typeof FixtureLeagueJson>;

/**
 * `winner` may be absent, and then reads as null rather than false.
 */
export const FixtureTeamJson = record('FixtureTeam', {
  id: int,
  name: text,
  logo: text,
  winner: bool,
});
export type FixtureTeam = ModelOf<typeof FixtureTeamJson>;

export const FixtureTeamsJson = record('FixtureTeams', {
  home: required(object(FixtureTeamJson)),
  away: required(object(FixtureTeamJson)),
});
export type FixtureTeams = ModelOf<typeof FixtureTeamsJson>;
