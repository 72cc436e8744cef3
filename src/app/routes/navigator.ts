import { createNavigationContainerRef, StackActions, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ReactElement } from 'react';

import type { AppRouteArguments, RouteName } from './AppRoute';

/** Given to the app's navigation container, so that pages are pushed and closed from anywhere. */
export const navigationRef = createNavigationContainerRef<AppRouteArguments>();

// The result each awaited page will be closed with, by route key.
const awaitedPages = new Map<string, { result?: unknown }>();

function stackRouteKeys(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.key) ?? [];
}

function whenRemoved(routeKey: string): Promise<unknown> {
  const page: { result?: unknown } = {};
  awaitedPages.set(routeKey, page);
  return new Promise((settle) => {
    const stopWatching = navigationRef.addListener('state', () => {
      if (stackRouteKeys().includes(routeKey)) return;
      stopWatching();
      awaitedPages.delete(routeKey);
      settle(page.result);
    });
  });
}

function withoutAbsent(args: object | undefined): Record<string, string> | undefined {
  if (args === undefined) return undefined;
  return Object.fromEntries(
    Object.entries(args).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

function pushOnStack(name: string, params: object | undefined): Promise<unknown> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  const before = new Set(stackRouteKeys());
  navigationRef.dispatch(StackActions.push(name, params));
  const pushed = stackRouteKeys().find((key) => !before.has(key));
  return pushed === undefined ? Promise.resolve(undefined) : whenRemoved(pushed);
}

/**
 * Pushes a page on top of the current one; settles with the page's result when it is closed
 * (undefined when it was closed without one, or when there is no navigator to push on).
 */
export function pushRoute<Name extends RouteName>(
  name: Name,
  args?: AppRouteArguments[Name],
): Promise<unknown> {
  return pushOnStack(name, withoutAbsent(args));
}

// The content of each plain page on the stack, by page id; only ids travel in the router's state.
const plainPages = new Map<string, ReactElement>();
let lastPlainPageId = 0;

/** Pushes a page that has no route name nor location; settles like `pushRoute`. */
export async function pushPage(page: ReactElement): Promise<unknown> {
  lastPlainPageId += 1;
  const pageId = String(lastPlainPageId);
  plainPages.set(pageId, page);
  try {
    return await pushOnStack('PlainPage', { pageId });
  } finally {
    plainPages.delete(pageId);
  }
}

/** The content pushed under this page id, while its page is on the stack. */
export function plainPageContent(pageId: string | undefined): ReactElement | undefined {
  return pageId === undefined ? undefined : plainPages.get(pageId);
}

/** Closes the page of this route key; whoever pushed it receives `result`. */
export function closePage(routeKey: string, result?: unknown): void {
  const page = awaitedPages.get(routeKey);
  if (page) page.result = result;
  const stackKey = navigationRef.getRootState()?.key;
  navigationRef.dispatch({ ...StackActions.pop(), source: routeKey, target: stackKey });
}

/** For a page: closes it with a result for whoever pushed it. */
export function usePageCloser(): (result?: unknown) => void {
  const { key } = useRoute();
  return useCallback((result?: unknown) => closePage(key, result), [key]);
}
