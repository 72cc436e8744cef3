import type { GameDetailsData } from '../../data/models/GameDetailsData';
import type { JsonObject } from '../../data/models/json';

// The details and the game as JSON that the tabs are built from.
export type GameDetailsContent = Readonly<{ details: GameDetailsData; gameMap: JsonObject }>;

export type GameDetailsLoading = Readonly<{ kind: 'loading' }>;

// signedOut: the last tip alert was refused with 401, so the page asks the user to sign in.
export type GameDetailsLoaded = GameDetailsContent &
  Readonly<{ kind: 'loaded'; signedOut: boolean }>;

export type GameDetailsFailed = Readonly<{ kind: 'failed' }>;

// The tip alert failed unexpectedly; the page shows the message as an error toast.
export type GameDetailsAlertFailed = GameDetailsContent &
  Readonly<{ kind: 'alertFailed'; message: string }>;

export type GameDetailsState =
  GameDetailsLoading | GameDetailsLoaded | GameDetailsFailed | GameDetailsAlertFailed;
