import { Cubit } from '@/core/bloc';
import type { SipAccountFields } from '@/core/customer/customer_holder';
import { ExceptionHandler } from '@/core/exceptions/exception_handler';
import { Log } from '@/core/log/log';

import type { CallStorageService } from '../core/storage/call_storage_service';
import type { CallToolkit } from '../toolkit/call_toolkit';
import { CallSipModel } from '../toolkit/models/call_sip_model';
import { SipRegistrationState, sipRegistrationStateText } from '../toolkit/models/sip_states';
import {
  InitialSipRegisterFailed,
  InitialSipRegisterInitial,
  InitialSipRegisterRegistered,
  InitialSipRegisterRegistering,
  type InitialSipRegisterState,
} from './initial_sip_register_state';

/** How long a refreshed registration is given before its state is read. */
export const registrationCheckDelayMs = 2000;

/**
 * Hands the customer's SIP account to the host: registers it when the host never had one
 * or the account changed, else refreshes the registration and registers again when the
 * host is left with none. Requests run side by side; the outcome of a registration shows
 * only through the host's callbacks.
 */
export class InitialSipRegisterCubit extends Cubit<InitialSipRegisterState> {
  constructor(
    private readonly toolkit: CallToolkit,
    private readonly storage: CallStorageService,
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    super(new InitialSipRegisterInitial());
  }

  async registerSip(fields: SipAccountFields): Promise<void> {
    this.publish(new InitialSipRegisterRegistering());
    try {
      await this.register(
        new CallSipModel(
          fields.username,
          fields.id,
          fields.password,
          fields.serverUrl,
          fields.proxyServerUrl,
        ),
      );
      this.publish(new InitialSipRegisterRegistered());
    } catch (error) {
      Log.e(`SIP registration failed: ${ExceptionHandler.message(error)}`);
      this.publish(new InitialSipRegisterFailed());
    }
  }

  private async register(account: CallSipModel): Promise<void> {
    const cached = await this.storage.fetchCacheSipAccount();
    if (cached === undefined) {
      await this.sendRegistration(account);
      return;
    }
    const changed = !account.equals(cached);
    if (changed) {
      await this.storage.setSipAccount(account);
      Log.d('Sip account data has been changed.');
    }
    const registeredOnce = await this.toolkit.isRegisteredOnce();
    if (changed || !registeredOnce) {
      await this.sendRegistration(account);
      return;
    }
    Log.d('Refreshing sip register.');
    await this.toolkit.refreshSipRegister();
    Log.d('Refreshing sip register finished.');
    await this.wait(registrationCheckDelayMs);
    const state = await this.toolkit.getLastRegistrationState();
    Log.d(sipRegistrationStateText(state));
    if (state === undefined || state === SipRegistrationState.none) {
      Log.d('Sip register finished but state was none.');
      this.sendWithoutWaiting(account);
    }
  }

  private async sendRegistration(account: CallSipModel): Promise<void> {
    Log.d('Registerig sip.');
    this.sendWithoutWaiting(account);
    await this.storage.setSipAccount(account);
  }

  /** Its outcome shows through the host's callbacks; a failure to send is only logged. */
  private sendWithoutWaiting(account: CallSipModel): void {
    this.toolkit
      .registerSip(account)
      .catch((error: unknown) =>
        Log.e(`The host did not take the SIP registration: ${ExceptionHandler.message(error)}`),
      );
  }

  private publish(state: InitialSipRegisterState): void {
    if (!this.isClosed) this.emit(state);
  }
}
