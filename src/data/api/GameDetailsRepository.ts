/*
 * Passes game detail queries and tip alerts straight to its data source. Nothing is cached or
 * caught here, so each call sends anew and failures reach the caller.
 */
import type { ApiParams } from '../http/apiMaps';
import type { GameDetailsData } from '../models/GameDetailsData';

import type { GameDetailsDataSource } from './GameDetailsRemoteDataSource';

export class GameDetailsRepository {
  constructor(private readonly dataSource: GameDetailsDataSource) {}

  /** The query holds "fixture", "home" and "away". */
  getGameDetails(query: ApiParams): Promise<GameDetailsData> {
    return this.dataSource.fetchGameDetails(query);
  }

  sendTipAlert(body: ApiParams): Promise<boolean> {
    return this.dataSource.sendTipAlert(body);
  }
}
