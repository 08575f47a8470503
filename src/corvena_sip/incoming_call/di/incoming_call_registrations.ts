import { registerFactoryOnce, unregisterIfPresent } from '@/core/di/registration_helpers';
import type { SetupContext } from '@/core/di/setup_context';
import { currentLocalizations } from '@/core/i18n/current_localizations';
import { Log } from '@/core/log/log';
import { IncomingCallService } from '@/core/services/incoming_call_service';
import { AuthStorage } from '@/core/storage/auth_storage';

import { CallStorageService } from '../../core/storage/call_storage_service';
import { CallPermissionHandler } from '../../toolkit/call_permission_handler';
import { CallToolkit } from '../../toolkit/call_toolkit';
import { sipToNativeApis } from '../../toolkit/di/toolkit_registrations';
import { StateChangeListener } from '../../toolkit/state_change_listener';
import { AnnouncedCallLedger } from '../announced_call_ledger';
import { IncomingCallBloc } from '../incoming_call_bloc';
import { IncomingCallRepository, IncomingCallRepositoryImpl } from '../incoming_call_repository';
import { IncomingCallServiceImpl } from '../incoming_call_service';

/** What a failure to hand the address to the host does: the caller fails, or it is logged. */
export type OnPushFailure = 'thrown' | 'logged';

// The address each incoming-call repository was made on, so that a set-up can tell when
// the stored address has changed since.
const incomingCallAddresses = new WeakMap<IncomingCallRepository, string>();

/** The incoming-call repository and service on `baseUrl`, new; the host gets the address. */
export async function replaceIncomingCallObjects(
  context: SetupContext,
  baseUrl: string,
  onFailure: OnPushFailure,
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
 * The incoming-call objects on `address`: those registered when they were made on it (the
 * host gets the address again), else new ones; then the incoming-call holder (a factory),
 * unless registered.
 */
export async function registerIncomingCall(context: SetupContext, address: string): Promise<void> {
  const { registry } = context;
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

/**
 * Hands the incoming-call address to the host. The set-up steps log a host that does not
 * answer, so that the application still starts (or the call is still offered to the host);
 * the splash decision hands the address over again and shows such a failure.
 */
async function pushIncomingCallBaseUrl(
  repository: IncomingCallRepository,
  onFailure: OnPushFailure,
): Promise<void> {
  try {
    await repository.pushBaseUrl();
  } catch (error) {
    if (onFailure === 'thrown') throw error;
    Log.e('The incoming-call address did not reach the telephony host: ', error);
  }
}
