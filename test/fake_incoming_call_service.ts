import { IncomingCallService } from '@/core/services/incoming_call_service';

/** Records the calls handed over instead of reaching a telephony host. */
export class FakeIncomingCallService extends IncomingCallService {
  readonly handledCallIds: number[] = [];

  async handleIncomingCall(callId: number): Promise<void> {
    this.handledCallIds.push(callId);
  }

  async isInIncomingCall(): Promise<boolean> {
    return false;
  }

  async getLastIncomingCallAddress(): Promise<string | undefined> {
    return undefined;
  }
}
