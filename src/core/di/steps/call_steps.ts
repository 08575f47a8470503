import { BaseUrlService } from '@/core/base_url/base_url_service';
import { buildSettings } from '@/core/config/build_settings';
import { SessionEnd } from '@/core/session/session_end';
import { AuthStorage } from '@/core/storage/auth_storage';
import { PreferencesStore } from '@/core/storage/preferences_store';
import { SecureKeyStore } from '@/core/storage/secure_key_store';
import { currentLocalizations } from '@/core/i18n/current_localizations';
import { Log } from '@/core/log/log';
import { IncomingCallService } from '@/core/services/incoming_call_service';
import { AudioOutputsBloc } from '@/corvena_sip/audio_output/audio_outputs_bloc';
import {
  CallAudioOutputHandler,
  CallAudioOutputHandlerImpl,
} from '@/corvena_sip/audio_output/call_audio_output_handler';
import { SipToNativeApis } from '@/corvena_sip/channel/sip_to_native_apis';
import {
  CallNetworkService,
  CallNetworkServiceImpl,
} from '@/corvena_sip/core/network/call_network_service';
import {
  CallStorageService,
  CallStorageServiceImpl,
} from '@/corvena_sip/core/storage/call_storage_service';
import { AnnouncedCallLedger } from '@/corvena_sip/incoming_call/announced_call_ledger';
import { IncomingCallBloc } from '@/corvena_sip/incoming_call/incoming_call_bloc';
import {
  IncomingCallRepository,
  IncomingCallRepositoryImpl,
} from '@/corvena_sip/incoming_call/incoming_call_repository';
import { IncomingCallServiceImpl } from '@/corvena_sip/incoming_call/incoming_call_service';
import { OutgoingCallBloc } from '@/corvena_sip/outgoing_call/outgoing_call_bloc';
import {
  OutgoingCallRepository,
  OutgoingCallRepositoryImpl,
} from '@/corvena_sip/outgoing_call/outgoing_call_repository';
import {
  OutgoingCallService,
  OutgoingCallServiceImpl,
} from '@/corvena_sip/outgoing_call/outgoing_call_service';
import { TimerCubit } from '@/corvena_sip/outgoing_call/timer_cubit';
import { InitialSipRegisterCubit } from '@/corvena_sip/registration/initial_sip_register_cubit';
import { SipStateBloc } from '@/corvena_sip/registration/sip_state_bloc';
import { CallToolkit } from '@/corvena_sip/toolkit/call_toolkit';
import {
  CallPermissionHandler,
  CallPermissionHandlerImpl,
  PermissionRepositoryImpl,
} from '@/corvena_sip/toolkit/call_permission_handler';
import {
  StateChangeListener,
  StateChangeListenerImpl,
} from '@/corvena_sip/toolkit/state_change_listener';
import type { SettingsBloc } from '@/features/settings/bloc/settings_bloc';

import type { ServiceRegistry, Token } from '../service_registry';
import type { SetupContext } from '../setup_context';
import { setupBaseUrlService } from './base_url_step';
import { setupSessionEnd } from './session_end_step';
import { setupPreferences, setupSecureKeyStore, setupStorageServices } from './storage_step';

// The call set-up runs at start-up, again after a login, and in the background contexts,
// so every registration here asks the registry first, and every replacement unregisters
// the old entry before it registers the new one.

async function hasToken({ registry }: SetupContext): Promise<boolean> {
  return (await registry.get(AuthStorage).getToken()) !== undefined;
}

function registerOnce<T>(registry: ServiceRegistry, token: Token<T>, create: () => T): void {
  if (!registry.isRegistered(token)) registry.registerSingleton(token, create());
}

/** This execution context's channels to the telephony host. */
function telephonyChannel({ platform, executionContext }: SetupContext) {
  return platform.telephonyLine.context(executionContext ?? 'main');
}

/** The host's operations over this execution context's channels. */
function sipToNativeApis(context: SetupContext): SipToNativeApis {
  return new SipToNativeApis(telephonyChannel(context));
}

function registerFactoryOnce<T>(registry: ServiceRegistry, token: Token<T>, create: () => T): void {
  if (!registry.isRegistered(token)) registry.registerFactory(token, create);
}

/**
 * The SIP account cache, the one listener of the host's callbacks of this context and the
 * call screens' duration timer.
 */
function setupCallStorageAndListener(context: SetupContext): void {
  const { registry } = context;
  registerFactoryOnce(registry, TimerCubit, () => new TimerCubit());
  registerOnce(
    registry,
    CallStorageService,
    () => new CallStorageServiceImpl(registry.get(PreferencesStore), registry.get(SecureKeyStore)),
  );
  registerOnce(
    registry,
    StateChangeListener,
    () => new StateChangeListenerImpl(telephonyChannel(context)),
  );
}

async function unregisterIfPresent<T>(registry: ServiceRegistry, token: Token<T>): Promise<void> {
  if (registry.isRegistered(token)) await registry.unregister(token);
}

/**
 * A new call client on `baseUrl` and a new outgoing-call repository on it; a change of
 * address replaces them, never updates them.
 */
async function replaceCallNetworkService(context: SetupContext, baseUrl: string): Promise<void> {
  const { registry } = context;
  setupSessionEnd(context);
  await unregisterIfPresent(registry, OutgoingCallRepository);
  await unregisterIfPresent(registry, CallNetworkService);
  registry.registerSingleton(
    CallNetworkService,
    new CallNetworkServiceImpl(
      registry.get(AuthStorage),
      baseUrl,
      (destination, sentToken) => registry.get(SessionEnd).expire(destination, sentToken),
      { buildNumber: buildSettings().buildNumber },
    ),
  );
  registry.registerSingleton(
    OutgoingCallRepository,
    new OutgoingCallRepositoryImpl(registry.get(CallNetworkService), sipToNativeApis(context)),
  );
}

async function replaceOutgoingCallService({ registry }: SetupContext): Promise<void> {
  await unregisterIfPresent(registry, OutgoingCallService);
  registry.registerSingleton(
    OutgoingCallService,
    new OutgoingCallServiceImpl(registry.get(OutgoingCallRepository)),
  );
}

// The address each incoming-call repository was made on, so that a set-up can tell when
// the stored address has changed since.
const incomingCallAddresses = new WeakMap<IncomingCallRepository, string>();

/** The incoming-call repository and service on `baseUrl`, new; the host gets the address. */
async function replaceIncomingCallObjects(
  context: SetupContext,
  baseUrl: string,
  onFailure: 'thrown' | 'logged',
): Promise<void> {
  const { registry, platform } = context;
  await unregisterIfPresent(registry, IncomingCallService);
  await unregisterIfPresent(registry, IncomingCallRepository);
  const repository = new IncomingCallRepositoryImpl(
    baseUrl,
    registry.get(CallStorageService),
    registry.get(AuthStorage),
    sipToNativeApis(context),
  );
  registry.registerSingleton(IncomingCallRepository, repository);
  incomingCallAddresses.set(repository, baseUrl);
  registry.registerSingleton(
    IncomingCallService,
    new IncomingCallServiceImpl(repository, new AnnouncedCallLedger(platform.keyValueStorage)),
  );
  await pushIncomingCallBaseUrl(repository, onFailure);
}

/**
 * Hands the incoming-call address to the host. The set-up steps log a host that does not
 * answer, so that the application still starts (or the call is still offered to the host);
 * the splash decision hands the address over again and shows such a failure.
 */
async function pushIncomingCallBaseUrl(
  repository: IncomingCallRepository,
  onFailure: 'thrown' | 'logged',
): Promise<void> {
  try {
    await repository.pushBaseUrl();
  } catch (error) {
    if (onFailure === 'thrown') throw error;
    Log.e('The incoming-call address did not reach the telephony host: ', error);
  }
}

/** Steps 8 and after a login: the outgoing-call objects, only with a stored token. */
export async function setupCall(context: SetupContext): Promise<void> {
  await setupPreferences(context);
  if (!(await hasToken(context))) return;
  const { registry, platform } = context;
  setupSecureKeyStore(context);
  registerOnce(registry, CallToolkit, () => new CallToolkit(sipToNativeApis(context)));
  setupCallStorageAndListener(context);
  registerOnce(
    registry,
    CallPermissionHandler,
    () => new CallPermissionHandlerImpl(new PermissionRepositoryImpl(platform.permissions)),
  );
  registerOnce(
    registry,
    CallAudioOutputHandler,
    () => new CallAudioOutputHandlerImpl(platform.audioDevices, sipToNativeApis(context)),
  );
  registerFactoryOnce(
    registry,
    AudioOutputsBloc,
    () => new AudioOutputsBloc(registry.get(CallAudioOutputHandler)),
  );
  registerFactoryOnce(
    registry,
    InitialSipRegisterCubit,
    () => new InitialSipRegisterCubit(registry.get(CallToolkit), registry.get(CallStorageService)),
  );
  registerFactoryOnce(
    registry,
    SipStateBloc,
    () => new SipStateBloc(registry.get(CallToolkit), registry.get(StateChangeListener)),
  );
  await replaceCallNetworkService(context, registry.get(BaseUrlService).currentBaseUrl);
  if (!registry.isRegistered(OutgoingCallService)) await replaceOutgoingCallService(context);
  if (!registry.isRegistered(OutgoingCallBloc)) {
    registry.registerFactoryParam(
      OutgoingCallBloc,
      (settingsBloc: SettingsBloc) =>
        new OutgoingCallBloc({
          outgoingCallService: () => registry.get(OutgoingCallService),
          stateChangeListener: registry.get(StateChangeListener),
          callToolkit: registry.get(CallToolkit),
          callPermissionHandler: registry.get(CallPermissionHandler),
          callStorageService: registry.get(CallStorageService),
          settingsBloc,
          texts: currentLocalizations,
        }),
    );
  }
}

/**
 * Step 9, after a login, and before a background context hands on a call: what the
 * incoming-call objects stand on always; the objects themselves only with a stored token,
 * made anew when the stored server address has changed since they were made, so that the
 * host always gets the address stored now.
 */
export async function setupIncomingCall(context: SetupContext): Promise<void> {
  await setupPreferences(context);
  setupSecureKeyStore(context);
  setupStorageServices(context);
  await setupBaseUrlService(context);
  setupCallStorageAndListener(context);
  if (!(await hasToken(context))) return;
  const { registry } = context;
  const address = await registry.get(BaseUrlService).fetchIncomingCallBaseUrl();
  const registered = registry.maybeGet(IncomingCallRepository);
  if (registered && incomingCallAddresses.get(registered) === address) {
    await pushIncomingCallBaseUrl(registered, 'logged');
  } else {
    await replaceIncomingCallObjects(context, address, 'logged');
  }
  registerFactoryOnce(
    registry,
    IncomingCallBloc,
    () =>
      new IncomingCallBloc({
        incomingCallService: registry.get(IncomingCallService),
        callPermissionHandler: registry.get(CallPermissionHandler),
        callToolkit: registry.get(CallToolkit),
        stateChangeListener: registry.get(StateChangeListener),
        texts: currentLocalizations(),
      }),
  );
}

/** After discovery: the outgoing-call objects again, on the address found. */
export async function refreshOutgoingCallBaseUrl(context: SetupContext): Promise<void> {
  const { registry } = context;
  if (!registry.isRegistered(CallStorageService)) return;
  await replaceCallNetworkService(context, registry.get(BaseUrlService).currentBaseUrl);
  await replaceOutgoingCallService(context);
}

/** After discovery: the incoming-call objects again, on the address found (with a token). */
export async function refreshIncomingCallBaseUrl(context: SetupContext): Promise<void> {
  if (!(await hasToken(context))) return;
  const address = await context.registry.get(BaseUrlService).fetchIncomingCallBaseUrl();
  await replaceIncomingCallObjects(context, address, 'thrown');
  await replaceCallNetworkService(context, address);
}
