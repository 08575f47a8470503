import type { LocalizedTexts } from '../locale';

/** Texts of the main shell page and its bottom bar (the bar's texts are read out only). */
export interface ShellTexts {
  customerLoadRetry: string;
  callButtonLabel: string;
  historyTabLabel: string;
  contactsTabLabel: string;
  profileTabLabel: string;
  homeTabLabel: string;
}

export const shellTexts: LocalizedTexts<ShellTexts> = {
  en: {
    customerLoadRetry: 'Retry',
    callButtonLabel: 'Make a call',
    historyTabLabel: 'Call history',
    contactsTabLabel: 'Contacts',
    profileTabLabel: 'Profile',
    homeTabLabel: 'Home',
  },
  fa: {
    customerLoadRetry: 'تلاش دوباره',
    callButtonLabel: 'برقراری تماس',
    historyTabLabel: 'تاریخچهٔ تماس‌ها',
    contactsTabLabel: 'مخاطبین',
    profileTabLabel: 'نمایه',
    homeTabLabel: 'خانه',
  },
  ps: {
    customerLoadRetry: 'بیا هڅه وکړئ',
    callButtonLabel: 'زنګ وهل',
    historyTabLabel: 'د زنګونو تاریخچه',
    contactsTabLabel: 'اړیکې',
    profileTabLabel: 'پروفایل',
    homeTabLabel: 'کور',
  },
  tr: {
    customerLoadRetry: 'Tekrar dene',
    callButtonLabel: 'Arama yap',
    historyTabLabel: 'Arama geçmişi',
    contactsTabLabel: 'Kişiler',
    profileTabLabel: 'Profil',
    homeTabLabel: 'Ana sayfa',
  },
};
