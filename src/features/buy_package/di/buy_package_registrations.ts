import type { SetupContext } from '@/core/di/setup_context';
import { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';
import { NetworkService } from '@/core/network/network_service';
import type { SettingsBloc } from '@/features/settings/bloc/settings_bloc';

import { BuyPackagesCubit } from '../cubit/buy_packages_cubit';
import {
  BuyPackageRepository,
  BuyPackageRepositoryImpl,
} from '../data/repository/buy_package_repository';

/**
 * The package purchase's repository (one) and its state holder, made at each look-up from
 * the root's settings holder given with it.
 */
export function registerBuyPackage({ registry }: SetupContext): void {
  registry.registerSingleton(
    BuyPackageRepository,
    new BuyPackageRepositoryImpl(registry.get(NetworkService)),
  );
  registry.registerFactoryParam(
    BuyPackagesCubit,
    (settingsBloc: SettingsBloc) =>
      new BuyPackagesCubit(
        settingsBloc,
        registry.get(BuyPackageRepository),
        registry.get(OpenPaymentStore),
      ),
  );
}
