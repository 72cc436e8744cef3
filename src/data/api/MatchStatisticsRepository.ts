/*
 * Hands requests for match statistics to the injected data source and passes its result or its
 * error on unchanged.
 */
import type { MatchStatistics } from '../models/MatchStatistics';

import type { MatchStatisticsDataSource } from './MatchStatisticsRemoteDataSource';

export class MatchStatisticsRepository {
  constructor(private readonly dataSource: MatchStatisticsDataSource) {}

  getMatchStatistics(fixtureId: string): Promise<MatchStatistics> {
    return this.dataSource.fetchMatchStatistics(fixtureId);
  }
}
