/*
 * Passes the league id to the injected data source and gives back its promise, adding no handling.
 */
import type { LeagueStandings } from '../models/LeagueStandings';

import type { StandingsDataSource } from './StandingsRemoteDataSource';

export class StandingsRepository {
  constructor(private readonly dataSource: StandingsDataSource) {}

  getStandings(leagueId: string): Promise<LeagueStandings> {
    return this.dataSource.fetchStandings(leagueId);
  }
}
