import { lazyComponent } from '../../app/composition/lazyComponent';

export const ProfilePage = lazyComponent(() =>
  import('./ProfilePage').then((page) => page.ProfilePage),
);
