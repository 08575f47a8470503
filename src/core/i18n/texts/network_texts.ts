import type { LocalizedTexts } from '../locale';

/** Texts of failed requests and of errors in general. */
export interface NetworkTexts {
  networkSideUnknownError: string;
  unknownError: (error: string) => string;
  requestTookTooLong: string;
  issueTryAgainLater: string;
  sessionExpired: string;
  unknownIssueTryAgainLater: string;
}

export const networkTexts: LocalizedTexts<NetworkTexts> = {
  en: {
    networkSideUnknownError:
      'An unknown error occurred on the network side. Please try again in a few minutes. If the error occurs again, contact support.',
    unknownError: (error) => `An unknown error occurred. (error: ${error})`,
    requestTookTooLong: 'Your request took too long to load. Check your internet connecttivity.',
    issueTryAgainLater:
      'There was an issue. Try again later. If the issue persisted, contact support.',
    sessionExpired: 'Your session has been expired. Log in again.',
    unknownIssueTryAgainLater:
      'There was an unknown issue, Try again later. If the issue persisted, contact support.',
  },
  fa: {
    networkSideUnknownError:
      'خطای ناشناخته‌ای در شبکه رخ داد. لطفاً چند دقیقه دیگر دوباره تلاش کنید. اگر خطا دوباره رخ داد، با پشتیبانی تماس بگیرید.',
    unknownError: (error) => `خطای ناشناخته‌ای رخ داد. (خطا: ${error})`,
    requestTookTooLong: 'پاسخ درخواست شما بیش از حد طول کشید. اتصال اینترنت خود را بررسی کنید.',
    issueTryAgainLater:
      'مشکلی پیش آمد. بعداً دوباره تلاش کنید. اگر مشکل ادامه داشت، با پشتیبانی تماس بگیرید.',
    sessionExpired: 'ورود شما منقضی شده است. لطفاً دوباره وارد تالوارو شوید.',
    unknownIssueTryAgainLater:
      'مشکل ناشناخته‌ای پیش آمد. بعداً دوباره تلاش کنید. اگر مشکل ادامه داشت، با پشتیبانی تماس بگیرید.',
  },
  ps: {
    networkSideUnknownError:
      'د شبکې په برخه کې یوه ناپېژندل شوې تېروتنه رامنځته شوه. مهرباني وکړئ څو دقیقې وروسته بیا هڅه وکړئ. که تېروتنه بیا پېښه شوه، له ملاتړ سره اړیکه ونیسئ.',
    unknownError: (error) => `یوه ناپېژندل شوې تېروتنه رامنځته شوه. (تېروتنه: ${error})`,
    requestTookTooLong: 'ستاسو غوښتنې ډېر وخت ونیو. خپله انټرنېټي اړیکه وګورئ.',
    issueTryAgainLater:
      'یوه ستونزه رامنځته شوه. وروسته بیا هڅه وکړئ. که ستونزه دوام ولري، له ملاتړ سره اړیکه ونیسئ.',
    sessionExpired: 'ستاسو د ننوتلو موده پای ته رسېدلې ده. مهرباني وکړئ بیا تالوارو ته ننوځئ.',
    unknownIssueTryAgainLater:
      'یوه ناپېژندل شوې ستونزه رامنځته شوه، وروسته بیا هڅه وکړئ. که ستونزه دوام ولري، له ملاتړ سره اړیکه ونیسئ.',
  },
  tr: {
    networkSideUnknownError:
      'Ağ tarafında bilinmeyen bir hata oluştu. Lütfen birkaç dakika sonra tekrar deneyin. Hata tekrar oluşursa destek ekibiyle iletişime geçin.',
    unknownError: (error) => `Bilinmeyen bir hata oluştu. (hata: ${error})`,
    requestTookTooLong: 'İsteğiniz çok uzun sürdü. İnternet bağlantınızı kontrol edin.',
    issueTryAgainLater:
      'Bir sorun oluştu. Daha sonra tekrar deneyin. Sorun devam ederse destek ekibiyle iletişime geçin.',
    sessionExpired: 'Oturumunuzun süresi doldu. Tekrar giriş yapın.',
    unknownIssueTryAgainLater:
      'Bilinmeyen bir sorun oluştu, daha sonra tekrar deneyin. Sorun devam ederse destek ekibiyle iletişime geçin.',
  },
};
