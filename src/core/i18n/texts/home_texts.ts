import { isolate, persianDigitsOf } from '../persian_digits';
import type { LocalizedTexts } from '../locale';

/** Texts of the home screen: wallet cards, public services, the entertainment banner. */
export interface HomeTexts {
  walletBalance: string;
  walletTopUp: string;
  walletTransfer: string;
  walletTransactions: string;
  publicServices: string;
  publicServicesSubtitle: string;
  iranSimTopUp: string;
  iranDataPackages: string;
  afghanistanSimTopUp: string;
  afghanistanDataPackages: string;
  onlyWithToomanWallet: string;
  /** The entertainment banner and the entertainment page's title. */
  gameAndSocialMediaAccounts: string;
}

export const homeTexts: LocalizedTexts<HomeTexts> = {
  en: {
    walletBalance: 'Wallet Balance',
    walletTopUp: 'Top Up',
    walletTransfer: 'Transfer',
    walletTransactions: 'Transactions',
    publicServices: 'Public Services',
    publicServicesSubtitle: 'Mobile top-up and data packages',
    iranSimTopUp: 'Iran SIM top-up',
    iranDataPackages: 'Iran data packages',
    afghanistanSimTopUp: 'Afghanistan SIM top-up',
    afghanistanDataPackages: 'Afghanistan data packages',
    onlyWithToomanWallet: 'Only with the Tooman wallet',
    gameAndSocialMediaAccounts: 'Game and social media accounts',
  },
  fa: {
    walletBalance: 'موجودی کیف پول',
    walletTopUp: 'افزایش موجودی',
    walletTransfer: 'انتقال',
    walletTransactions: 'تراکنش‌ها',
    publicServices: 'خدمات عمومی',
    publicServicesSubtitle: 'شارژ سیم‌کارت و بستهٔ اینترنت',
    iranSimTopUp: 'شارژ سیم‌کارت ایران',
    iranDataPackages: 'بستهٔ اینترنت ایران',
    afghanistanSimTopUp: 'شارژ سیم‌کارت افغانستان',
    afghanistanDataPackages: 'بستهٔ اینترنت افغانستان',
    onlyWithToomanWallet: 'فقط با کیف پول تومانی',
    gameAndSocialMediaAccounts: 'حساب‌های بازی و شبکه‌های اجتماعی',
  },
  ps: {
    walletBalance: 'د بټوې بیلانس',
    walletTopUp: 'بیلانس زیات کړئ',
    walletTransfer: 'لېږد',
    walletTransactions: 'راکړې ورکړې',
    publicServices: 'عامه خدمتونه',
    publicServicesSubtitle: 'د سیم کارت چارج او د انټرنېټ بستې',
    iranSimTopUp: 'د ایران د سیم کارت چارج',
    iranDataPackages: 'د ایران د انټرنېټ بستې',
    afghanistanSimTopUp: 'د افغانستان د سیم کارت چارج',
    afghanistanDataPackages: 'د افغانستان د انټرنېټ بستې',
    onlyWithToomanWallet: 'یوازې د تومان بټوې سره',
    gameAndSocialMediaAccounts: 'د لوبو او ټولنیزو رسنیو حسابونه',
  },
  tr: {
    walletBalance: 'Cüzdan Bakiyesi',
    walletTopUp: 'Bakiye Yükle',
    walletTransfer: 'Transfer',
    walletTransactions: 'İşlemler',
    publicServices: 'Kamu Hizmetleri',
    publicServicesSubtitle: 'Mobil TL yükleme ve internet paketleri',
    iranSimTopUp: 'İran hattına TL yükleme',
    iranDataPackages: 'İran internet paketleri',
    afghanistanSimTopUp: 'Afganistan hattına TL yükleme',
    afghanistanDataPackages: 'Afganistan internet paketleri',
    onlyWithToomanWallet: 'Yalnızca Tümen cüzdanıyla',
    gameAndSocialMediaAccounts: 'Oyun ve sosyal medya hesapları',
  },
};

/** Texts of the call-package part of the home screen and its sheets. */
export interface HomePackageTexts {
  remainingTimeUntilExtension: string;
  countdownDays: string;
  countdownHours: string;
  countdownMinutes: string;
  countdownSeconds: string;
  renewalExpiryWarning: string;
  buyPackage: string;
  buyCallPackage: string;
  cantMakeCallNow: string;
  packageRemainder: string;
  incomingCallRing: string;
  outgoingCallRing: string;
  unlimited: string;
  /** A ring's text: minutes left of the minutes bought. */
  minutesOf: (remaining: number, total: number) => string;
  packageDetails: string;
  packageActivationDate: string;
  packageExpirationDate: string;
  internalCall: string;
  incomingCall: string;
  remainingMinutes: string;
  share: string;
  copy: string;
  copied: string;
}

export const homePackageTexts: LocalizedTexts<HomePackageTexts> = {
  en: {
    remainingTimeUntilExtension: 'Remaining time until the call service can be extended: ',
    countdownDays: 'days',
    countdownHours: 'hours',
    countdownMinutes: 'minutes',
    countdownSeconds: 'seconds',
    renewalExpiryWarning: 'If the renewal period expires, your contact number will be deactivated.',
    buyPackage: 'Buy Package',
    buyCallPackage: 'Buy call package',
    cantMakeCallNow: "You can't make a call right now.",
    packageRemainder: 'Package remainder',
    incomingCallRing: 'Incoming Call',
    outgoingCallRing: 'Outgoing Call',
    unlimited: 'Unlimited',
    minutesOf: (remaining, total) => `${isolate(remaining)} minutes of ${isolate(total)} minutes`,
    packageDetails: 'Package details',
    packageActivationDate: 'Package activation date:',
    packageExpirationDate: 'Package expiration date:',
    internalCall: 'Internal call:',
    incomingCall: 'Incoming call:',
    remainingMinutes: 'Remaining minutes:',
    share: 'Share',
    copy: 'Copy',
    copied: 'Copied!',
  },
  fa: {
    remainingTimeUntilExtension: 'زمان باقی‌مانده تا امکان تمدید سرویس تماس: ',
    countdownDays: 'روز',
    countdownHours: 'ساعت',
    countdownMinutes: 'دقیقه',
    countdownSeconds: 'ثانیه',
    renewalExpiryWarning: 'اگر مهلت تمدید به پایان برسد، شمارهٔ تماس شما غیرفعال می‌شود.',
    buyPackage: 'خرید بسته',
    buyCallPackage: 'خرید بستهٔ تماس',
    cantMakeCallNow: 'در حال حاضر نمی‌توانید تماس بگیرید.',
    packageRemainder: 'باقی‌ماندهٔ بسته',
    incomingCallRing: 'تماس ورودی',
    outgoingCallRing: 'تماس خروجی',
    unlimited: 'نامحدود',
    minutesOf: (remaining, total) =>
      `${isolate(persianDigitsOf(remaining))} دقیقه از ${isolate(persianDigitsOf(total))} دقیقه`,
    packageDetails: 'جزئیات بسته',
    packageActivationDate: 'تاریخ فعال‌سازی بسته:',
    packageExpirationDate: 'تاریخ انقضای بسته:',
    internalCall: 'تماس داخلی:',
    incomingCall: 'تماس ورودی:',
    remainingMinutes: 'دقیقه‌های باقی‌مانده:',
    share: 'اشتراک‌گذاری',
    copy: 'کپی',
    copied: 'کپی شد!',
  },
  ps: {
    remainingTimeUntilExtension: 'د زنګ د خدمت تر تمدید پورې پاتې وخت: ',
    countdownDays: 'ورځې',
    countdownHours: 'ساعتونه',
    countdownMinutes: 'دقیقې',
    countdownSeconds: 'ثانیې',
    renewalExpiryWarning: 'که د تمدید موده پای ته ورسېږي، ستاسو د اړیکې شمېره به غیرفعاله شي.',
    buyPackage: 'بسته واخلئ',
    buyCallPackage: 'د زنګ بسته واخلئ',
    cantMakeCallNow: 'تاسو اوس زنګ نشئ وهلای.',
    packageRemainder: 'د بستې پاتې برخه',
    incomingCallRing: 'راتلونکی زنګ',
    outgoingCallRing: 'وتونکی زنګ',
    unlimited: 'نامحدود',
    minutesOf: (remaining, total) =>
      `${isolate(persianDigitsOf(remaining))} دقیقې د ${isolate(persianDigitsOf(total))} دقیقو څخه`,
    packageDetails: 'د بستې جزئیات',
    packageActivationDate: 'د بستې د فعالېدو نېټه:',
    packageExpirationDate: 'د بستې د پای نېټه:',
    internalCall: 'کورنی زنګ:',
    incomingCall: 'راتلونکی زنګ:',
    remainingMinutes: 'پاتې دقیقې:',
    share: 'شریکول',
    copy: 'کاپي',
    copied: 'کاپي شو!',
  },
  tr: {
    remainingTimeUntilExtension: 'Arama hizmetinin uzatılabileceği süreye kalan zaman: ',
    countdownDays: 'gün',
    countdownHours: 'saat',
    countdownMinutes: 'dakika',
    countdownSeconds: 'saniye',
    renewalExpiryWarning: 'Yenileme süresi dolarsa iletişim numaranız devre dışı bırakılacaktır.',
    buyPackage: 'Paket Satın Alın',
    buyCallPackage: 'Arama paketi satın alın',
    cantMakeCallNow: 'Şu anda arama yapamazsınız.',
    packageRemainder: 'Kalan paket',
    incomingCallRing: 'Gelen Arama',
    outgoingCallRing: 'Giden Arama',
    unlimited: 'Sınırsız',
    minutesOf: (remaining, total) => `${isolate(total)} dakikanın ${isolate(remaining)} dakikası`,
    packageDetails: 'Paket ayrıntıları',
    packageActivationDate: 'Paket etkinleştirme tarihi:',
    packageExpirationDate: 'Paket bitiş tarihi:',
    internalCall: 'Dahili arama:',
    incomingCall: 'Gelen arama:',
    remainingMinutes: 'Kalan dakika:',
    share: 'Paylaşın',
    copy: 'Kopyalayın',
    copied: 'Kopyalandı!',
  },
};
