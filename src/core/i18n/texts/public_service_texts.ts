import type { LocalizedTexts } from '../locale';
import { isolate } from '../persian_digits';

/**
 * Texts of the public-service checkouts (top-ups and internet packages). Numbers handed to
 * the functions are already written in the language's own number format; they are isolated
 * in the sentence.
 */
export interface PublicServiceTexts {
  publicServiceIranAirtimeTitle: string;
  publicServiceIranInternetTitle: string;
  publicServiceBack: string;
  publicServiceStepRecipient: string;
  publicServiceStepAirtime: string;
  publicServiceStepPackage: string;
  publicServiceStepConfirm: string;
  publicServiceContinue: string;
  publicServiceConfirmPurchase: string;
  publicServiceRetry: string;
  publicServiceGotIt: string;
  publicServiceMobileNumber: string;
  publicServiceIranPhoneHint: string;
  publicServiceIranPhoneInvalid: string;
  publicServiceCarrier: string;
  publicServiceAirtimeType: string;
  publicServiceSimType: string;
  publicServiceAirtimeAmount: string;
  publicServiceInvalidAmount: string;
  publicServiceAirtimeHint: (minimum: string, maximum: string, step: string) => string;
  publicServiceNoPackage: string;
  publicServiceAllDurations: string;
  publicServiceCommission: string;
  publicServiceBasePrice: string;
  /** The VAT row's label; the percentage is none when the base price is zero. */
  publicServiceVat: (percentage: string | undefined) => string;
  publicServiceFinalPrice: string;
  publicServiceUnavailable: string;
  publicServiceGenericError: string;
  publicServiceUnconfirmedResult: string;
  publicServiceWalletRequired: string;
  publicServicePurchaseSucceeded: string;
}

export const publicServiceTexts: LocalizedTexts<PublicServiceTexts> = {
  en: {
    publicServiceIranAirtimeTitle: 'Iran SIM top-up',
    publicServiceIranInternetTitle: 'Iran data packages',
    publicServiceBack: 'Back',
    publicServiceStepRecipient: 'Recipient',
    publicServiceStepAirtime: 'Top-up amount',
    publicServiceStepPackage: 'Select Package',
    publicServiceStepConfirm: 'Confirm',
    publicServiceContinue: 'Continue',
    publicServiceConfirmPurchase: 'Confirm Purchase',
    publicServiceRetry: 'Retry',
    publicServiceGotIt: 'Got it',
    publicServiceMobileNumber: 'Mobile Number',
    publicServiceIranPhoneHint: '09123456789',
    publicServiceIranPhoneInvalid: 'Enter an 11-digit Iranian mobile number starting with 09.',
    publicServiceCarrier: 'Carrier',
    publicServiceAirtimeType: 'Top-up type',
    publicServiceSimType: 'SIM type',
    publicServiceAirtimeAmount: 'Top-up amount',
    publicServiceInvalidAmount: 'Enter a valid amount.',
    publicServiceAirtimeHint: (minimum, maximum, step) =>
      `${isolate(minimum)} to ${isolate(maximum)} toman, in multiples of ${isolate(step)}.`,
    publicServiceNoPackage: 'No package available.',
    publicServiceAllDurations: 'All',
    publicServiceCommission: 'Commission',
    publicServiceBasePrice: 'Base price:',
    publicServiceVat: (percentage) =>
      percentage === undefined ? 'VAT' : `VAT (${isolate(percentage)}%):`,
    publicServiceFinalPrice: 'Final price:',
    publicServiceUnavailable: 'This service is currently unavailable.',
    publicServiceGenericError: 'Something went wrong. Please try again later.',
    publicServiceUnconfirmedResult:
      'We couldn’t confirm the result. Check with support before trying again to avoid paying twice.',
    publicServiceWalletRequired: 'A toman wallet is required for this purchase.',
    publicServicePurchaseSucceeded: 'Payment was completed successfully.',
  },
  fa: {
    publicServiceIranAirtimeTitle: 'شارژ سیم‌کارت ایران',
    publicServiceIranInternetTitle: 'بسته‌های اینترنت ایران',
    publicServiceBack: 'بازگشت',
    publicServiceStepRecipient: 'گیرنده',
    publicServiceStepAirtime: 'مبلغ شارژ',
    publicServiceStepPackage: 'انتخاب بسته',
    publicServiceStepConfirm: 'تأیید',
    publicServiceContinue: 'ادامه',
    publicServiceConfirmPurchase: 'تأیید خرید',
    publicServiceRetry: 'تلاش دوباره',
    publicServiceGotIt: 'متوجه شدم',
    publicServiceMobileNumber: 'شمارهٔ موبایل',
    publicServiceIranPhoneHint: '۰۹۱۲۳۴۵۶۷۸۹',
    publicServiceIranPhoneInvalid: 'یک شمارهٔ موبایل ایرانی ۱۱ رقمی وارد کنید که با ۰۹ شروع شود.',
    publicServiceCarrier: 'اپراتور',
    publicServiceAirtimeType: 'نوع شارژ',
    publicServiceSimType: 'نوع سیم‌کارت',
    publicServiceAirtimeAmount: 'مبلغ شارژ',
    publicServiceInvalidAmount: 'مبلغ معتبری وارد کنید.',
    publicServiceAirtimeHint: (minimum, maximum, step) =>
      `از ${isolate(minimum)} تا ${isolate(maximum)} تومان، در مضربهای ${isolate(step)}.`,
    publicServiceNoPackage: 'بسته‌ای موجود نیست.',
    publicServiceAllDurations: 'همه',
    publicServiceCommission: 'کارمزد',
    publicServiceBasePrice: 'قیمت پایه:',
    publicServiceVat: (percentage) =>
      percentage === undefined
        ? 'مالیات بر ارزش افزوده'
        : `مالیات بر ارزش افزوده (${isolate(percentage)}٪):`,
    publicServiceFinalPrice: 'قیمت نهایی:',
    publicServiceUnavailable: 'این سرویس در حال حاضر در دسترس نیست.',
    publicServiceGenericError: 'مشکلی پیش آمد. لطفاً بعداً دوباره تلاش کنید.',
    publicServiceUnconfirmedResult:
      'نتیجه را نتوانستیم تأیید کنیم. پیش از تلاش دوباره با پشتیبانی تماس بگیرید تا دو بار پرداخت نکنید.',
    publicServiceWalletRequired: 'برای این خرید کیف پول تومانی لازم است.',
    publicServicePurchaseSucceeded: 'پرداخت با موفقیت انجام شد.',
  },
  ps: {
    publicServiceIranAirtimeTitle: 'د ایران سیم کارت چارج',
    publicServiceIranInternetTitle: 'د ایران د انټرنېټ بستې',
    publicServiceBack: 'شاته',
    publicServiceStepRecipient: 'ترلاسه کوونکی',
    publicServiceStepAirtime: 'د چارج اندازه',
    publicServiceStepPackage: 'بسته وټاکئ',
    publicServiceStepConfirm: 'تایید',
    publicServiceContinue: 'دوام ورکړئ',
    publicServiceConfirmPurchase: 'پېرود تایید کړئ',
    publicServiceRetry: 'بیا هڅه وکړئ',
    publicServiceGotIt: 'پوه شوم',
    publicServiceMobileNumber: 'د موبایل شمېره',
    publicServiceIranPhoneHint: '۰۹۱۲۳۴۵۶۷۸۹',
    publicServiceIranPhoneInvalid: 'د ایران ۱۱ رقمي موبایل شمېره ولیکئ چې په ۰۹ پیل شي.',
    publicServiceCarrier: 'اپرېټر',
    publicServiceAirtimeType: 'د چارج ډول',
    publicServiceSimType: 'د سیم کارت ډول',
    publicServiceAirtimeAmount: 'د چارج اندازه',
    publicServiceInvalidAmount: 'سمه اندازه ولیکئ.',
    publicServiceAirtimeHint: (minimum, maximum, step) =>
      `له ${isolate(minimum)} څخه تر ${isolate(maximum)} تومانه، د ${isolate(step)} په مضربونو کې.`,
    publicServiceNoPackage: 'هېڅ بسته نشته.',
    publicServiceAllDurations: 'ټول',
    publicServiceCommission: 'کمیشن',
    publicServiceBasePrice: 'اصلي بیه:',
    publicServiceVat: (percentage) =>
      percentage === undefined
        ? 'د ارزښت زیاتوالي مالیه'
        : `د ارزښت زیاتوالي مالیه (${isolate(percentage)}٪):`,
    publicServiceFinalPrice: 'وروستۍ بیه:',
    publicServiceUnavailable: 'دا خدمت اوس مهال شتون نه لري.',
    publicServiceGenericError: 'یوه ستونزه پېښه شوه. مهرباني وکړئ وروسته بیا هڅه وکړئ.',
    publicServiceUnconfirmedResult:
      'موږ ونه شو کولای پایله تایید کړو. له بیا هڅې مخکې له ملاتړ سره اړیکه ونیسئ، څو دوه ځله پیسې ورنکړئ.',
    publicServiceWalletRequired: 'د دې پېرود لپاره د تومانو بټوه اړینه ده.',
    publicServicePurchaseSucceeded: 'تادیه په بریالیتوب ترسره شوه.',
  },
  tr: {
    publicServiceIranAirtimeTitle: 'İran SIM kontör yükleme',
    publicServiceIranInternetTitle: 'İran internet paketleri',
    publicServiceBack: 'Geri',
    publicServiceStepRecipient: 'Alıcı',
    publicServiceStepAirtime: 'Yükleme tutarı',
    publicServiceStepPackage: 'Paket seçin',
    publicServiceStepConfirm: 'Onay',
    publicServiceContinue: 'Devam edin',
    publicServiceConfirmPurchase: 'Satın almayı onaylayın',
    publicServiceRetry: 'Tekrar deneyin',
    publicServiceGotIt: 'Anladım',
    publicServiceMobileNumber: 'Cep telefonu numarası',
    publicServiceIranPhoneHint: '09123456789',
    publicServiceIranPhoneInvalid:
      '09 ile başlayan 11 haneli bir İran cep telefonu numarası girin.',
    publicServiceCarrier: 'Operatör',
    publicServiceAirtimeType: 'Yükleme türü',
    publicServiceSimType: 'SIM türü',
    publicServiceAirtimeAmount: 'Yükleme tutarı',
    publicServiceInvalidAmount: 'Geçerli bir tutar girin.',
    publicServiceAirtimeHint: (minimum, maximum, step) =>
      `${isolate(minimum)} ile ${isolate(maximum)} tümen arasında, ${isolate(step)} katları halinde.`,
    publicServiceNoPackage: 'Uygun paket yok.',
    publicServiceAllDurations: 'Tümü',
    publicServiceCommission: 'Komisyon',
    publicServiceBasePrice: 'Temel fiyat:',
    publicServiceVat: (percentage) =>
      percentage === undefined ? 'KDV' : `Katma Değer Vergisi (%${isolate(percentage)}):`,
    publicServiceFinalPrice: 'Son fiyat:',
    publicServiceUnavailable: 'Bu hizmet şu anda kullanılamıyor.',
    publicServiceGenericError: 'Bir sorun oluştu. Lütfen daha sonra tekrar deneyin.',
    publicServiceUnconfirmedResult:
      'Sonucu doğrulayamadık. İki kez ödeme yapmamak için tekrar denemeden önce destek ekibiyle görüşün.',
    publicServiceWalletRequired: 'Bu satın alma için bir tümen cüzdanı gerekir.',
    publicServicePurchaseSucceeded: 'Ödeme başarıyla tamamlandı.',
  },
};
