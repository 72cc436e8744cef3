/*
 * Relays the user's tips from the injected data source; its errors arrive here unwrapped and stay
 * so.
 */
import type { UserTipsData } from '../models/UserTipsData';

import type { UserTipsDataSource } from './UserTipsRemoteDataSource';

export class UserTipsRepository {
  constructor(private readonly dataSource: UserTipsDataSource) {}

  getUserTips(): Promise<UserTipsData> {
    return this.dataSource.fetchUserTips();
  }
}
