import type { LocalizedTexts } from '../locale';

/** Texts of the shared screen elements, read out by screen readers. */
export interface SharedElementTexts {
  closeSheet: string;
  changeLanguage: string;
  loadingIndicatorLabel: string;
  backButton: string;
}

export const sharedElementTexts: LocalizedTexts<SharedElementTexts> = {
  en: {
    closeSheet: 'Close',
    changeLanguage: 'Change language',
    loadingIndicatorLabel: 'Loading',
    backButton: 'Back',
  },
  fa: {
    closeSheet: 'بستن',
    changeLanguage: 'تغییر زبان',
    loadingIndicatorLabel: 'در حال بارگذاری',
    backButton: 'بازگشت',
  },
  ps: {
    closeSheet: 'بندول',
    changeLanguage: 'ژبه بدلول',
    loadingIndicatorLabel: 'بارېږي',
    backButton: 'شاته',
  },
  tr: {
    closeSheet: 'Kapat',
    changeLanguage: 'Dili değiştir',
    loadingIndicatorLabel: 'Yükleniyor',
    backButton: 'Geri',
  },
};
