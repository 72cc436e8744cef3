// Decoded JSON, as JSON.parse gives it.
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
/**
 * Each member is itself a JsonValue, so nesting is covered. A missing key is not part of this
 * type; readers see it as undefined.
 */
export type JsonObject = { [key: string]: JsonValue };

/**
 * The path is kept apart from the message because the message can quote the value found.
 * SessionStore logs the path alone for that reason.
 */
export class JsonReadError extends Error {
  override name = 'JsonReadError';

  constructor(
    readonly path: string,
    problem: string,
  ) {
    super(`${path}: ${problem}`);
  }
}

// How one value is read at a path (named in errors) and written back; absent is undefined or null.
export type Field<T> = {
  readonly expected: string;
  /**
   * Left out, the field is written; toJson skips it on false alone.
   */
  readonly written?: false;
  read(value: JsonValue | undefined, path: string): T;
  write(value: T): JsonValue;
};

// A record's reader and writer; `path` names the record in errors and defaults to its name.
export type Model<T> = {
  fromJson(json: JsonValue | undefined, path?: string): T;
  toJson(value: T): JsonObject;
};

export type ModelOf<M> = M extends Model<infer T> ? T : never;

type Fields = Record<string, Field<unknown>>;
type RecordOf<F extends Fields> = { [K in keyof F]: F[K] extends Field<infer T> ? T : never };

function isAbsent(value: JsonValue | undefined): value is null | undefined {
  return value === undefined || value === null;
}

/**
 * Scalars are quoted as JSON, so the number 7 gives `found 7`; lists and objects are named by
 * kind. The list test comes first because typeof also answers 'object' for a list.
 */
function describe(value: JsonValue | undefined): string {
  if (isAbsent(value)) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return JSON.stringify(value);
}

/**
 * Returning never lets callers use it as one branch of an expression without widening the result
 * type.
 */
export function wrongKind(path: string, expected: string, value: JsonValue | undefined): never {
  throw new JsonReadError(path, `expected ${expected}, found ${describe(value)}`);
}

/** A JSON object: not null, not a list. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readObject(json: JsonValue | undefined, path: string): JsonObject {
  return isJsonObject(json) ? json : wrongKind(path, 'an object', json);
}

/**
 * Only own keys count. A plain source[key] would find inherited names such as `toString` on an
 * object that lacks them.
 */
export function member(source: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
}

/**
 * Absent values read as null here; required or withDefault is wrapped around the field where null
 * is not wanted.
 */
function scalar<T extends JsonValue>(
  expected: string,
  accepts: (value: JsonValue) => value is T,
): Field<T | null> {
  return {
    expected,
    read(value, path) {
      if (isAbsent(value)) return null;
      return accepts(value) ? value : wrongKind(path, expected, value);
    },
    write: (value) => value,
  };
}

export const text = scalar('a text', (value): value is string => typeof value === 'string');
export const bool = scalar(
  'a truth value',
  (value): value is boolean => typeof value === 'boolean',
);
// JSON.parse cannot tell 2.0 (or 2e0) from 2: a whole number is any number Number.isInteger accepts.
export const int = scalar('a whole number', (value): value is number => Number.isInteger(value));
export const real = scalar('a number', (value): value is number => typeof value === 'number');

/**
 * The path is handed down, so an error inside the nested record names the whole way to it.
 */
export function object<T>(model: Model<T>): Field<T | null> {
  return {
    expected: 'an object',
    read: (value, path) => (isAbsent(value) ? null : model.fromJson(value, path)),
    write: (value) => (value === null ? null : model.toJson(value)),
  };
}

// For the lists whose null elements read as an empty record instead of failing.
export function objectOrEmpty<T>(model: Model<T>): Field<T> {
  return {
    expected: 'an object',
    // Absent input goes to the model instead of becoming null: a model with emptyWhenAbsent gives
    // an empty record, one without it throws.
    read: (value, path) => model.fromJson(value, path),
    write: (value) => model.toJson(value),
  };
}

export function required<T>(field: Field<T | null>): Field<T> {
  return {
    ...field,
    read(value, path) {
      const result = field.read(value, path);
      // Only null fails, so '', 0 and false pass.
      return result === null ? wrongKind(path, field.expected, value) : result;
    },
  };
}

/**
 * Elements are required: the texts ["a", null] read at `r.tags` fail with `r.tags[1]: expected a
 * text, found nothing`.
 */
export function list<T>(item: Field<T | null>): Field<T[] | null> {
  const element = required(item);
  return {
    expected: 'a list',
    read(value, path) {
      if (isAbsent(value)) return null;
      if (!Array.isArray(value)) return wrongKind(path, 'a list', value);
      return value.map((entry, index) => element.read(entry, `${path}[${index}]`));
    },
    write: (value) => (value === null ? null : value.map((entry) => element.write(entry))),
  };
}

export function listOrEmpty<T>(item: Field<T | null>): Field<T[]> {
  const field = list(item);
  return { ...field, read: (value, path) => field.read(value, path) ?? [] };
}

/**
 * The `??` keeps a '', 0 or false that was really read. The fallback is written back like any
 * value: with 5 as fallback, a missing number reads as 5 and is written as 5.
 */
export function withDefault<T extends string | number | boolean>(
  field: Field<T | null>,
  fallback: NoInfer<T>,
): Field<T> {
  return { ...field, read: (value, path) => field.read(value, path) ?? fallback };
}

export const textOrEmpty = withDefault(text, '');

/**
 * The field is still read; its key is left out of the output instead of being written as null. The
 * mark survives required and withDefault, which copy the field, but list does not take it over
 * from its item.
 */
export function neverWritten<T>(field: Field<T>): Field<T> {
  return { ...field, written: false };
}

type RecordOptions = {
  // Read from no object at all, the record is empty: every field null.
  emptyWhenAbsent?: boolean;
};

// A record over its fields in writing order; keys it does not list are ignored.
export function record<F extends Fields>(
  name: string,
  fields: F,
  options: RecordOptions = {},
): Model<RecordOf<F>> {
  const entries = Object.entries(fields);
  return {
    fromJson(json, path = name) {
      // This skips the field readers, defaults included: a textOrEmpty field is null when read
      // from null, but '' when read from {}. A required field fails on {} and not here.
      if (options.emptyWhenAbsent && isAbsent(json)) {
        return Object.fromEntries(entries.map(([key]) => [key, null])) as RecordOf<F>;
      }
      const source = readObject(json, path);
      const result: Record<string, unknown> = {};
      for (const [key, field] of entries) {
        // A missing key still reaches its field, as undefined, so the field decides between null,
        // a default and an error.
        result[key] = field.read(member(source, key), `${path}.${key}`);
      }
      return result as RecordOf<F>;
    },
    toJson(value) {
      const json: JsonObject = {};
      for (const [key, field] of entries) {
        if (field.written !== false)
          json[key] = field.write((value as Record<string, unknown>)[key]);
      }
      return json;
    },
  };
}
