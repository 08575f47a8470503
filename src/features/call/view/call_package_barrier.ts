import type { WalletModel } from '@/features/wallet/data/model/wallet_model';

/** What the call tab offers a customer without a SIM card. */
export type CallPackageBarrier =
  /** Purchases are switched off: the title alone. */
  | 'noPackage'
  /** Some wallet holds money: buy a package with it. */
  | 'buyPackage'
  /** No money in any wallet: charge one first. */
  | 'chargeWallet';

/**
 * Only a positive balance is money to buy a package with; a wallet in debt counts as
 * empty, so its owner is sent to charge it rather than to a purchase he cannot pay.
 */
export function callPackageBarrier(
  isPurchaseActive: boolean,
  wallets: readonly WalletModel[],
): CallPackageBarrier {
  if (!isPurchaseActive) return 'noPackage';
  return wallets.some((wallet) => wallet.balance > 0) ? 'buyPackage' : 'chargeWallet';
}
