import type { SetupContext } from '@/core/di/setup_context';
import { setupCall, setupIncomingCall } from '@/core/di/steps/call_steps';
import { NetworkService } from '@/core/network/network_service';
import { AuthStorage } from '@/core/storage/auth_storage';

import { AuthBloc } from '../bloc/auth_bloc';
import { AuthRepository, AuthRepositoryImpl } from '../data/repository/auth_repository';

/** The login's repository (one) and its state holder (a factory). */
export function registerAuth(context: SetupContext): void {
  const { registry, platform } = context;
  registry.registerSingleton(
    AuthRepository,
    new AuthRepositoryImpl(
      registry.get(NetworkService),
      registry.get(AuthStorage),
      platform.deviceInfo,
      // After a login the call objects that start-up skipped without a token join.
      {
        setupCall: () => setupCall(context),
        setupIncomingCall: () => setupIncomingCall(context),
      },
    ),
  );
  registry.registerFactory(AuthBloc, () => new AuthBloc(registry.get(AuthRepository)));
}
