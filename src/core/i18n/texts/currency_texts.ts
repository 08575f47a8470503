import type { LocalizedTexts } from '../locale';

/** Currency words and names. "Unknown" is the same text in every language. */
export interface CurrencyTexts {
  currencyTooman: string;
  currencyLira: string;
  currencyDollar: string;
  currencyUnknown: string;
  currencyTitleIranianTooman: string;
  currencyTitleTurkishLira: string;
  currencyTitleAmericanDollar: string;
}

const unknown = 'Unknown';

export const currencyTexts: LocalizedTexts<CurrencyTexts> = {
  en: {
    currencyTooman: 'Tooman',
    currencyLira: 'Lira',
    currencyDollar: 'Dollar',
    currencyUnknown: unknown,
    currencyTitleIranianTooman: 'Iranian Tooman',
    currencyTitleTurkishLira: 'Turkish Lira',
    currencyTitleAmericanDollar: 'American Dollar',
  },
  fa: {
    currencyTooman: 'تومان',
    currencyLira: 'لیر',
    currencyDollar: 'دلار',
    currencyUnknown: unknown,
    currencyTitleIranianTooman: 'تومان ایران',
    currencyTitleTurkishLira: 'لیر ترکیه',
    currencyTitleAmericanDollar: 'دلار آمریکا',
  },
  ps: {
    currencyTooman: 'تومان',
    currencyLira: 'لیره',
    currencyDollar: 'ډالر',
    currencyUnknown: unknown,
    currencyTitleIranianTooman: 'ایراني تومان',
    currencyTitleTurkishLira: 'ترکي لیره',
    currencyTitleAmericanDollar: 'امریکايي ډالر',
  },
  tr: {
    currencyTooman: 'Tümen',
    // The Turkish table has no word of its own for the lira.
    currencyLira: 'Lira',
    currencyDollar: 'Dolar',
    currencyUnknown: unknown,
    currencyTitleIranianTooman: 'İran Tümeni',
    currencyTitleTurkishLira: 'Türk Lirası',
    currencyTitleAmericanDollar: 'Amerikan Doları',
  },
};
