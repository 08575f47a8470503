import { Log } from '@/core/log/log';
import type { AuthStorage } from '@/core/storage/auth_storage';

import type { SipToNativeApis } from '../channel/sip_to_native_apis';
import type { CallStorageService } from '../core/storage/call_storage_service';

/** The host's side of incoming calls. Host failures pass to the caller unchanged. */
export abstract class IncomingCallRepository {
  abstract handleIncomingCall(callId: number): Promise<void>;
  abstract isInIncomingCall(): Promise<boolean>;
  abstract getLastIncomingCallAddress(): Promise<string | undefined>;
  /** Hands the incoming-call server address to the host. */
  abstract pushBaseUrl(): Promise<void>;
}

export class IncomingCallRepositoryImpl extends IncomingCallRepository {
  constructor(
    private readonly baseUrl: string,
    private readonly callStorage: CallStorageService,
    // Read at each hand-over: a logout and a login as another customer keep this object.
    private readonly authStorage: AuthStorage,
    private readonly apis: SipToNativeApis,
  ) {
    super();
  }

  /** Without a cached SIP account or a login there is nobody to take the call: nothing happens. */
  async handleIncomingCall(callId: number): Promise<void> {
    const account = await this.callStorage.fetchCacheSipAccount();
    if (!account) {
      Log.d(`📲 Incoming call ${callId} dropped: no SIP account is cached`);
      return;
    }
    const token = await this.authStorage.getToken();
    if (token === undefined) {
      Log.d(`📲 Incoming call ${callId} dropped: nobody is logged in`);
      return;
    }
    await this.apis.handleIncomingCall(account.convert(), token, callId);
  }

  isInIncomingCall(): Promise<boolean> {
    return this.apis.isInIncomingCall();
  }

  getLastIncomingCallAddress(): Promise<string | undefined> {
    return this.apis.getLastIncomingCallAddress();
  }

  pushBaseUrl(): Promise<void> {
    return this.apis.setBaseUrl(this.baseUrl);
  }
}
