import type { SipToNativeApis } from '../channel/sip_to_native_apis';
import type { CallSipModel } from './models/call_sip_model';
import {
  convertToSipCallState,
  type SipCallState,
  type SipRegistrationState,
} from './models/sip_states';

/**
 * The one entry through which the application reaches the native telephony host. Every
 * operation waits for the host and passes its result or failure on unchanged.
 */
export class CallToolkit {
  constructor(private readonly apis: SipToNativeApis) {}

  registerSip(account: CallSipModel): Promise<void> {
    return this.apis.registerSip(account.convert());
  }

  async getLastRegistrationState(): Promise<SipRegistrationState | undefined> {
    return this.apis.getLastRegistrationState();
  }

  refreshSipRegister(): Promise<void> {
    return this.apis.refreshRegisters();
  }

  isRegisteredOnce(): Promise<boolean> {
    return this.apis.isRegisteredOnce();
  }

  /** True opens the microphone, false mutes it. */
  setMicState(microphoneOn: boolean): Promise<void> {
    return this.apis.setMicState(microphoneOn);
  }

  hangup(): Promise<void> {
    return this.apis.hangup();
  }

  /** Without the host's message, so never `declined` or `busy`. */
  async getLastCallState(): Promise<SipCallState | undefined> {
    const state = await this.apis.getLastCallState();
    return state === undefined ? undefined : convertToSipCallState(state, '');
  }

  /** Ends the SIP registration with the host. */
  unregisterSip(): Promise<void> {
    return this.apis.unregister();
  }
}
