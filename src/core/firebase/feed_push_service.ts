import { EventBroadcaster, type Unsubscribe } from '@/core/stream/event_stream';

import {
  PushService,
  type PushAuthorizationStatus,
  type PushBackgroundHandler,
  type PushMessage,
  type PushProjectOptions,
} from './push_service';

/**
 * The push service of the web build: there is no push network, so messages are fed in
 * with `deliver` (by the simulated device's channel to the sandbox). The page is always in
 * the foreground; `deliverInBackground` runs the background handler instead.
 */
export class FeedPushService extends PushService {
  private readonly foreground = new EventBroadcaster<PushMessage>();
  private backgroundHandler: PushBackgroundHandler | undefined;
  private autoInitEnabled = false;

  constructor(private readonly token = 'web-build-push-token') {
    super();
  }

  async initialize(_options: PushProjectOptions): Promise<void> {}

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return 'authorized';
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.foreground.listen(listener);
  }

  setBackgroundMessageHandler(handler: PushBackgroundHandler): void {
    this.backgroundHandler = handler;
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.autoInitEnabled = enabled;
  }

  get isAutoInitEnabled(): boolean {
    return this.autoInitEnabled;
  }

  /** A message that arrives while the application is in the foreground. */
  deliver(message: PushMessage): void {
    this.foreground.add(message);
  }

  /** A message that arrives while the application is not in the foreground. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    if (!this.backgroundHandler) throw new Error('No background push handler is registered');
    await this.backgroundHandler(message);
  }
}
