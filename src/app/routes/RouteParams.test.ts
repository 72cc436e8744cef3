/*
 * Checks how a page's arguments are gathered and read. One group covers `readRouteParam`: which
 * source wins for a repeated name, and which values get decoded. The other covers `routeParamsOf`,
 * which splits a router entry into query texts and the extra value.
 */
import { ParamType } from './ParamType';
import { readRouteParam, type RouteParams, routeParamsOf } from './RouteParams';

/**
 * Starts from empty sources, so each case names only the ones it is about.
 */
const params = (overrides: Partial<RouteParams>): RouteParams => ({
  pathParameters: {},
  queryParameters: {},
  extra: undefined,
  ...overrides,
});

describe('readRouteParam', () => {
  test.each([
    ['the path alone', params({ pathParameters: { id: 'path' } }), 'path'],
    [
      'query over path',
      params({ pathParameters: { id: 'path' }, queryParameters: { id: 'query' } }),
      'query',
    ],
    [
      'extra over query and path',
      params({
        pathParameters: { id: 'path' },
        queryParameters: { id: 'query' },
        extra: { id: 'extra' },
      }),
      'extra',
    ],
    [
      'an extra that is not a map is ignored',
      params({ queryParameters: { id: 'query' }, extra: 'id' }),
      'query',
    ],
    [
      'a list as extra is ignored',
      params({ queryParameters: { id: 'query' }, extra: ['extra'] }),
      'query',
    ],
  ])('%s', (_, routeParams, expected) => {
    expect(readRouteParam(routeParams, 'id', ParamType.string)).toBe(expected);
  });

  test('decodes a text by its kind and gives any other value unchanged', () => {
    // Only texts are decoded: `'12'` becomes 12 and `'True'` becomes false, while the `game` map
    // is already a value and skips JSON parsing.
    const routeParams = params({ extra: { count: '12', flag: 'True', game: { id: '1' } } });
    expect(readRouteParam(routeParams, 'count', ParamType.integer)).toBe(12);
    expect(readRouteParam(routeParams, 'flag', ParamType.bool)).toBe(false);
    expect(readRouteParam(routeParams, 'game', ParamType.json)).toEqual({ id: '1' });
  });

  // `toString` and `constructor` are inherited by every plain object, so a lookup without an
  // own-property check would return a function for them.
  test.each(['missing', 'toString', 'constructor'])('an absent %s gives no value', (name) => {
    expect(readRouteParam(params({ extra: {} }), name, ParamType.string)).toBeUndefined();
  });
});

describe('routeParamsOf', () => {
  test('reads the query of the location and keeps the params as the extra value', () => {
    // `%E0%A4%A` ends in a cut-off escape that `decodeURIComponent` refuses, so its raw text is
    // kept while `%20` still becomes a space. The `#top` fragment must not end up in the last
    // value.
    const route = {
      path: '/leagueTips?isSpecialPage=true&appTitle=Copa%20do%20Brasil&bad=%E0%A4%A#top',
      params: { isSpecialPage: 'true' },
    };
    expect(routeParamsOf(route)).toEqual({
      pathParameters: {},
      queryParameters: { isSpecialPage: 'true', appTitle: 'Copa do Brasil', bad: '%E0%A4%A' },
      extra: { isSpecialPage: 'true' },
    });
  });

  test('a pushed route has no location query', () => {
    expect(routeParamsOf({ params: { gameDetails: '{}' } }).queryParameters).toEqual({});
  });
});
