import { useDependencies } from '../../app/composition/AppDependencies';
import { usePageController } from '../../app/composition/usePageController';

import { ProfileController } from './ProfileController';
import { ProfileScreen } from './ProfileScreen';

/** The Profile tab and the "ProfilePage" route, with a controller of its own. */
export function ProfilePage() {
  const { profile } = useDependencies();
  const controller = usePageController(() => new ProfileController(profile.repository));
  return <ProfileScreen controller={controller} />;
}
