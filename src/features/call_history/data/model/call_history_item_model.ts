import {
  asJsonMap,
  readDateTime,
  readInt,
  readOptDateTime,
  readOptInt,
  readOptString,
  type JsonMap,
} from '@/core/json/json_readers';

export enum CallType {
  outgoing = 'out_going_customer_call_history',
  incoming = 'incoming_customer_call_history',
}

export enum CallHistoryStateType {
  finished = 'finished',
  canceled = 'canceled',
  missed = 'missed',
  failed = 'failed',
  connecting = 'connecting',
  unknown = 'unknown',
}

/** Any text but the outgoing word reads as incoming. */
function callTypeOf(text: string | undefined): CallType | undefined {
  if (text === undefined) return undefined;
  return text === CallType.outgoing ? CallType.outgoing : CallType.incoming;
}

function callStateOf(text: string | undefined): CallHistoryStateType | undefined {
  if (text === undefined) return undefined;
  const known = Object.values(CallHistoryStateType) as string[];
  return known.includes(text) ? (text as CallHistoryStateType) : CallHistoryStateType.unknown;
}

interface CallHistoryItemFields {
  readonly id: number;
  readonly customerId: number;
  readonly simCardId: number;
  readonly customerSimCardId: number;
  readonly calleeNumber?: string;
  readonly callerNumber?: string;
  readonly type?: CallType;
  readonly state?: CallHistoryStateType;
  readonly startedAt?: Date;
  readonly finishedAt?: Date;
  /** In seconds. */
  readonly callDuration?: number;
  /** When the entry was made; its date heads the entry's group. */
  readonly createdAt: Date;
  readonly modifiedAt?: Date;
  /** The address book's name of the entry's number, set by the name matching. */
  readonly contactName?: string;
}

/** One call of the customer's call history. */
export class CallHistoryItemModel implements CallHistoryItemFields {
  readonly id!: number;
  readonly customerId!: number;
  readonly simCardId!: number;
  readonly customerSimCardId!: number;
  readonly calleeNumber?: string;
  readonly callerNumber?: string;
  readonly type?: CallType;
  readonly state?: CallHistoryStateType;
  readonly startedAt?: Date;
  readonly finishedAt?: Date;
  readonly callDuration?: number;
  readonly createdAt!: Date;
  readonly modifiedAt?: Date;
  readonly contactName?: string;

  constructor(fields: CallHistoryItemFields) {
    Object.assign(this, fields);
  }

  /** Strict: a missing required key or a key of another type fails the item. */
  static fromMap(map: JsonMap): CallHistoryItemModel {
    return new CallHistoryItemModel({
      calleeNumber: readOptString(map, 'calleeNumber'),
      callerNumber: readOptString(map, 'callerNumber'),
      id: readInt(map, 'id'),
      customerId: readInt(map, 'customerId'),
      simCardId: readInt(map, 'simCardId'),
      customerSimCardId: readInt(map, 'customerSimCardId'),
      type: callTypeOf(readOptString(map, 'type')),
      state: callStateOf(readOptString(map, 'state')),
      startedAt: readOptDateTime(map, 'startedAt'),
      finishedAt: readOptDateTime(map, 'finishedAt'),
      callDuration: readOptInt(map, 'callDuration'),
      createdAt: readDateTime(map, 'createdAt'),
      modifiedAt: readOptDateTime(map, 'modifiedAt'),
    });
  }

  static fromJson(value: unknown): CallHistoryItemModel {
    return CallHistoryItemModel.fromMap(asJsonMap(value, 'a call history entry'));
  }

  /** The number the entry is about: the caller's, else the callee's; empty with neither. */
  get number(): string {
    return this.callerNumber ?? this.calleeNumber ?? '';
  }

  get displayNumber(): string {
    return this.contactName ?? this.number;
  }

  copyWith(fields: { contactName: string }): CallHistoryItemModel {
    return new CallHistoryItemModel({ ...this, ...fields });
  }
}
