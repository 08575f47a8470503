import type { LocalizedTexts } from '../locale';

/** Texts of the shared screen elements, read out by screen readers. */
export interface SharedElementTexts {
  closeSheet: string;
  changeLanguage: string;
  loadingIndicatorLabel: string;
}

export const sharedElementTexts: LocalizedTexts<SharedElementTexts> = {
  en: {
    closeSheet: 'Close',
    changeLanguage: 'Change language',
    loadingIndicatorLabel: 'Loading',
  },
  fa: {
    closeSheet: 'بستن',
    changeLanguage: 'تغییر زبان',
    loadingIndicatorLabel: 'در حال بارگذاری',
  },
  ps: {
    closeSheet: 'بندول',
    changeLanguage: 'ژبه بدلول',
    loadingIndicatorLabel: 'بارېږي',
  },
  tr: {
    closeSheet: 'Kapat',
    changeLanguage: 'Dili değiştir',
    loadingIndicatorLabel: 'Yükleniyor',
  },
};
