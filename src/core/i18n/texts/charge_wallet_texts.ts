import type { LocalizedTexts } from '../locale';

/** Texts of the wallet charge sheet and of the payment result page. */
export interface ChargeWalletTexts {
  chargeYourWallet: string;
  chargeAmount: string;
  payButton: string;
  enterValidAmount: string;
  couldNotOpenPaymentPage: string;
  chargeRetry: string;
  paymentResult: string;
  paymentCompletedSuccessfully: string;
  paymentNotCompleted: string;
  paymentResultGotIt: string;
}

export const chargeWalletTexts: LocalizedTexts<ChargeWalletTexts> = {
  en: {
    chargeYourWallet: 'Charge your wallet',
    chargeAmount: 'Charge amount',
    payButton: 'Pay',
    enterValidAmount: 'Enter a valid amount.',
    couldNotOpenPaymentPage: "Couldn't open the payment page.",
    chargeRetry: 'Retry',
    paymentResult: 'Payment result',
    paymentCompletedSuccessfully: 'Payment was completed successfully.',
    paymentNotCompleted: 'Unfortunately, the payment was not completed.',
    paymentResultGotIt: 'Got it',
  },
  fa: {
    chargeYourWallet: 'کیف پول خود را شارژ کنید',
    chargeAmount: 'مبلغ شارژ',
    payButton: 'پرداخت',
    enterValidAmount: 'مبلغ معتبری وارد کنید.',
    couldNotOpenPaymentPage: 'صفحهٔ پرداخت باز نشد.',
    chargeRetry: 'تلاش دوباره',
    paymentResult: 'نتیجهٔ پرداخت',
    paymentCompletedSuccessfully: 'پرداخت با موفقیت انجام شد.',
    paymentNotCompleted: 'متأسفانه پرداخت انجام نشد.',
    paymentResultGotIt: 'متوجه شدم',
  },
  ps: {
    chargeYourWallet: 'خپله بټوه چارج کړئ',
    chargeAmount: 'د چارج اندازه',
    payButton: 'پیسې ورکړئ',
    enterValidAmount: 'سمه اندازه ولیکئ.',
    couldNotOpenPaymentPage: 'د ورکړې پاڼه پرانیستل نه شوه.',
    chargeRetry: 'بیا هڅه وکړئ',
    paymentResult: 'د ورکړې پایله',
    paymentCompletedSuccessfully: 'ورکړه په بریالیتوب سره بشپړه شوه.',
    paymentNotCompleted: 'له بده مرغه، ورکړه بشپړه نه شوه.',
    paymentResultGotIt: 'پوه شوم',
  },
  tr: {
    chargeYourWallet: 'Cüzdanınıza bakiye yükleyin',
    chargeAmount: 'Yükleme tutarı',
    payButton: 'Ödeyin',
    enterValidAmount: 'Geçerli bir tutar girin.',
    couldNotOpenPaymentPage: 'Ödeme sayfası açılamadı.',
    chargeRetry: 'Tekrar deneyin',
    paymentResult: 'Ödeme sonucu',
    paymentCompletedSuccessfully: 'Ödeme başarıyla tamamlandı.',
    paymentNotCompleted: 'Maalesef ödeme tamamlanamadı.',
    paymentResultGotIt: 'Anladım',
  },
};
