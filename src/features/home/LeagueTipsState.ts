import type { GameRound, HomeData } from '../../data/models/HomeData';
import type { FreeTipGame, LeagueTipsGame } from '../../data/models/gameRecords';

// What the page shows; the rounds are already narrowed to the selected league.
export type LeagueTipsContent = Readonly<{
  freeGames: readonly FreeTipGame[];
  rounds: readonly GameRound[];
  homeData: HomeData | undefined;
}>;

export type LeagueTipsLoading = Readonly<{ kind: 'loading' }>;

// needsLogin asks the page to open the sign-in sheet.
export type LeagueTipsLoaded = LeagueTipsContent &
  Readonly<{ kind: 'loaded'; needsLogin: boolean }>;

// The tip alert was sent for a game the page opens next.
export type LeagueTipsOpenGame = LeagueTipsContent &
  Readonly<{ kind: 'openGame'; game: LeagueTipsGame }>;

// The tip alert's outcome, shown as a toast.
export type LeagueTipsMessage = LeagueTipsContent &
  Readonly<{ kind: 'message'; message: string; success: boolean }>;

export type LeagueTipsFailed = Readonly<{ kind: 'failed' }>;

export type LeagueTipsState =
  LeagueTipsLoading | LeagueTipsLoaded | LeagueTipsOpenGame | LeagueTipsMessage | LeagueTipsFailed;
