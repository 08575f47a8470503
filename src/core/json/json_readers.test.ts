/*
 * Pins down how strictly server JSON is read: which values the readers accept, which they refuse,
 * how deep a body may nest, and how dates and amounts are converted. Most cases start from JSON
 * text rather than from JavaScript objects, because the written form of a number matters and a
 * literal 5.0 would already have become 5.
 */
import { decodeJson, encodeJson, maxJsonDepth, real } from './json_codec';
import {
  JsonReadError,
  asJsonMap,
  objectItems,
  readBool,
  readDateTime,
  readInt,
  readList,
  readNumber,
  readObject,
  readOptBool,
  readOptInt,
  readOptString,
  readString,
  textItems,
  type JsonMap,
} from './json_readers';
import { amountText, realText } from './number_text';
import { tryParseIsoDateTime } from './iso_date_time';

/**
 * Decodes the text and requires an object at the top, the form in which the readers take their
 * input.
 */
const read = (json: string) => asJsonMap(decodeJson(json));

describe('strict JSON readers', () => {
  it.each<[string, string, (m: JsonMap) => unknown, unknown]>([
    ['an integer', '{"v":5}', (m) => readInt(m, 'v'), 5],
    ['a real written as integer', '{"v":12}', (m) => readNumber(m, 'v'), 12],
    ['a real', '{"v":1500.5}', (m) => readNumber(m, 'v'), 1500.5],
    ['a text', '{"v":"x"}', (m) => readString(m, 'v'), 'x'],
    ['a boolean', '{"v":false}', (m) => readBool(m, 'v'), false],
    ['an absent optional', '{}', (m) => readOptString(m, 'v'), undefined],
    ['a null optional', '{"v":null}', (m) => readOptInt(m, 'v'), undefined],
    ['the largest safe integer', '{"v":9007199254740991}', (m) => readInt(m, 'v'), 2 ** 53 - 1],
    [
      'a list of objects',
      '{"v":[{"id":1},{"id":2}]}',
      (m) =>
        readList(
          m,
          'v',
          objectItems((i) => readInt(i, 'id')),
        ),
      [1, 2],
    ],
    ['a list of texts', '{"v":["912","0"]}', (m) => readList(m, 'v', textItems), ['912', '0']],
    [
      'a nested object',
      '{"v":{"b":true}}',
      (m) => readObject(m, 'v', (o) => readBool(o, 'b')),
      true,
    ],
  ])('read %s', (_, json, reader, expected) => {
    expect(reader(read(json))).toEqual(expected);
  });

  // Numbers are judged by how they are written: 5.0 and 1e3 have whole values but are no integers
  // here. 9007199254740993 is 2^53 + 1, which a double cannot hold, so reading it would silently
  // give a neighbouring number.
  it.each<[string, string, (m: JsonMap) => unknown]>([
    ['5.0 for an integer', '{"v":5.0}', (m) => readInt(m, 'v')],
    ['1e3 for an integer', '{"v":1e3}', (m) => readInt(m, 'v')],
    ['an unsafe integer', '{"v":9007199254740993}', (m) => readInt(m, 'v')],
    ['an unsafe integer as number', '{"v":12345678901234567890}', (m) => readNumber(m, 'v')],
    ['a missing required key', '{}', (m) => readString(m, 'v')],
    ['a null required key', '{"v":null}', (m) => readBool(m, 'v')],
    ['a text for an integer', '{"v":"5"}', (m) => readInt(m, 'v')],
    ['a number for a text', '{"v":5}', (m) => readString(m, 'v')],
    ['a text for an optional boolean', '{"v":"true"}', (m) => readOptBool(m, 'v')],
    ['a list for an object', '{"v":[]}', (m) => readObject(m, 'v', () => 0)],
    [
      'a list item that is no object',
      '{"v":[1]}',
      (m) =>
        readList(
          m,
          'v',
          objectItems(() => 0),
        ),
    ],
    ['a list item that is no text', '{"v":["a",1]}', (m) => readList(m, 'v', textItems)],
    ['a bad date', '{"v":"2024-02-30T10:00:00"}', (m) => readDateTime(m, 'v')],
  ])('refuse %s', (_, json, reader) => {
    // Each text above decodes to an object, so the error comes from the reader under test and not
    // from `read`.
    expect(() => reader(read(json))).toThrow(JsonReadError);
  });

  it('refuse a body that is no object', () => {
    expect(() => asJsonMap(decodeJson('[1]'))).toThrow(JsonReadError);
    expect(() => asJsonMap(decodeJson('"text"'))).toThrow(JsonReadError);
  });
});

describe('nesting depth', () => {
  const nested = (levels: number, inner = '0') => '['.repeat(levels) + inner + ']'.repeat(levels);

  it('reads lists and objects nested to the limit, and brackets inside texts', () => {
    // The limit is inclusive: depth 128 passes, 129 is the first to fail.
    expect(() => decodeJson(nested(maxJsonDepth))).not.toThrow();
    // The text value holds 500 opening brackets, an escaped quote and 500 braces. A scan that took
    // the escaped quote for the end of the text would count the braces as nesting and refuse the
    // body at the 129th.
    const brackets = `{"a":"${'['.repeat(500)}\\"${'{'.repeat(500)}"}`;
    expect(decodeJson(brackets)).toEqual({ a: `${'['.repeat(500)}"${'{'.repeat(500)}` });
  });

  it.each([maxJsonDepth + 1, 5_000, 20_000, 200_000])(
    'refuses %i levels with a read error, not a stack overflow',
    (levels) => {
      expect(() => decodeJson(nested(levels))).toThrow(JsonReadError);
      // Lists and objects share one depth count, so the surrounding object and the innermost empty
      // one each add a level.
      expect(() => decodeJson(`{"v":${nested(levels, '{}')}}`)).toThrow(JsonReadError);
    },
  );
});

describe('ISO-8601 date-times', () => {
  // An offset is subtracted to reach UTC: 13:35:09 at +03:30 is 210 minutes ahead and gives
  // 10:05:09, while -0500 adds 300 minutes to 05:05:09. Digits beyond milliseconds are cut, so
  // .1234 becomes .123.
  it.each([
    ['2024-03-24T10:05:09', '2024-03-24T10:05:09.000Z'],
    ['2024-03-24 10:05:09.1234', '2024-03-24T10:05:09.123Z'],
    ['2024-03-24T10:05:09Z', '2024-03-24T10:05:09.000Z'],
    ['2024-03-24T13:35:09+03:30', '2024-03-24T10:05:09.000Z'],
    ['2024-03-24T05:05:09-0500', '2024-03-24T10:05:09.000Z'],
    ['2024-03-24T23:59:09+23:59', '2024-03-24T00:00:09.000Z'],
    ['2024-02-29', '2024-02-29T00:00:00.000Z'],
  ])('read %s (zone-less as UTC)', (text, iso) => {
    expect(tryParseIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  // Some of these fail the pattern, such as the one-digit month or the trailing PM. Others have
  // the right shape but a field out of range: 2023 is no leap year, -24 exceeds 23 hours, and
  // +0360 has 60 minutes.
  it.each([
    'yesterday',
    '2024-3-24',
    '2023-02-29',
    '2024-13-01',
    '2024-03-24T24:00:00',
    '2024-03-24T10:60:00',
    '2024-03-24T10:00:00 PM',
    '2024-03-24T10:00:00+25:00',
    '2024-03-24T10:00:00+99:99',
    '2024-03-24T10:00:00-24',
    '2024-03-24T10:00:00+0360',
    '',
  ])('refuse %j', (text) => {
    expect(tryParseIsoDateTime(text)).toBeUndefined();
  });
});

describe('number texts', () => {
  it('write reals with at least one decimal', () => {
    expect([realText(12), realText(12.5), realText(1090)]).toEqual(['12.0', '12.5', '1090.0']);
    // Only the value wrapped by `real` gains a decimal; the plain 3 stays an integer.
    expect(encodeJson({ amount: real(25), count: 3 })).toBe('{"amount":25.0,"count":3}');
  });

  it('show amounts without arithmetic noise', () => {
    expect(amountText(109000.00000000001)).toBe('109000');
    // The sum is 0.30000000000000004 in binary floating point. The noise has to go without
    // rounding to two decimals, as 12.345 below keeps all three.
    expect(amountText(0.1 + 0.2)).toBe('0.3');
    expect(amountText(12.345)).toBe('12.345');
    expect(amountText(1500)).toBe('1500');
  });
});
