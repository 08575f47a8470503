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

export const unknownCurrency = 'Unknown';
