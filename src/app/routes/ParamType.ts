/*
 * Turns page arguments into texts and back, by the kind the caller names. Neither direction
 * throws: a failure inside the kind-specific helpers is caught at the exported function, logged at
 * debug level and given back as undefined. The text does not carry its kind, so both sides must
 * name the same one.
 */
import { log } from '../../platform/log';

/** The kind of a page argument; its text is decoded and encoded by these rules. */
export enum ParamType {
  integer,
  decimal,
  string,
  bool,
  unsupported,
  json,
}

const wholeNumber = /^[+-]?\d+$/;
/**
 * Accepts `1.`, `.5` and `1e3`, but not `Infinity` or an empty text, which `Number` alone would
 * read as 0.
 */
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseWholeNumber(text: string): number {
  const trimmed = text.trim();
  const value = Number(trimmed);
  // The pattern rejects `1.5` and `0x10`, which `Number` accepts. The range check rejects whole
  // numbers that may have been rounded: `9007199254740993` would otherwise come back ending in 2.
  if (!wholeNumber.test(trimmed) || !Number.isSafeInteger(value)) {
    throw new Error(`Invalid whole number: ${text}`);
  }
  return value;
}

function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  return decimalNumber.test(trimmed) ? Number(trimmed) : undefined;
}

export function decodeRouteParam(text: string, kind: ParamType): unknown {
  try {
    switch (kind) {
      case ParamType.integer:
        return parseWholeNumber(text);
      case ParamType.decimal:
        return parseDecimal(text);
      case ParamType.string:
        return text;
      case ParamType.bool:
        return text === 'true';
      case ParamType.unsupported:
        return undefined;
      case ParamType.json:
        return JSON.parse(text) as unknown;
    }
  } catch (error) {
    log.debug(`Error deserializing parameter: ${String(error)}`);
    return undefined;
  }
}

function expectType(value: unknown, type: 'number' | 'string' | 'boolean'): void {
  if (typeof value !== type) throw new TypeError(`Expected a ${type}, got ${typeof value}`);
}

function writeJson(value: unknown): string {
  const text = JSON.stringify(value) as string | undefined;
  // `JSON.stringify` returns undefined, without throwing, for a function or a symbol; throwing
  // here sends that case through the same log as a cyclic object.
  if (text === undefined) throw new TypeError(`Cannot write a ${typeof value} as JSON`);
  return text;
}

function encodeByKind(value: unknown, kind: ParamType): string | undefined {
  switch (kind) {
    case ParamType.integer:
      // Also false for anything that is not a number, so the text `'3'` is rejected while `3`
      // becomes `'3'`.
      if (!Number.isInteger(value))
        throw new TypeError(`Expected a whole number, got ${String(value)}`);
      return String(value);
    case ParamType.decimal:
      expectType(value, 'number');
      return String(value);
    case ParamType.string:
      expectType(value, 'string');
      return value as string;
    case ParamType.bool:
      expectType(value, 'boolean');
      return value ? 'true' : 'false';
    case ParamType.unsupported:
      return undefined;
    case ParamType.json:
      return writeJson(value);
  }
}

/** The text a page argument travels as; absent when the value is absent or cannot be encoded. */
export function encodeRouteParam(value: unknown, kind: ParamType): string | undefined {
  if (value === undefined || value === null) return undefined;
  try {
    return encodeByKind(value, kind);
  } catch (error) {
    log.debug(`Error serializing parameter: ${String(error)}`);
    return undefined;
  }
}
