import { BaseUrlService } from '@/core/base_url/base_url_service';
import { buildSettings } from '@/core/config/build_settings';
import { SessionEnd } from '@/core/session/session_end';
import { AuthStorage } from '@/core/storage/auth_storage';
import { PreferencesStore } from '@/core/storage/preferences_store';
import { SecureKeyStore } from '@/core/storage/secure_key_store';
import { SipToNativeApis } from '@/corvena_sip/channel/sip_to_native_apis';
import {
  CallNetworkService,
  CallNetworkServiceImpl,
} from '@/corvena_sip/core/network/call_network_service';
import {
  CallStorageService,
  CallStorageServiceImpl,
} from '@/corvena_sip/core/storage/call_storage_service';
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

/** The SIP account cache and the one listener of the host's callbacks of this context. */
function setupCallStorageAndListener(context: SetupContext): void {
  const { registry } = context;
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

/** A new call client on `baseUrl`; a change of address replaces the client, never updates it. */
async function replaceCallNetworkService(context: SetupContext, baseUrl: string): Promise<void> {
  const { registry } = context;
  setupSessionEnd(context);
  if (registry.isRegistered(CallNetworkService)) await registry.unregister(CallNetworkService);
  registry.registerSingleton(
    CallNetworkService,
    new CallNetworkServiceImpl(
      registry.get(AuthStorage),
      baseUrl,
      (destination, sentToken) => registry.get(SessionEnd).expire(destination, sentToken),
      { buildNumber: buildSettings().buildNumber },
    ),
  );
}

/** Steps 8 and after a login: the outgoing-call objects, only with a stored token. */
export async function setupCall(context: SetupContext): Promise<void> {
  await setupPreferences(context);
  if (!(await hasToken(context))) return;
  const { registry, platform } = context;
  setupSecureKeyStore(context);
  registerOnce(
    registry,
    CallToolkit,
    () => new CallToolkit(new SipToNativeApis(telephonyChannel(context))),
  );
  setupCallStorageAndListener(context);
  registerOnce(
    registry,
    CallPermissionHandler,
    () => new CallPermissionHandlerImpl(new PermissionRepositoryImpl(platform.permissions)),
  );
  if (!registry.isRegistered(InitialSipRegisterCubit)) {
    registry.registerFactory(
      InitialSipRegisterCubit,
      () =>
        new InitialSipRegisterCubit(registry.get(CallToolkit), registry.get(CallStorageService)),
    );
  }
  if (!registry.isRegistered(SipStateBloc)) {
    registry.registerFactory(
      SipStateBloc,
      () => new SipStateBloc(registry.get(CallToolkit), registry.get(StateChangeListener)),
    );
  }
  await replaceCallNetworkService(context, registry.get(BaseUrlService).currentBaseUrl);
}

/**
 * Step 9, after a login, and before a background context hands on a call: what the
 * incoming-call objects stand on always; the objects themselves only with a stored token.
 */
export async function setupIncomingCall(context: SetupContext): Promise<void> {
  await setupPreferences(context);
  setupSecureKeyStore(context);
  setupStorageServices(context);
  await setupBaseUrlService(context);
  setupCallStorageAndListener(context);
  if (!(await hasToken(context))) return;
  // The incoming-call repository and service on `BaseUrlService.fetchIncomingCallBaseUrl`,
  // their holder, and the address handed to the native host join here.
}

/** After discovery: the outgoing-call objects again, on the address found. */
export async function refreshOutgoingCallBaseUrl(context: SetupContext): Promise<void> {
  const { registry } = context;
  if (!registry.isRegistered(CallStorageService)) return;
  await replaceCallNetworkService(context, registry.get(BaseUrlService).currentBaseUrl);
  // The outgoing-call repository and service are replaced here, on the new client.
}

/** After discovery: the incoming-call objects again, on the address found (with a token). */
export async function refreshIncomingCallBaseUrl(context: SetupContext): Promise<void> {
  if (!(await hasToken(context))) return;
  const address = await context.registry.get(BaseUrlService).fetchIncomingCallBaseUrl();
  // The incoming-call repository and service are replaced here, and the address goes to
  // the native host; then the call client and the outgoing-call repository.
  await replaceCallNetworkService(context, address);
}
