import { Controller } from '../../app/composition/Controller';
import type { StandingsRepository } from '../../data/api/StandingsRepository';

import type { StandingsState } from './StandingsState';

/** What the controller uses of the repository (tests give a fake of the same shape). */
export type StandingsSource = Pick<StandingsRepository, 'getStandings'>;

/** The league table tab's state: the standings of one league, fetched once per tab. */
export class StandingsController extends Controller<StandingsState> {
  constructor(private readonly repository: StandingsSource) {
    super({ kind: 'loading' });
  }

  async loadStandings(leagueId: string): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const standings = await this.repository.getStandings(leagueId);
      this.emit({ kind: 'loaded', standings });
    } catch {
      // The tab offers a retry; the reason is not the user's business.
      this.emit({ kind: 'failed' });
    }
  }
}
