import {
  CommonActions,
  getStateFromPath,
  type LinkingOptions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { type ComponentType, type FunctionComponent, useEffect, useMemo, useState } from 'react';

import type { AppRoute, AppRouteArguments, RouteName, StackArguments } from './AppRoute';
import { routeParamsOf, type RouterRoute } from './RouteParams';
import { appRoutes } from './appRoutes';
import { plainPageContent } from './navigator';
import { createStackNavigator } from './stackNavigator';

export type AppRouter = {
  /** For the navigation container: each route's path, and the shell for any other location. */
  linking: LinkingOptions<AppRouteArguments>;
  /** The stack of pages, to be placed inside the navigation container. */
  RouteStack: ComponentType;
};

const Stack = createStackNavigator<StackArguments>();

const initialRoute: RouteName = 'NavBarPage';

function routeScreen(appRoute: AppRoute): FunctionComponent<{ route: RouterRoute }> {
  function RouteScreen({ route }: { route: RouterRoute }) {
    return useMemo(() => appRoute.builder(routeParamsOf(route)), [route]);
  }
  RouteScreen.displayName = `${appRoute.name}Route`;
  return RouteScreen;
}

type PlainPageScreenProps = {
  route: { key: string; params?: { pageId?: string } };
  navigation: NavigationProp<ParamListBase>;
};

// Kept from the push on, so the page still shows its content while it animates out. The browser's
// forward brings back a plain page that was closed, whose content is gone: that page alone leaves
// the stack, and the shell opens only when no page is left.
function PlainPageScreen({ route, navigation }: PlainPageScreenProps) {
  const [content] = useState(() => plainPageContent(route.params?.pageId));
  const isGone = content === undefined;
  const { key } = route;
  useEffect(() => {
    if (!isGone) return;
    navigation.dispatch((state) => {
      const routes = state.routes.filter((page) => page.key !== key);
      return routes.length === 0
        ? CommonActions.reset({ index: 0, routes: [{ name: initialRoute }] })
        : CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  }, [isGone, key, navigation]);
  return content ?? null;
}

type LocationState = ReturnType<typeof getStateFromPath>;

// A plain page has no location: the browser's address of one opens the shell.
function opensItsPage(state: LocationState, routes: readonly AppRoute[]): boolean {
  const page = state?.routes.at(-1);
  const route = routes.find((candidate) => candidate.name === page?.name);
  if (page === undefined || route === undefined) return false;
  const args: Partial<Record<string, unknown>> = page.params ?? {};
  return (route.requiredArguments ?? []).every((name) => args[name] !== undefined);
}

function createLinking(routes: readonly AppRoute[]): LinkingOptions<AppRouteArguments> {
  const screens = Object.fromEntries(routes.map((route) => [route.name, route.path.slice(1)]));
  return {
    // Locations come from the browser; no app link opens a page on the phone.
    prefixes: [],
    config: { initialRouteName: initialRoute, screens: screens as Record<RouteName, string> },
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      return opensItsPage(state, routes) ? state : { routes: [{ name: initialRoute }] };
    },
  };
}

/** Made once by the app root: the routes in registration order, opening on the navigation shell. */
export function createRouter(): AppRouter {
  const screens = appRoutes.map((route) => ({ name: route.name, component: routeScreen(route) }));
  function RouteStack() {
    return (
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
        ))}
        <Stack.Screen name="PlainPage" component={PlainPageScreen} />
      </Stack.Navigator>
    );
  }
  return { linking: createLinking(appRoutes), RouteStack };
}
