import { buildSettings } from '@/core/config/build_settings';
import type { ServiceRegistry } from '@/core/di/service_registry';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { WalletRepository } from '@/features/wallet/data/repository/wallet_repository';

declare global {
  /** Present in builds with a simulated device only; see `installTransferTestEntry`. */
  var talvaroOpenTransfer: ((currencyCode: string) => Promise<void>) | undefined;
}

/**
 * In builds that run against the sandbox's simulated device (never in a release), the
 * browser tests open the transfer page as the home page's wallet card does: they name the
 * wallet's currency, and the page is pushed with the customer's wallet as loaded now.
 */
export function installTransferTestEntry(registry: ServiceRegistry): void {
  if (typeof window === 'undefined' || buildSettings().simulatedDeviceUrl === '') return;
  globalThis.talvaroOpenTransfer = async (currencyCode) => {
    const wallets = await registry.get(WalletRepository).fetchWallets();
    const wallet = wallets.find((candidate) => candidate.currencyCode === currencyCode);
    if (!wallet) throw new Error(`The customer has no ${currencyCode} wallet`);
    TalvaroRouter.push('/transfer', wallet);
  };
}
