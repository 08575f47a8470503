import { BaseUrlService } from '@/core/base_url/base_url_service';
import { AuthStorage } from '@/core/storage/auth_storage';
import { CallStorageService } from '@/corvena_sip/core/storage/call_storage_service';
import { registerAudioOutput } from '@/corvena_sip/audio_output/di/audio_output_registrations';
import { registerCallStorage } from '@/corvena_sip/core/di/core_registrations';
import {
  registerIncomingCall,
  replaceIncomingCallObjects,
} from '@/corvena_sip/incoming_call/di/incoming_call_registrations';
import {
  registerCallTimer,
  registerOutgoingCallBloc,
  replaceCallNetworkService,
  replaceOutgoingCallService,
} from '@/corvena_sip/outgoing_call/di/outgoing_call_registrations';
import { OutgoingCallService } from '@/corvena_sip/outgoing_call/outgoing_call_service';
import { registerSipRegistration } from '@/corvena_sip/registration/di/registration_registrations';
import {
  registerCallPermissionHandler,
  registerCallToolkit,
  registerStateChangeListener,
} from '@/corvena_sip/toolkit/di/toolkit_registrations';

import type { SetupContext } from '../setup_context';
import { setupBaseUrlService } from './base_url_step';
import { setupPreferences, setupSecureKeyStore, setupStorageServices } from './storage_step';

// The call set-up runs at start-up, again after a login, and in the background contexts,
// so every registration of the calling package asks the registry first, and every
// replacement unregisters the old entry before it registers the new one.

async function hasToken({ registry }: SetupContext): Promise<boolean> {
  return (await registry.get(AuthStorage).getToken()) !== undefined;
}

/**
 * The SIP account cache, the one listener of the host's callbacks of this context and the
 * call screens' duration timer.
 */
function setupCallStorageAndListener(context: SetupContext): void {
  registerCallTimer(context);
  registerCallStorage(context);
  registerStateChangeListener(context);
}

/** Steps 8 and after a login: the outgoing-call objects, only with a stored token. */
export async function setupCall(context: SetupContext): Promise<void> {
  await setupPreferences(context);
  if (!(await hasToken(context))) return;
  const { registry } = context;
  setupSecureKeyStore(context);
  registerCallToolkit(context);
  setupCallStorageAndListener(context);
  registerCallPermissionHandler(context);
  registerAudioOutput(context);
  registerSipRegistration(context);
  await replaceCallNetworkService(context, registry.get(BaseUrlService).currentBaseUrl);
  if (!registry.isRegistered(OutgoingCallService)) await replaceOutgoingCallService(context);
  registerOutgoingCallBloc(context);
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
  const address = await context.registry.get(BaseUrlService).fetchIncomingCallBaseUrl();
  await registerIncomingCall(context, address);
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
