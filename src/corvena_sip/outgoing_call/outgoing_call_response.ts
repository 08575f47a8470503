import {
  asJsonMap,
  readOptDateTime,
  readOptInt,
  readOptString,
  type JsonMap,
} from '@/core/json/json_readers';

const integerKeys = ['id', 'vandelId', 'directPortId', 'directSimCardId'] as const;
const textKeys = [
  'type',
  'state',
  'calleeNumber',
  'callerNumber',
  'ownerNumber',
  'ownerSipUsername',
  'createdAt',
] as const;
const dateTimeKeys = ['startTime', 'endTime', 'modifiedAt'] as const;

/**
 * The server's answer to the notice of an outgoing call. Every key is optional, but one that
 * is present must have its type; the values themselves are not needed afterwards.
 */
export class OutgoingCallResponse {
  private constructor(private readonly keys: readonly string[]) {}

  static fromMap(value: unknown): OutgoingCallResponse {
    const map: JsonMap = asJsonMap(value, 'the outgoing-call answer');
    for (const key of integerKeys) readOptInt(map, key);
    for (const key of textKeys) readOptString(map, key);
    for (const key of dateTimeKeys) readOptDateTime(map, key);
    return new OutgoingCallResponse(Object.keys(map));
  }

  /** The log line's form: which keys the answer carried, none of the customer's values. */
  toString(): string {
    return `OutgoingCallResponse(${this.keys.join(', ')})`;
  }
}
