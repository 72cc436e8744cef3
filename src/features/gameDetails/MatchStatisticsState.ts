/*
 * Loading, loaded or failed: what a match statistics view can show.
 */
import type { MatchStatistics } from '../../data/models/MatchStatistics';

export type MatchStatisticsState =
  | Readonly<{ kind: 'loading' }>
  | Readonly<{ kind: 'loaded'; statistics: MatchStatistics }>
  | Readonly<{ kind: 'failed' }>;
