import { tryParseIsoDateTime } from '@/core/json/iso_date_time';
import {
  readInt,
  readObject,
  readOptString,
  readString,
  type JsonMap,
} from '@/core/json/json_readers';

/** A mobile operator, as far as the screens show it. */
export class MobileOperator {
  constructor(
    /** Address of the operator's logo image. */
    readonly logo: string,
  ) {}

  static fromMap(map: JsonMap): MobileOperator {
    return new MobileOperator(readString(map, 'logo'));
  }
}

/** A SIM card: the phone number that an account calls from. */
export class SimCard {
  constructor(
    readonly id: number,
    readonly mobileOperatorId: number,
    /** Without the leading 0; the home screen puts it in front. */
    readonly phoneNumber: string,
    readonly priority: number,
    readonly note: string | undefined,
    readonly mobileOperator: MobileOperator,
  ) {}

  static fromMap(map: JsonMap): SimCard {
    return new SimCard(
      readInt(map, 'id'),
      readInt(map, 'mobileOperatorId'),
      readString(map, 'phoneNumber'),
      readInt(map, 'priority'),
      readOptString(map, 'note'),
      readObject(map, 'mobileOperator', MobileOperator.fromMap),
    );
  }
}

/** How long a frozen number may still be renewed after its last change. */
export const frozenRenewalPeriodMs = 172_800 * 1000;

/** The link between the account and its SIM card, with the card's state. */
export class CustomerSimCard {
  constructor(
    /** Sent with every outgoing call. */
    readonly simCardId: number,
    /** "verified" allows calls; "frozen" marks a lapsed call service that may be renewed. */
    readonly state: string,
    readonly simCard: SimCard,
    /** The last change of `state`; absent when the server sent none or an unreadable one. */
    readonly modifiedAt: Date | undefined,
  ) {}

  static fromMap(map: JsonMap): CustomerSimCard {
    readInt(map, 'id');
    readInt(map, 'customerId');
    const modifiedAt = readOptString(map, 'modifiedAt');
    return new CustomerSimCard(
      readInt(map, 'simCardId'),
      readString(map, 'state'),
      readObject(map, 'simCard', SimCard.fromMap),
      // Like every server time, a text without zone is UTC; an unreadable one is no failure.
      modifiedAt === undefined ? undefined : tryParseIsoDateTime(modifiedAt, 'utc'),
    );
  }

  get canCall(): boolean {
    return this.state === 'verified';
  }

  get isFrozen(): boolean {
    return this.state === 'frozen';
  }

  /** The renewal deadline of a frozen number: 48 hours after its last change. */
  frozenRemainingTime(now: Date = new Date()): Date {
    const from = this.modifiedAt ?? now;
    return new Date(from.getTime() + frozenRenewalPeriodMs);
  }
}
