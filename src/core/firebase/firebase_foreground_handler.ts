import type { ServiceRegistry } from '@/core/di/service_registry';
import { currentLocalizations } from '@/core/i18n/current_localizations';
import { Log } from '@/core/log/log';
import type { LocalNotificationService } from '@/core/local_notification/local_notification_service';
import { PreferencesService } from '@/core/storage/preferences_service';
import { IncomingCallService } from '@/core/services/incoming_call_service';

import { persistConfigUrls } from './config_url_persistence';
import type { FirebaseMessageParser } from './firebase_message_parser';
import {
  FirebaseAnnouncementEvent,
  FirebaseBaseUrlConfigUpdateEvent,
  FirebaseCallEvent,
  FirebasePushNotificationEvent,
  FirebaseWalletEvent,
} from './firebase_push_notification_event';

/**
 * Handles the push events of the running application, in arrival order; one event's
 * handling may still be waiting on a write when the next one starts. Nothing here
 * refreshes a screen.
 */
export class FirebaseForegroundHandler {
  constructor(
    private readonly parser: FirebaseMessageParser,
    private readonly localNotificationService: LocalNotificationService,
    /** The main context's registry, where the call objects appear after a login. */
    private readonly registry: ServiceRegistry,
  ) {}

  startListeningToStream(): void {
    this.parser.eventStream.listen((event) => {
      this.handle(event).catch((error: unknown) => Log.e('Push event failed: ', error));
    });
  }

  private async handle(event: FirebasePushNotificationEvent): Promise<void> {
    if (event instanceof FirebaseAnnouncementEvent || event instanceof FirebaseWalletEvent) {
      await this.showLocalNotification(event);
    } else if (event instanceof FirebaseCallEvent) {
      this.handOverCall(event);
    } else if (event instanceof FirebaseBaseUrlConfigUpdateEvent) {
      const preferences = this.registry.get(PreferencesService);
      await persistConfigUrls(event, (key, value) => preferences.setString(key, value));
    }
  }

  private showLocalNotification(
    event: FirebaseAnnouncementEvent | FirebaseWalletEvent,
  ): Promise<void> {
    const body = event instanceof FirebaseAnnouncementEvent ? event.text : event.message;
    const title = event.title ?? currentLocalizations().notificationDefaultTitle;
    return this.localNotificationService.showNotification(body, title);
  }

  private handOverCall(event: FirebaseCallEvent): void {
    Log.d(`Push announced incoming call ${event.id}`);
    // Without a login the call objects are not registered yet: the call cannot be taken.
    const incomingCallService = this.registry.maybeGet(IncomingCallService);
    if (!incomingCallService) {
      Log.d(`Incoming call ${event.id} dropped: no incoming-call service is registered`);
      return;
    }
    incomingCallService
      .handleIncomingCall(event.id)
      .catch((error: unknown) => Log.e(`Incoming call ${event.id} failed: `, error));
  }
}
