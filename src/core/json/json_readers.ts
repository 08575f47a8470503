import { isLosslessNumber } from './json_codec';
import { JsonReadError } from './json_read_error';
import { tryParseIsoDateTime } from './iso_date_time';

/**
 * The strict readers that every `fromMap` uses. A required key that is missing or null, or
 * any key whose value has another JSON type than asked for, fails with a `JsonReadError`;
 * optional keys give `undefined` for a missing key or null.
 *
 * Numbers come from `decodeJson` as `LosslessNumber`s (plain numbers built in code are
 * accepted too). An integer key must hold an integer literal within the safe range: `5.0`
 * and `1e3` fail. A number key accepts integers and reals alike.
 */
export { JsonReadError };

export type JsonMap = Readonly<Record<string, unknown>>;

export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (
    typeof value !== 'object' ||
    value === null ||
    Array.isArray(value) ||
    isLosslessNumber(value)
  ) {
    throw new JsonReadError(`Expected a JSON object as ${what}`);
  }
  return value as JsonMap;
}

export function asJsonList(value: unknown, what = 'value'): readonly unknown[] {
  if (!Array.isArray(value)) throw new JsonReadError(`Expected a JSON list as ${what}`);
  return value;
}

type Convert<T> = (value: unknown, key: string) => T;

function required<T>(map: JsonMap, key: string, convert: Convert<T>): T {
  const value = map[key];
  if (value === undefined || value === null)
    throw new JsonReadError(`Missing required key "${key}"`);
  return convert(value, key);
}

function optional<T>(map: JsonMap, key: string, convert: Convert<T>): T | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : convert(value, key);
}

const toString: Convert<string> = (value, key) => {
  if (typeof value !== 'string') throw new JsonReadError(`Expected a text at "${key}"`);
  return value;
};

const toBool: Convert<boolean> = (value, key) => {
  if (typeof value !== 'boolean') throw new JsonReadError(`Expected a boolean at "${key}"`);
  return value;
};

const toInt: Convert<number> = (value, key) => {
  let number: number;
  if (isLosslessNumber(value)) {
    if (!/^-?\d+$/.test(value.value)) throw new JsonReadError(`Expected an integer at "${key}"`);
    number = Number(value.value);
  } else if (typeof value === 'number' && Number.isInteger(value)) {
    number = value;
  } else {
    throw new JsonReadError(`Expected an integer at "${key}"`);
  }
  if (!Number.isSafeInteger(number)) throw new JsonReadError(`Integer out of range at "${key}"`);
  return number;
};

const toNumber: Convert<number> = (value, key) => {
  const number = isLosslessNumber(value) ? Number(value.value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    throw new JsonReadError(`Expected a number at "${key}"`);
  }
  if (Number.isInteger(number) && !Number.isSafeInteger(number)) {
    throw new JsonReadError(`Number out of range at "${key}"`);
  }
  return number;
};

const toDateTime: Convert<Date> = (value, key) => {
  const date = tryParseIsoDateTime(toString(value, key));
  if (!date) throw new JsonReadError(`Invalid date-time at "${key}"`);
  return date;
};

const toMap =
  <T>(read: (map: JsonMap) => T): Convert<T> =>
  (value, key) =>
    read(asJsonMap(value, `"${key}"`));

const toList =
  <T>(read: (item: unknown, index: number) => T): Convert<T[]> =>
  (value, key) =>
    asJsonList(value, `"${key}"`).map(read);

export const readString = (map: JsonMap, key: string) => required(map, key, toString);
export const readOptString = (map: JsonMap, key: string) => optional(map, key, toString);
export const readBool = (map: JsonMap, key: string) => required(map, key, toBool);
export const readOptBool = (map: JsonMap, key: string) => optional(map, key, toBool);
export const readInt = (map: JsonMap, key: string) => required(map, key, toInt);
export const readOptInt = (map: JsonMap, key: string) => optional(map, key, toInt);
/** Integer or real. */
export const readNumber = (map: JsonMap, key: string) => required(map, key, toNumber);
export const readOptNumber = (map: JsonMap, key: string) => optional(map, key, toNumber);
/** ISO-8601 date-time; a text without zone is read as UTC. */
export const readDateTime = (map: JsonMap, key: string) => required(map, key, toDateTime);
export const readOptDateTime = (map: JsonMap, key: string) => optional(map, key, toDateTime);

export const readObject = <T>(map: JsonMap, key: string, read: (map: JsonMap) => T) =>
  required(map, key, toMap(read));
export const readOptObject = <T>(map: JsonMap, key: string, read: (map: JsonMap) => T) =>
  optional(map, key, toMap(read));

export const readList = <T>(map: JsonMap, key: string, read: (item: unknown, index: number) => T) =>
  required(map, key, toList(read));
export const readOptList = <T>(
  map: JsonMap,
  key: string,
  read: (item: unknown, index: number) => T,
) => optional(map, key, toList(read));

/** Reads list items that must be texts. */
export const textItems = (item: unknown, index: number): string => toString(item, `item ${index}`);

/** Reads list items that must be JSON objects. */
export const objectItems =
  <T>(read: (map: JsonMap) => T) =>
  (item: unknown, index: number): T =>
    read(asJsonMap(item, `item ${index}`));
