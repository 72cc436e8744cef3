// What other parts of the app use of the game details: the page, and the statistics views with
// the sheet they open in. The views' code arrives with the first of them shown.
import { lazyComponent } from '../../app/composition/lazyComponent';
import { LazyTabbedView } from '../../app/ui/controls/LazyTabbedView';

const loadViews = () => import('./gameDetailsViews');

export const GameDetailsPage = lazyComponent(
  () => loadViews().then((views) => views.GameDetailsPage),
  [LazyTabbedView],
);
export const GameStatsTab = lazyComponent(() => loadViews().then((views) => views.GameStatsTab));
export const MatchStatisticsPage = lazyComponent(() =>
  loadViews().then((views) => views.MatchStatisticsPage),
);
export { openStatisticsSheet } from './openStatisticsSheet';
