/*
 * Turns a push data message into a typed event that the foreground and background handlers tell
 * apart with instanceof. The message's type selects a branch, the JSON text under its "data" key
 * is decoded to a map, and a function for that branch reads the fields. A failed read throws out
 * of parse, so no half-filled event reaches a handler.
 */
import { decodeJson } from '@/core/json/json_codec';
import {
  asJsonMap,
  JsonReadError,
  readDateTime,
  readInt,
  readObject,
  readOptString,
  readString,
  type JsonMap,
} from '@/core/json/json_readers';

import type { PushMessage } from './push_service';

/**
 * One push data message, parsed. A message that lacks a required key, holds a value of
 * another type or carries "data" that is not valid JSON has no event: `parse` throws.
 */
export abstract class FirebasePushNotificationEvent {
  static parse(message: PushMessage): FirebasePushNotificationEvent {
    switch (message.data.type) {
      case 'announcement':
        return parseAnnouncement(decodeData(message));
      case 'call':
        return parseCall(decodeData(message));
      case 'update_application':
        return parseConfigUpdate(decodeData(message));
      case 'charge':
      case 'transfer':
      case 'exchange':
        return parseWalletEvent(decodeData(message));
      default:
        // Returned without decoding "data", so a type this build does not know cannot fail on its
        // contents.
        return new FirebaseUnknownEvent();
    }
  }
}

export class FirebaseAnnouncementEvent extends FirebasePushNotificationEvent {
  constructor(
    readonly title: string | undefined,
    readonly text: string,
  ) {
    super();
  }
}

/** A charge, transfer or exchange of wallet money. */
export class FirebaseWalletEvent extends FirebasePushNotificationEvent {
  constructor(
    readonly title: string | undefined,
    readonly message: string,
  ) {
    super();
  }
}

export class FirebaseCallEvent extends FirebasePushNotificationEvent {
  constructor(
    readonly id: number,
    readonly createdAt: Date,
  ) {
    super();
  }
}

/** New addresses of the regional configuration files of server-address discovery. */
export class FirebaseBaseUrlConfigUpdateEvent extends FirebasePushNotificationEvent {
  constructor(
    readonly iranConfigUrl: string | undefined,
    readonly globalConfigUrl: string | undefined,
  ) {
    super();
  }
}

/**
 * Carries nothing, and neither handler has a branch for it, so such a message has no effect.
 */
export class FirebaseUnknownEvent extends FirebasePushNotificationEvent {}

/** The title by which an announcement says that it carries configuration addresses. */
const configUpdateTitle = 'update';

/**
 * The map sits one level down: message.data is the flat set of texts, and its own "data" entry
 * holds the JSON.
 */
function decodeData(message: PushMessage): JsonMap {
  const data = message.data.data;
  if (typeof data !== 'string') throw new JsonReadError('Missing required key "data"');
  return decodeObject(data, '"data"');
}

function decodeObject(text: string, what: string): JsonMap {
  return asJsonMap(decodeJson(text), what);
}

const readText = (map: JsonMap) => readString(map, 'text');

function parseAnnouncement(data: JsonMap): FirebasePushNotificationEvent {
  const title = readOptString(data, 'title');
  const text = readObject(data, 'text_message', readText);
  // With this title the text is itself JSON and is decoded again. Ordinary prose such as "soon"
  // under the title "update" therefore throws instead of being shown as an announcement.
  if (title === configUpdateTitle) {
    return parseConfigUpdate(decodeObject(text, '"text_message"."text"'));
  }
  return new FirebaseAnnouncementEvent(title, text);
}

function parseCall(data: JsonMap): FirebaseCallEvent {
  // The value is not kept; the read is there so that a call without a caller number throws.
  readString(data, 'callerNumber');
  return new FirebaseCallEvent(readInt(data, 'id'), readDateTime(data, 'createdAt'));
}

/**
 * Serves both "update_application" and "update" announcements. An absent or null address becomes
 * undefined, which persistConfigUrls skips, leaving the stored address as it was.
 */
function parseConfigUpdate(data: JsonMap): FirebaseBaseUrlConfigUpdateEvent {
  return new FirebaseBaseUrlConfigUpdateEvent(
    readOptString(data, 'iran_config_url'),
    readOptString(data, 'global_config_url'),
  );
}

function parseWalletEvent(data: JsonMap): FirebaseWalletEvent {
  return new FirebaseWalletEvent(readOptString(data, 'title'), readString(data, 'message'));
}
