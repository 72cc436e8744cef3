/*
 * Describes the multiple of the day: a suggestion with its total odd and bookmaker, and the list
 * of tips that make it up. Absence is tolerated at the level of whole objects, but a present value
 * of the wrong kind still fails the read.
 */
import { bool, int, list, type ModelOf, object, objectOrEmpty, record, text } from './json';

// These four records read from no object at all as an empty record.
const lenient = { emptyWhenAbsent: true };

export const BookmakerJson = record(
  'Bookmaker',
  { bookMakerImageUrl: text, bookMakerName: text },
  lenient,
);
export type Bookmaker = ModelOf<typeof BookmakerJson>;

export const MultipleSuggestionJson = record(
  'MultipleSuggestion',
  { totalOdd: text, bookmaker: object(BookmakerJson) },
  lenient,
);
export type MultipleSuggestion = ModelOf<typeof MultipleSuggestionJson>;

/**
 * Kinds are mixed on purpose of the data: leagueId and odd are text, while bookMakerId and betId
 * are whole numbers. So an odd of "1.5" reads, and a betId of 1.5 fails.
 */
export const TipJson = record(
  'Tip',
  {
    id: text,
    apiFootballId: text,
    aiAnalysis: text,
    aiTipDetail: text,
    green: bool,
    dateCreated: text,
    dateLastUpdated: text,
    leagueId: text,
    round: text,
    season: text,
    free: bool,
    bookMakerId: int,
    betId: int,
    odd: text,
    warningNotificationMessage: text,
    value: text,
    timestamp: int,
    isBingo: bool,
    homeName: text,
    awayName: text,
    homeImageUrl: text,
    awayImageUrl: text,
    hour: text,
    friendlyDate: text,
    leagueName: text,
  },
  lenient,
);
export type Tip = ModelOf<typeof TipJson>;

/**
 * A null tip becomes a tip of nulls, so [null, {odd: "1.5"}] gives two tips.
 */
export const MultipleOfDayJson = record(
  'MultipleOfDay',
  {
    multipleSuggestion: object(MultipleSuggestionJson),
    tips: list(objectOrEmpty(TipJson)),
  },
  lenient,
);
export type MultipleOfDay = ModelOf<typeof MultipleOfDayJson>;
