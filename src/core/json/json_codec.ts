import { LosslessNumber, isLosslessNumber, parse, stringify } from 'lossless-json';

import { realText } from './number_text';

/**
 * JSON as the server writes it. Numbers stay `LosslessNumber`s that keep their written form,
 * so that readers can tell an integer `5` from a real `5.0` and refuse unsafe integers.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export { LosslessNumber, isLosslessNumber };

export function decodeJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

/**
 * Encodes a value as JSON text. Plain numbers are written as JavaScript writes them; a
 * value wrapped by `real` is written with at least one decimal (25 → 25.0), as the server
 * expects for its real-number fields.
 */
export function encodeJson(value: unknown): string {
  const text = stringify(value);
  if (text === undefined) throw new TypeError('Value cannot be encoded as JSON');
  return text;
}

/** Marks a number to be written as a real (`25.0`); see `encodeJson`. */
export function real(value: number): LosslessNumber {
  return new LosslessNumber(realText(value));
}
