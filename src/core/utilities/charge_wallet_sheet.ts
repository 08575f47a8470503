import type { WalletModel } from '@/features/wallet/data/model/wallet_model';

/**
 * Opens the charge sheet of a US-dollar wallet. The wallet-charge feature registers its
 * implementation in the registry; until then a charge request is only logged.
 */
export abstract class ChargeWalletSheet {
  abstract show(wallet: WalletModel): void;
}
