/*
 * Defines the home screen reply, with its teams, games, leagues and banners, out of smaller
 * records declared here and elsewhere. Lists and the login flag get defaults when absent, so the
 * screen data can be used without null checks there, while single objects stay null.
 */
import { LeagueJson } from './League';
import { MultipleSummaryJson } from './MultipleSummary';
import { HomeGameJson } from './gameRecords';
import {
  bool,
  type Field,
  list,
  listOrEmpty,
  type ModelOf,
  object,
  objectOrEmpty,
  record,
  required,
  text,
  withDefault,
} from './json';

export const TeamJson = record('Team', { name: text, imageUrl: text, id: text });
export type Team = ModelOf<typeof TeamJson>;

/**
 * A round must bring its `games` list, though it may be empty; one without it fails the whole home
 * read.
 */
export const GameRoundJson = record('GameRound', {
  round: text,
  games: required(list(object(HomeGameJson))),
});
export type GameRound = ModelOf<typeof GameRoundJson>;

export const SuccessPercentageJson = record('SuccessPercentage', {
  title: text,
  allTime: text,
  currentMonth: text,
  currentWeek: text,
  upcoming: text,
});
export type SuccessPercentage = ModelOf<typeof SuccessPercentageJson>;

export const SpecialEventJson = record(
  'SpecialEvent',
  { title: text, bannerImageUrl: text },
  { emptyWhenAbsent: true },
);
export type SpecialEvent = ModelOf<typeof SpecialEventJson>;

// An unknown premium state is written as premium.
const premiumFlag: Field<boolean | null> = { ...bool, write: (value) => value ?? true };

/**
 * Declaration order is the order of the written keys. `leagues` is the one list that accepts null
 * entries, each read as a league of nulls; a null in the other lists fails the read.
 */
export const HomeDataJson = record('HomeData', {
  teamsList: listOrEmpty(object(TeamJson)),
  gamesWithFreeTips: listOrEmpty(object(HomeGameJson)),
  nextGames: listOrEmpty(object(GameRoundJson)),
  successPercentage: object(SuccessPercentageJson),
  specialEvent: object(SpecialEventJson),
  isUserLogged: withDefault(bool, false),
  leagues: listOrEmpty(objectOrEmpty(LeagueJson)),
  isPremium: premiumFlag,
  promoBanner: text,
  bingoModel: object(MultipleSummaryJson),
});
export type HomeData = ModelOf<typeof HomeDataJson>;
