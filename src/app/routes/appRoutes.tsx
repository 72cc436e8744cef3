import { LeagueTipsPage } from '../../features/home/LeagueTipsPage';
import { ProfilePage } from '../../features/profile';
import { SetupCreateTipsPage } from '../../features/setup';
import { lazyComponent } from '../composition/lazyComponent';
import { NavBarPage } from '../shell/NavBarPage';

import type { AppRoute } from './AppRoute';
import { ParamType } from './ParamType';
import { PlaceholderPage } from './PlaceholderPage';
import { isTextMap, readRouteParam } from './RouteParams';

// Its page, header animation, tabs and sheets reach the browser only when a game is opened.
const GameDetailsPage = lazyComponent(() =>
  import('../../features/gameDetails/GameDetailsPage').then((module) => module.GameDetailsPage),
);

/** Every route of the app, in the order of registration. */
export const appRoutes: readonly AppRoute[] = [
  {
    name: 'LeagueTips',
    path: '/leagueTips',
    requiredArguments: ['isSpecialPage', 'appTitle'],
    builder: (params) => {
      const appTitle = readRouteParam(params, 'appTitle', ParamType.string);
      return (
        <LeagueTipsPage
          isSpecialPage={readRouteParam(params, 'isSpecialPage', ParamType.bool) === true}
          appTitle={typeof appTitle === 'string' ? appTitle : ''}
        />
      );
    },
  },
  {
    name: 'GameDetails',
    path: '/gameDetails',
    builder: (params) => {
      const gameDetails = readRouteParam(params, 'gameDetails', ParamType.json);
      return <GameDetailsPage gameDetails={isTextMap(gameDetails) ? gameDetails : undefined} />;
    },
  },
  {
    name: 'UserTipsPage',
    path: '/userTipsPage',
    builder: () => <PlaceholderPage routeName="UserTipsPage" />,
  },
  {
    name: 'NavBarPage',
    path: '/navBarPage',
    builder: () => <NavBarPage />,
  },
  {
    name: 'ProfilePage',
    path: '/profilePage',
    builder: () => <ProfilePage />,
  },
  {
    name: 'SetupCreateTipsPage',
    path: '/setupCreateTipsPage',
    builder: () => <SetupCreateTipsPage />,
  },
];
