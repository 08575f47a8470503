import { persianDigitsOf } from '@/core/i18n/persian_digits';
import { amountText } from '@/core/json/number_text';
import { CurrencyCodeEnum } from '@/core/money/currency_code_enum';

import { localizedNumber } from './localized_number';

// The Persian locale's minus: a left-to-right mark before U+2212 keeps it in front of the
// digits inside right-to-left text.
const persianMinus = '\u200e\u2212';

/**
 * A whole number of Toman grouped by thousands in the Persian number format ("۱٬۲۵۰٬۰۰۰"),
 * the same on every device. Fractions are rounded half away from zero.
 */
function tomanText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const persian = localizedNumber(Math.abs(value), 'fa');
  return value < 0 && persian !== persianDigitsOf(0) ? persianMinus + persian : persian;
}

export const PriceExt = {
  /**
   * An amount for display: Toman in the Persian grouped form whatever the language, every
   * other currency as its plain number in its shortest form (see `amountText`).
   */
  toPriceFormat(value: number, currency: CurrencyCodeEnum): string {
    return currency === CurrencyCodeEnum.iranianRial ? tomanText(value) : amountText(value);
  },
};
