import type { GameStats } from '../../data/models/GameStats';
import type { MatchStatistics } from '../../data/models/MatchStatistics';

export type GameStatsState =
  | Readonly<{ kind: 'loading' }>
  // Before the match: probabilities, recent form and head-to-head.
  | Readonly<{ kind: 'loaded'; stats: GameStats }>
  // The backend sent the match's own statistics.
  | Readonly<{ kind: 'finished'; statistics: MatchStatistics }>
  | Readonly<{ kind: 'failed' }>;
