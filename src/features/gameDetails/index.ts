// What other features use of the game details: the statistics views, their sheet, the form badge.
export { buildFormBadge } from './buildFormBadge';
export { GameStatsTab } from './GameStatsTab';
export type { GameStatsTabProps } from './GameStatsTab';
export { MatchStatisticsPage } from './MatchStatisticsPage';
export type { MatchStatisticsPageProps } from './MatchStatisticsPage';
export { openStatisticsSheet } from './openStatisticsSheet';
export type { StatisticsScrollView } from './openStatisticsSheet';
