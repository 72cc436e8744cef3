import type { ComponentType } from 'react';

import { LeagueTipsPage } from '../../features/home/LeagueTipsPage';
import { UserTipsPage } from '../../features/myTips';
import { ProfilePage } from '../../features/profile';

/** The pages of the navigation shell's tabs: the home page, My Tips and the profile. */
export type ShellPages = Readonly<{
  Home: ComponentType;
  Tips: ComponentType;
  Profile: ComponentType;
}>;

function HomePage() {
  return <LeagueTipsPage isSpecialPage={false} appTitle="Zubrix" />;
}

export const shellPages: ShellPages = { Home: HomePage, Tips: UserTipsPage, Profile: ProfilePage };
