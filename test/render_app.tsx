import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { ServiceRegistryProvider } from '@/core/di/registry_context';
import { ServiceRegistry } from '@/core/di/service_registry';
import { setupStorage } from '@/core/di/steps/storage_step';
import type { PlatformBindings } from '@/core/platform/platform_bindings';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { AuthStorage } from '@/core/storage/auth_storage';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import type { CustomerRepository } from '@/features/main/data/repository/customer_repository';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import { Setting, Settings } from '@/core/settings/settings';
import { SettingsRepository } from '@/features/settings/data/repository/settings_repository';
import type { WalletRepository } from '@/features/wallet/data/repository/wallet_repository';
import { MyApp } from '@/main/my_app';

import { createTestPlatform } from './test_platform';

/** Settings the test changes; each fetch answers with the values set at that moment. */
export class ChangingSettingsRepository extends SettingsRepository {
  values: Record<string, string> = {};

  async getSettings(): Promise<Settings> {
    return new Settings(Object.entries(this.values).map(([key, value]) => new Setting(key, value)));
  }
}

export interface RenderAppOptions {
  readonly loggedIn?: boolean;
  readonly url?: string;
  readonly platform?: PlatformBindings;
}

/**
 * Renders the application's root (`MyApp`) over the screen router with the test's pages:
 * the root `SettingsBloc` answers from `settings`, the customer is never loaded.
 */
export async function renderApp(
  pages: Record<string, ComponentType>,
  { loggedIn = true, url = '/', platform = createTestPlatform() }: RenderAppOptions = {},
) {
  const registry = new ServiceRegistry();
  await setupStorage({ registry, platform });
  if (loggedIn) await registry.get(AuthStorage).setToken('token');
  const settings = new ChangingSettingsRepository();
  let settingsBloc: SettingsBloc | undefined;
  registry.registerFactory(SettingsBloc, () => (settingsBloc = new SettingsBloc(settings)));
  registry.registerFactory(
    CustomerBloc,
    () => new CustomerBloc({} as CustomerRepository, {} as WalletRepository),
  );

  const result = renderRouter(
    {
      _layout: () => (
        <ServiceRegistryProvider registry={registry} platform={platform}>
          <MyApp />
        </ServiceRegistryProvider>
      ),
      ...pages,
    },
    { initialUrl: url },
  );
  // What the first pages asked the router for as they opened.
  await act(() => TalvaroRouter.settled());

  const rootSettings = (): SettingsBloc => {
    if (!settingsBloc) throw new Error('The root has not created its SettingsBloc');
    return settingsBloc;
  };
  /** Loads the restricted set with these switches into the root holder. */
  const loadSwitches = async (calling: boolean, purchase: boolean) => {
    settings.values = {
      is_call_active: String(calling),
      is_call_package_purchase_active: String(purchase),
    };
    await act(() => rootSettings().fetch(true, true));
  };
  /** Runs `move` and waits until the router has carried out what it asked for. */
  const navigate = async (move: () => void) => {
    await act(async () => {
      move();
      await TalvaroRouter.settled();
    });
  };
  return { ...result, registry, settings, rootSettings, loadSwitches, navigate };
}
