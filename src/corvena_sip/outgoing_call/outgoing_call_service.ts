import { Log } from '@/core/log/log';

import type { OutgoingCallRepository } from './outgoing_call_repository';

/** Places one outgoing call: first the server hears of it, then the host dials. */
export abstract class OutgoingCallService {
  /** `hungUp` is aborted when the customer hangs up; from then on nothing is dialled. */
  abstract call(number: string, simCardId: number, hungUp: AbortSignal): Promise<void>;
}

export class OutgoingCallServiceImpl extends OutgoingCallService {
  constructor(private readonly repository: OutgoingCallRepository) {
    super();
  }

  /** A refused notice ends here: the host is not asked to dial. */
  async call(number: string, simCardId: number, hungUp: AbortSignal): Promise<void> {
    const response = await this.repository.notifyBackend(number, simCardId);
    Log.d(`Outgoing call notice answered: ${response.toString()}`);
    if (hungUp.aborted) return;
    try {
      await this.repository.call(number);
    } finally {
      // A hang-up that reached the host before the dial found no call to end: end it now.
      if (hungUp.aborted) await this.repository.hangup();
    }
  }
}
