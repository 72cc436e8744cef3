/*
 * Holds the state of a match statistics view, which is filled either by a request or directly with
 * statistics the caller already has. Both ways end in the same loaded state, so the view need not
 * know which was used.
 */
import { Controller } from '../../app/composition/Controller';
import type { MatchStatisticsRepository } from '../../data/api/MatchStatisticsRepository';
import type { MatchStatistics } from '../../data/models/MatchStatistics';

import type { MatchStatisticsState } from './MatchStatisticsState';

export type MatchStatisticsSource = Pick<MatchStatisticsRepository, 'getMatchStatistics'>;

/** The statistics of a finished match: loaded by its fixture id, or given by the caller. */
export class MatchStatisticsController extends Controller<MatchStatisticsState> {
  constructor(private readonly repository: MatchStatisticsSource) {
    // Stays in place until one of the two methods is called.
    super({ kind: 'loading' });
  }

  async loadMatchStatistics(fixtureId: string): Promise<void> {
    try {
      this.emit({ kind: 'loading' });
      const statistics = await this.repository.getMatchStatistics(fixtureId);
      this.emit({ kind: 'loaded', statistics });
    } catch {
      // A failed request ends here as a state, so callers may ignore the promise.
      this.emit({ kind: 'failed' });
    }
  }

  showMatchStatistics(statistics: MatchStatistics): void {
    this.emit({ kind: 'loaded', statistics });
  }
}
