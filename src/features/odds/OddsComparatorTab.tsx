/*
 * Joins the odds tab to the app: it takes the odds repository from the shared dependencies, has a
 * controller made over it for this page, and hands controller and fixture to the body, which
 * starts the load.
 */
import { useDependencies } from '../../app/composition/AppDependencies';
import { usePageController } from '../../app/composition/usePageController';

import { OddsComparatorBody } from './OddsComparatorBody';
import { OddsComparatorController } from './OddsComparatorController';

type OddsComparatorTabProps = { fixtureId: string };

/** The game details' odds comparator tab, with its own controller. */
export function OddsComparatorTab({ fixtureId }: OddsComparatorTabProps) {
  const { oddsComparator } = useDependencies();
  const controller = usePageController(
    () => new OddsComparatorController(oddsComparator.repository),
  );
  return <OddsComparatorBody controller={controller} fixtureId={fixtureId} />;
}
