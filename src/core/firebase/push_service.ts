import type { Unsubscribe } from '@/core/stream/event_stream';

/** One push data message: text keys to text values, as the push service delivers it. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
}

/** The push project the application belongs to; build settings of the deployment. */
export interface PushProjectOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export type PushAuthorizationStatus =
  'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** Runs for a message that arrives while the application is not in the foreground. */
export type PushBackgroundHandler = (message: PushMessage) => Promise<void>;

/**
 * The device's push messaging facility. On Android it is the platform's push library; the
 * web build and tests feed messages in themselves.
 */
export abstract class PushService {
  abstract initialize(options: PushProjectOptions): Promise<void>;
  /** Asks the user for permission to show notifications, with the default options. */
  abstract requestPermission(): Promise<PushAuthorizationStatus>;
  /** Messages that arrive while the application is in the foreground, in arrival order. */
  abstract onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  abstract setBackgroundMessageHandler(handler: PushBackgroundHandler): void;
  /** This device's push token, which the customer record carries to the server. */
  abstract getToken(): Promise<string>;
  abstract setAutoInitEnabled(enabled: boolean): Promise<void>;
}
