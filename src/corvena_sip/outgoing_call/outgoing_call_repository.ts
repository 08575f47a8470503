import type { SipToNativeApis } from '../channel/sip_to_native_apis';
import type { CallNetworkService } from '../core/network/call_network_service';
import { OutgoingCallResponse } from './outgoing_call_response';

export const outgoingCallsPath = 'restricted/core/apiv1/outgoing_calls';

/** The server's notice of a call and the host's dialling. */
export abstract class OutgoingCallRepository {
  abstract notifyBackend(number: string, simCardId: number): Promise<OutgoingCallResponse>;
  abstract call(number: string): Promise<void>;
  abstract hangup(): Promise<void>;
}

export class OutgoingCallRepositoryImpl extends OutgoingCallRepository {
  constructor(
    private readonly network: CallNetworkService,
    private readonly apis: SipToNativeApis,
  ) {
    super();
  }

  async notifyBackend(number: string, simCardId: number): Promise<OutgoingCallResponse> {
    const response = await this.network.postAsync(outgoingCallsPath, {
      simCardId,
      calleeNumber: number,
    });
    return OutgoingCallResponse.fromMap(response.data);
  }

  /** The host dials the number behind the "3" that routes it to the international gateway. */
  call(number: string): Promise<void> {
    return this.apis.call(`3${number}`);
  }

  hangup(): Promise<void> {
    return this.apis.hangup();
  }
}
