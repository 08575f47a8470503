import { parseDecimal } from '@/core/extensions/decimal_text';
import type { AppLocalizations } from '@/core/i18n/app_localizations';
import type { WalletModel } from '@/features/wallet/data/model/wallet_model';

/** The amount field's message, or undefined for an amount that may be sent. */
export function validateTransferAmount(
  text: string,
  wallet: WalletModel,
  texts: AppLocalizations,
): string | undefined {
  const amount = parseDecimal(text);
  if (amount === undefined) return texts.cantBeEmpty;
  if (amount <= 0) return texts.transferAmountMustBePositive;
  if (amount > wallet.balance) return texts.transferInsufficientBalance;
  return undefined;
}
