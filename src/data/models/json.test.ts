/*
 * Fixes the rules that the model records rely on. A value is either of the declared kind, absent,
 * or an error that names its path; nothing is converted, so "3" is not a count. Defaults replace
 * absent values only, and the writer emits each declared key in order.
 */
import { jsonReadErrorPath } from '../../testing/jsonReadErrorPath';

import {
  bool,
  int,
  JsonReadError,
  type JsonValue,
  list,
  listOrEmpty,
  object,
  real,
  record,
  required,
  text,
  withDefault,
} from './json';

/**
 * One field of each basic kind, so a single record can serve the scalar and writer tests.
 */
const sample = record('Sample', {
  name: text,
  flag: bool,
  count: int,
  ratio: real,
  tags: list(text),
});
/**
 * The rounds may be absent, but each round must have its games, which puts a required list inside
 * an optional one.
 */
const nested = record('Outer', {
  rounds: list(object(record('Round', { games: required(list(object(sample))) }))),
});

describe('scalar fields', () => {
  test.each<[string, JsonValue]>([
    ['name', 3],
    ['name', true],
    ['flag', 'true'],
    ['flag', 1],
    ['count', '3'],
    ['count', 2.5],
    ['count', false],
    ['ratio', '0.5'],
    ['tags', 'a'],
    ['tags', ['a', null]],
    ['tags', ['a', 1]],
  ])('%s = %j fails the read', (key, value) => {
    // Sets one key per case; the others are absent, which is allowed, so the failure can only come
    // from this value.
    expect(() => sample.fromJson({ [key]: value })).toThrow(JsonReadError);
  });

  test('a missing key and null both read as null', () => {
    expect(sample.fromJson({ name: null })).toEqual({
      name: null,
      flag: null,
      count: null,
      ratio: null,
      tags: null,
    });
  });

  test('values of the right kind are held as given; 2.0 is a whole number', () => {
    // Goes through JSON.parse because the text "2.0" becomes the number 2 there, which passes as
    // whole.
    const read = sample.fromJson(JSON.parse('{"name":"x","flag":false,"count":2.0,"ratio":1}'));
    expect(read).toEqual({ name: 'x', flag: false, count: 2, ratio: 1, tags: null });
  });
});

describe('errors name the path of the bad value', () => {
  // Indexes count from zero, so the third round, the one without games, is rounds[2]. An array
  // given as the root fails at the bare record name.
  test.each<[JsonValue, string]>([
    [{ rounds: [{ games: [] }, { games: [] }, {}] }, 'Outer.rounds[2].games'],
    [{ rounds: [{ games: [{}, null] }] }, 'Outer.rounds[0].games[1]'],
    [{ rounds: [{ games: [{ count: 1.5 }] }] }, 'Outer.rounds[0].games[0].count'],
    [{ rounds: [null] }, 'Outer.rounds[0]'],
    [{ rounds: {} }, 'Outer.rounds'],
    [[], 'Outer'],
  ])('%j fails at %s', (json, path) => {
    expect(jsonReadErrorPath(() => nested.fromJson(json))).toBe(path);
  });
});

describe('defaults', () => {
  const defaults = record('Defaults', {
    label: withDefault(text, ''),
    items: listOrEmpty(text),
  });

  test('replace absent values', () => {
    expect(defaults.fromJson({ label: null })).toEqual({ label: '', items: [] });
  });

  // The number 0 is falsy but present, so it must fail and not turn into the default "".
  test('never replace a value of the wrong kind', () => {
    expect(jsonReadErrorPath(() => defaults.fromJson({ label: 0 }))).toBe('Defaults.label');
  });

  test('give every read its own empty list', () => {
    const first = defaults.fromJson({});
    // Changes the first result in place; a default array shared between reads would carry this "x"
    // into the next one.
    first.items.push('x');
    expect(defaults.fromJson({}).items).toEqual([]);
  });
});

test('keys inherited from Object.prototype are not read as present', () => {
  // Every plain object inherits a constructor function, so a bare lookup on {} would find that
  // function where the key is in fact absent.
  const model = record('Odd', { constructor: text });
  expect(model.fromJson({})).toEqual({ constructor: null });
});

test('the writer emits every key in field order, null as null', () => {
  // The keys are given in reverse of the declared order and two are left out, so both the order
  // and the nulls must come from the record.
  const written = sample.toJson(sample.fromJson({ tags: ['a'], count: 1, name: 'n' }));
  expect(JSON.stringify(written)).toBe(
    '{"name":"n","flag":null,"count":1,"ratio":null,"tags":["a"]}',
  );
});
