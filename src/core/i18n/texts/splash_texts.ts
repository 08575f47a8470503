import type { LocalizedTexts } from '../locale';

/** Texts of the splash page and of the VPN page. */
export interface SplashTexts {
  splashFailed: string;
  splashRetry: string;
  vpnCheckTitle: string;
  vpnCheckMessage: string;
}

export const splashTexts: LocalizedTexts<SplashTexts> = {
  en: {
    splashFailed: 'Something went wrong. Please try again later.',
    splashRetry: 'Retry',
    vpnCheckTitle: 'VPN Check',
    vpnCheckMessage:
      'To use the Talvaro app, you must turn off your VPN. After turning off your VPN, please press the bottom key.',
  },
  fa: {
    splashFailed: 'مشکلی پیش آمد. لطفاً بعداً دوباره تلاش کنید.',
    splashRetry: 'تلاش دوباره',
    vpnCheckTitle: 'بررسی VPN',
    vpnCheckMessage:
      'برای استفاده از برنامهٔ تالوارو باید VPN خود را خاموش کنید. پس از خاموش کردن VPN، لطفاً دکمهٔ پایین را بزنید.',
  },
  ps: {
    splashFailed: 'یوه ستونزه رامنځته شوه. مهرباني وکړئ وروسته بیا هڅه وکړئ.',
    splashRetry: 'بیا هڅه وکړئ',
    vpnCheckTitle: 'د VPN کتنه',
    vpnCheckMessage:
      'د تالوارو اپلیکېشن د کارولو لپاره باید خپل VPN بند کړئ. د VPN له بندولو وروسته، مهرباني وکړئ لاندې تڼۍ کېکاږئ.',
  },
  tr: {
    splashFailed: 'Bir sorun oluştu. Lütfen daha sonra tekrar deneyin.',
    splashRetry: 'Tekrar dene',
    vpnCheckTitle: 'VPN Kontrolü',
    vpnCheckMessage:
      "Talvaro uygulamasını kullanmak için VPN'inizi kapatmanız gerekir. VPN'inizi kapattıktan sonra lütfen alttaki düğmeye basın.",
  },
};
