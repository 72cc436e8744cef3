/*
 * Defines the shapes that the season, table and tip code share. The league and team types come
 * from the fixture JSON itself, so a field added there shows up here without an edit.
 */
import type leagues from '../fixtures/leagues.json';

export type LeagueFixture = (typeof leagues)[number];
export type TeamFixture = LeagueFixture['teams'][number];

export type Team = TeamFixture & {
  // 0 (weakest) to 1 (strongest), from the team's place in the fixture list.
  strength: number;
};

/**
 * The fixture's teams are swapped for ones with a strength. buildSeason takes the first league
 * with a truthy specialEvent as the event league.
 */
export type League = Omit<LeagueFixture, 'teams'> & { teams: Team[]; specialEvent?: string };

export type Bookmaker = { id: number; name: string; code: string; colour: string; site: string };

export type Score = { home: number; away: number };

export type TipResult = 'success' | 'fail' | 'void';

export type TipKind = 'home' | 'away' | 'bothScore' | 'over15' | 'homeDrawNoBet';

export type TipPick = {
  kind: TipKind;
  bet: string;
  betId: number;
  market: string;
  odd: string;
  analysis: string;
  bookmaker: Bookmaker;
};

export type GameState = 'coming' | 'live' | 'finished';

export type Game = {
  fixtureId: string;
  league: League;
  group: string;
  roundNumber: number;
  home: Team;
  away: Team;
  kickoff: Date;
  state: GameState;
  /**
   * Readers must handle null; teamRow, for one, counts it as 0-0.
   */
  score: Score | null;
  halftime: Score | null;
  elapsed: number | null;
  tipsAvailable: boolean;
  canListenTip: boolean;
  free: boolean;
  tip: TipPick;
};
