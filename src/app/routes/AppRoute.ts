import type { ReactElement } from 'react';

import type { RouteParams } from './RouteParams';

/** Page arguments travel as the texts of `encodeRouteParam`; one that could not be encoded is absent. */
type EncodedArguments<Name extends string> = Partial<Record<Name, string>>;

export type AppRouteArguments = {
  LeagueTips: EncodedArguments<'isSpecialPage' | 'appTitle'>;
  GameDetails: EncodedArguments<'gameDetails'> | undefined;
  UserTipsPage: undefined;
  NavBarPage: undefined;
  ProfilePage: undefined;
  SetupCreateTipsPage: undefined;
};

export type RouteName = keyof AppRouteArguments;

/** The pages of the stack: the named routes, and plain pages pushed with their content. */
export type StackArguments = AppRouteArguments & { PlainPage: { pageId: string } };

export type AppRoute = {
  name: RouteName;
  path: string;
  /** Arguments without which a location of this route opens the navigation shell instead. */
  requiredArguments?: readonly string[];
  builder: (params: RouteParams) => ReactElement;
};
