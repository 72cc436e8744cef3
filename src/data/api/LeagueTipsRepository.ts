import { log } from '../../platform/log';
import type { ApiParams } from '../http/apiMaps';
import type { HomeData } from '../models/HomeData';

import { GameDetailsRemoteDataSource } from './GameDetailsRemoteDataSource';
import type { GameDetailsDataSource } from './GameDetailsRemoteDataSource';
import type { LeagueTipsDataSource } from './LeagueTipsRemoteDataSource';

export class LeagueTipsRepository {
  // The home reply asked for at start, until the first `getHome` takes it.
  private earlyHome: Promise<HomeData | undefined> | undefined;

  constructor(
    private readonly dataSource: LeagueTipsDataSource,
    private readonly tipAlerts: GameDetailsDataSource = new GameDetailsRemoteDataSource(),
  ) {}

  /**
   * Sends the home request now, before the home page asks for it: its headers are known as soon
   * as start-up has restored the session. The next `getHome` gives this reply instead of sending.
   */
  sendHomeRequestEarly(): void {
    this.earlyHome ??= orNothing(this.dataSource.fetchHome());
  }

  /** The home data, or nothing when it could not be had (logged, never thrown). */
  getHome(): Promise<HomeData | undefined> {
    const early = this.earlyHome;
    this.earlyHome = undefined;
    return early ?? orNothing(this.dataSource.fetchHome());
  }

  /** The special event's data, or nothing when it could not be had (logged, never thrown). */
  getSpecialEvent(): Promise<HomeData | undefined> {
    return orNothing(this.dataSource.fetchSpecialEvent());
  }

  sendAppReview(reason: string): Promise<boolean> {
    return this.dataSource.sendAppReview(reason);
  }

  sendTipAlert(body: ApiParams): Promise<boolean> {
    return this.tipAlerts.sendTipAlert(body);
  }
}

async function orNothing(read: Promise<HomeData>): Promise<HomeData | undefined> {
  try {
    return await read;
  } catch (error) {
    log.debug(`Erro ao executar getLeagueTips: ${String(error)}`);
    return undefined;
  }
}
