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
  dialANumber: string;
  dataStillLoading: string;
  noActivePackage: string;
  packageExpired: string;
  noPackageBoughtYet: string;
  microphonePermissionText: string;
  goToSettings: string;
  notANumberToDial: string;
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
    dialANumber: 'Dial a number!',
    dataStillLoading: 'Your data is still being loaded!',
    noActivePackage: "You don't have an active package. Buy a package first.",
    packageExpired: 'Your package is expired. Buy package again.',
    noPackageBoughtYet: "You haven't bought a package yet! Buy a package.",
    microphonePermissionText:
      'Give microphone permission in order to be able to make international calls.',
    goToSettings: 'Go to settings',
    notANumberToDial: 'This is not a phone number that can be dialled.',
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
    dialANumber: 'شماره‌ای وارد کنید!',
    dataStillLoading: 'اطلاعات شما هنوز در حال بارگذاری است!',
    noActivePackage: 'بستهٔ فعالی ندارید. ابتدا یک بسته بخرید.',
    packageExpired: 'بستهٔ شما منقضی شده است. دوباره بسته بخرید.',
    noPackageBoughtYet: 'هنوز بسته‌ای نخریده‌اید! یک بسته بخرید.',
    microphonePermissionText:
      'برای برقراری تماس بین‌المللی، به برنامه اجازهٔ دسترسی به میکروفون بدهید.',
    goToSettings: 'رفتن به تنظیمات',
    notANumberToDial: 'این شمارهٔ تلفنی نیست که بتوان با آن تماس گرفت.',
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
    dialANumber: 'یوه شمېره ولیکئ!',
    dataStillLoading: 'ستاسو معلومات لا هم راوړل کېږي!',
    noActivePackage: 'تاسو فعاله کڅوړه نه لرئ. لومړی یوه کڅوړه واخلئ.',
    packageExpired: 'ستاسو کڅوړه پای ته رسېدلې ده. بیا کڅوړه واخلئ.',
    noPackageBoughtYet: 'تاسو تر اوسه کڅوړه نه ده اخیستې! یوه کڅوړه واخلئ.',
    microphonePermissionText: 'د نړیوالو زنګونو وهلو لپاره مایکروفون ته اجازه ورکړئ.',
    goToSettings: 'تنظیماتو ته لاړ شئ',
    notANumberToDial: 'دا د تلیفون داسې شمېره نه ده چې زنګ ورته ووهل شي.',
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
    dialANumber: 'Bir numara çevirin!',
    dataStillLoading: 'Bilgileriniz hâlâ yükleniyor!',
    noActivePackage: 'Aktif bir paketiniz yok. Önce bir paket satın alın.',
    packageExpired: 'Paketinizin süresi doldu. Yeniden paket satın alın.',
    noPackageBoughtYet: 'Henüz paket satın almadınız! Bir paket satın alın.',
    microphonePermissionText: 'Uluslararası arama yapabilmek için mikrofon izni verin.',
    goToSettings: 'Ayarlara gidin',
    notANumberToDial: 'Bu, aranabilecek bir telefon numarası değil.',
  },
};
