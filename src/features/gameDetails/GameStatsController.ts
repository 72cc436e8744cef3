/*
 * Fetches a game's statistics and reports progress as states, choosing between the pre-match and
 * finished forms by what the reply holds.
 */
import { Controller } from '../../app/composition/Controller';
import type { GameStatsRepository } from '../../data/api/GameStatsRepository';

import type { GameStatsState } from './GameStatsState';

export type GameStatsSource = Pick<GameStatsRepository, 'getGameStats'>;

/** The statistics of one game: before the match, or the match's own once the backend has them. */
export class GameStatsController extends Controller<GameStatsState> {
  constructor(private readonly repository: GameStatsSource) {
    super({ kind: 'loading' });
  }

  async loadGameStats(fixtureId: string): Promise<void> {
    try {
      // Emitted again on every call, so a retry swaps the error panel for the spinner.
      this.emit({ kind: 'loading' });
      const stats = await this.repository.getGameStats(fixtureId);
      // Only null means pre-match; a statistics object with empty fields still counts as finished.
      this.emit(
        stats.postGameStats === null
          ? { kind: 'loaded', stats }
          : { kind: 'finished', statistics: stats.postGameStats },
      );
    } catch {
      this.emit({ kind: 'failed' });
    }
  }
}
