/*
 * Extends the standard codec with one record type, the SIP account. Writing puts a type byte
 * before the list of the account's fields; reading takes that list back, checks each field and
 * rebuilds the record. Other values go to the base class, which calls back into these overrides
 * for nested elements, so an account may stand inside an argument list.
 */
import { MessageFormatError, StandardMessageCodec } from './standard_message_codec';
import type { ChannelValue, MessageReader, MessageWriter } from './standard_message_codec';
import { RegisterSipModel } from './register_sip_model';

const registerSipModelType = 128;

function isInteger(value: unknown): value is number | bigint {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

/** The codec of the application-to-host channels: the standard values and `RegisterSipModel`. */
export class SipToNativeApisCodec extends StandardMessageCodec {
  /**
   * One instance can serve all callers, since the codec keeps no state between messages; writers
   * and readers are made per message.
   */
  static readonly instance = new SipToNativeApisCodec();

  override writeValue(writer: MessageWriter, value: ChannelValue | undefined): void {
    // This has to come before the base class, which accepts only plain objects as maps and throws
    // a TypeError for a class instance.
    if (value instanceof RegisterSipModel) {
      writer.byte(registerSipModelType);
      super.writeValue(writer, value.encode());
      return;
    }
    super.writeValue(writer, value);
  }

  override readValueOfType(type: number, reader: MessageReader): ChannelValue {
    if (type !== registerSipModelType) return super.readValueOfType(type, reader);
    // Reads a complete value including its own type byte, because the fields were written as an
    // ordinary list.
    const fields = this.readValue(reader);
    if (!Array.isArray(fields) || fields.length !== 5) {
      throw new MessageFormatError('A RegisterSipModel needs a list of five fields');
    }
    const [username, id, password, serverUrl, proxyServerUrl] = fields as unknown[];
    const texts = { username, password, serverUrl, proxyServerUrl };
    for (const [name, field] of Object.entries(texts)) {
      // The error names the field but not its value, so a password does not end up in the message.
      if (typeof field !== 'string') {
        throw new MessageFormatError(`RegisterSipModel.${name} must be a text`);
      }
    }
    // Both forms are accepted because an int64 decodes to a number within the safe range and to a
    // bigint beyond it.
    if (!isInteger(id)) throw new MessageFormatError('RegisterSipModel.id must be an integer');
    return new RegisterSipModel(
      username as string,
      id,
      password as string,
      serverUrl as string,
      proxyServerUrl as string,
    );
  }
}
