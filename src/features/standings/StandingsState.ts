/*
 * The states of the league table tab, told apart by `kind`; only the loaded one carries standings.
 */
import type { LeagueStandings } from '../../data/models/LeagueStandings';

export type StandingsLoading = Readonly<{ kind: 'loading' }>;
export type StandingsLoaded = Readonly<{ kind: 'loaded'; standings: LeagueStandings }>;
export type StandingsFailed = Readonly<{ kind: 'failed' }>;

/**
 * Code that narrows on `kind` gets access to `standings` in the `loaded` case alone.
 */
export type StandingsState = StandingsLoading | StandingsLoaded | StandingsFailed;
