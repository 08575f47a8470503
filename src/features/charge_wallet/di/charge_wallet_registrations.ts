/*
 * Binds the wallet charge into the app's registry, in an order that matters: the repository takes
 * its `NetworkService` at once, so that service must be registered before this runs.
 */
import { BaseUrlService } from '@/core/base_url/base_url_service';
import type { SetupContext } from '@/core/di/setup_context';
import { NetworkService } from '@/core/network/network_service';
import { ChargeWalletSheet } from '@/core/utilities/charge_wallet_sheet';

import { ChargeWalletCubit } from '../cubit/charge_wallet_cubit';
import {
  ChargeWalletRepository,
  ChargeWalletRepositoryImpl,
} from '../data/repository/charge_wallet_repository';
import { ChargeWalletModalSheet } from '../view/charge_wallet_modal_sheet';

/**
 * The wallet charge's repository (one), its state holder (a factory) and the charge sheet
 * that the shared utilities open.
 */
export function registerChargeWallet({ registry, platform }: SetupContext): void {
  registry.registerSingleton(
    ChargeWalletRepository,
    new ChargeWalletRepositoryImpl(registry.get(NetworkService)),
  );
  // Nothing in this callback is looked up until a cubit is asked for, and each run builds a new
  // cubit on the shared repository.
  registry.registerFactory(
    ChargeWalletCubit,
    () =>
      new ChargeWalletCubit({
        repository: registry.get(ChargeWalletRepository),
        urlLauncher: platform.urlLauncher,
        // Passed as a function, so the base URL is read when the cubit calls it and not fixed when
        // the cubit is made.
        serverAddress: () => registry.get(BaseUrlService).currentBaseUrl,
      }),
  );
  registry.registerSingleton(ChargeWalletSheet, new ChargeWalletModalSheet());
}
