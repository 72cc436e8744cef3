import { useDependencies } from '../../app/composition/AppDependencies';
import { usePageController } from '../../app/composition/usePageController';

import { SetupCreateTipsBody } from './SetupCreateTipsBody';
import { SetupCreateTipsController } from './SetupCreateTipsController';

/** The tips setup page, reached only by its address, with its own controller. */
export function SetupCreateTipsPage() {
  const { setupCreateTips } = useDependencies();
  const controller = usePageController(
    () => new SetupCreateTipsController(setupCreateTips.repository),
  );
  return <SetupCreateTipsBody controller={controller} />;
}
