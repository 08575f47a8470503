import { describeError, Log } from '@/core/log/log';
import { EventBroadcaster, type EventStream } from '@/core/stream/event_stream';

import { FirebasePushNotificationEvent } from './firebase_push_notification_event';
import type { PushService } from './push_service';

/** The events of the push messages that arrive while the application is in the foreground. */
export abstract class FirebaseMessageParser {
  abstract get eventStream(): EventStream<FirebasePushNotificationEvent>;
}

export class FirebaseMessageParserImpl extends FirebaseMessageParser {
  private readonly events = new EventBroadcaster<FirebasePushNotificationEvent>();

  constructor(pushService: PushService) {
    super();
    pushService.onForegroundMessage((message) => {
      let event: FirebasePushNotificationEvent;
      try {
        event = FirebasePushNotificationEvent.parse(message);
      } catch (error) {
        // A malformed message is skipped; the next one is parsed as usual.
        Log.d(`Push message of type "${message.data.type}" skipped: ${describeError(error)}`);
        return;
      }
      this.events.add(event);
    });
  }

  get eventStream(): EventStream<FirebasePushNotificationEvent> {
    return this.events;
  }
}
