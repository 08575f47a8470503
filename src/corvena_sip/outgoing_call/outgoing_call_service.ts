import { Log } from '@/core/log/log';

import type { OutgoingCallRepository } from './outgoing_call_repository';

/** Places one outgoing call: first the server hears of it, then the host dials. */
export abstract class OutgoingCallService {
  abstract call(number: string, simCardId: number): Promise<void>;
}

export class OutgoingCallServiceImpl extends OutgoingCallService {
  constructor(private readonly repository: OutgoingCallRepository) {
    super();
  }

  /** A refused notice ends here: the host is not asked to dial. */
  async call(number: string, simCardId: number): Promise<void> {
    const response = await this.repository.notifyBackend(number, simCardId);
    Log.d(`Outgoing call notice answered: ${response.toString()}`);
    await this.repository.call(number);
  }
}
