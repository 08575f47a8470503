/*
 * Brings up push messaging for the main context and prepares the background one. The sub-steps run
 * in sequence inside one try block, since the foreground handler is built from the parser and the
 * notification service made before it. A failure keeps whatever was registered up to that point,
 * so users of these entries must allow for their absence.
 */
import { buildSettings } from '@/core/config/build_settings';
import { Log } from '@/core/log/log';
import { withTimeLimit } from '@/core/utilities/time_limit';
import {
  LocalLocalNotificationService,
  LocalNotificationService,
} from '@/core/local_notification/local_notification_service';
import { firebaseBackgroundHandler } from '@/core/firebase/firebase_background_handler';
import { FirebaseForegroundHandler } from '@/core/firebase/firebase_foreground_handler';
import {
  FirebaseMessageParser,
  FirebaseMessageParserImpl,
} from '@/core/firebase/firebase_message_parser';
import type { PushProjectOptions } from '@/core/firebase/push_service';

import { ServiceRegistry } from '../service_registry';
import type { SetupContext } from '../setup_context';

/** How long start-up waits for the push service to initialise, and to switch auto-init on. */
export const pushSetupTimeoutMs = 4000;

/**
 * Names the sub-step that hung, for example "Push auto-init did not answer within 4000 ms", so the
 * log tells the two limited waits apart.
 */
export class PushSetupTimeoutError extends Error {
  constructor(what: string) {
    super(`${what} did not answer within ${pushSetupTimeoutMs} ms`);
    this.name = 'PushSetupTimeoutError';
  }
}

/**
 * Step 5: push messaging. A failure or time-out of any sub-step is logged and ends the
 * step; the later sub-steps are skipped and start-up goes on without push handling.
 */
export async function setupFirebase(
  context: SetupContext,
  projectOptions: () => PushProjectOptions = pushProjectOptions,
): Promise<void> {
  const { registry, platform } = context;
  const push = platform.pushService;
  try {
    // The options are built inside the try block, so an error while reading the settings also ends
    // only this step.
    await withTimeout(push.initialize(projectOptions()), 'Push initialisation');

    // Unlike initialisation and auto-init, this wait has no time limit here: start-up stands still
    // until the request settles.
    Log.d(`USER PUSH NOTIF PERMISSION: ${await push.requestPermission()}`);

    const parser = new FirebaseMessageParserImpl(push);
    registry.registerSingleton(FirebaseMessageParser, parser);

    const notifications = new LocalLocalNotificationService(platform.notificationFacility);
    void notifications.setup();
    registry.registerSingleton(LocalNotificationService, notifications);

    const foregroundHandler = new FirebaseForegroundHandler(parser, notifications, registry);
    foregroundHandler.startListeningToStream();
    registry.registerSingleton(FirebaseForegroundHandler, foregroundHandler);

    // The background context's registry is its own and starts empty.
    const background = {
      platform,
      registry: new ServiceRegistry(),
      executionContext: 'push-background' as const,
    };
    // One background object serves every message, so entries registered while handling one message
    // are still there for the next.
    push.setBackgroundMessageHandler((message) => firebaseBackgroundHandler(message, background));

    // Comes last, so a time-out here leaves the parser, the notifications and both handlers in
    // place.
    await withTimeout(push.setAutoInitEnabled(true), 'Push auto-init');
  } catch (error) {
    // The error is not thrown on, so the start-up loop still logs this step as done.
    Log.e('Push set-up ended early: ', error);
  }
}

export function pushProjectOptions(): PushProjectOptions {
  const settings = buildSettings();
  return {
    apiKey: settings.pushApiKey,
    appId: settings.pushAppId,
    messagingSenderId: settings.pushMessagingSenderId,
    projectId: settings.pushProjectId,
    storageBucket: settings.pushStorageBucket,
  };
}

/**
 * The limit applies per call, so the two waits together can take up to 8000 ms. A time-out ends
 * the waiting, not the work, which may still complete later.
 */
function withTimeout<T>(work: Promise<T>, what: string): Promise<T> {
  return withTimeLimit(work, pushSetupTimeoutMs, () => new PushSetupTimeoutError(what));
}
