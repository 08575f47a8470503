import type { AppLocalizations } from '@/core/i18n/app_localizations';
import { currentLocalizations } from '@/core/i18n/current_localizations';
import type { Color } from '@/core/theme/color';
import type { DefaultCurrencyColors } from '@/core/theme/palettes';

import { CurrencyCodeEnum } from './currency_code_enum';

type Texts = Pick<
  AppLocalizations,
  | 'currencyTooman'
  | 'currencyLira'
  | 'currencyDollar'
  | 'currencyUnknown'
  | 'currencyTitleIranianTooman'
  | 'currencyTitleTurkishLira'
  | 'currencyTitleAmericanDollar'
>;

/**
 * How a currency is shown. Texts come from the given table, else from the current one
 * (Persian until the root stores one).
 */
export const CurrencyCodeEnumUi = {
  /** The short word written after an amount ("Tooman"). */
  currencyText(currency: CurrencyCodeEnum, texts: Texts = currentLocalizations()): string {
    switch (currency) {
      case CurrencyCodeEnum.iranianRial:
        return texts.currencyTooman;
      case CurrencyCodeEnum.turkishLira:
        return texts.currencyLira;
      case CurrencyCodeEnum.americanDollar:
        return texts.currencyDollar;
      default:
        return texts.currencyUnknown;
    }
  },

  /** The long name ("Iranian Tooman"). */
  currencyTitle(currency: CurrencyCodeEnum, texts: Texts = currentLocalizations()): string {
    switch (currency) {
      case CurrencyCodeEnum.iranianRial:
        return texts.currencyTitleIranianTooman;
      case CurrencyCodeEnum.turkishLira:
        return texts.currencyTitleTurkishLira;
      case CurrencyCodeEnum.americanDollar:
        return texts.currencyTitleAmericanDollar;
      default:
        return texts.currencyUnknown;
    }
  },

  /** The card colour of the currency, from the theme's currency colours. */
  accentColor(currency: CurrencyCodeEnum, colors: DefaultCurrencyColors): Color {
    return colors[currency.name];
  },
};
