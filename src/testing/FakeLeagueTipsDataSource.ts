import type { GameDetailsDataSource } from '../data/api/GameDetailsRemoteDataSource';
import type { LeagueTipsDataSource } from '../data/api/LeagueTipsRemoteDataSource';
import type { ApiParams } from '../data/http/apiMaps';
import { HomeDataJson } from '../data/models/HomeData';
import type { HomeData } from '../data/models/HomeData';

type Reply = HomeData | Error;

function answer(reply: Reply): Promise<HomeData> {
  return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
}

/** The league tips endpoints with the replies a test sets (an empty feed until then), counting the requests. */
export class FakeLeagueTipsDataSource implements LeagueTipsDataSource {
  home: Reply = HomeDataJson.fromJson({});
  specialEvent: Reply = HomeDataJson.fromJson({});
  homeRequests = 0;
  specialEventRequests = 0;

  fetchHome(): Promise<HomeData> {
    this.homeRequests += 1;
    return answer(this.home);
  }

  fetchSpecialEvent(): Promise<HomeData> {
    this.specialEventRequests += 1;
    return answer(this.specialEvent);
  }

  async sendAppReview(): Promise<boolean> {
    return true;
  }
}

/** Tip alerts that succeed unless a test sets a failure; the game details are never asked for. */
export class FakeTipAlerts implements GameDetailsDataSource {
  failure: Error | undefined;
  readonly bodies: ApiParams[] = [];

  fetchGameDetails(): Promise<never> {
    return Promise.reject(new Error('Not asked for by the league tips page'));
  }

  async sendTipAlert(body: ApiParams): Promise<boolean> {
    this.bodies.push(body);
    if (this.failure !== undefined) throw this.failure;
    return true;
  }
}
