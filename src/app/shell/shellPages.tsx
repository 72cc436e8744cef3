import type { ComponentType } from 'react';

import { LeagueTipsPage } from '../../features/home/LeagueTipsPage';
import { ProfilePage } from '../../features/profile';
import { PlaceholderPage } from '../routes/PlaceholderPage';

/** The pages of the navigation shell's tabs: the home page, My Tips and the profile. */
export type ShellPages = Readonly<{
  Home: ComponentType;
  Tips: ComponentType;
  Profile: ComponentType;
}>;

function HomePage() {
  return <LeagueTipsPage isSpecialPage={false} appTitle="Zubrix" />;
}

function TipsPage() {
  return <PlaceholderPage routeName="UserTipsPage" />;
}

export const shellPages: ShellPages = { Home: HomePage, Tips: TipsPage, Profile: ProfilePage };
