/*
 * Fetches the statistics of one fixture and parses them into GameStats, with failures passed
 * through wrapUnexpected.
 */
import { ApiCallType } from '../http/ApiCallType';
import { GameStatsJson } from '../models/GameStats';
import type { GameStats } from '../models/GameStats';

import { requireSuccessData, wrapUnexpected } from './failureShapes';
import { readReply } from './readReply';

export interface GameStatsDataSource {
  fetchGameStats(fixtureId: string): Promise<GameStats>;
}

const gameStats = { verb: ApiCallType.get, path: '/v1/stats/', tag: 'GameStatsRequest' };

export class GameStatsRemoteDataSource implements GameStatsDataSource {
  fetchGameStats(fixtureId: string): Promise<GameStats> {
    // The fixture goes in as the id option, not among the params as the game details query does.
    return wrapUnexpected(() =>
      readReply(gameStats, requireSuccessData, GameStatsJson, { id: fixtureId }),
    );
  }
}
