/*
 * Puts the outgoing-call objects into the registry that the setup context carries. The timer and
 * the holder are registered once and left in place, while the network client, the repository and
 * the service are taken out and built anew. The repository keeps the client it was built with and
 * the service keeps its repository, so a new address needs the client and repository replaced
 * first and the service after them. The holder looks the service up for each call, so it can
 * outlive these replacements.
 */
import { buildSettings } from '@/core/config/build_settings';
import { registerFactoryOnce, unregisterIfPresent } from '@/core/di/registration_helpers';
import type { SetupContext } from '@/core/di/setup_context';
import { setupSessionEnd } from '@/core/di/steps/session_end_step';
import { currentLocalizations } from '@/core/i18n/current_localizations';
import { SessionEnd } from '@/core/session/session_end';
import type { SettingsHolder } from '@/core/settings/settings_holder';
import { AuthStorage } from '@/core/storage/auth_storage';

import {
  CallNetworkService,
  CallNetworkServiceImpl,
} from '../../core/network/call_network_service';
import { CallStorageService } from '../../core/storage/call_storage_service';
import { CallPermissionHandler } from '../../toolkit/call_permission_handler';
import { CallToolkit } from '../../toolkit/call_toolkit';
import { sipToNativeApis } from '../../toolkit/di/toolkit_registrations';
import { StateChangeListener } from '../../toolkit/state_change_listener';
import { OutgoingCallBloc } from '../outgoing_call_bloc';
import { OutgoingCallRepository, OutgoingCallRepositoryImpl } from '../outgoing_call_repository';
import { OutgoingCallService, OutgoingCallServiceImpl } from '../outgoing_call_service';
import { TimerCubit } from '../timer_cubit';

/** The call screens' duration timer (a factory), unless registered. */
export function registerCallTimer({ registry }: SetupContext): void {
  registerFactoryOnce(registry, TimerCubit, () => new TimerCubit());
}

/**
 * A new call client on `baseUrl` and a new outgoing-call repository on it; a change of
 * address replaces them, never updates them.
 */
export async function replaceCallNetworkService(
  context: SetupContext,
  baseUrl: string,
): Promise<void> {
  const { registry } = context;
  setupSessionEnd(context);
  // The repository goes before the client it holds, and both removals are awaited so that the new
  // pair is registered only once the old one is gone.
  await unregisterIfPresent(registry, OutgoingCallRepository);
  await unregisterIfPresent(registry, CallNetworkService);
  // AuthStorage is looked up right here, so it must be registered by now; SessionEnd is looked up
  // only when the callback runs.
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

/** A new outgoing-call service on the current repository. */
export async function replaceOutgoingCallService({ registry }: SetupContext): Promise<void> {
  // Must follow replaceCallNetworkService: a service left in place would keep its old repository,
  // and through it the old base URL.
  await unregisterIfPresent(registry, OutgoingCallService);
  registry.registerSingleton(
    OutgoingCallService,
    new OutgoingCallServiceImpl(registry.get(OutgoingCallRepository)),
  );
}

/** The outgoing-call holder, given the root's settings holder at each look-up, unless registered. */
export function registerOutgoingCallBloc({ registry }: SetupContext): void {
  if (registry.isRegistered(OutgoingCallBloc)) return;
  registry.registerFactoryParam(
    OutgoingCallBloc,
    (settingsBloc: SettingsHolder) =>
      new OutgoingCallBloc({
        // A function, not an instance: the other dependencies are fixed when the holder is built,
        // but this one is resolved again at each start.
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
