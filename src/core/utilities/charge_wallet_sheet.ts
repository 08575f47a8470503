import type { WalletFields } from '@/core/money/wallet_fields';

/**
 * Opens the charge sheet of a US-dollar wallet. The wallet-charge feature registers its
 * implementation in the registry; until then a charge request is only logged.
 */
export abstract class ChargeWalletSheet {
  abstract show(wallet: WalletFields): void;
}
