/*
 * Round-trips text of one-, two- and four-byte characters through both codecs, then feeds the
 * decoders malformed input that must raise `FormatError`.
 */
import {
  FormatError,
  decodeBase64,
  decodeBase64Utf8,
  decodeUtf8,
  encodeBase64Utf8,
} from './base64_utf8';

describe('strict Base64 and UTF-8', () => {
  it.each(['', 'a', 'ab', 'abc', 'سلام دنیا', 'Türkçe 🎉'])('round-trips %j', (text) => {
    expect(decodeBase64Utf8(encodeBase64Utf8(text))).toBe(text);
  });

  it('decodes what other encoders write, padded or not', () => {
    expect(decodeBase64Utf8('2LPZhNin2YU=')).toBe('سلام');
    expect(decodeBase64Utf8('aGk')).toBe('hi');
  });

  // In "aGl=", l is 37 (binary 100101), so two bits, 01, remain after the second byte where zeros
  // are required.
  it.each([
    ['a foreign character', 'aGk*'],
    ['white space', 'aG k='],
    ['a lone character', 'aGkhx'],
    ['too much padding', 'aGk=='],
    ['non-zero trailing bits', 'aGl='],
  ])('refuses %s', (_, text) => {
    expect(() => decodeBase64(text)).toThrow(FormatError);
  });

  // E0 80 AF has well-formed continuation bytes but assembles to 0x2F, below 0x800, so the range
  // check refuses it.
  it.each([
    ['a stray continuation byte', [0x80]],
    ['a truncated sequence', [0xd8]],
    ['an overlong form', [0xe0, 0x80, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
  ])('refuses UTF-8 with %s', (_, bytes) => {
    expect(() => decodeUtf8(Uint8Array.from(bytes))).toThrow(FormatError);
  });
});
