import { LosslessNumber, isLosslessNumber, parse, stringify } from 'lossless-json';

import { JsonReadError } from './json_read_error';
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

/**
 * The deepest nesting of lists and objects that `decodeJson` reads. The parser descends one
 * call per level, so a body of some thousand brackets would overflow the stack; the
 * server's records are a few levels deep.
 */
export const maxJsonDepth = 128;

/** Fails with a `SyntaxError` on text that is not JSON, a `JsonReadError` on deeper nesting. */
export function decodeJson(text: string): JsonValue {
  refuseDeepNesting(text);
  return parse(text) as JsonValue;
}

const quote = 0x22;
const backslash = 0x5c;
const openers = new Set([0x5b, 0x7b]);
const closers = new Set([0x5d, 0x7d]);

/** Counts brackets outside strings, without recursion, before the parser sees the text. */
function refuseDeepNesting(text: string): void {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (code === backslash) i++;
      else if (code === quote) inString = false;
    } else if (code === quote) {
      inString = true;
    } else if (openers.has(code)) {
      depth++;
      if (depth > maxJsonDepth) {
        throw new JsonReadError(`JSON nested deeper than ${maxJsonDepth} levels`);
      }
    } else if (closers.has(code)) {
      depth--;
    }
  }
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
