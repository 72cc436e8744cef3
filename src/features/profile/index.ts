import { lazyComponent } from '../../app/composition/lazyComponent';
import { LazyAppTextField } from '../../app/ui/controls/LazyAppTextField';
import { LazyModal } from '../../app/ui/feedback/LazyModal';

// With the support form's text field and the log-out question's modal.
export const ProfilePage = lazyComponent(
  () => import('./ProfilePage').then((page) => page.ProfilePage),
  [LazyAppTextField, LazyModal],
);
