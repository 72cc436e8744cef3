/*
 * Hands each statistics request to its data source, without keeping results or catching failures.
 */
import type { GameStats } from '../models/GameStats';

import type { GameStatsDataSource } from './GameStatsRemoteDataSource';

export class GameStatsRepository {
  constructor(private readonly dataSource: GameStatsDataSource) {}

  getGameStats(fixtureId: string): Promise<GameStats> {
    return this.dataSource.fetchGameStats(fixtureId);
  }
}
