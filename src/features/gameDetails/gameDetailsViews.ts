// The page and the statistics views that other features show in a sheet, through one module so
// that the web export makes them one chunk: in two chunks, what they share would move into the
// first load.
export { GameDetailsPage } from './GameDetailsPage';
export { GameStatsTab } from './GameStatsTab';
export { MatchStatisticsPage } from './MatchStatisticsPage';
