/*
 * Registers the settings repository and the bloc built on it; the network service must be in the
 * registry before this runs.
 */
import type { SetupContext } from '@/core/di/setup_context';
import { NetworkService } from '@/core/network/network_service';

import { SettingsBloc } from '../bloc/settings_bloc';
import { SettingsRepository, SettingsRepositoryImpl } from '../data/repository/settings_repository';

/** The server settings' repository (one) and their state holder (a factory). */
export function registerSettings({ registry }: SetupContext): void {
  registry.registerSingleton(
    SettingsRepository,
    new SettingsRepositoryImpl(registry.get(NetworkService)),
  );
  // The repository is looked up when the factory runs, not here.
  registry.registerFactory(SettingsBloc, () => new SettingsBloc(registry.get(SettingsRepository)));
}
