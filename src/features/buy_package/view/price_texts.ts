import { useMemo } from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { VatExtension } from '@/core/extensions/vat_extension';
import { PriceExt } from '@/core/extensions/price_ext';
import { useLocalizations } from '@/core/i18n/localization_context';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import { CurrencyCodeEnum } from '@/core/money/currency_code_enum';
import { CurrencyCodeEnumUi } from '@/core/money/currency_code_enum_ui';

/**
 * An amount in its currency's smallest unit: Toman are whole, every other currency has
 * cents. The noise of binary arithmetic goes first, so that 1507.4999999999998 is 1507.5.
 */
function roundToMinorUnit(value: number, currency: CurrencyCodeEnum): number {
  if (!Number.isFinite(value)) return value;
  const scale = currency === CurrencyCodeEnum.iranianRial ? 1 : 100;
  const exact = Number((Math.abs(value) * scale).toPrecision(15));
  return (Math.sign(value) * Math.round(exact)) / scale || 0;
}

/** An amount of the paying wallet's currency as the purchase screens write it. */
export function amountText(value: number, currency: CurrencyCodeEnum): string {
  return PriceExt.toPriceFormat(roundToMinorUnit(value, currency), currency);
}

export interface PackagePriceTexts {
  /** The amount and the currency word ("150٬000 Tooman"). */
  plain(value: number): string;
  /** The amount with VAT and the currency word. */
  withVat(value: number): string;
  /** The amount with VAT, without currency word. */
  withVatAmount(value: number): string;
  /** The VAT of the amount and the currency word. */
  vat(value: number): string;
  /** The VAT percentage as the setting stores it. */
  readonly vatPercent: string;
}

/**
 * The price texts of the purchase in `currency`, or undefined while the VAT setting cannot
 * be read (not loaded, or not a number): the screens then show an error, not a price.
 */
export function usePackagePriceTexts(currency: CurrencyCodeEnum): PackagePriceTexts | undefined {
  const settings = useBlocState(useBloc(SettingsBloc));
  const texts = useLocalizations();
  return useMemo(() => {
    try {
      VatExtension.addCallPackageVat(0, settings);
    } catch {
      return undefined;
    }
    const word = CurrencyCodeEnumUi.currencyText(currency, texts);
    const withWord = (amount: string) => `${amount} ${word}`;
    const withVatAmount = (value: number) =>
      amountText(VatExtension.addCallPackageVat(value, settings), currency);
    return {
      plain: (value) => withWord(amountText(value, currency)),
      withVat: (value) => withWord(withVatAmount(value)),
      withVatAmount,
      vat: (value) =>
        withWord(amountText(VatExtension.calculateCallPackageVat(value, settings), currency)),
      vatPercent: settings.settings?.callPackageVat.value ?? '',
    };
  }, [settings, texts, currency]);
}
