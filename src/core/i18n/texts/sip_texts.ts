import type { LocalizedTexts } from '../locale';

/** Texts of the SIP registration indicator. */
export interface SipTexts {
  sipConnectedMessage: string;
  sipConnectingMessage: string;
  sipFailedMessage: string;
  sipNotConnectedMessage: string;
  sipIndicatorLabel: string;
}

export const sipTexts: LocalizedTexts<SipTexts> = {
  en: {
    sipConnectedMessage: 'You are connected to the network and can make a call.',
    sipConnectingMessage: 'Connecting to the network.',
    sipFailedMessage:
      'Your connection to the server has failed. Contact support if the issue persisted.',
    sipNotConnectedMessage: 'You are not connected to the network.',
    sipIndicatorLabel: 'Network connection for calls',
  },
  fa: {
    sipConnectedMessage: 'به شبکه متصل هستید و می‌توانید تماس بگیرید.',
    sipConnectingMessage: 'در حال اتصال به شبکه.',
    sipFailedMessage: 'اتصال شما به سرور برقرار نشد. اگر مشکل ادامه داشت، با پشتیبانی تماس بگیرید.',
    sipNotConnectedMessage: 'به شبکه متصل نیستید.',
    sipIndicatorLabel: 'اتصال شبکه برای تماس',
  },
  ps: {
    sipConnectedMessage: 'تاسو له شبکې سره نښلېدلي یاست او زنګ وهلای شئ.',
    sipConnectingMessage: 'له شبکې سره د نښلېدو په حال کې.',
    sipFailedMessage:
      'له سرور سره ستاسو نښلون ناکام شو. که ستونزه دوام ومومي، له ملاتړ سره اړیکه ونیسئ.',
    sipNotConnectedMessage: 'تاسو له شبکې سره نه یاست نښلېدلي.',
    sipIndicatorLabel: 'د زنګونو لپاره د شبکې نښلون',
  },
  tr: {
    sipConnectedMessage: 'Ağa bağlısınız ve arama yapabilirsiniz.',
    sipConnectingMessage: 'Ağa bağlanılıyor.',
    sipFailedMessage:
      'Sunucuya bağlantınız başarısız oldu. Sorun devam ederse destek ekibiyle iletişime geçin.',
    sipNotConnectedMessage: 'Ağa bağlı değilsiniz.',
    sipIndicatorLabel: 'Aramalar için ağ bağlantısı',
  },
};
