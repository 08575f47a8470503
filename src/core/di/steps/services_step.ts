import { NetworkService } from '@/core/network/network_service';
import { PermissionService } from '@/core/utilities/permission_service';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import {
  SettingsRepository,
  SettingsRepositoryImpl,
} from '@/features/settings/data/repository/settings_repository';
import {
  WalletRepository,
  WalletRepositoryImpl,
} from '@/features/wallet/data/repository/wallet_repository';

import type { SetupContext } from '../setup_context';

type Row = (context: SetupContext) => void;

/**
 * Step 10: the repositories (single instances) and the state holders (factories, each
 * built with its initial state), registered in this order. A feature adds its rows at its
 * place in the list.
 */
const rows: readonly Row[] = [
  ({ registry, platform }) =>
    registry.registerSingleton(PermissionService, new PermissionService(platform.permissions)),
  ({ registry }) =>
    registry.registerSingleton(
      WalletRepository,
      new WalletRepositoryImpl(registry.get(NetworkService)),
    ),
  ({ registry }) =>
    registry.registerSingleton(
      SettingsRepository,
      new SettingsRepositoryImpl(registry.get(NetworkService)),
    ),
  ({ registry }) =>
    registry.registerFactory(
      SettingsBloc,
      () => new SettingsBloc(registry.get(SettingsRepository)),
    ),
];

export async function setupServices(context: SetupContext): Promise<void> {
  for (const row of rows) row(context);
}
