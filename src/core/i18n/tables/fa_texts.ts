// The Persian texts, one section per area; `joinAreas` joins them into the Persian table.
import type * as Areas from '../text_areas';
import { ltr } from '../bidi';
import { isolate, persianDigitsOf, persianNumberOf } from '../persian_digits';
import { noContactsAvailable } from '../texts/call_tab_texts';
import { unknownCurrency } from '../texts/currency_texts';

/**
 * The `Areas.NetworkTexts` annotation makes the compiler report a key that is missing here or
 * unknown to the area, so a new text has to be added to the area type and to the language tables
 * together. The messages differ in what they ask of the user: check the internet connection after
 * a slow answer, log in again once the session has ended, or wait and then contact support when
 * the cause is unknown.
 */
export const network: Areas.NetworkTexts = {
  networkSideUnknownError:
    'خطای ناشناخته‌ای در شبکه رخ داد. لطفاً چند دقیقه دیگر دوباره تلاش کنید. اگر خطا دوباره رخ داد، با پشتیبانی تماس بگیرید.',
  // The error text comes from outside and may be in another script, so it goes through `isolate`
  // before it stands between Persian words and the closing bracket. Without that, a Latin error
  // could change where the bracket appears on screen. The parameter carries no type of its own
  // because the annotation on `network` supplies it.
  unknownError: (error) => `خطای ناشناخته‌ای رخ داد. (خطا: ${isolate(error)})`,
  requestTookTooLong: 'پاسخ درخواست شما بیش از حد طول کشید. اتصال اینترنت خود را بررسی کنید.',
  sessionExpired: 'ورود شما منقضی شده است. لطفاً دوباره وارد تالوارو شوید.',
  unknownIssueTryAgainLater:
    'مشکل ناشناخته‌ای پیش آمد. بعداً دوباره تلاش کنید. اگر مشکل ادامه داشت، با پشتیبانی تماس بگیرید.',
};

/**
 * These messages describe a phone number typed without a leading zero and without the country
 * code. `publicService` and `afghanService` ask for the opposite, a local number that starts with
 * ۰۹ or ۰۷, so their messages can't be swapped with these.
 */
export const validator: Areas.ValidatorTexts = {
  cantBeEmpty: 'نمی‌تواند خالی باشد.',
  phoneNumberShouldNotStartWithZero: 'شمارهٔ تلفن نباید با ۰ شروع شود.',
  phoneNumberShouldNotIncludeCountryCode: 'شمارهٔ تلفن نباید شامل کد کشور باشد.',
  // The count is converted to Persian digits before it enters the sentence, so 10 reads «۱۰ رقم».
  // Persian keeps the noun singular after a number, which is why none of the three length messages
  // needs a plural branch.
  phoneNumberShouldHaveDigits: (digits) =>
    `شمارهٔ تلفن باید ${persianDigitsOf(digits)} رقم داشته باشد.`,
  // The wording sets an inclusive lower bound: with 8 passed in, a number of eight digits
  // satisfies the sentence and one of seven doesn't.
  phoneNumberShouldHaveAtLeastDigits: (digits) =>
    `شمارهٔ تلفن باید دست‌کم ${persianDigitsOf(digits)} رقم داشته باشد.`,
  // This is the inclusive upper bound: with 11 passed in, eleven digits are still acceptable and
  // twelve are not.
  phoneNumberShouldHaveAtMostDigits: (digits) =>
    `شمارهٔ تلفن باید حداکثر ${persianDigitsOf(digits)} رقم داشته باشد.`,
};

/**
 * Each known currency has a short unit word to stand beside an amount and a longer title that also
 * names the country. `currencyUnknown` is the imported constant that the Pashto table uses too, so
 * editing that constant changes both languages at once.
 */
export const currency: Areas.CurrencyTexts = {
  currencyTooman: 'تومان',
  currencyLira: 'لیر',
  currencyDollar: 'دلار',
  currencyUnknown: unknownCurrency,
  currencyTitleIranianTooman: 'تومان ایران',
  currencyTitleTurkishLira: 'لیر ترکیه',
  currencyTitleAmericanDollar: 'دلار آمریکا',
};

/**
 * The default title is the app's own name, while `notificationNoTitle` literally says that there
 * is no title, so the two aren't interchangeable. On Android a channel's name and description are
 * visible to the user in the system settings, hence readable phrases and not identifiers.
 */
export const notification: Areas.NotificationTexts = {
  notificationDefaultTitle: 'تالوارو',
  notificationNoTitle: 'بدون عنوان',
  notificationChannelName: 'کانال اعلان‌ها',
  notificationChannelDescription: 'کانالی برای نمایش اعلان‌ها و به‌روزرسانی‌ها.',
};

export const sharedElement: Areas.SharedElementTexts = {
  closeSheet: 'بستن',
  changeLanguage: 'تغییر زبان',
  loadingIndicatorLabel: 'در حال بارگذاری',
  backButton: 'بازگشت',
};

/**
 * The VPN text is the short form of the demand that `splash.vpnCheckMessage` spells out, so a
 * change to the VPN rule concerns both.
 */
export const utilities: Areas.UtilitiesTexts = {
  disconnectVpnFirst: 'ابتدا VPN خود را قطع کنید.',
  linkCouldNotBeOpened: 'پیوند باز نشد.',
};

/**
 * `vpnCheckMessage` ends by telling the user to press the button below once the VPN is off, so it
 * depends on a layout that has a button under the text.
 */
export const splash: Areas.SplashTexts = {
  splashFailed: 'مشکلی پیش آمد. لطفاً بعداً دوباره تلاش کنید.',
  splashRetry: 'تلاش دوباره',
  vpnCheckTitle: 'بررسی VPN',
  vpnCheckMessage:
    'برای استفاده از برنامهٔ تالوارو باید VPN خود را خاموش کنید. پس از خاموش کردن VPN، لطفاً دکمهٔ پایین را بزنید.',
};

/**
 * The release message says the app must be updated before it can be used further, so it doesn't
 * suit an update the user may skip.
 */
export const update: Areas.UpdateTexts = {
  updatePageTitle: 'به‌روزرسانی',
  newVersionReleased:
    'نسخهٔ جدید تالوارو منتشر شد! برای ادامهٔ استفاده از برنامه، ابتدا باید آن را به‌روزرسانی کنید!',
  updateButton: 'به‌روزرسانی',
  downloadFromGooglePlay: 'دریافت از گوگل‌پلی',
  downloadFromMyket: 'دانلود از مایکت',
  manualDownload: 'دانلود دستی',
};

/**
 * The code length is written into `enterSixDigitCode` as ۶ and isn't a parameter, so a different
 * length means editing the sentence. That sentence also says the number is shown below it.
 * `codeValidityDuration` ends in a colon and a space so that the remaining time can follow
 * directly; trimming it would join the two.
 */
export const auth: Areas.AuthTexts = {
  welcomeToTalvaroApp: 'به اپلیکیشن تالوارو خوش آمدید',
  enterMobileNumberToLogin: 'لطفاً برای ورود، شمارهٔ موبایل خود را وارد کنید',
  mobileNumber: 'شمارهٔ موبایل',
  dialCodeLabel: 'کد کشور',
  continueButton: 'ادامه',
  enterSixDigitCode: 'کد ۶ رقمی ارسال‌شده به شمارهٔ زیر را وارد کنید',
  changePhoneNumber: 'تغییر شماره',
  verificationCodeLabel: 'کد تأیید',
  nameAndSurname: 'نام و نام خانوادگی',
  pleaseEnterYourName: 'لطفاً نام خود را وارد کنید',
  codeValidityDuration: 'مدت اعتبار کد: ',
  resendCode: 'ارسال دوباره کد',
  verifyAndContinue: 'تأیید و ادامه',
  enteredCodeIsIncomplete: 'کد واردشده کامل نیست',
  welcomeToTalvaro: 'به تالوارو خوش آمدید.',
};

/**
 * The word for the home tab returns in `transfer.transferReturnToHome`, so renaming the tab means
 * changing that button as well.
 */
export const shell: Areas.ShellTexts = {
  customerLoadRetry: 'تلاش دوباره',
  callButtonLabel: 'برقراری تماس',
  historyTabLabel: 'تاریخچهٔ تماس‌ها',
  contactsTabLabel: 'مخاطبین',
  profileTabLabel: 'نمایه',
  homeTabLabel: 'خانه',
};

/**
 * `logoutConfirm` repeats the action («خروج») instead of saying yes, so the button is clear even
 * to someone who skips `logoutQuestion`.
 */
export const profile: Areas.ProfileTexts = {
  userProfileTitle: 'نمایهٔ کاربر',
  termsAndConditions: 'شرایط و قوانین',
  supportTile: 'پشتیبانی',
  aboutUs: 'دربارهٔ ما',
  logoutTile: 'خروج از حساب',
  logoutQuestion: 'آیا مطمئن هستید که می‌خواهید از حساب خود خارج شوید؟',
  logoutCancel: 'انصراف',
  logoutConfirm: 'خروج',
};

/**
 * The subtitle under public services names airtime and internet packages, which matches the four
 * entries for Iran and Afghanistan; a further kind of service would make it incomplete.
 * `onlyWithToomanWallet` states the same condition that
 * `publicService.publicServiceWalletRequired` reports when it isn't met.
 */
export const home: Areas.HomeTexts = {
  walletBalance: 'موجودی کیف پول',
  walletTopUp: 'شارژ کیف پول',
  walletTransfer: 'انتقال',
  walletTransactions: 'تراکنش‌ها',
  publicServices: 'خدمات عمومی',
  publicServicesSubtitle: 'شارژ سیم‌کارت و بستهٔ اینترنت',
  iranSimTopUp: 'شارژ سیم‌کارت ایران',
  iranDataPackages: 'بسته‌های اینترنت ایران',
  afghanistanSimTopUp: 'شارژ سیم‌کارت افغانستان',
  afghanistanDataPackages: 'بسته‌های اینترنت افغانستان',
  onlyWithToomanWallet: 'فقط با کیف پول تومانی',
  gameAndSocialMediaAccounts: 'حساب‌های بازی و شبکه‌های اجتماعی',
};

/**
 * Punctuation here follows use: the detail rows end in a colon because a value comes after them,
 * the countdown units are bare words to stand next to a number, and the remaining-time label also
 * keeps a trailing space. `incomingCallRing` and `incomingCall` differ by just that colon. The
 * `buyPackage` key is a button label and has nothing to do with the section constant of the same
 * name.
 */
export const homePackage: Areas.HomePackageTexts = {
  remainingTimeUntilExtension: 'مهلت باقی‌مانده برای تمدید سرویس تماس: ',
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
  // The remaining minutes come first and the total second, so `minutesOf(12, 100)` reads as 12
  // minutes out of 100. Swapping the arguments still compiles if both have the same type, but
  // turns the meaning round. Each number is converted first and isolated after, separately, so the
  // two can't merge into one run of digits.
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
};

/**
 * `notANumberToDial` and `nothingToCopy` explain why an action on a notification did nothing, so
 * they describe its content and not a failure of the app.
 */
export const inbox: Areas.InboxTexts = {
  notificationsTitle: 'اعلان‌ها',
  noNotifications: 'هیچ اعلانی ندارید.',
  notificationsRetry: 'تلاش دوباره',
  notificationsBellLabel: 'اعلان‌ها',
  notificationsBellUnread: (count) => `اعلان‌ها، ${isolate(persianDigitsOf(count))} خوانده‌نشده`,
  nothingToCopy: 'چیزی برای کپی کردن نیست.',
  notANumberToDial: 'این شمارهٔ تلفنی نیست که بتوان با آن تماس گرفت.',
};

export const entertainment: Areas.EntertainmentTexts = {
  entertainmentFailed: 'مشکلی پیش آمد. لطفاً بعداً دوباره تلاش کنید.',
  entertainmentRetry: 'تلاش دوباره',
};

/**
 * `couldNotOpenPaymentPage` covers a payment that never began, whereas `paymentNotCompleted` is an
 * outcome shown under `paymentResult`. Keeping them apart tells the user which stage went wrong.
 */
export const chargeWallet: Areas.ChargeWalletTexts = {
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
};

/**
 * Type and status each have their own unknown text, so a value the app doesn't recognise can still
 * be labelled. «در حال انجام» for a transaction in progress is also the wording of
 * `transfer.transferPending`, which lets the user recognise the same state in both places.
 */
export const transaction: Areas.TransactionTexts = {
  transactionsHistory: 'تاریخچهٔ تراکنش‌ها',
  allTransactionsTab: 'همه',
  sentTransactionsTab: 'ارسالی',
  receivedTransactionsTab: 'دریافتی',
  noTransaction: 'هیچ تراکنشی ندارید.',
  transactionsRetry: 'تلاش دوباره',
  transactionTypeCharge: 'شارژ',
  transactionTypePurchase: 'خرید',
  transactionTypeTransfer: 'انتقال',
  transactionTypeExchange: 'تبدیل ارز',
  transactionTypeTax: 'مالیات',
  transactionTypeUnknown: 'نامشخص',
  transactionStatusNew: 'جدید',
  transactionStatusSucceed: 'موفق',
  transactionStatusFailed: 'ناموفق',
  transactionStatusRollbacked: 'برگشت‌خورده',
  transactionStatusInProgress: 'در حال انجام',
  transactionStatusExpired: 'منقضی‌شده',
  transactionStatusUnknown: 'نامشخص',
  transferValueLabel: 'مبلغ انتقال:',
  transactionDateLabel: 'تاریخ:',
  transactionTimeLabel: 'ساعت:',
  transactionReceiverLabel: 'گیرنده:',
};

/**
 * Pending has its own title and description apart from failure. The description asks the user to
 * look at the transactions before trying again, because repeating a transfer that is still being
 * processed could send the money twice.
 */
export const transfer: Areas.TransferTexts = {
  transferTitle: 'انتقال',
  transferBackLabel: 'بازگشت',
  transferWalletBalance: 'موجودی کیف پول: ',
  transferEnterDestinationPhoneNumber: 'شمارهٔ تلفن مقصد را وارد کنید',
  transferDestinationPhoneNumber: 'شمارهٔ تلفن مقصد',
  transferEnterAmount: 'مبلغی را که می‌خواهید انتقال دهید وارد کنید',
  // The currency goes between the brackets exactly as the caller gives it, so it should already be
  // a Persian word: `currencyTooman` gives «مبلغ (تومان)».
  transferAmountWithCurrency: (currency) => `مبلغ (${currency})`,
  transferInsufficientBalance: 'موجودی کافی نیست.',
  transferAmountMustBePositive: 'مبلغ باید بیشتر از صفر باشد.',
  transferFromMyWallet: 'انتقال از کیف پول من',
  // The sentence names no currency, so `amount` must bring its own unit if one is to be shown.
  // Both values are converted by `persianNumberOf` and then wrapped by `ltr`, since a phone number
  // with a plus sign or spaces could otherwise have its parts reordered in right-to-left text. The
  // amount is what leaves the wallet, and the phone number names the wallet that receives it.
  transferNotice: (amount, phoneNumber) =>
    `کاربر گرامی، در مرحلهٔ بعد مبلغ ${ltr(persianNumberOf(amount))} از کیف پول شما کسر و به کیف پول شمارهٔ ${ltr(persianNumberOf(phoneNumber))} افزوده می‌شود.`,
  transferConfirmAndTransfer: 'تأیید و انتقال',
  transferSuccessful: 'انتقال موفق',
  transferFailed: 'انتقال ناموفق',
  transferPending: 'انتقال در حال انجام',
  transferPendingDescription:
    'انتقال هنوز در حال پردازش است. پیش از تلاش دوباره، تراکنش‌های خود را بررسی کنید.',
  transferTransferredAmount: 'مبلغ منتقل‌شده',
  transferId: 'شناسهٔ انتقال',
  transferNumber: 'شماره',
  transferDateAndTime: 'تاریخ و ساعت',
  transferReturnToHome: 'بازگشت به خانه',
};

/**
 * These texts deal with payments whose outcome is uncertain or became known late, so they send the
 * user to check before paying again. `openPaymentPurchaseUnconfirmed` goes further and promises
 * that confirming again checks the same purchase and never buys twice; it belongs only where a
 * repeat really has that effect.
 */
export const openPayment: Areas.OpenPaymentTexts = {
  // Without a recipient the whole sentence is a different one, not the same one with a gap, so the
  // word for "for" doesn't dangle. The test is for `undefined` alone. The order of the parameters
  // is amount, time, recipient, although the recipient is spoken before the time.
  openPaymentMayHaveGoneThrough: (amount, time, recipient) =>
    recipient === undefined
      ? `ممکن است پرداخت ${isolate(persianNumberOf(amount))} شما در ${isolate(persianNumberOf(time))} انجام شده باشد.`
      : `ممکن است پرداخت ${isolate(persianNumberOf(amount))} شما برای ${ltr(persianNumberOf(recipient))} در ${isolate(persianNumberOf(time))} انجام شده باشد.`,
  // The wording is definite, unlike the "may have" above, and adds that the payment shows in the
  // wallet balance. It therefore takes no time, and the recipient is the second argument here, not
  // the third.
  openPaymentWentThrough: (amount, recipient) =>
    recipient === undefined
      ? `پرداخت ${isolate(persianNumberOf(amount))} شما انجام شده و در موجودی کیف پول دیده می‌شود.`
      : `پرداخت ${isolate(persianNumberOf(amount))} شما برای ${ltr(persianNumberOf(recipient))} انجام شده و در موجودی کیف پول دیده می‌شود.`,
  openPaymentCheckTransactions: 'پیش از پرداخت دوباره، تراکنش‌های کیف پول را بررسی کنید.',
  openPaymentCheckHistory: 'پیش از خرید دوباره، تاریخچهٔ تراکنش‌ها را ببینید.',
  openPaymentCheckAgain: 'بررسی دوباره',
  openPaymentHomeWarning:
    'ممکن است یک پرداخت انجام شده باشد. پیش از پرداخت دوباره، تراکنش‌ها را بررسی کنید.',
  openPaymentPurchaseUnconfirmed:
    'نتیجهٔ خرید را نتوانستیم تأیید کنیم. با تأیید دوباره، همین خرید بررسی می‌شود و هرگز دو بار خریده نمی‌شود.',
};

/**
 * `sipFailedMessage` reports an attempt that didn't succeed and mentions support, while
 * `sipNotConnectedMessage` just states that there is no connection.
 */
export const sip: Areas.SipTexts = {
  sipConnectedMessage: 'به شبکه متصل هستید و می‌توانید تماس بگیرید.',
  sipConnectingMessage: 'در حال اتصال به شبکه.',
  sipFailedMessage: 'اتصال شما به سرور برقرار نشد. اگر مشکل ادامه داشت، با پشتیبانی تماس بگیرید.',
  sipNotConnectedMessage: 'به شبکه متصل نیستید.',
  sipIndicatorLabel: 'اتصال شبکه برای تماس',
};

// Values from outside (names, titles, numbers) keep their own direction inside the sentence.
export const buyPackage: Areas.BuyPackageTexts = {
  buyPackageTitle: 'خرید بسته',
  buyPackageStepChooseUser: 'انتخاب کاربر',
  buyPackageStepChooseOperator: 'انتخاب اپراتور',
  buyPackageStepSelectPackage: 'انتخاب بسته',
  buyPackageStepConfirm: 'تأیید',
  buyPackageMustSelectWallet: 'باید یک کیف پول انتخاب کنید.',
  buyPackageMustSelectOperator: 'باید یک اپراتور انتخاب کنید.',
  buyPackageMustSelectPackage: 'باید یک بسته انتخاب کنید.',
  buyPackageWhoFor: 'بسته را برای چه کسی می‌خرید؟',
  buyPackageForMe: 'برای خودم',
  buyPackageForOthers: 'برای دیگران',
  buyPackageIdentifierLabel: 'شمارهٔ کیف پول/شمارهٔ تلفن/ایمیل',
  buyPackageProceed: 'ادامه',
  buyPackageDestinationAccount: 'حساب مقصد',
  buyPackageBuyingFor: (name) => `شما در حال خرید بسته برای ${isolate(name)} هستید.`,
  buyPackageGotIt: 'متوجه شدم',
  buyPackageTryAgain: 'تلاش دوباره',
  buyPackageGoBack: 'بازگشت',
  buyPackageChooseOperator:
    'اپراتوری را انتخاب کنید که می‌خواهید از طریق آن با خانواده‌تان تماس بگیرید.',
  buyPackageNoOperator: 'هیچ اپراتور فعالی در دسترس نیست.',
  buyPackageNoPackage: 'هیچ بسته‌ای در دسترس نیست.',
  buyPackageAmazingPackages: 'بسته‌های شگفت‌انگیز',
  buyPackageValidityDuration: 'مدت اعتبار:',
  // One form serves every count, since «روز» stays singular after a number: 1 gives «۱ روز» and 30
  // gives «۳۰ روز».
  buyPackageDays: (days) => `${persianDigitsOf(days)} روز`,
  buyPackageFinalPrice: 'قیمت نهایی:',
  buyPackageConfirmQuestion: 'آیا از خرید این بسته مطمئن هستید؟',
  buyPackageInitialPrice: 'قیمت اولیه:',
  buyPackagePackageDiscount: 'تخفیف بسته:',
  buyPackageDiscountCodeRow: 'کد تخفیف:',
  buyPackageBasePrice: 'کل بدون مالیات:',
  // The percentage is a plain number turned into Persian digits here, so 9 gives «(۹٪):». The sign
  // stays outside `isolate` and belongs to the sentence.
  buyPackageVat: (percent) => `مالیات بر ارزش افزوده (${isolate(persianDigitsOf(percent))}٪):`,
  buyPackageConfirmPurchase: 'تأیید خرید',
  buyPackageDiscountCodeField: 'کد تخفیف',
  buyPackageApplyCode: 'اعمال کد',
  buyPackageDiscountApplied: 'کد تخفیف با موفقیت اعمال شد.',
  // With `buyPackageRecipientYou` as the recipient, the sentence says the package was activated
  // for you; otherwise it carries a name or number from outside, hence the isolation of both
  // values.
  buyPackageActivated: (title, recipient) =>
    `بسته ${isolate(title)} برای ${isolate(recipient)} فعال شد.`,
  buyPackageRecipientYou: 'شما',
  buyPackageDestination: 'مقصد:',
  buyPackageMinutes: 'دقیقه‌های بسته:',
  buyPackageUnlimited: 'نامحدود',
  buyPackageDate: 'تاریخ:',
  buyPackageTime: 'ساعت:',
  buyPackageVatUnreadable: 'اطلاعات مالیات بسته‌ها دریافت نشد. لطفاً بعداً دوباره تلاش کنید.',
};

/**
 * `publicServiceUnconfirmedResult` tells the user to contact support before retrying so as not to
 * pay twice. That differs from the purchase text in `openPayment`, which invites a second
 * confirmation, so the two must not be exchanged. The phone hint already follows the rule in
 * `publicServiceIranPhoneInvalid`: eleven digits beginning with ۰۹.
 */
export const publicService: Areas.PublicServiceTexts = {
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
  // The three values are placed as given, with no call to `persianDigitsOf`, so a caller wanting
  // Persian digits or separators formats them first. Toman is part of the sentence, so the limits
  // must be in that unit.
  publicServiceAirtimeHint: (minimum, maximum, step) =>
    `از ${isolate(minimum)} تا ${isolate(maximum)} تومان، در مضرب‌های ${isolate(step)}.`,
  publicServiceNoPackage: 'هیچ بسته‌ای در دسترس نیست.',
  publicServiceAllDurations: 'همه',
  publicServiceCommission: 'کارمزد',
  publicServiceBasePrice: 'قیمت پایه:',
  // When the rate isn't known the label loses the brackets and the colon together, leaving the
  // bare name of the tax. A known rate is inserted without digit conversion here, unlike in
  // `buyPackageVat`.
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
};

export const notFound: Areas.NotFoundTexts = {
  notFoundTitle: 'صفحه پیدا نشد',
  notFoundMessage: 'این صفحه وجود ندارد یا هنوز در دسترس نیست.',
  notFoundGoHome: 'رفتن به صفحهٔ اصلی',
};

/**
 * `pageErrorMessage` sends the user to the main page in the same words as the `notFoundGoHome`
 * button.
 */
export const route: Areas.RouteTexts = {
  pageErrorTitle: 'مشکلی پیش آمد',
  pageErrorMessage: 'نمایش این صفحه ممکن نشد. به صفحهٔ اصلی بروید و دوباره تلاش کنید.',
  purchaseNeedsWallet: 'کیف پولی برای خرید بستهٔ تماس ندارید.',
};

/**
 * `afghanUnconfirmedResult` points to the transaction history by the exact name used in
 * `afghanHistoryTab`, so the tab and the message must be renamed together.
 */
export const afghanService: Areas.AfghanServiceTexts = {
  afghanCreditTitle: 'شارژ سیم‌کارت افغانستان',
  afghanInternetTitle: 'بسته‌های اینترنت افغانستان',
  afghanPurchaseTab: 'خرید',
  afghanHistoryTab: 'تاریخچهٔ تراکنش‌ها',
  afghanNoOperator: 'هیچ اپراتور فعالی در دسترس نیست.',
  afghanPhoneInvalid: 'یک شمارهٔ موبایل افغانستانی ۱۰ رقمی وارد کنید که با ۰۷ شروع شود.',
  afghanProceed: 'ادامه',
  afghanCancel: 'انصراف',
  afghanUnconfirmedResult:
    'نتیجه را نتوانستیم تأیید کنیم. پیش از خرید دوباره، تاریخچهٔ تراکنش‌ها را ببینید.',
};

/**
 * Three texts explain a missing package: none active, one that has expired, and none bought so
 * far. `chargeWalletFirst` gives the steps in their required order, wallet first and package
 * second, because the package is paid from the wallet.
 */
export const callTab: Areas.CallTabTexts = {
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
  dialledNumberLabel: 'شمارهٔ واردشده',
};

/**
 * `noContactsAvailable` is shared with the Pashto table through its import and concerns an empty
 * contact list, while `noContactsFound` is worded for a search without a match.
 */
export const contacts: Areas.ContactsTexts = {
  contactsTitle: 'مخاطبین',
  searchContactHint: 'جستجوی مخاطب...',
  contactsPermissionMessage: 'برای نمایش مخاطبین در اینجا، به اجازهٔ دسترسی به آن‌ها نیاز داریم.',
  grantPermission: 'اجازه دادن',
  contactsFailed: 'مشکلی پیش آمد. لطفاً بعداً دوباره تلاش کنید.',
  contactsRetry: 'تلاش دوباره',
  noContactsAvailable,
  noContactsFound: 'مخاطبی پیدا نشد.',
  searchContactLabel: 'جستجوی مخاطب',
  closeSearchLabel: 'بازگشت',
};

export const callHistory: Areas.CallHistoryTexts = {
  callHistoryTitle: 'تاریخچهٔ تماس‌ها',
  noCallsFound: 'تماسی پیدا نشد.',
  callHistoryRetry: 'تلاش دوباره',
  today: 'امروز',
  yesterday: 'دیروز',
  callAgainLabel: 'تماس',
};

/**
 * `callServerIssue` tells the user to see that the indicator at the top of the screen is green, so
 * moving or recolouring that indicator makes the text wrong.
 */
export const call: Areas.CallTexts = {
  callConnecting: 'در حال اتصال',
  callRinging: 'در حال زنگ‌خوردن',
  callAnswered: 'در حال مکالمه',
  callReleased: 'آزاد',
  callUserBusy: 'اشغال است',
  callFailedToStart: 'مشکلی پیش آمد',
  callSomethingWentWrong: 'مشکلی پیش آمد!',
  incomingCallFailed: 'مشکلی پیش آمد. لطفا چند دقیقه دیگر مجددا امتحان کنید.',
  callServerIssue:
    'در اتصال به سرورهای ما مشکلی وجود دارد. مطمئن شوید نشانگر بالای صفحه سبز است و چند دقیقهٔ دیگر دوباره تلاش کنید. اگر مشکل ادامه داشت، با پشتیبانی تماس بگیرید.',
  callGotIt: 'متوجه شدم',
  hangUpLabel: 'قطع تماس',
  microphoneLabel: 'میکروفون',
  audioOutputLabel: 'خروجی صدا',
  audioOutputEarPhone: 'گوشی',
  audioOutputSpeaker: 'بلندگو',
  audioOutputBluetooth: 'بلوتوث',
  audioOutputHeadPhone: 'هدفون',
};

/**
 * The instructions quote the label of `backupIncomingCallSetupTutorial` word for word, so changing
 * one without the other sends the user looking for a button that isn't there. They also say that
 * all the circles must be green.
 */
export const backupIncomingCall: Areas.BackupIncomingCallTexts = {
  backupIncomingCall: 'تماس ورودی جایگزین',
  backupIncomingCallSubtitle: 'دریافت تماس ورودی، حتی وقتی دسترسی به اینترنت بین‌الملل قطع است.',
  backupIncomingCallDescription:
    'با این قابلیت، حتی وقتی اینترنت قطع است می‌توانید با عزیزانتان صحبت کنید. با زدن این دکمه و دادن دسترسی‌های لازم، این سرویس را فعال کنید.',
  backupIncomingCallSetupTutorial: 'آموزش راه‌اندازی',
  backupIncomingCallInstructions:
    'دسترسی‌های خواسته‌شده را بدهید. همهٔ دایره‌ها باید سبز باشند. اگر به راهنمایی نیاز دارید، دکمهٔ «آموزش راه‌اندازی» را بزنید.',
  backupIncomingCallActivate: 'فعال‌سازی',
  backupPermissionNotifications: 'اعلان‌ها',
  backupPermissionDrawOverlay: 'نمایش روی برنامه‌های دیگر',
  backupPermissionIgnoreBatteryOptimization: 'نادیده‌گرفتن بهینه‌سازی باتری',
  backupPermissionScheduleAlarm: 'بسته‌نشدن خودکار برنامه',
  backupPermissionGrant: 'اجازه دادن',
  backupReturnToApp: 'بازگشت به برنامه',
  backupCallSupport: 'تماس با پشتیبانی',
  backupTextSupport: 'پیام به پشتیبانی',
  // The seconds are converted and isolated on each call, so a countdown has to call this again for
  // every new value. 5 gives «۵ ثانیهٔ دیگر», and 1 uses the same noun.
  backupServiceRetryingIn: (seconds) =>
    `به شبکه متصل نیستید. ${isolate(persianDigitsOf(seconds))} ثانیهٔ دیگر دوباره تلاش می‌شود.`,
};
