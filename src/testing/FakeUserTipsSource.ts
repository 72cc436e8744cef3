import type { UserTipsDataSource } from '../data/api/UserTipsRemoteDataSource';
import { UserTipsDataJson } from '../data/models/UserTipsData';
import type { UserTipsData } from '../data/models/UserTipsData';

/** The user's tips a test sets (none until then), or the failure it sets, counting requests. */
export class FakeUserTipsSource implements UserTipsDataSource {
  reply: UserTipsData | Error = UserTipsDataJson.fromJson({ games: [] });
  requests = 0;

  async fetchUserTips(): Promise<UserTipsData> {
    this.requests += 1;
    if (this.reply instanceof Error) throw this.reply;
    return this.reply;
  }
}
