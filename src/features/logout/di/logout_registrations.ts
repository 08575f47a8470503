/*
 * Wires the logout into the registry, handing the device's session end to the repository and that
 * to each cubit.
 */
import type { SetupContext } from '@/core/di/setup_context';
import { SessionEnd } from '@/core/session/session_end';

import { LogoutCubit } from '../cubit/logout_cubit';
import { LogoutRepository, LogoutRepositoryImpl } from '../data/repository/logout_repository';

/** The logout's repository (one) and its state holder (a factory). */
export function registerLogout({ registry }: SetupContext): void {
  // SessionEnd is fetched at once, so it must be registered before this runs.
  registry.registerSingleton(LogoutRepository, new LogoutRepositoryImpl(registry.get(SessionEnd)));
  registry.registerFactory(LogoutCubit, () => new LogoutCubit(registry.get(LogoutRepository)));
}
