import { useDependencies } from '../../app/composition/AppDependencies';
import { usePageController } from '../../app/composition/usePageController';

import { LeagueTipsBody } from './LeagueTipsBody';
import { LeagueTipsController } from './LeagueTipsController';

type LeagueTipsPageProps = { isSpecialPage: boolean; appTitle: string };

/** The Home tab (isSpecialPage false) or a special event's page, each with its own controller. */
export function LeagueTipsPage({ isSpecialPage, appTitle }: LeagueTipsPageProps) {
  const { leagueTips } = useDependencies();
  const controller = usePageController(() => new LeagueTipsController(leagueTips.repository));
  return (
    <LeagueTipsBody controller={controller} isSpecialPage={isSpecialPage} appTitle={appTitle} />
  );
}
