/*
 * Registers the wallet repository under its general type; the network service must be registered
 * earlier, because it is fetched from the registry at once.
 */
import type { SetupContext } from '@/core/di/setup_context';
import { NetworkService } from '@/core/network/network_service';

import { WalletRepository, WalletRepositoryImpl } from '../data/repository/wallet_repository';

/** The wallets' repository (one). */
export function registerWallet({ registry }: SetupContext): void {
  registry.registerSingleton(
    WalletRepository,
    new WalletRepositoryImpl(registry.get(NetworkService)),
  );
}
