import { AuthStorage } from '@/core/storage/auth_storage';
import { CallStorageService } from '@/corvena_sip/core/storage/call_storage_service';

import type { SetupContext } from '../setup_context';
import { setupBaseUrlService } from './base_url_step';
import { setupPreferences, setupSecureKeyStore, setupStorageServices } from './storage_step';

// The call set-up runs at start-up, again after a login, and in the background contexts,
// so every registration here asks the registry first, and every replacement unregisters
// the old entry before it registers the new one.

async function hasToken({ registry }: SetupContext): Promise<boolean> {
  return (await registry.get(AuthStorage).getToken()) !== undefined;
}

/** Steps 8 and after a login: the outgoing-call objects, only with a stored token. */
export async function setupCall(context: SetupContext): Promise<void> {
  await setupPreferences(context);
  if (!(await hasToken(context))) return;
  // The calling objects (toolkit, state listener, call storage, permission and audio
  // handlers, the call client with its repository and service, and their holders) join here.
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
  if (!(await hasToken(context))) return;
  // The incoming-call repository and service on `BaseUrlService.fetchIncomingCallBaseUrl`,
  // their holder, and the address handed to the native host join here.
}

/** After discovery: the outgoing-call objects again, on the address found. */
export async function refreshOutgoingCallBaseUrl({ registry }: SetupContext): Promise<void> {
  if (!registry.isRegistered(CallStorageService)) return;
  // The call client, its repository and the outgoing-call service are replaced here.
}

/** After discovery: the incoming-call objects again, on the address found (with a token). */
export async function refreshIncomingCallBaseUrl(context: SetupContext): Promise<void> {
  if (!(await hasToken(context))) return;
  // The incoming-call repository and service, then the call client and the outgoing-call
  // repository, are replaced here; the address goes to the native host.
}
