import type { LocalizedTexts } from '../locale';

/** Texts of the call tab with its dial pad, the microphone sheet and the refusals of a call. */
export interface CallTabTexts {
  callPageTitle: string;
  noCallPackage: string;
  buyCallPackageFirst: string;
  buyPackageButton: string;
  notEnoughCredit: string;
  chargeWalletFirst: string;
  microphonePermissionText: string;
  goToSettings: string;
  dialANumber: string;
  dataStillLoading: string;
  noActivePackage: string;
  packageExpired: string;
  noPackageBoughtYet: string;
  deleteDigitLabel: string;
  callKeyLabel: string;
}

export const callTabTexts: LocalizedTexts<CallTabTexts> = {
  en: {
    callPageTitle: 'Call',
    noCallPackage: 'No call package!',
    buyCallPackageFirst: 'For having international calls, you have to buy a call package first.',
    buyPackageButton: 'Buy package',
    notEnoughCredit: 'Not enough credit.',
    chargeWalletFirst:
      'For using call service of Talvaro, first you have to charge your wallet and then, buy a call package.',
    microphonePermissionText:
      'Give microphone permission in order to be able to make international calls.',
    goToSettings: 'Go to settings',
    dialANumber: 'Dial a number!',
    dataStillLoading: 'Your data is still being loaded!',
    noActivePackage: "You don't have an active package. Buy a package first.",
    packageExpired: 'Your package is expired. Buy package again.',
    noPackageBoughtYet: "You haven't bought a package yet! Buy a package.",
    deleteDigitLabel: 'Delete digit',
    callKeyLabel: 'Call',
  },
  fa: {
    callPageTitle: 'تماس',
    noCallPackage: 'بستهٔ تماس ندارید!',
    buyCallPackageFirst: 'برای برقراری تماس بین‌المللی، ابتدا باید یک بستهٔ تماس بخرید.',
    buyPackageButton: 'خرید بسته',
    notEnoughCredit: 'اعتبار کافی نیست.',
    chargeWalletFirst:
      'برای استفاده از خدمات تماس تالوارو، ابتدا کیف پول خود را شارژ کنید و سپس یک بستهٔ تماس بخرید.',
    microphonePermissionText:
      'برای برقراری تماس بین‌المللی، به برنامه اجازهٔ دسترسی به میکروفون بدهید.',
    goToSettings: 'رفتن به تنظیمات',
    dialANumber: 'شماره‌ای وارد کنید!',
    dataStillLoading: 'اطلاعات شما هنوز در حال بارگذاری است!',
    noActivePackage: 'بستهٔ فعالی ندارید. ابتدا یک بسته بخرید.',
    packageExpired: 'بستهٔ شما منقضی شده است. دوباره بسته بخرید.',
    noPackageBoughtYet: 'هنوز بسته‌ای نخریده‌اید! یک بسته بخرید.',
    deleteDigitLabel: 'حذف رقم',
    callKeyLabel: 'تماس',
  },
  ps: {
    callPageTitle: 'زنګ',
    noCallPackage: 'د زنګ کڅوړه نه لرئ!',
    buyCallPackageFirst: 'د نړیوالو زنګونو لپاره، لومړی باید د زنګ یوه کڅوړه واخلئ.',
    buyPackageButton: 'کڅوړه واخلئ',
    notEnoughCredit: 'کافي اعتبار نشته.',
    chargeWalletFirst:
      'د تالوارو د زنګ خدمت کارولو لپاره، لومړی خپله بټوه چارج کړئ او بیا د زنګ یوه کڅوړه واخلئ.',
    microphonePermissionText: 'د نړیوالو زنګونو وهلو لپاره مایکروفون ته اجازه ورکړئ.',
    goToSettings: 'تنظیماتو ته لاړ شئ',
    dialANumber: 'یوه شمېره ولیکئ!',
    dataStillLoading: 'ستاسو معلومات لا هم راوړل کېږي!',
    noActivePackage: 'تاسو فعاله کڅوړه نه لرئ. لومړی یوه کڅوړه واخلئ.',
    packageExpired: 'ستاسو کڅوړه پای ته رسېدلې ده. بیا کڅوړه واخلئ.',
    noPackageBoughtYet: 'تاسو تر اوسه کڅوړه نه ده اخیستې! یوه کڅوړه واخلئ.',
    deleteDigitLabel: 'رقم ړنګ کړئ',
    callKeyLabel: 'زنګ ووهئ',
  },
  tr: {
    callPageTitle: 'Arama',
    noCallPackage: 'Arama paketiniz yok!',
    buyCallPackageFirst: 'Uluslararası arama yapmak için önce bir arama paketi satın almalısınız.',
    buyPackageButton: 'Paket satın alın',
    notEnoughCredit: 'Yetersiz bakiye.',
    chargeWalletFirst:
      'Talvaro arama hizmetini kullanmak için önce cüzdanınıza para yükleyin, ardından bir arama paketi satın alın.',
    microphonePermissionText: 'Uluslararası arama yapabilmek için mikrofon izni verin.',
    goToSettings: 'Ayarlara gidin',
    dialANumber: 'Bir numara çevirin!',
    dataStillLoading: 'Bilgileriniz hâlâ yükleniyor!',
    noActivePackage: 'Aktif bir paketiniz yok. Önce bir paket satın alın.',
    packageExpired: 'Paketinizin süresi doldu. Yeniden paket satın alın.',
    noPackageBoughtYet: 'Henüz paket satın almadınız! Bir paket satın alın.',
    deleteDigitLabel: 'Rakamı silin',
    callKeyLabel: 'Arayın',
  },
};

/** Texts of the contacts branch. "No contacts available" is English in every language. */
export interface ContactsTexts {
  contactsTitle: string;
  searchContactHint: string;
  contactsPermissionMessage: string;
  grantPermission: string;
  contactsFailed: string;
  contactsRetry: string;
  noContactsAvailable: string;
  noContactsFound: string;
  searchContactLabel: string;
  closeSearchLabel: string;
}

const noContactsAvailable = 'No contacts available';

export const contactsTexts: LocalizedTexts<ContactsTexts> = {
  en: {
    contactsTitle: 'Contacts',
    searchContactHint: 'Search contact...',
    contactsPermissionMessage: 'We need access to your contacts to show them here.',
    grantPermission: 'Grant Permission',
    contactsFailed: 'Something went wrong. Please try again later.',
    contactsRetry: 'Retry',
    noContactsAvailable,
    noContactsFound: 'No contacts found.',
    searchContactLabel: 'Search contact',
    closeSearchLabel: 'Back',
  },
  fa: {
    contactsTitle: 'مخاطبین',
    searchContactHint: 'جستجوی مخاطب...',
    contactsPermissionMessage: 'برای نمایش مخاطبین در اینجا، به دسترسی به مخاطبین شما نیاز داریم.',
    grantPermission: 'اجازه دادن',
    contactsFailed: 'مشکلی پیش آمد. لطفاً بعداً دوباره تلاش کنید.',
    contactsRetry: 'تلاش دوباره',
    noContactsAvailable,
    noContactsFound: 'مخاطبی پیدا نشد.',
    searchContactLabel: 'جستجوی مخاطب',
    closeSearchLabel: 'بازگشت',
  },
  ps: {
    contactsTitle: 'اړیکې',
    searchContactHint: 'اړیکه ولټوئ...',
    contactsPermissionMessage: 'دلته د ښودلو لپاره ستاسو اړیکو ته لاسرسي ته اړتیا لرو.',
    grantPermission: 'اجازه ورکړئ',
    contactsFailed: 'یوه ستونزه رامنځته شوه. وروسته بیا هڅه وکړئ.',
    contactsRetry: 'بیا هڅه وکړئ',
    noContactsAvailable,
    noContactsFound: 'هېڅ اړیکه ونه موندل شوه.',
    searchContactLabel: 'اړیکه ولټوئ',
    closeSearchLabel: 'شاته',
  },
  tr: {
    contactsTitle: 'Kişiler',
    searchContactHint: 'Kişi arayın...',
    contactsPermissionMessage:
      'Kişilerinizi burada göstermek için kişilerinize erişim iznine ihtiyacımız var.',
    grantPermission: 'İzin verin',
    contactsFailed: 'Bir sorun oluştu. Lütfen daha sonra tekrar deneyin.',
    contactsRetry: 'Tekrar deneyin',
    noContactsAvailable,
    noContactsFound: 'Kişi bulunamadı.',
    searchContactLabel: 'Kişi arayın',
    closeSearchLabel: 'Geri',
  },
};

/** Texts of the call history branch. */
export interface CallHistoryTexts {
  callHistoryTitle: string;
  noCallsFound: string;
  callHistoryRetry: string;
  today: string;
  yesterday: string;
  callAgainLabel: string;
}

export const callHistoryTexts: LocalizedTexts<CallHistoryTexts> = {
  en: {
    callHistoryTitle: 'Call History',
    noCallsFound: 'No calls found.',
    callHistoryRetry: 'Retry',
    today: 'Today',
    yesterday: 'Yesterday',
    callAgainLabel: 'Call',
  },
  fa: {
    callHistoryTitle: 'تاریخچهٔ تماس‌ها',
    noCallsFound: 'تماسی پیدا نشد.',
    callHistoryRetry: 'تلاش دوباره',
    today: 'امروز',
    yesterday: 'دیروز',
    callAgainLabel: 'تماس',
  },
  ps: {
    callHistoryTitle: 'د زنګونو تاریخچه',
    noCallsFound: 'هېڅ زنګ ونه موندل شو.',
    callHistoryRetry: 'بیا هڅه وکړئ',
    today: 'نن',
    yesterday: 'پرون',
    callAgainLabel: 'زنګ ووهئ',
  },
  tr: {
    callHistoryTitle: 'Arama Geçmişi',
    noCallsFound: 'Arama bulunamadı.',
    callHistoryRetry: 'Tekrar deneyin',
    today: 'Bugün',
    yesterday: 'Dün',
    callAgainLabel: 'Arayın',
  },
};
