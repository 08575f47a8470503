import { IncomingCallService } from '@/core/services/incoming_call_service';

import type { AnnouncedCallLedger } from './announced_call_ledger';
import type { IncomingCallRepository } from './incoming_call_repository';

/** The incoming-call service of the calling package, over its repository and the host. */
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
