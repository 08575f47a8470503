/*
 * Adds the factories of the registration holders to the registry. Each factory resolves its
 * dependencies only when it runs, so the toolkit, the storage service and the state listener must
 * be registered by the first use, not before this call.
 */
import { registerFactoryOnce } from '@/core/di/registration_helpers';
import type { SetupContext } from '@/core/di/setup_context';

import { CallStorageService } from '../../core/storage/call_storage_service';
import { CallToolkit } from '../../toolkit/call_toolkit';
import { StateChangeListener } from '../../toolkit/state_change_listener';
import { InitialSipRegisterCubit } from '../initial_sip_register_cubit';
import { SipStateBloc } from '../sip_state_bloc';

/** The holders of the SIP registration and of its indicator (factories). */
export function registerSipRegistration({ registry }: SetupContext): void {
  // The cubit's third argument, its wait function, is left unset here; the tests pass their own.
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
}
