// The only module that loads the native push library; the web build and tests never do.
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { Unsubscribe } from '@/core/stream/event_stream';

import {
  PushService,
  type PushAuthorizationStatus,
  type PushBackgroundHandler,
  type PushMessage,
  type PushProjectOptions,
} from './push_service';

type NativeMessage = { readonly data?: Readonly<Record<string, string | object>> };

/** Push messaging of the Android build. */
export class AndroidPushService extends PushService {
  async initialize(options: PushProjectOptions): Promise<void> {
    // The native layer brings the default app up from the build's push configuration when
    // it has one; only a build without it is initialised from the options here.
    if (getApps().length > 0) return;
    await initializeApp({ ...options });
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return authorizationStatusName(await requestPermission(getMessaging()));
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return onMessage(getMessaging(), (message: NativeMessage) => listener(toPushMessage(message)));
  }

  setBackgroundMessageHandler(handler: PushBackgroundHandler): void {
    setBackgroundMessageHandler(getMessaging(), (message: NativeMessage) =>
      handler(toPushMessage(message)),
    );
  }

  getToken(): Promise<string> {
    return getToken(getMessaging());
  }

  setAutoInitEnabled(enabled: boolean): Promise<void> {
    return setAutoInitEnabled(getMessaging(), enabled);
  }
}

// Data messages carry texts only; anything else is left out so that parsing sees a key
// missing rather than a value of another type.
function toPushMessage(message: NativeMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return { data };
}

function authorizationStatusName(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.DENIED:
      return 'denied';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    default:
      return 'notDetermined';
  }
}
