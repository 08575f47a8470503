import type { AnnouncedCallLedger } from './announced_call_ledger';
import type { IncomingCallRepository } from './incoming_call_repository';

/**
 * Hands an announced incoming call to the native telephony host. Push messages and the
 * backup service's MQTT messages reach it through the registry of their context.
 */
export abstract class IncomingCallService {
  abstract handleIncomingCall(callId: number): Promise<void>;
  abstract isInIncomingCall(): Promise<boolean>;
  abstract getLastIncomingCallAddress(): Promise<string | undefined>;
}

export class IncomingCallServiceImpl extends IncomingCallService {
  constructor(
    private readonly repository: IncomingCallRepository,
    private readonly ledger: AnnouncedCallLedger,
  ) {
    super();
  }

  /** A call id already handed over (announced twice) is not handed over again. */
  async handleIncomingCall(callId: number): Promise<void> {
    if (!(await this.ledger.claim(callId))) return;
    try {
      await this.repository.handleIncomingCall(callId);
    } catch (error) {
      await this.ledger.release(callId);
      throw error;
    }
  }

  isInIncomingCall(): Promise<boolean> {
    return this.repository.isInIncomingCall();
  }

  getLastIncomingCallAddress(): Promise<string | undefined> {
    return this.repository.getLastIncomingCallAddress();
  }
}
