import { useNavigationExtra } from '@/core/routes/navigation_extra';
import { WalletModel } from '@/features/wallet/data/model/wallet_model';

import { TransferPage } from './transfer_page';

const isWallet = (extra: unknown): extra is WalletModel => extra instanceof WalletModel;

/** "/transfer": the page of the wallet that the push carried. */
export function TransferRoutePage() {
  return <TransferPage wallet={useNavigationExtra(isWallet)} />;
}
