import { useDependencies } from '../../app/composition/AppDependencies';
import { usePageController } from '../../app/composition/usePageController';

import { UserTipsBody } from './UserTipsBody';
import { UserTipsController } from './UserTipsController';

/** My Tips, with its own controller over the app-wide repository. */
export function UserTipsPage() {
  const { userTips } = useDependencies();
  const controller = usePageController(() => new UserTipsController(userTips.repository));
  return <UserTipsBody controller={controller} />;
}
