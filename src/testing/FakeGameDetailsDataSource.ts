import type { GameDetailsDataSource } from '../data/api/GameDetailsRemoteDataSource';
import type { GameStatsDataSource } from '../data/api/GameStatsRemoteDataSource';
import type { MatchStatisticsDataSource } from '../data/api/MatchStatisticsRemoteDataSource';
import type { ApiParams } from '../data/http/apiMaps';
import { GameDetailsDataJson } from '../data/models/GameDetailsData';
import type { GameDetailsData } from '../data/models/GameDetailsData';
import { GameStatsJson } from '../data/models/GameStats';
import type { GameStats } from '../data/models/GameStats';
import type { MatchStatistics } from '../data/models/MatchStatistics';
import type { JsonObject } from '../data/models/json';

/** Game details read from a reply holding only the required lists and these values. */
export function gameDetailsData(values: JsonObject = {}): GameDetailsData {
  return GameDetailsDataJson.fromJson({
    h2hParameters: {},
    h2hDetailsList: [],
    allOdds: [],
    ...values,
  });
}

/** Game statistics read from a reply of these values. */
export function gameStats(values: JsonObject = {}): GameStats {
  return GameStatsJson.fromJson(values);
}

function answer<T>(reply: T | Error): Promise<T> {
  return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
}

/** The game details endpoints with the replies a test sets, recording what was sent. */
export class FakeGameDetailsDataSource implements GameDetailsDataSource {
  details: GameDetailsData | Error = gameDetailsData();
  // The outcome of each coming tip alert in turn; success once they run out.
  readonly alertOutcomes: Error[] = [];
  readonly queries: ApiParams[] = [];
  readonly alertBodies: ApiParams[] = [];

  fetchGameDetails(query: ApiParams): Promise<GameDetailsData> {
    this.queries.push(query);
    // Each reply is read anew, as from the network.
    return answer(this.details instanceof Error ? this.details : { ...this.details });
  }

  async sendTipAlert(body: ApiParams): Promise<boolean> {
    this.alertBodies.push(body);
    const failure = this.alertOutcomes.shift();
    if (failure !== undefined) throw failure;
    return true;
  }
}

/** The statistics endpoints with the replies a test sets, recording the fixture ids asked for. */
export class FakeStatisticsDataSource implements GameStatsDataSource, MatchStatisticsDataSource {
  stats: GameStats | Error = gameStats();
  matchStatistics: MatchStatistics | Error = { homeTeam: null, awayTeam: null, events: null };
  readonly statsRequests: string[] = [];
  readonly matchRequests: string[] = [];

  fetchGameStats(fixtureId: string): Promise<GameStats> {
    this.statsRequests.push(fixtureId);
    return answer(this.stats);
  }

  fetchMatchStatistics(fixtureId: string): Promise<MatchStatistics> {
    this.matchRequests.push(fixtureId);
    return answer(this.matchStatistics);
  }
}
