import { setupIncomingCall } from '@/core/di/steps/call_steps';
import type { SetupContext } from '@/core/di/setup_context';
import { setupPreferences } from '@/core/di/steps/storage_step';
import { AppLocalizationsFa } from '@/core/i18n/app_localizations';
import { describeError, Log } from '@/core/log/log';
import { LocalLocalNotificationService } from '@/core/local_notification/local_notification_service';
import { PreferencesStore } from '@/core/storage/preferences_store';
import { IncomingCallService } from '@/core/services/incoming_call_service';

import { persistConfigUrls } from './config_url_persistence';
import {
  FirebaseAnnouncementEvent,
  FirebaseBaseUrlConfigUpdateEvent,
  FirebaseCallEvent,
  FirebasePushNotificationEvent,
  FirebaseWalletEvent,
} from './firebase_push_notification_event';
import type { PushMessage } from './push_service';

/**
 * The push background context: the device facilities and a registry of its own, which
 * starts empty and keeps the call objects it gains while the push service keeps the
 * context alive. It shares nothing with the main context but the two persistent stores.
 */
export type PushBackgroundContext = SetupContext;

/**
 * Handles one push message that arrived while the application is not in the foreground.
 * Texts are Persian: this context has no root screen that chose a language.
 */
export async function firebaseBackgroundHandler(
  message: PushMessage,
  context: PushBackgroundContext,
): Promise<void> {
  const localNotificationService = new LocalLocalNotificationService(
    context.platform.notificationFacility,
    AppLocalizationsFa,
  );
  void localNotificationService.setup();

  let event: FirebasePushNotificationEvent;
  try {
    event = FirebasePushNotificationEvent.parse(message);
  } catch (error) {
    Log.d(`Background push message skipped: ${describeError(error)}`);
    return;
  }

  if (event instanceof FirebaseAnnouncementEvent || event instanceof FirebaseWalletEvent) {
    const body = event instanceof FirebaseAnnouncementEvent ? event.text : event.message;
    await localNotificationService.showNotification(
      body,
      event.title ?? AppLocalizationsFa().notificationNoTitle,
    );
  } else if (event instanceof FirebaseCallEvent) {
    await handOverCall(event, context);
  } else if (event instanceof FirebaseBaseUrlConfigUpdateEvent) {
    const preferences = await reloadedPreferences(context);
    await persistConfigUrls(event, (key, value) => preferences.setString(key, value), ' (bg)');
  }
}

async function handOverCall(event: FirebaseCallEvent, context: PushBackgroundContext) {
  Log.d(`Background push announced incoming call ${event.id}`);
  await setupIncomingCall(context);
  const incomingCallService = context.registry.maybeGet(IncomingCallService);
  if (!incomingCallService) {
    Log.d(`Incoming call ${event.id} dropped: no login, so no incoming-call service`);
    return;
  }
  await incomingCallService.handleIncomingCall(event.id);
}

// The main context may have written the store since this context loaded it.
async function reloadedPreferences(context: PushBackgroundContext): Promise<PreferencesStore> {
  await setupPreferences(context);
  const store = context.registry.get(PreferencesStore);
  await store.reload();
  return store;
}
