import type { LocalizedTexts } from '../locale';

/**
 * Texts of the services for Afghan numbers (top-ups and internet packages, with their
 * purchase history). The checkout texts both countries share are the public-service texts.
 */
export interface AfghanServiceTexts {
  afghanCreditTitle: string;
  afghanInternetTitle: string;
  afghanPurchaseTab: string;
  afghanHistoryTab: string;
  afghanNoOperator: string;
  afghanPhoneInvalid: string;
  afghanProceed: string;
  afghanCancel: string;
  /** After a purchase whose outcome is open: no second purchase before a look at the history. */
  afghanUnconfirmedResult: string;
}

export const afghanServiceTexts: LocalizedTexts<AfghanServiceTexts> = {
  en: {
    afghanCreditTitle: 'Afghanistan SIM top-up',
    afghanInternetTitle: 'Afghanistan data packages',
    afghanPurchaseTab: 'Purchase',
    afghanHistoryTab: 'Transactions history',
    afghanNoOperator: 'No active operator available.',
    afghanPhoneInvalid: 'Enter a 10-digit Afghan mobile number starting with 07.',
    afghanProceed: 'Proceed',
    afghanCancel: 'Cancel',
    afghanUnconfirmedResult:
      'We couldn’t confirm the result. Check the transactions history before buying again.',
  },
  fa: {
    afghanCreditTitle: 'شارژ سیم‌کارت افغانستان',
    afghanInternetTitle: 'بسته‌های اینترنت افغانستان',
    afghanPurchaseTab: 'خرید',
    afghanHistoryTab: 'تاریخچهٔ تراکنش‌ها',
    afghanNoOperator: 'هیچ اپراتور فعالی موجود نیست.',
    afghanPhoneInvalid: 'یک شمارهٔ موبایل افغانستان ۱۰ رقمی وارد کنید که با ۰۷ شروع شود.',
    afghanProceed: 'ادامه',
    afghanCancel: 'انصراف',
    afghanUnconfirmedResult:
      'نتیجه را نتوانستیم تأیید کنیم. پیش از خرید دوباره، تاریخچهٔ تراکنش‌ها را ببینید.',
  },
  ps: {
    afghanCreditTitle: 'د افغانستان سیم کارت چارج',
    afghanInternetTitle: 'د افغانستان د انټرنېټ بستې',
    afghanPurchaseTab: 'پېرود',
    afghanHistoryTab: 'د راکړې ورکړې تاریخچه',
    afghanNoOperator: 'هېڅ فعال اپرېټر نشته.',
    afghanPhoneInvalid: 'د افغانستان ۱۰ رقمي موبایل شمېره ولیکئ چې په ۰۷ پیل شي.',
    afghanProceed: 'دوام ورکړئ',
    afghanCancel: 'لغوه',
    afghanUnconfirmedResult:
      'موږ ونه شو کولای پایله تایید کړو. د بیا پېرود مخکې د راکړې ورکړې تاریخچه وګورئ.',
  },
  tr: {
    afghanCreditTitle: 'Afganistan SIM kontör yükleme',
    afghanInternetTitle: 'Afganistan internet paketleri',
    afghanPurchaseTab: 'Satın alma',
    afghanHistoryTab: 'İşlem geçmişi',
    afghanNoOperator: 'Etkin operatör yok.',
    afghanPhoneInvalid: '07 ile başlayan 10 haneli bir Afganistan cep telefonu numarası girin.',
    afghanProceed: 'Devam edin',
    afghanCancel: 'İptal edin',
    afghanUnconfirmedResult:
      'Sonucu doğrulayamadık. Tekrar satın almadan önce işlem geçmişine bakın.',
  },
};
