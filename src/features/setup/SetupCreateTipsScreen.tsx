/*
 * Joins the tips set-up page to the app: the repository comes from the shared dependencies, a
 * controller is built over it, and the body draws from that controller.
 */
import { useDependencies } from '../../app/composition/AppDependencies';
import { usePageController } from '../../app/composition/usePageController';

import { SetupCreateTipsBody } from './SetupCreateTipsBody';
import { SetupCreateTipsController } from './SetupCreateTipsController';

// The page with its own controller over the app-wide repository.
export function SetupCreateTipsScreen() {
  const { setupCreateTips } = useDependencies();
  // The controller is passed as a factory, so a new render does not construct one by itself; the
  // hook decides when to call it.
  const controller = usePageController(
    () => new SetupCreateTipsController(setupCreateTips.repository),
  );
  return <SetupCreateTipsBody controller={controller} />;
}
