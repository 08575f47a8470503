/**
 * Strict Base64 and UTF-8 codecs that behave alike in Hermes, Jest and the browser. Invalid
 * input is an error (`FormatError`), never a lenient guess: server headers that do not
 * decode must be told apart from those that do.
 */
export class FormatError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'FormatError';
  }
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const decodeTable = new Map<string, number>([...alphabet].map((c, i) => [c, i]));
// The URL-safe alphabet is accepted as well, as most decoders do.
decodeTable.set('-', 62);
decodeTable.set('_', 63);

/** Decodes Base64 with correct padding (or none at all); anything else is a `FormatError`. */
export function decodeBase64(text: string): Uint8Array {
  const body = text.replace(/={1,2}$/, '');
  const padding = text.length - body.length;
  if (padding > 0 && text.length % 4 !== 0) throw new FormatError('Invalid Base64 padding');
  if (body.length % 4 === 1) throw new FormatError('Invalid Base64 length');
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let out = 0;
  for (const char of body) {
    const value = decodeTable.get(char);
    if (value === undefined) throw new FormatError(`Invalid Base64 character "${char}"`);
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out++] = (buffer >> bits) & 0xff;
    }
  }
  // Bits left over after the last full byte must be zero in a canonical encoding.
  if ((buffer & ((1 << bits) - 1)) !== 0) throw new FormatError('Invalid Base64 trailing bits');
  return bytes;
}

export function encodeBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let j = 0; j < 4; j++) text += j < chars ? alphabet[(chunk >> (18 - 6 * j)) & 63] : '=';
  }
  return text;
}

/** Strict UTF-8 both ways: invalid bytes are a `FormatError`; a lone surrogate writes U+FFFD. */
export interface Utf8Codec {
  decode(bytes: Uint8Array): string;
  encode(text: string): Uint8Array;
}

/** The codec written here, for a platform without a strict `TextDecoder` or a `TextEncoder`. */
export const portableUtf8: Utf8Codec = {
  decode(bytes) {
    let text = '';
    let i = 0;
    while (i < bytes.length) {
      const first = bytes[i];
      let codePoint: number;
      let length: number;
      if (first < 0x80) {
        codePoint = first;
        length = 1;
      } else if (first >= 0xc2 && first <= 0xdf) {
        codePoint = first & 0x1f;
        length = 2;
      } else if (first >= 0xe0 && first <= 0xef) {
        codePoint = first & 0x0f;
        length = 3;
      } else if (first >= 0xf0 && first <= 0xf4) {
        codePoint = first & 0x07;
        length = 4;
      } else {
        throw new FormatError(`Invalid UTF-8 byte at ${i}`);
      }
      if (i + length > bytes.length) throw new FormatError('Truncated UTF-8 sequence');
      for (let j = 1; j < length; j++) {
        const next = bytes[i + j];
        if ((next & 0xc0) !== 0x80) throw new FormatError(`Invalid UTF-8 byte at ${i + j}`);
        codePoint = (codePoint << 6) | (next & 0x3f);
      }
      const overlong = (length === 3 && codePoint < 0x800) || (length === 4 && codePoint < 0x10000);
      if (overlong || isSurrogate(codePoint) || codePoint > 0x10ffff) {
        throw new FormatError(`Invalid UTF-8 sequence at ${i}`);
      }
      text += String.fromCodePoint(codePoint);
      i += length;
    }
    return text;
  },

  encode(text) {
    const bytes: number[] = [];
    for (const char of text) {
      // A lone surrogate has no UTF-8 form; it becomes the replacement character, as
      // `TextEncoder` writes it.
      const c = isSurrogate(char.codePointAt(0)!) ? 0xfffd : char.codePointAt(0)!;
      if (c < 0x80) bytes.push(c);
      else if (c < 0x800) bytes.push(0xc0 | (c >> 6), 0x80 | (c & 63));
      else if (c < 0x10000) bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
      else {
        bytes.push(
          0xf0 | (c >> 18),
          0x80 | ((c >> 12) & 63),
          0x80 | ((c >> 6) & 63),
          0x80 | (c & 63),
        );
      }
    }
    return Uint8Array.from(bytes);
  },
};

function isSurrogate(codePoint: number): boolean {
  return codePoint >= 0xd800 && codePoint <= 0xdfff;
}

/**
 * Byte sequences that a strict decoder must refuse: a lone continuation byte, a cut-off
 * sequence, an overlong form, a surrogate and a code point beyond U+10FFFF. A platform
 * decoder that lets one of them through (or ignores `fatal`) is not used.
 */
const invalidSamples = [
  [0x80],
  [0xe2, 0x82],
  [0xe0, 0x80, 0xaf],
  [0xed, 0xa0, 0x80],
  [0xf4, 0x90, 0x80, 0x80],
];

interface TextCodecGlobals {
  readonly TextDecoder?: typeof TextDecoder;
  readonly TextEncoder?: typeof TextEncoder;
}

/** The platform's strict `TextDecoder`, or none where it lacks one or is lenient. */
function platformDecode(globals: TextCodecGlobals): Utf8Codec['decode'] | undefined {
  if (typeof globals.TextDecoder !== 'function') return undefined;
  try {
    // A leading byte-order mark is text like any other, as the portable decoder reads it.
    const decoder = new globals.TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    if (decoder.decode(Uint8Array.of(0xef, 0xbb, 0xbf, 0xd8, 0xaa)) !== '\ufeffت') return undefined;
    const refusesAll = invalidSamples.every((sample) => {
      try {
        decoder.decode(Uint8Array.from(sample));
        return false;
      } catch {
        return true;
      }
    });
    if (!refusesAll) return undefined;
    return (bytes) => {
      try {
        return decoder.decode(bytes);
      } catch (error) {
        throw new FormatError('Invalid UTF-8', { cause: error });
      }
    };
  } catch {
    return undefined;
  }
}

/** The platform's `TextEncoder`, or none where it lacks one. */
function platformEncode(globals: TextCodecGlobals): Utf8Codec['encode'] | undefined {
  if (typeof globals.TextEncoder !== 'function') return undefined;
  const encoder = new globals.TextEncoder();
  return (text) => encoder.encode(text);
}

/**
 * The platform's `TextDecoder` (with `fatal`) and `TextEncoder` where it has them (the
 * browser, Node, and on Android Hermes' encoder and Expo's decoder), each half falling
 * back to the portable codec on its own.
 */
export function platformUtf8(globals: TextCodecGlobals = globalThis): Utf8Codec {
  return {
    decode: platformDecode(globals) ?? portableUtf8.decode,
    encode: platformEncode(globals) ?? portableUtf8.encode,
  };
}

const utf8 = platformUtf8();

/** Decodes UTF-8; overlong forms, surrogates and truncated sequences are `FormatError`s. */
export function decodeUtf8(bytes: Uint8Array): string {
  return utf8.decode(bytes);
}

export function encodeUtf8(text: string): Uint8Array {
  return utf8.encode(text);
}

export function decodeBase64Utf8(text: string): string {
  return decodeUtf8(decodeBase64(text));
}

export function encodeBase64Utf8(text: string): string {
  return encodeBase64(encodeUtf8(text));
}
