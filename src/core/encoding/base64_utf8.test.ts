/*
 * Checks the strict codecs from both ends: valid text must survive the round trip, and malformed
 * input must raise `FormatError`. The UTF-8 cases run against the codec chosen for this platform
 * and again against the portable one, so the two cannot drift apart. The last group hands
 * `platformUtf8` made-up globals to see when it falls back.
 */
import {
  FormatError,
  decodeBase64,
  decodeBase64Utf8,
  encodeBase64Utf8,
  platformUtf8,
  portableUtf8,
  type Utf8Codec,
} from './base64_utf8';

describe('strict Base64 and UTF-8', () => {
  it.each(['', 'a', 'ab', 'abc', 'سلام دنیا', 'Türkçe 🎉'])('round-trips %j', (text) => {
    expect(decodeBase64Utf8(encodeBase64Utf8(text))).toBe(text);
  });

  it('decodes what other encoders write, padded or not', () => {
    expect(decodeBase64Utf8('2LPZhNin2YU=')).toBe('سلام');
    expect(decodeBase64Utf8('aGk')).toBe('hi');
  });

  // `aGkhx` has five characters, and a fifth alone carries six bits, too few for a byte. In `aGl=`
  // the `l` is 37 (100101), so 01 is left over after two bytes; the `k` (100100) of `aGk` leaves
  // 00 and passes.
  it.each([
    ['a foreign character', 'aGk*'],
    ['white space', 'aG k='],
    ['a lone character', 'aGkhx'],
    ['too much padding', 'aGk=='],
    ['non-zero trailing bits', 'aGl='],
  ])('refuses %s', (_, text) => {
    expect(() => decodeBase64(text)).toThrow(FormatError);
  });
});

// Both the platform's codec and the portable fallback must read and write alike.
describe.each<[string, Utf8Codec]>([
  ['the platform codec', platformUtf8()],
  ['the portable codec', portableUtf8],
])('UTF-8 through %s', (_, codec) => {
  // The last three have well-formed lead and continuation bytes, so the portable decoder can
  // refuse them only by the assembled value: 0x2F spread over three bytes, 0xD800 and 0x110000.
  it.each([
    ['a stray continuation byte', [0x80]],
    ['a truncated sequence', [0xd8]],
    ['an overlong form', [0xe0, 0x80, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a code point beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('refuses %s', (_, bytes) => {
    expect(() => codec.decode(Uint8Array.from(bytes))).toThrow(FormatError);
  });

  // The byte count shows that nothing was dropped: seven Persian letters of two bytes and a
  // three-byte joiner make 17.
  it.each([
    ['Persian with a zero-width non-joiner', 'می‌خواهم', 17],
    ['a leading byte-order mark, kept as text', '\ufeffhi', 5],
    ['a character beyond the basic plane', '🎉', 4],
  ])('round-trips %s', (_, text, length) => {
    const bytes = codec.encode(text);
    expect(bytes).toHaveLength(length);
    expect(codec.decode(bytes)).toBe(text);
  });

  it('writes a lone surrogate as the replacement character, which reads back', () => {
    const bytes = codec.encode('a\ud800b');
    expect(Array.from(bytes)).toEqual([0x61, 0xef, 0xbf, 0xbd, 0x62]);
    expect(codec.decode(bytes)).toBe('a\ufffdb');
  });
});

describe('the choice of the platform codec', () => {
  it("takes this platform's TextDecoder and TextEncoder", () => {
    const codec = platformUtf8();
    expect(codec.decode).not.toBe(portableUtf8.decode);
    expect(codec.encode).not.toBe(portableUtf8.encode);
  });

  it('falls back where the platform has neither', () => {
    expect(platformUtf8({})).toEqual(portableUtf8);
  });

  it('falls back to the portable decoder where the platform decoder is lenient', () => {
    class LenientDecoder {
      decode(bytes: Uint8Array) {
        return Array.from(bytes, (byte) =>
          byte < 0x80 ? String.fromCharCode(byte) : '\ufffd',
        ).join('');
      }
    }
    // This decoder ignores `fatal` and turns the valid probe bytes into five replacement
    // characters, so it is rejected before the invalid samples are tried.
    const codec = platformUtf8({ TextDecoder: LenientDecoder as unknown as typeof TextDecoder });
    expect(codec.decode).toBe(portableUtf8.decode);
  });
});
