/*
 * Builds the family of game records from two shared field lists, so that the same key names and
 * order recur in each. The names matter beyond parsing: one record is turned into another by
 * writing it and reading the result, and a key renamed in one record alone would read as absent in
 * the other without an error.
 */
import { bool, type Field, type ModelOf, record, text, textOrEmpty, withDefault } from './json';

// The game records share HomeGame's keys and kinds; GameWithTip reads absent values leniently.
function gameCardFields<T, B>(textField: Field<T>, boolField: Field<B>) {
  return {
    round: textField,
    date: textField,
    home: textField,
    homeId: textField,
    away: textField,
    awayId: textField,
    homeImageUrl: textField,
    awayImageUrl: textField,
    localName: textField,
    fixtureId: textField,
    tipsAvailable: boolField,
    canListenTip: boolField,
    venueImageUrl: textField,
  };
}

/**
 * Callers choose how gaps read by the fields they pass: text and bool give null, textOrEmpty and a
 * defaulted bool give "" and false.
 */
function leagueTipsGameFields<T, B>(textField: Field<T>, boolField: Field<B>) {
  return {
    ...gameCardFields(textField, boolField),
    userAlreadyGeneratedTip: boolField,
    gameStartHour: textField,
    isUserLogged: boolField,
    leagueName: textField,
    leagueId: textField,
  };
}

/**
 * Lists its last fields itself because it has no isUserLogged, which therefore reads as null once
 * a home game becomes a LeagueTipsGame.
 */
export const HomeGameJson = record('HomeGame', {
  ...gameCardFields(text, bool),
  userAlreadyGeneratedTip: bool,
  gameStartHour: text,
  leagueName: text,
  leagueId: text,
});
export type HomeGame = ModelOf<typeof HomeGameJson>;

/**
 * Only the rest object is used: canListenTip is pulled out so that this record neither reads nor
 * writes it, and the other keys keep their order.
 */
const { canListenTip, ...freeTipGameHead } = gameCardFields(text, bool);
export const FreeTipGameJson = record('FreeTipGame', {
  ...freeTipGameHead,
  gameStartHour: text,
  leagueName: text,
});
export type FreeTipGame = ModelOf<typeof FreeTipGameJson>;

export const LeagueTipsGameJson = record('LeagueTipsGame', leagueTipsGameFields(text, bool));
export type LeagueTipsGame = ModelOf<typeof LeagueTipsGameJson>;

// The tips setup page's cards hold the same game as the home cards.
export const SetupTipsGameJson = LeagueTipsGameJson;
export type SetupTipsGame = LeagueTipsGame;

/**
 * Names its tip fields tipAnalysis and tipOdd where GameWithTip has analysis and odd, so those two
 * would not carry over by name.
 */
export const SelectedGameJson = record('SelectedGame', {
  ...gameCardFields(text, bool),
  tipAnalysis: text,
  tipDetail: text,
  tipOdd: text,
  userAlreadyGeneratedTip: bool,
  gameStartHour: text,
  leagueName: text,
});
export type SelectedGame = ModelOf<typeof SelectedGameJson>;

/**
 * The tip and score names match those of UserTip and UserTipsGame, from which this record is
 * filled.
 */
export const GameWithTipJson = record('GameWithTip', {
  ...leagueTipsGameFields(textOrEmpty, withDefault(bool, false)),
  analysis: textOrEmpty,
  tipDetail: textOrEmpty,
  odd: textOrEmpty,
  green: textOrEmpty,
  homeScore: textOrEmpty,
  awayScore: textOrEmpty,
});
export type GameWithTip = ModelOf<typeof GameWithTipJson>;
