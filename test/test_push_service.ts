import { FeedPushService } from '@/core/firebase/feed_push_service';
import type { PushAuthorizationStatus, PushProjectOptions } from '@/core/firebase/push_service';

export type PushOperation = 'initialize' | 'requestPermission' | 'getToken' | 'setAutoInitEnabled';

/**
 * The push service of tests: messages are fed in as in the web build, and each operation
 * can be made to wait (for a promise, or for ever) or to fail.
 */
export class TestPushService extends FeedPushService {
  readonly calls: PushOperation[] = [];
  private readonly gates = new Map<PushOperation, () => Promise<void>>();

  constructor(private readonly permission: PushAuthorizationStatus = 'authorized') {
    super('test-push-token');
  }

  /** The operation waits until `until` settles, and fails when it rejects. */
  delay(operation: PushOperation, until: Promise<void>): this {
    this.gates.set(operation, () => until);
    return this;
  }

  neverAnswer(operation: PushOperation): this {
    return this.delay(operation, new Promise<void>(() => {}));
  }

  fail(operation: PushOperation, error: Error): this {
    this.gates.set(operation, () => Promise.reject(error));
    return this;
  }

  async initialize(options: PushProjectOptions): Promise<void> {
    await this.pass('initialize');
    return super.initialize(options);
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    await this.pass('requestPermission');
    return this.permission;
  }

  async getToken(): Promise<string> {
    await this.pass('getToken');
    return super.getToken();
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    await this.pass('setAutoInitEnabled');
    return super.setAutoInitEnabled(enabled);
  }

  private async pass(operation: PushOperation): Promise<void> {
    this.calls.push(operation);
    await this.gates.get(operation)?.();
  }
}
