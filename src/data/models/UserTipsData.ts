/*
 * Describes the games a user has tips for, each entry pairing a game with its tip. The list, the
 * game and the tip are required, while the fields inside them read as null when absent.
 */
import { bool, int, list, type ModelOf, object, record, required, text } from './json';

export const UserTipsGameJson = record('UserTipsGame', {
  round: text,
  date: text,
  gameStartHour: text,
  home: text,
  homeId: text,
  away: text,
  awayId: text,
  homeImageUrl: text,
  awayImageUrl: text,
  venueImageUrl: text,
  localName: text,
  fixtureId: text,
  tipsAvailable: bool,
  canListenTip: bool,
  userAlreadyGeneratedTip: bool,
  homeScore: text,
  awayScore: text,
  timestampDate: int,
  leagueName: text,
});
export type UserTipsGame = ModelOf<typeof UserTipsGameJson>;

/**
 * Its green is text and not a truth value as in the Tip record, so the two are not
 * interchangeable.
 */
export const UserTipJson = record('UserTip', {
  analysis: text,
  tipDetail: text,
  odd: text,
  green: text,
  solved: bool,
  live: bool,
});
export type UserTip = ModelOf<typeof UserTipJson>;

export const UserTipsEntryJson = record('UserTipsEntry', {
  game: required(object(UserTipsGameJson)),
  tip: required(object(UserTipJson)),
});
export type UserTipsEntry = ModelOf<typeof UserTipsEntryJson>;

/**
 * An empty games list is valid; a missing or null one fails.
 */
export const UserTipsDataJson = record('UserTipsData', {
  games: required(list(object(UserTipsEntryJson))),
  isPremium: bool,
});
export type UserTipsData = ModelOf<typeof UserTipsDataJson>;
