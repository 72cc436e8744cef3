/*
 * Turns a leg of a multiple into text arguments and shows them in the statistics sheet, whose
 * scroll view the tab receives.
 */
import type { Tip } from '../../data/models/MultipleOfDay';
import { GameStatsTab, openStatisticsSheet } from '../gameDetails';

import { legStatisticsArguments } from './multipleLegTexts';

/** The statistics sheet of a leg's coming game. */
export async function openLegStatistics(tip: Tip): Promise<void> {
  const args = legStatisticsArguments(tip);
  await openStatisticsSheet((scrollView) => <GameStatsTab {...args} scrollView={scrollView} />);
}
