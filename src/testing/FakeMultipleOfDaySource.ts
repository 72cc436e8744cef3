import type { MultipleOfDayDataSource } from '../data/api/MultipleOfDayRemoteDataSource';
import { MultipleOfDayJson } from '../data/models/MultipleOfDay';
import type { MultipleOfDay } from '../data/models/MultipleOfDay';

/** The multiple of the day a test sets (an empty one until then), or the failure it sets. */
export class FakeMultipleOfDaySource implements MultipleOfDayDataSource {
  reply: MultipleOfDay | Error = MultipleOfDayJson.fromJson({});
  requests = 0;

  async fetchMultipleOfDay(): Promise<MultipleOfDay> {
    this.requests += 1;
    if (this.reply instanceof Error) throw this.reply;
    return this.reply;
  }
}
