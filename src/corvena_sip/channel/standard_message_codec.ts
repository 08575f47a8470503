import { FormatError, decodeUtf8, encodeUtf8 } from '@/core/encoding/base64_utf8';
import { maxJsonDepth } from '@/core/json/json_codec';

/**
 * The values that travel on the telephony channels: absent, booleans, integers (64-bit
 * ones beyond the safe range as `bigint`), reals, texts, lists and text-keyed maps.
 */
export type ChannelValue =
  | null
  | boolean
  | number
  | bigint
  | string
  | readonly ChannelValue[]
  | { readonly [key: string]: ChannelValue }
  | object;

/**
 * A message that does not decode: an unknown type byte, a cut-off value, bytes left over, a
 * text that is not UTF-8, lists and maps nested too deep.
 */
export class MessageFormatError extends Error {}

// Type bytes of the standard values; the application and the host share this table.
const enum Tag {
  /**
   * These numbers are the wire format, so changing one breaks the exchange with a host that uses
   * the old value. A byte missing from the table fails as an unknown type.
   */
  nil = 0,
  yes = 1,
  no = 2,
  int32 = 3,
  int64 = 4,
  float64 = 6,
  text = 7,
  list = 12,
  map = 13,
}

const int32Min = -(2 ** 31);
const int32Max = 2 ** 31 - 1;

/** Builds one message; sizes are one byte below 254, else 254 + 16 bits or 255 + 32 bits. */
export class MessageWriter {
  private buffer = new Uint8Array(64);
  /**
   * The view has to cover the same memory as `buffer`; whenever the buffer is replaced, the view
   * is replaced with it.
   */
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  byte(value: number): void {
    this.reserve(1);
    this.buffer[this.length++] = value;
  }

  /**
   * 253 is written as the single byte 253, and 254 as 254, 254, 0. A size of 300 becomes 254, 44,
   * 1, because 300 is 1 * 256 + 44.
   */
  size(value: number): void {
    if (value < 254) this.byte(value);
    else if (value <= 0xffff) {
      this.byte(254);
      this.reserve(2);
      this.view.setUint16(this.length, value, true);
      this.length += 2;
    } else {
      this.byte(255);
      this.reserve(4);
      this.view.setUint32(this.length, value, true);
      this.length += 4;
    }
  }

  int32(value: number): void {
    this.reserve(4);
    this.view.setInt32(this.length, value, true);
    this.length += 4;
  }

  int64(value: bigint): void {
    this.reserve(8);
    this.view.setBigInt64(this.length, value, true);
    this.length += 8;
  }

  float64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  bytes(value: Uint8Array): void {
    this.reserve(value.length);
    this.buffer.set(value, this.length);
    this.length += value.length;
  }

  result(): Uint8Array {
    // A copy of the used part only; the spare capacity at the end would otherwise be read as bytes
    // after the value.
    return this.buffer.slice(0, this.length);
  }

  /**
   * Must run before each write, as a DataView throws past its end. Doubling keeps repeated growth
   * rare, and the second operand covers one large write: with 60 of 64 bytes used, 300 more need
   * 360, not 128.
   */
  private reserve(count: number): void {
    if (this.length + count <= this.buffer.length) return;
    const grown = new Uint8Array(Math.max(this.buffer.length * 2, this.length + count));
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }
}

/** Reads one message from its start; every read checks that the bytes are there. */
export class MessageReader {
  private offset = 0;
  private depth = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    // The offset and length matter when `bytes` is a window into a larger buffer; without them the
    // view would start at the wrong byte.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get atEnd(): boolean {
    return this.offset >= this.bytes.length;
  }

  byte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  /**
   * The counterpart of the writer's `size`: 254 and 255 are markers for a wider number and not
   * sizes themselves.
   */
  size(): number {
    const first = this.byte();
    if (first < 254) return first;
    if (first === 254) {
      this.need(2);
      const value = this.view.getUint16(this.offset, true);
      this.offset += 2;
      return value;
    }
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  int32(): number {
    this.need(4);
    const value = this.view.getInt32(this.offset, true);
    this.offset += 4;
    return value;
  }

  int64(): bigint {
    this.need(8);
    const value = this.view.getBigInt64(this.offset, true);
    this.offset += 8;
    return value;
  }

  float64(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  /**
   * Reads the items of a list or map, one level deeper than the value that holds them.
   * Reading descends one call per level and the host's values are a few levels deep, so
   * nesting is limited as for JSON, before it can overflow the stack.
   */
  nested<T>(readItems: () => T): T {
    if (this.depth === maxJsonDepth) {
      throw new MessageFormatError(`The message nests deeper than ${maxJsonDepth} levels`);
    }
    this.depth++;
    try {
      return readItems();
    } finally {
      this.depth--;
    }
  }

  take(count: number): Uint8Array {
    this.need(count);
    // `subarray` shares memory with the message and copies nothing, so the result changes if the
    // message bytes do.
    const slice = this.bytes.subarray(this.offset, this.offset + count);
    this.offset += count;
    return slice;
  }

  private need(count: number): void {
    if (this.offset + count > this.bytes.length) {
      throw new MessageFormatError('The message ends inside a value');
    }
  }
}

/**
 * The standard codec of the channels. A subclass adds its own value types by overriding
 * `writeValue` and `readValueOfType` for type bytes of 128 and above.
 */
export class StandardMessageCodec {
  /** The message of one value; the absent value is no message at all. */
  encode(value: ChannelValue | undefined): Uint8Array | null {
    if (value === undefined || value === null) return null;
    const writer = new MessageWriter();
    this.writeValue(writer, value);
    return writer.result();
  }

  decode(message: Uint8Array | null): ChannelValue {
    // An empty message counts as absent too, which spares the reader a missing type byte.
    if (message === null || message.length === 0) return null;
    const reader = new MessageReader(message);
    const value = this.readValue(reader);
    // One message holds exactly one value, so leftover bytes show that the two sides disagree
    // about the format.
    if (!reader.atEnd) throw new MessageFormatError('The message has bytes after its value');
    return value;
  }

  writeValue(writer: MessageWriter, value: ChannelValue | undefined): void {
    if (value === null || value === undefined) writer.byte(Tag.nil);
    else if (value === true) writer.byte(Tag.yes);
    else if (value === false) writer.byte(Tag.no);
    else if (typeof value === 'bigint') {
      writer.byte(Tag.int64);
      writer.int64(value);
    } else if (typeof value === 'number') this.writeNumber(writer, value);
    else if (typeof value === 'string') {
      // The size counts UTF-8 bytes and not characters, so the text has to be encoded before its
      // size is written.
      const bytes = encodeUtf8(value);
      writer.byte(Tag.text);
      writer.size(bytes.length);
      writer.bytes(bytes);
    } else if (Array.isArray(value)) {
      writer.byte(Tag.list);
      writer.size(value.length);
      // The recursion goes through `this.writeValue`, so types added by a subclass also work
      // inside lists and maps.
      for (const item of value as readonly ChannelValue[]) this.writeValue(writer, item);
    } else if (isPlainObject(value)) {
      const entries = Object.entries(value);
      writer.byte(Tag.map);
      writer.size(entries.length);
      for (const [key, item] of entries) {
        // Keys are written as full text values with a type byte: `{ a: 1 }` becomes 13, 1, then 7,
        // 1, 97 for the key and 3, 1, 0, 0, 0 for the number.
        this.writeValue(writer, key);
        this.writeValue(writer, item as ChannelValue);
      }
    } else {
      throw new TypeError(`A value of type ${value.constructor.name} cannot be sent`);
    }
  }

  readValue(reader: MessageReader): ChannelValue {
    return this.readValueOfType(reader.byte(), reader);
  }

  readValueOfType(type: number, reader: MessageReader): ChannelValue {
    switch (type) {
      case Tag.nil:
        return null;
      case Tag.yes:
        return true;
      case Tag.no:
        return false;
      case Tag.int32:
        return reader.int32();
      case Tag.int64: {
        const value = reader.int64();
        const asNumber = Number(value);
        return Number.isSafeInteger(asNumber) ? asNumber : value;
      }
      case Tag.float64:
        return reader.float64();
      case Tag.text:
        return readText(reader);
      case Tag.list: {
        const count = reader.size();
        return reader.nested(() => {
          const items: ChannelValue[] = [];
          for (let i = 0; i < count; i++) items.push(this.readValue(reader));
          return items;
        });
      }
      case Tag.map: {
        const count = reader.size();
        return reader.nested(() => {
          const map: Record<string, ChannelValue> = {};
          for (let i = 0; i < count; i++) {
            const key = this.readValue(reader);
            if (typeof key !== 'string') throw new MessageFormatError('A map key is not a text');
            map[key] = this.readValue(reader);
          }
          return map;
        });
      }
      default:
        throw new MessageFormatError(`Unknown value type ${type}`);
    }
  }

  /**
   * Picks the narrowest exact form: 5 goes as int32, 2 ** 31 as int64, and 0.5 or 1e300 as
   * float64. A real with a whole value, such as 2.0, is the same JavaScript number as the integer
   * and travels as one.
   */
  private writeNumber(writer: MessageWriter, value: number): void {
    if (Number.isInteger(value) && value >= int32Min && value <= int32Max) {
      writer.byte(Tag.int32);
      writer.int32(value);
    } else if (Number.isSafeInteger(value)) {
      writer.byte(Tag.int64);
      writer.int64(BigInt(value));
    } else {
      writer.byte(Tag.float64);
      writer.float64(value);
    }
  }
}

function readText(reader: MessageReader): string {
  const bytes = reader.take(reader.size());
  try {
    return decodeUtf8(bytes);
  } catch (error) {
    if (error instanceof FormatError) {
      throw new MessageFormatError(`A text is not UTF-8: ${error.message}`, { cause: error });
    }
    throw error;
  }
}

function isPlainObject(value: object): value is Record<string, unknown> {
  // Class instances have another prototype and are refused, so they cannot slip through as maps of
  // their fields. Objects made without a prototype are accepted.
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}
