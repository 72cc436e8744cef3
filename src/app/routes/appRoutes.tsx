/*
 * Declares the table of named routes, each with its path and a builder that turns raw route
 * parameters into a page element. Builders read arguments through `readRouteParam`, which may
 * return undefined or a value of another type, so each one narrows the result before passing it on
 * as a prop.
 */
import { GameDetailsPage } from '../../features/gameDetails';
import { LeagueTipsPage } from '../../features/home/LeagueTipsPage';
import { UserTipsPage } from '../../features/myTips';
import { ProfilePage } from '../../features/profile';
import { SetupCreateTipsPage } from '../../features/setup';
import { NavBarPage } from '../shell/NavBarPage';

import type { AppRoute } from './AppRoute';
import { ParamType } from './ParamType';
import { isTextMap, readRouteParam } from './RouteParams';

/** Every route of the app, in the order of registration. */
export const appRoutes: readonly AppRoute[] = [
  {
    name: 'LeagueTips',
    path: '/leagueTips',
    requiredArguments: ['isSpecialPage', 'appTitle'],
    // The comparison with `true` turns an absent flag into false. The title needs its own check
    // because an extra value that is not a text comes through undecoded.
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
      // Malformed JSON decodes to undefined, and a JSON list or null fails the map check, so the
      // page gets either a map or undefined.
      const gameDetails = readRouteParam(params, 'gameDetails', ParamType.json);
      return <GameDetailsPage gameDetails={isTextMap(gameDetails) ? gameDetails : undefined} />;
    },
  },
  {
    name: 'UserTipsPage',
    path: '/userTipsPage',
    builder: () => <UserTipsPage />,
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
