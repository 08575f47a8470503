/*
 * Assembles the outgoing-call objects over a simulated telephony host, with storage in memory and
 * a call client that answers from a script. Host and channel meet on one in-process line, so
 * commands and state changes travel through the real channel classes. The service, the settings
 * and the texts live in local variables that the call holder reaches through functions or a
 * getter; the switching functions reassign these variables, which lets a test change them under a
 * holder that already exists.
 */
import { AppLocalizationsEn, type AppLocalizations } from '@/core/i18n/app_localizations';
import { HttpError } from '@/core/network/http_error';
import type { RequestBody } from '@/core/network/network_service';
import { MemoryKeyValueStorage } from '@/core/storage/key_value_storage';
import { PreferencesStore } from '@/core/storage/preferences_store';
import { MemorySecureKeyStore } from '@/core/storage/secure_key_store';
import { SettablePermissionFacility } from '@/core/utilities/platform/permission_facility';
import { RegistrationState } from '@/corvena_sip/channel/host_states';
import { InProcessTelephonyLine } from '@/corvena_sip/channel/in_process_message_channel';
import { SipToNativeApis } from '@/corvena_sip/channel/sip_to_native_apis';
import {
  CallNetworkResponse,
  CallNetworkService,
} from '@/corvena_sip/core/network/call_network_service';
import { CallStorageServiceImpl } from '@/corvena_sip/core/storage/call_storage_service';
import { OutgoingCallBloc } from '@/corvena_sip/outgoing_call/outgoing_call_bloc';
import { OutgoingCallRepositoryImpl } from '@/corvena_sip/outgoing_call/outgoing_call_repository';
import { OutgoingCallServiceImpl } from '@/corvena_sip/outgoing_call/outgoing_call_service';
import { SimulatedTelephonyHost } from '@/corvena_sip/simulated_host/simulated_telephony_host';
import {
  CallPermissionHandlerImpl,
  PermissionRepositoryImpl,
} from '@/corvena_sip/toolkit/call_permission_handler';
import { CallToolkit } from '@/corvena_sip/toolkit/call_toolkit';
import { StateChangeListenerImpl } from '@/corvena_sip/toolkit/state_change_listener';
import type { SettingsBloc } from '@/features/settings/bloc/settings_bloc';

import { switches } from './settings_states';

/** A call client that answers the notice with `answer` (once it settles), or fails with it. */
export class ScriptedCallNetworkService extends CallNetworkService {
  /**
   * Filled before the answer is awaited, so a test sees the request while its answer is still
   * pending.
   */
  readonly requests: { path: string; body: RequestBody }[] = [];
  /**
   * May be a plain value, a promise or an `Error`; set it before the request, since it is read
   * once per call.
   */
  answer: unknown = { id: 7, state: 'created', startTime: '2026-12-26T21:00:00Z' };

  async postAsync(path: string, body: RequestBody): Promise<CallNetworkResponse> {
    this.requests.push({ path, body });
    // Awaiting a plain value yields the value itself, and a rejected promise throws right here. An
    // `Error` given as a value or resolved by a promise is thrown on the next line, so both forms
    // fail the call.
    const answer: unknown = await this.answer;
    if (answer instanceof Error) throw answer;
    return new CallNetworkResponse(answer as never, {}, 200);
  }
}

/** The failure a call client gives for a refused request: its text and the status. */
export function refusedCall(text: string, status: number): HttpError {
  // The text serves as message, body and status text alike, so it is found whichever of them the
  // caller reads.
  return new HttpError(text, undefined, undefined, {
    data: text,
    status,
    statusText: text,
    headers: {},
  });
}

/** The root's settings holder as the outgoing-call holder reads it. */
export function settingsWithCalling(calling: boolean): SettingsBloc {
  // Only `state` exists behind the cast; any other member of the holder is undefined here. The
  // purchase switch stays on, so calling is the one thing that varies.
  return { state: switches(calling, true) } as unknown as SettingsBloc;
}

/**
 * A registered phone on the simulated host with the outgoing-call objects of the main
 * context over it, in English.
 */
export function callDevice() {
  const line = new InProcessTelephonyLine();
  const host = new SimulatedTelephonyHost(line);
  const channel = line.context('main');
  const listener = new StateChangeListenerImpl(channel);
  const toolkit = new CallToolkit(new SipToNativeApis(channel));
  const network = new ScriptedCallNetworkService();
  const preferences = new PreferencesStore(new MemoryKeyValueStorage(), new Map());
  const callStorage = new CallStorageServiceImpl(preferences, new MemorySecureKeyStore());
  let service = new OutgoingCallServiceImpl(
    new OutgoingCallRepositoryImpl(network, new SipToNativeApis(channel)),
  );
  let settings = settingsWithCalling(true);
  let texts = AppLocalizationsEn();
  // A factory: each call creates a new holder over the same listener, toolkit and storage, so a
  // second one finds what the first one stored.
  const bloc = () =>
    new OutgoingCallBloc({
      // Reads the variable at the time of the call; passing `service` itself would tie the holder
      // to the first one and `replaceService` would have no effect on it.
      outgoingCallService: () => service,
      stateChangeListener: listener,
      callToolkit: toolkit,
      callPermissionHandler: new CallPermissionHandlerImpl(
        new PermissionRepositoryImpl(new SettablePermissionFacility()),
      ),
      callStorageService: callStorage,
      settingsBloc: {
        // A getter for the same reason: a plain `state` property would keep the value from
        // construction, and `switchCalling(false)` would go unnoticed.
        get state() {
          return settings.state;
        },
      } as SettingsBloc,
      texts: () => texts,
    });
  // `texts` is copied into this object as the English texts of the start; after `switchTexts` it
  // still holds those, while the holder's function returns the new ones.
  return {
    line,
    host,
    channel,
    listener,
    toolkit,
    network,
    preferences,
    texts,
    bloc,
    // Building the device emits no registration itself; the test chooses when the host reports it.
    register: () => host.emitRegistration(RegistrationState.ok),
    replaceService: (next: OutgoingCallServiceImpl) => (service = next),
    switchCalling: (calling: boolean) => (settings = settingsWithCalling(calling)),
    switchTexts: (next: AppLocalizations) => (texts = next),
  };
}
