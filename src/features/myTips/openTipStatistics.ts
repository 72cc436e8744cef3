import type { UserTipsEntry } from '../../data/models/UserTipsData';
import { log } from '../../platform/log';

import { tipStatisticsArguments } from './tipStatisticsSheets';

/** The statistics sheet of a tip's game: the coming game's ("game") or the played match's ("match"). */
export function openTipStatistics(entry: UserTipsEntry, sheet: 'game' | 'match'): void {
  const args = tipStatisticsArguments(entry.game);
  log.debug(`The ${sheet} statistics sheet of ${args.fixtureId} is not available yet`);
}
