import type { Tip } from '../../data/models/MultipleOfDay';
import { log } from '../../platform/log';

import { legStatisticsArguments } from './multipleLegTexts';

/** The statistics sheet of a leg's coming game. */
export function openLegStatistics(tip: Tip): void {
  const args = legStatisticsArguments(tip);
  log.debug(`The game statistics sheet of ${args.fixtureId} is not available yet`);
}
