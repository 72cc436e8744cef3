import type { PastMatch } from '../../data/models/GameStats';

import { MatchStatisticsPage } from './MatchStatisticsPage';
import { pastMatchSubtitle } from './PastMatchItem';
import { openStatisticsSheet } from './openStatisticsSheet';

/** Opens the statistics of a past match of the recent form or the head-to-head in a sheet. */
export function openPastMatchSheet(match: PastMatch): void {
  void openStatisticsSheet((scrollView) => (
    <MatchStatisticsPage
      home={match.homeName ?? ''}
      away={match.awayName ?? ''}
      homeLogo={match.homeImageUrl ?? ''}
      awayLogo={match.awayImageUrl ?? ''}
      leagueName={match.leagueName ?? ''}
      date={pastMatchSubtitle(match)}
      gameStartHour=""
      round=""
      fixtureId={match.fixtureId ?? ''}
      scrollView={scrollView}
      inSheet
    />
  ));
}
