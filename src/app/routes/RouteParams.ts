import { decodeRouteParam, type ParamType } from './ParamType';

/** Everything a page can read its arguments from, taken from the router's state for that page. */
export type RouteParams = {
  pathParameters: Readonly<Record<string, string>>;
  queryParameters: Readonly<Record<string, string>>;
  extra: unknown;
};

/** What the router's state holds for one page. */
export type RouterRoute = { path?: string; params?: object };

function decodeQueryPart(part: string): string {
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

// Our own reading: a malformed escape in a location keeps its raw text instead of failing the page.
function queryOf(path: string | undefined): Record<string, string> {
  const start = path?.indexOf('?') ?? -1;
  if (path === undefined || start < 0) return {};
  const entries = path
    .slice(start + 1)
    .replace(/#.*$/, '')
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const [key, value] =
        equals < 0 ? [pair, ''] : [pair.slice(0, equals), pair.slice(equals + 1)];
      return [decodeQueryPart(key), decodeQueryPart(value)] as const;
    });
  return Object.fromEntries(entries);
}

/** A route opened from a location carries its path; a pushed route carries its extra map as params. */
export function routeParamsOf(route: RouterRoute): RouteParams {
  // No route path declares a parameter segment.
  return { pathParameters: {}, queryParameters: queryOf(route.path), extra: route.params };
}

/** A JSON object read as a map from text to any value (not a list, not null). */
export function isTextMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readRouteParam(params: RouteParams, name: string, kind: ParamType): unknown {
  const merged: Record<string, unknown> = {
    ...params.pathParameters,
    ...params.queryParameters,
    ...(isTextMap(params.extra) ? params.extra : {}),
  };
  if (!Object.hasOwn(merged, name)) return undefined;
  const value = merged[name];
  return typeof value === 'string' ? decodeRouteParam(value, kind) : value;
}
