import { Log } from '@/core/log/log';
import { ChargeWalletSheet } from '@/core/utilities/charge_wallet_sheet';
import type { WalletFields } from '@/core/money/wallet_fields';

/**
 * The charge sheet as `Utilities.chargeWalletRequest` opens it. Its screens are fetched
 * when it is first opened, so that start-up does not wait for them.
 */
export class ChargeWalletModalSheet extends ChargeWalletSheet {
  show(wallet: WalletFields): void {
    import('./charge_wallet_modal').then(
      ({ showChargeWalletModal }) => showChargeWalletModal(wallet),
      (error: unknown) => Log.e('The charge sheet could not be loaded: ', error),
    );
  }
}
