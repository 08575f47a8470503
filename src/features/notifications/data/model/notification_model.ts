import { Equatable } from '@/core/bloc';
import {
  asJsonMap,
  objectItems,
  readBool,
  readDateTime,
  readInt,
  readList,
  readObject,
  readOptString,
  readString,
  type JsonMap,
} from '@/core/json/json_readers';

/** What a button of an announcement does; the wire value is the server's word. */
export class NotificationActionType {
  static readonly dial = new NotificationActionType('dial', 'dial');
  static readonly copy = new NotificationActionType('copy', 'copy');
  static readonly buy = new NotificationActionType('buy', 'buy');
  static readonly preview = new NotificationActionType('preview', 'preview');
  static readonly open = new NotificationActionType('open', 'open');
  static readonly unknown = new NotificationActionType('unknown', '');

  static readonly values: readonly NotificationActionType[] = Object.freeze([
    NotificationActionType.dial,
    NotificationActionType.copy,
    NotificationActionType.buy,
    NotificationActionType.preview,
    NotificationActionType.open,
    NotificationActionType.unknown,
  ]);

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /** The first member whose wire value is exactly `text`; `unknown` for any other. */
  static fromString(text: string): NotificationActionType {
    return (
      NotificationActionType.values.find((member) => member.value === text) ??
      NotificationActionType.unknown
    );
  }
}

/** The kind of an announcement, which picks its colour, icon and picture. */
export class NotificationType {
  static readonly packagePurchased = new NotificationType('packagePurchased', 'package_purchased');
  static readonly common = new NotificationType('common', 'common');
  static readonly packageExpiry = new NotificationType('packageExpiry', 'package_expiry');
  static readonly link = new NotificationType('link', 'link');
  static readonly discount = new NotificationType('discount', 'discount');
  static readonly referralPackageExpiry = new NotificationType(
    'referralPackageExpiry',
    'referral_package_expiry',
  );
  static readonly updateApplication = new NotificationType(
    'updateApplication',
    'update_application',
  );
  static readonly unknown = new NotificationType('unknown', '');

  static readonly values: readonly NotificationType[] = Object.freeze([
    NotificationType.packagePurchased,
    NotificationType.common,
    NotificationType.packageExpiry,
    NotificationType.link,
    NotificationType.discount,
    NotificationType.referralPackageExpiry,
    NotificationType.updateApplication,
    NotificationType.unknown,
  ]);

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  static fromString(text: string): NotificationType {
    return (
      NotificationType.values.find((member) => member.value === text) ?? NotificationType.unknown
    );
  }
}

/** One button of an announcement. */
export class NotificationAction {
  constructor(
    readonly actionType: NotificationActionType,
    /** The button's label. */
    readonly actionText: string,
    readonly actionValue: string | undefined,
  ) {}

  static fromMap(map: JsonMap): NotificationAction {
    return new NotificationAction(
      NotificationActionType.fromString(readString(map, 'actionType')),
      readString(map, 'actionText'),
      readOptString(map, 'actionValue'),
    );
  }
}

export class NotificationBody {
  constructor(
    /** HTML from the server; shown through the HTML renderer. */
    readonly text: string,
    readonly actions: readonly NotificationAction[],
  ) {}

  static fromMap(map: JsonMap): NotificationBody {
    return new NotificationBody(
      readString(map, 'text'),
      readList(map, 'actions', objectItems(NotificationAction.fromMap)),
    );
  }
}

/** One announcement of the inbox. Two announcements are the same exactly when their ids are. */
export class NotificationModel extends Equatable {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly type: NotificationType,
    readonly body: NotificationBody,
    /** A server time; a text without zone is UTC. */
    readonly createdAt: Date,
    readonly isRead: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }

  /** Strict: a missing or mistyped required key fails the whole record. */
  static fromMap(map: JsonMap): NotificationModel {
    return new NotificationModel(
      readInt(map, 'id'),
      readString(map, 'title'),
      // The server's key ends in an underscore.
      NotificationType.fromString(readString(map, 'type_')),
      readObject(map, 'body', NotificationBody.fromMap),
      readDateTime(map, 'created_at'),
      readBool(map, 'is_read'),
    );
  }

  static fromJson(value: unknown): NotificationModel {
    return NotificationModel.fromMap(asJsonMap(value, 'the announcement'));
  }
}
