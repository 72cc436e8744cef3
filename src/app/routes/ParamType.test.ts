/*
 * Checks both directions of the route argument codec with one table of cases, a generated set for
 * absent values, and a round trip through JSON. Each case states the result and, where the codec
 * reports a failure, the start of the logged message. A case without `logged` also proves silence,
 * which separates a rejected integer (logged) from a rejected decimal (not logged).
 */
import { log } from '../../platform/log';

import { decodeRouteParam, encodeRouteParam, ParamType } from './ParamType';

/**
 * An object that contains itself makes `JSON.stringify` throw, which reaches the encoder's failure
 * path.
 */
const cyclic: Record<string, unknown> = {};
cyclic.self = cyclic;

type Case = {
  way: 'decode' | 'encode';
  input: unknown;
  kind: ParamType;
  expected: unknown;
  /**
   * The start of the expected debug message; when left out, nothing may be logged.
   */
  logged?: string;
};

const cases: Case[] = [
  { way: 'decode', input: '12', kind: ParamType.integer, expected: 12 },
  { way: 'decode', input: '-7', kind: ParamType.integer, expected: -7 },
  {
    way: 'decode',
    input: '12a',
    kind: ParamType.integer,
    expected: undefined,
    logged: 'Error deserializing parameter: ',
  },
  { way: 'decode', input: '1.5', kind: ParamType.decimal, expected: 1.5 },
  { way: 'decode', input: '12a', kind: ParamType.decimal, expected: undefined },
  { way: 'decode', input: '', kind: ParamType.decimal, expected: undefined },
  { way: 'decode', input: 'Zubrix', kind: ParamType.string, expected: 'Zubrix' },
  { way: 'decode', input: 'true', kind: ParamType.bool, expected: true },
  { way: 'decode', input: 'True', kind: ParamType.bool, expected: false },
  { way: 'decode', input: 'yes', kind: ParamType.bool, expected: false },
  { way: 'decode', input: 'anything', kind: ParamType.unsupported, expected: undefined },
  {
    way: 'decode',
    input: '{"id":"9","odds":["1.5"]}',
    kind: ParamType.json,
    expected: { id: '9', odds: ['1.5'] },
  },
  {
    way: 'decode',
    input: '{"id":',
    kind: ParamType.json,
    expected: undefined,
    logged: 'Error deserializing parameter: ',
  },
  { way: 'encode', input: 3, kind: ParamType.integer, expected: '3' },
  { way: 'encode', input: 1.25, kind: ParamType.decimal, expected: '1.25' },
  { way: 'encode', input: 'Copa', kind: ParamType.string, expected: 'Copa' },
  { way: 'encode', input: true, kind: ParamType.bool, expected: 'true' },
  { way: 'encode', input: false, kind: ParamType.bool, expected: 'false' },
  {
    way: 'encode',
    input: { id: '9', score: null },
    kind: ParamType.json,
    expected: '{"id":"9","score":null}',
  },
  { way: 'encode', input: 'x', kind: ParamType.unsupported, expected: undefined },
  {
    way: 'encode',
    input: 5,
    kind: ParamType.string,
    expected: undefined,
    logged: 'Error serializing parameter: ',
  },
  {
    way: 'encode',
    input: 'true',
    kind: ParamType.bool,
    expected: undefined,
    logged: 'Error serializing parameter: ',
  },
  {
    way: 'encode',
    input: cyclic,
    kind: ParamType.json,
    expected: undefined,
    logged: 'Error serializing parameter: ',
  },
];

/**
 * A numeric enum also maps its numbers back to names, so `Object.values` gives the names as well
 * as 0 to 5; the filter keeps the numbers.
 */
const allKinds = Object.values(ParamType).filter(
  (kind): kind is ParamType => typeof kind === 'number',
);

/**
 * An absent value is no error for any kind, so these cases expect no log, not even for kinds that
 * reject a wrong type.
 */
const absentCases: Case[] = allKinds.flatMap((kind) => [
  { way: 'encode' as const, input: undefined, kind, expected: undefined },
  { way: 'encode' as const, input: null, kind, expected: undefined },
]);

test.each([...cases, ...absentCases])(
  '$way $input as ParamType $kind gives $expected',
  ({ way, input, kind, expected, logged }) => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
    // The cast only satisfies the signature: the inputs of the decode cases are all texts.
    const result =
      way === 'decode' ? decodeRouteParam(input as string, kind) : encodeRouteParam(input, kind);
    expect(result).toEqual(expected);
    if (logged === undefined) {
      expect(debug).not.toHaveBeenCalled();
    } else {
      expect(debug).toHaveBeenCalledTimes(1);
      // The trailing `\S` demands that the error's own text follows the prefix, so a message with
      // an empty reason fails.
      expect(debug.mock.calls[0]?.[0]).toMatch(new RegExp(`^${logged}\\S`));
    }
    debug.mockRestore();
  },
);

// The null and the nested list and map must survive the trip, not just flat texts.
test('a game map written as json reads back as an equal map', () => {
  const game = { id: '41', home: { name: 'Flamengo' }, tip: null, odds: ['1.80', '3.10'] };
  const text = encodeRouteParam(game, ParamType.json);
  expect(decodeRouteParam(text as string, ParamType.json)).toEqual(game);
});
