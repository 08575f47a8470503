import { DateTimeModifier } from '@/core/extensions/date_time_modifier';
import { localizedNumber } from '@/core/extensions/localized_number';
import type { LocaleCode } from '@/core/i18n/locale';
import type { TransactionStatus } from '@/features/transactions/data/model/transaction_status';
import { TransactionStatusLabel } from '@/features/transactions/data/model/transaction_status_label';

import { CheckoutFormat } from '../checkout_format';

const decimalSeparators: Readonly<Record<LocaleCode, string>> = {
  en: '.',
  fa: '\u066b',
  ps: '\u066b',
  tr: ',',
};

/**
 * How the Afghan checkout writes prices, purchase times and statuses. The Afghan catalog
 * prices each item in its own currency, possibly with a fraction.
 */
export class AfghanistanFormat extends CheckoutFormat {
  /** Up to three fraction digits, grouped and with the digits of the language. */
  decimal(value: number): string {
    const rounded = Math.round(Math.abs(value) * 1000) / 1000;
    const whole = Math.trunc(rounded);
    const fraction = String(Math.round((rounded - whole) * 1000))
      .padStart(3, '0')
      .replace(/0+$/, '');
    const sign = value < 0 && rounded !== 0 ? '-' : '';
    const wholeText = localizedNumber(whole, this.texts.localeName);
    if (fraction === '') return sign + wholeText;
    const fractionText = localizedNumber(Number(`1${fraction}`), this.texts.localeName).slice(1);
    return `${sign}${wholeText}${decimalSeparators[this.texts.localeName]}${fractionText}`;
  }

  /** "IRT" amounts are in Toman and carry the language's word; other codes stand as sent. */
  priceIn(amount: number, currencyCode: string): string {
    const currency = currencyCode === 'IRT' ? this.texts.currencyTooman : currencyCode;
    return `${this.decimal(amount)} ${currency}`;
  }

  status(status: TransactionStatus): string {
    return TransactionStatusLabel.getLabel(status, this.texts);
  }

  /** The date and the hour and minute of a purchase, in the device's zone. */
  when(date: Date): string {
    const day = DateTimeModifier.getLocalizedDateFromUtc(date, this.texts);
    return `${day} · ${DateTimeModifier.getHourAndMinute(date, this.texts)}`;
  }
}
