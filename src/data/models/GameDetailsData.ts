/*
 * Defines the reply for one game's details: the tip, the bookmaker offers and the past meetings of
 * the two teams. The records nest from offer, parameters and match up to the whole reply, which
 * combines them with the shared fixture and score records. Reading is strict about structure and
 * lenient about plain values, which may be null.
 */
import { FixtureJson, FixtureLeagueJson, FixtureTeamsJson } from './Fixture';
import { MatchScoreJson, ScorePairJson } from './MatchScore';
import {
  bool,
  int,
  list,
  type ModelOf,
  neverWritten,
  object,
  record,
  required,
  text,
} from './json';

export const BookmakerOfferJson = record('BookmakerOffer', {
  odd: text,
  bookmakerId: int,
  bookMakerImageUrl: text,
  bookMakerName: text,
  gameUrl: text,
});
export type BookmakerOffer = ModelOf<typeof BookmakerOfferJson>;

export const H2hParametersJson = record('H2hParameters', {
  h2h: text,
  league: text,
  season: text,
  last: text,
});
export type H2hParameters = ModelOf<typeof H2hParametersJson>;

/**
 * All five parts are required, so one match lacking `goals`, say, fails the read of the whole
 * reply rather than being skipped.
 */
export const H2hMatchJson = record('H2hMatch', {
  fixture: required(object(FixtureJson)),
  league: required(object(FixtureLeagueJson)),
  teams: required(object(FixtureTeamsJson)),
  goals: required(object(ScorePairJson)),
  score: required(object(MatchScoreJson)),
});
export type H2hMatch = ModelOf<typeof H2hMatchJson>;

export const GameDetailsDataJson = record('GameDetailsData', {
  tipIsAvailable: bool,
  h2hParameters: required(object(H2hParametersJson)),
  h2hDetailsList: required(list(object(H2hMatchJson))),
  isUserLogged: bool,
  tipAnalysis: text,
  tipDetail: text,
  tipOdd: text,
  bookMakerImageUrl: text,
  bookMakerName: text,
  // Left out of the written object, so a written reply cannot be read back.
  allOdds: neverWritten(required(list(object(BookmakerOfferJson)))),
  gameUrl: text,
  leagueId: text,
});
export type GameDetailsData = ModelOf<typeof GameDetailsDataJson>;
