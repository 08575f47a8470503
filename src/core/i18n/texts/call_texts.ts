import type { LocalizedTexts } from '../locale';

/** Texts of the outgoing and incoming call screens, their state holders and the audio outputs. */
export interface CallTexts {
  callConnecting: string;
  callRinging: string;
  callAnswered: string;
  callReleased: string;
  callUserBusy: string;
  callFailedToStart: string;
  callSomethingWentWrong: string;
  incomingCallFailed: string;
  callServerIssue: string;
  callGotIt: string;
  hangUpLabel: string;
  microphoneLabel: string;
  audioOutputLabel: string;
  audioOutputEarPhone: string;
  audioOutputSpeaker: string;
  audioOutputBluetooth: string;
  audioOutputHeadPhone: string;
}

export const callTexts: LocalizedTexts<CallTexts> = {
  en: {
    callConnecting: 'Connecting',
    callRinging: 'Ringing',
    callAnswered: 'Answered',
    callReleased: 'Released',
    callUserBusy: 'User is Busy',
    callFailedToStart: 'Something went wrong',
    callSomethingWentWrong: 'Something went wrong!',
    incomingCallFailed: 'Something went wrong. Please try again later.',
    callServerIssue:
      'There is an issue in connecting to our servers. Make sure that the indicator at the top of your screen is green. Try reopening the app, if still there was an issue, contact the support.',
    callGotIt: 'Got it',
    hangUpLabel: 'Hang up',
    microphoneLabel: 'Microphone',
    audioOutputLabel: 'Audio output',
    audioOutputEarPhone: 'Earphone',
    audioOutputSpeaker: 'Speaker',
    audioOutputBluetooth: 'Bluetooth',
    audioOutputHeadPhone: 'Headphone',
  },
  fa: {
    callConnecting: 'در حال اتصال',
    callRinging: 'در حال زنگخوردن',
    callAnswered: 'در حال مکالمه',
    callReleased: 'آزاد',
    callUserBusy: 'اشغال است',
    callFailedToStart: 'مشکلی پیش آمد',
    callSomethingWentWrong: 'مشکلی پیش آمد!',
    incomingCallFailed: 'مشکلی پیش آمد. لطفا چند دقیقه دیگر مجددا امتحان کنید.',
    callServerIssue:
      'در اتصال به سرورهای ما مشکلی هست. مطمئن شوید نشانگر بالای صفحه سبز است و چند دقیقهٔ دیگر دوباره امتحان کنید. اگر مشکل ادامه داشت، با پشتیبانی تماس بگیرید.',
    callGotIt: 'متوجه شدم',
    hangUpLabel: 'قطع تماس',
    microphoneLabel: 'میکروفون',
    audioOutputLabel: 'خروجی صدا',
    audioOutputEarPhone: 'گوشی',
    audioOutputSpeaker: 'بلندگو',
    audioOutputBluetooth: 'بلوتوث',
    audioOutputHeadPhone: 'هدفون',
  },
  ps: {
    callConnecting: 'د نښلېدو په حال کې',
    callRinging: 'زنګ وهل کېږي',
    callAnswered: 'خبرې روانې دي',
    callReleased: 'خلاص',
    callUserBusy: 'بوخت دی',
    callFailedToStart: 'یوه ستونزه رامنځته شوه',
    callSomethingWentWrong: 'یوه ستونزه رامنځته شوه!',
    incomingCallFailed: 'یوه ستونزه رامنځته شوه. لطفاً څو دقیقې وروسته بیا هڅه وکړئ.',
    callServerIssue:
      'زموږ سرورونو ته په نښلېدو کې ستونزه ده. ډاډ ترلاسه کړئ چې د پردې په سر کې نښه شنه ده او څو دقیقې وروسته بیا هڅه وکړئ. که ستونزه دوام ومومي، له ملاتړ سره اړیکه ونیسئ.',
    callGotIt: 'پوه شوم',
    hangUpLabel: 'زنګ پرې کړئ',
    microphoneLabel: 'مایکروفون',
    audioOutputLabel: 'د غږ وتنه',
    audioOutputEarPhone: 'غوږۍ',
    audioOutputSpeaker: 'لوډسپیکر',
    audioOutputBluetooth: 'بلوتوث',
    audioOutputHeadPhone: 'هېډفون',
  },
  tr: {
    callConnecting: 'Bağlanıyor',
    callRinging: 'Çalıyor',
    callAnswered: 'Görüşme sürüyor',
    callReleased: 'Sonlandı',
    callUserBusy: 'Kullanıcı meşgul',
    callFailedToStart: 'Bir sorun oluştu',
    callSomethingWentWrong: 'Bir sorun oluştu!',
    incomingCallFailed: 'Bir sorun oluştu. Lütfen birkaç dakika sonra tekrar deneyin.',
    callServerIssue:
      'Sunucularımıza bağlanırken bir sorun var. Ekranınızın üstündeki göstergenin yeşil olduğundan emin olun ve birkaç dakika sonra tekrar deneyin. Sorun devam ederse destek ekibiyle iletişime geçin.',
    callGotIt: 'Anladım',
    hangUpLabel: 'Aramayı kapatın',
    microphoneLabel: 'Mikrofon',
    audioOutputLabel: 'Ses çıkışı',
    audioOutputEarPhone: 'Ahize',
    audioOutputSpeaker: 'Hoparlör',
    audioOutputBluetooth: 'Bluetooth',
    audioOutputHeadPhone: 'Kulaklık',
  },
};
