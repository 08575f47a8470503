import { parseDecimal } from '@/core/extensions/decimal_text';
import { PriceExt } from '@/core/extensions/price_ext';
import type { WalletModel } from '@/features/wallet/data/model/wallet_model';

/** The typed amount as the confirmation and the receipt show it; unreadable text unchanged. */
export function shownTransferAmount(amount: string | undefined, wallet: WalletModel): string {
  const text = amount ?? '0';
  const value = parseDecimal(text);
  return value === undefined ? text : PriceExt.toPriceFormat(value, wallet.currency);
}
