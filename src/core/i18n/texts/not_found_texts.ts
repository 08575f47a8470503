import type { LocalizedTexts } from '../locale';

/** Texts of the page shown for an address that leads to no page. */
export interface NotFoundTexts {
  notFoundTitle: string;
  notFoundMessage: string;
  notFoundGoHome: string;
}

export const notFoundTexts: LocalizedTexts<NotFoundTexts> = {
  en: {
    notFoundTitle: 'Page not found',
    notFoundMessage: 'This page does not exist or is not available yet.',
    notFoundGoHome: 'Go to the home page',
  },
  fa: {
    notFoundTitle: 'صفحه پیدا نشد',
    notFoundMessage: 'این صفحه وجود ندارد یا هنوز در دسترس نیست.',
    notFoundGoHome: 'رفتن به صفحهٔ اصلی',
  },
  ps: {
    notFoundTitle: 'پاڼه ونه موندل شوه',
    notFoundMessage: 'دا پاڼه نشته یا لا د لاسرسي وړ نه ده.',
    notFoundGoHome: 'اصلي پاڼې ته لاړ شئ',
  },
  tr: {
    notFoundTitle: 'Sayfa bulunamadı',
    notFoundMessage: 'Bu sayfa yok ya da henüz kullanılamıyor.',
    notFoundGoHome: 'Ana sayfaya gidin',
  },
};
