import { HomeDataJson } from '../models/HomeData';
import { type SetupCreateTipsData, SetupCreateTipsDataJson } from '../models/SetupCreateTipsData';

import { LeagueTipsRemoteDataSource } from './LeagueTipsRemoteDataSource';
import type { LeagueTipsDataSource } from './LeagueTipsRemoteDataSource';

/** The tips setup page's home data, read through a home data source of its own. */
export class SetupCreateTipsRepository {
  constructor(
    private readonly dataSource: LeagueTipsDataSource = new LeagueTipsRemoteDataSource(),
  ) {}

  /** Errors are passed on: the page shows its error panel. */
  async getSetupData(): Promise<SetupCreateTipsData> {
    const home = await this.dataSource.fetchHome();
    return SetupCreateTipsDataJson.fromJson(HomeDataJson.toJson(home));
  }
}
