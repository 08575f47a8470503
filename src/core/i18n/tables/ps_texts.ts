// The Pashto texts, one section per area; `joinAreas` joins them into the Pashto table.
import type * as Areas from '../text_areas';
import { ltr } from '../bidi';
import { isolate, persianDigitsOf, persianNumberOf } from '../persian_digits';
import { noContactsAvailable } from '../texts/call_tab_texts';
import { unknownCurrency } from '../texts/currency_texts';

/**
 * The keys match those of the Persian table because both satisfy the same area types; only the
 * wording is free. Support is mentioned in the two messages with an unknown cause and left out
 * where the user can act alone, by checking the connection or logging in again.
 */
export const network: Areas.NetworkTexts = {
  networkSideUnknownError:
    'د شبکې په برخه کې یوه ناپېژندل شوې تېروتنه رامنځته شوه. مهرباني وکړئ څو دقیقې وروسته بیا هڅه وکړئ. که تېروتنه بیا پېښه شوه، له ملاتړ سره اړیکه ونیسئ.',
  // The isolated error stands at the very end, directly before the closing bracket and full stop.
  // Those marks have no direction of their own, so an unisolated Latin error could pull them to
  // the wrong side of the line.
  unknownError: (error) => `یوه ناپېژندل شوې تېروتنه رامنځته شوه. (تېروتنه: ${isolate(error)})`,
  requestTookTooLong: 'ستاسو غوښتنې ډېر وخت ونیو. خپله انټرنېټي اړیکه وګورئ.',
  sessionExpired: 'ستاسو د ننوتلو موده پای ته رسېدلې ده. مهرباني وکړئ بیا تالوارو ته ننوځئ.',
  unknownIssueTryAgainLater:
    'یوه ناپېژندل شوې ستونزه رامنځته شوه، وروسته بیا هڅه وکړئ. که ستونزه دوام ولري، له ملاتړ سره اړیکه ونیسئ.',
};

/**
 * The zero in the leading-zero rule is typed as the digit ۰ in the text, in keeping with the
 * converted digits in the length messages below.
 */
export const validator: Areas.ValidatorTexts = {
  cantBeEmpty: 'خالي پاتې کېدای نشي.',
  phoneNumberShouldNotStartWithZero: 'د تلیفون شمېره باید په ۰ پیل نه شي.',
  phoneNumberShouldNotIncludeCountryCode: 'د تلیفون شمېره باید د هېواد کوډ ونه لري.',
  // «رقمي» is an adjective, "of so many digits", so it stays the same for every count and no
  // singular case is needed, unlike `buyPackageDays`. For example, 9 reads «۹ رقمي».
  phoneNumberShouldHaveDigits: (digits) =>
    `د تلیفون شمېره باید ${persianDigitsOf(digits)} رقمي وي.`,
  // «لږ تر لږه» means at least, so the number passed in is itself still allowed.
  phoneNumberShouldHaveAtLeastDigits: (digits) =>
    `د تلیفون شمېره باید لږ تر لږه ${persianDigitsOf(digits)} رقمي وي.`,
  // «تر ډېره» means at most; confusing it with the phrase in the message above would reverse the
  // advice given to the user.
  phoneNumberShouldHaveAtMostDigits: (digits) =>
    `د تلیفون شمېره باید تر ډېره ${persianDigitsOf(digits)} رقمي وي.`,
};

/**
 * The unit words and titles are translated here, but the unknown currency isn't: it comes from the
 * same constant as in the Persian table, so a Pashto-only wording would need a separate value.
 */
export const currency: Areas.CurrencyTexts = {
  currencyTooman: 'تومان',
  currencyLira: 'لیره',
  currencyDollar: 'ډالر',
  currencyUnknown: unknownCurrency,
  currencyTitleIranianTooman: 'ایراني تومان',
  currencyTitleTurkishLira: 'ترکي لیره',
  currencyTitleAmericanDollar: 'امریکايي ډالر',
};

/**
 * The description says what the channel is for, notifications and updates, and should stay true of
 * whatever is sent through it.
 */
export const notification: Areas.NotificationTexts = {
  notificationDefaultTitle: 'تالوارو',
  notificationNoTitle: 'بې سرلیکه',
  notificationChannelName: 'د خبرتیاوو چینل',
  notificationChannelDescription:
    'د خبرتیاوو چینل چې د خبرتیاوو او تازه معلوماتو د ښودلو لپاره کارول کېږي.',
};

export const sharedElement: Areas.SharedElementTexts = {
  closeSheet: 'بندول',
  changeLanguage: 'ژبه بدلول',
  loadingIndicatorLabel: 'بارېږي',
  backButton: 'شاته',
};

export const utilities: Areas.UtilitiesTexts = {
  disconnectVpnFirst: 'لومړی خپل VPN بند کړئ.',
  linkCouldNotBeOpened: 'لینک پرانیستل نشو.',
};

/**
 * The message gives two steps in order, switch off the VPN and then press the button below, so it
 * needs both the check and the button on that screen.
 */
export const splash: Areas.SplashTexts = {
  splashFailed: 'یوه ستونزه رامنځته شوه. مهرباني وکړئ وروسته بیا هڅه وکړئ.',
  splashRetry: 'بیا هڅه وکړئ',
  vpnCheckTitle: 'د VPN کتنه',
  vpnCheckMessage:
    'د تالوارو اپلیکېشن د کارولو لپاره باید خپل VPN بند کړئ. د VPN له بندولو وروسته، مهرباني وکړئ لاندې تڼۍ کېکاږئ.',
};

/**
 * `newVersionReleased` makes the update a condition for going on using the app. The page title and
 * the button share one phrase, so they can be read as the same action.
 */
export const update: Areas.UpdateTexts = {
  updatePageTitle: 'تازه کول',
  newVersionReleased:
    'د تالوارو نوې نسخه خپره شوه! د اپلیکېشن د کارولو د دوام لپاره، لومړی باید اپلیکېشن تازه کړئ!',
  updateButton: 'تازه کول',
  downloadFromGooglePlay: 'له ګوګل پلې څخه یې ترلاسه کړئ',
  downloadFromMyket: 'له مایکټ څخه ښکته کول',
  manualDownload: 'لاسي ښکته کول',
};

/**
 * As in Persian, the digit ۶ is fixed inside the sentence, and `codeValidityDuration` keeps its
 * closing space for the time that follows. `enteredCodeIsIncomplete` speaks of a code that is too
 * short, not of a wrong one, so it doesn't suit a code the server has refused.
 */
export const auth: Areas.AuthTexts = {
  welcomeToTalvaroApp: 'د تالوارو اپلیکېشن ته ښه راغلاست',
  enterMobileNumberToLogin: 'مهرباني وکړئ د ننوتلو لپاره د خپل ګرځنده تلیفون شمېره ولیکئ',
  mobileNumber: 'د ګرځنده تلیفون شمېره',
  dialCodeLabel: 'د هېواد کوډ',
  continueButton: 'دوام ورکړئ',
  enterSixDigitCode: 'هغه ۶ رقمي کوډ ولیکئ چې لاندې شمېرې ته لېږل شوی دی',
  changePhoneNumber: 'شمېره بدله کړئ',
  verificationCodeLabel: 'د تایید کوډ',
  nameAndSurname: 'نوم او تخلص',
  pleaseEnterYourName: 'مهرباني وکړئ خپل نوم ولیکئ',
  codeValidityDuration: 'د کوډ د اعتبار موده: ',
  resendCode: 'کوډ بیا ولېږئ',
  verifyAndContinue: 'تایید کړئ او دوام ورکړئ',
  enteredCodeIsIncomplete: 'لیکل شوی کوډ بشپړ نه دی',
  welcomeToTalvaro: 'تالوارو ته ښه راغلاست.',
};

/**
 * «کور» for the home tab is the word `transferReturnToHome` builds on, while `notFoundGoHome`
 * speaks of the main page instead.
 */
export const shell: Areas.ShellTexts = {
  customerLoadRetry: 'بیا هڅه وکړئ',
  callButtonLabel: 'زنګ وهل',
  historyTabLabel: 'د زنګونو تاریخچه',
  contactsTabLabel: 'اړیکې',
  profileTabLabel: 'پروفایل',
  homeTabLabel: 'کور',
};

/**
 * The tile, the question and the confirm button all use forms of the same verb for leaving, which
 * ties the dialog to the tile that opened it.
 */
export const profile: Areas.ProfileTexts = {
  userProfileTitle: 'د کارن پروفایل',
  termsAndConditions: 'شرطونه او مقررات',
  supportTile: 'ملاتړ',
  aboutUs: 'زموږ په اړه',
  logoutTile: 'له حساب څخه وتل',
  logoutQuestion: 'ایا ډاډه یاست چې غواړئ له خپل حساب څخه ووځئ؟',
  logoutCancel: 'لغوه',
  logoutConfirm: 'وتل',
};

/**
 * `walletTransactions` uses the same word for transactions as the warnings in `openPayment`, so a
 * user who is told to check them can find the entry. Replacing the word in one place would break
 * that link.
 */
export const home: Areas.HomeTexts = {
  walletBalance: 'د بټوې موجودي',
  walletTopUp: 'بټوه چارج کړئ',
  walletTransfer: 'لېږد',
  walletTransactions: 'راکړې ورکړې',
  publicServices: 'عامه خدمتونه',
  publicServicesSubtitle: 'د سیم کارت چارج او د انټرنېټ بستې',
  iranSimTopUp: 'د ایران د سیم کارت چارج',
  iranDataPackages: 'د ایران د انټرنېټ بستې',
  afghanistanSimTopUp: 'د افغانستان د سیم کارت چارج',
  afghanistanDataPackages: 'د افغانستان د انټرنېټ بستې',
  onlyWithToomanWallet: 'یوازې د تومان له بټوې سره',
  gameAndSocialMediaAccounts: 'د لوبو او ټولنیزو رسنیو حسابونه',
};

/**
 * The countdown units are fixed plural forms, so a single remaining day still stands beside
 * «ورځې»; the unit is a caption here and takes no count. `remainingTimeUntilExtension` ends in a
 * space, while the detail rows end at the colon and leave the spacing to the layout.
 */
export const homePackage: Areas.HomePackageTexts = {
  remainingTimeUntilExtension: 'د زنګ د خدمت د تمدید لپاره پاتې وخت: ',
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
  // Pashto wraps the total in «د … څخه», "out of", so words stand on both sides of the second
  // number. The noun also changes form between the two places, «دقیقې» and then «دقیقو», so the
  // halves can't be built from one shared piece. With 12 and 100 the sentence reads 12 minutes out
  // of 100.
  minutesOf: (remaining, total) =>
    `${isolate(persianDigitsOf(remaining))} دقیقې د ${isolate(persianDigitsOf(total))} دقیقو څخه`,
  packageDetails: 'د بستې جزئیات',
  packageActivationDate: 'د بستې د فعالېدو نېټه:',
  packageExpirationDate: 'د بستې د پای نېټه:',
  internalCall: 'کورنی زنګ:',
  incomingCall: 'راتلونکی زنګ:',
  remainingMinutes: 'پاتې دقیقې:',
  share: 'شریک کړئ',
  copy: 'کاپي کړئ',
  copied: 'کاپي شو!',
};

export const inbox: Areas.InboxTexts = {
  notificationsTitle: 'خبرتیاوې',
  noNotifications: 'تاسو هېڅ خبرتیا نه لرئ.',
  notificationsRetry: 'بیا هڅه وکړئ',
  notificationsBellLabel: 'خبرتیاوې',
  // The count follows the same word that `notificationsBellLabel` holds, and the unread form is a
  // plural that doesn't change with the number. With 4 it reads «خبرتیاوې، ۴ نالوستې».
  notificationsBellUnread: (count) => `خبرتیاوې، ${isolate(persianDigitsOf(count))} نالوستې`,
  nothingToCopy: 'د کاپي کولو لپاره هېڅ شی نشته.',
  notANumberToDial: 'دا د تلیفون داسې شمېره نه ده چې زنګ ورته ووهل شي.',
};

export const entertainment: Areas.EntertainmentTexts = {
  entertainmentFailed: 'یوه ستونزه رامنځته شوه. مهرباني وکړئ وروسته بیا هڅه وکړئ.',
  entertainmentRetry: 'بیا هڅه وکړئ',
};

/**
 * `enterValidAmount` is about the input before payment; the success and failure sentences belong
 * to the result afterwards and share the noun for payment with `paymentResult`.
 */
export const chargeWallet: Areas.ChargeWalletTexts = {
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
};

/**
 * `transactionsHistory` is the phrase that `afghanHistoryTab` and `openPaymentCheckHistory`
 * repeat, so the three should change together. A rolled-back transaction has its own word,
 * separate from failed.
 */
export const transaction: Areas.TransactionTexts = {
  transactionsHistory: 'د راکړو ورکړو تاریخچه',
  allTransactionsTab: 'ټول',
  sentTransactionsTab: 'لېږل شوي',
  receivedTransactionsTab: 'ترلاسه شوي',
  noTransaction: 'تاسو هېڅ راکړه ورکړه نه لرئ.',
  transactionsRetry: 'بیا هڅه وکړئ',
  transactionTypeCharge: 'چارج',
  transactionTypePurchase: 'پېرود',
  transactionTypeTransfer: 'لېږد',
  transactionTypeExchange: 'د اسعارو تبادله',
  transactionTypeTax: 'مالیه',
  transactionTypeUnknown: 'نامعلوم',
  transactionStatusNew: 'نوی',
  transactionStatusSucceed: 'بریالی',
  transactionStatusFailed: 'ناکام',
  transactionStatusRollbacked: 'بېرته ګرځول شوی',
  transactionStatusInProgress: 'روان دی',
  transactionStatusExpired: 'پای ته رسېدلی',
  transactionStatusUnknown: 'نامعلوم',
  transferValueLabel: 'د لېږد اندازه:',
  transactionDateLabel: 'نېټه:',
  transactionTimeLabel: 'وخت:',
  transactionReceiverLabel: 'ترلاسه کوونکی:',
};

/**
 * `transferPending` says the transfer is under way, using the same words as
 * `transactionStatusInProgress`. Its description asks for a look at the transactions before
 * another attempt, so treating a pending transfer as failed would drop the one hint against
 * sending twice.
 */
export const transfer: Areas.TransferTexts = {
  transferTitle: 'لېږد',
  transferBackLabel: 'شاته',
  transferWalletBalance: 'د بټوې موجودي: ',
  transferEnterDestinationPhoneNumber: 'د ترلاسه کوونکي د تلیفون شمېره ولیکئ',
  transferDestinationPhoneNumber: 'د ترلاسه کوونکي د تلیفون شمېره',
  transferEnterAmount: 'هغه اندازه ولیکئ چې لېږل یې غواړئ',
  // The value is placed unchanged, so `currencyDollar` from this table gives «اندازه (ډالر)». A
  // currency taken from another language's table would appear in that language.
  transferAmountWithCurrency: (currency) => `اندازه (${currency})`,
  transferInsufficientBalance: 'موجودي بسنه نه کوي.',
  transferAmountMustBePositive: 'اندازه باید له صفر څخه زیاته وي.',
  transferFromMyWallet: 'زما له بټوې لېږد',
  // The amount comes without a noun before it and without a unit, so the value passed in has to be
  // complete as shown. The verbs say that it is taken from the user's wallet and added to the one
  // named by the phone number; exchanging the arguments would state a false transfer. `ltr` goes
  // round the converted text, not inside it.
  transferNotice: (amount, phoneNumber) =>
    `ګرانه کاروونکیه، په راتلونکي ګام کې ${ltr(persianNumberOf(amount))} ستاسو له بټوې کمېږي او د ${ltr(persianNumberOf(phoneNumber))} بټوې ته ورزیاتېږي.`,
  transferConfirmAndTransfer: 'تایید کړئ او ولېږئ',
  transferSuccessful: 'لېږد بریالی شو',
  transferFailed: 'لېږد ناکام شو',
  transferPending: 'لېږد روان دی',
  transferPendingDescription:
    'لېږد لا تر اوسه روان دی. مخکې له دې چې بیا هڅه وکړئ، خپلې راکړې ورکړې وګورئ.',
  transferTransferredAmount: 'لېږل شوې اندازه',
  transferId: 'د لېږد پېژند',
  transferNumber: 'شمېره',
  transferDateAndTime: 'نېټه او وخت',
  transferReturnToHome: 'کور ته ستانه شئ',
};

/**
 * The messages range from possible to certain to unconfirmed, and the advice differs with each.
 * The last one promises that confirming again looks at the same purchase and doesn't buy a second
 * time, so it fits only a flow that repeats the same request.
 */
export const openPayment: Areas.OpenPaymentTexts = {
  // Pashto puts the recipient at the start, then the amount, then the time, while the parameters
  // stay amount, time, recipient. Whole sentences per branch make this possible; a recipient
  // phrase added to one shared sentence would land in the wrong place. The recipient uses `ltr`,
  // whereas amount and time use `isolate`.
  openPaymentMayHaveGoneThrough: (amount, time, recipient) =>
    recipient === undefined
      ? `کېدای شي ستاسو د ${isolate(persianNumberOf(amount))} ورکړه په ${isolate(persianNumberOf(time))} ترسره شوې وي.`
      : `کېدای شي د ${ltr(persianNumberOf(recipient))} لپاره ستاسو د ${isolate(persianNumberOf(amount))} ورکړه په ${isolate(persianNumberOf(time))} ترسره شوې وي.`,
  // Here too the recipient phrase leads the sentence although it is the last parameter. Leaving it
  // out selects the first sentence, which starts straight from the user's own payment.
  openPaymentWentThrough: (amount, recipient) =>
    recipient === undefined
      ? `ستاسو د ${isolate(persianNumberOf(amount))} ورکړه ترسره شوې او د بټوې په موجودي کې ښکاري.`
      : `د ${ltr(persianNumberOf(recipient))} لپاره ستاسو د ${isolate(persianNumberOf(amount))} ورکړه ترسره شوې او د بټوې په موجودي کې ښکاري.`,
  openPaymentCheckTransactions: 'له بیا ورکړې مخکې د بټوې راکړې ورکړې وګورئ.',
  openPaymentCheckHistory: 'له بیا پېرود مخکې د راکړو ورکړو تاریخچه وګورئ.',
  openPaymentCheckAgain: 'بیا یې وګورئ',
  openPaymentHomeWarning: 'کېدای شي یوه ورکړه ترسره شوې وي. له بیا ورکړې مخکې راکړې ورکړې وګورئ.',
  openPaymentPurchaseUnconfirmed:
    'موږ ونه توانېدو چې پېرود تایید کړو. که یې بیا تایید کړئ، همدا پېرود کتل کېږي او هېڅکله دوه ځله نه اخیستل کېږي.',
};

/**
 * Connecting, connected, failed and not connected each have a sentence, and the connected one adds
 * that calls can be made, so it must not be shown before that is true.
 */
export const sip: Areas.SipTexts = {
  sipConnectedMessage: 'تاسو له شبکې سره نښلېدلي یاست او زنګ وهلای شئ.',
  sipConnectingMessage: 'له شبکې سره د نښلېدو په حال کې.',
  sipFailedMessage:
    'له سرور سره ستاسو نښلون ناکام شو. که ستونزه دوام ومومي، له ملاتړ سره اړیکه ونیسئ.',
  sipNotConnectedMessage: 'تاسو له شبکې سره نه یاست نښلېدلي.',
  sipIndicatorLabel: 'د زنګونو لپاره د شبکې نښلون',
};

// Values from outside (names, titles, numbers) keep their own direction inside the sentence.
export const buyPackage: Areas.BuyPackageTexts = {
  buyPackageTitle: 'د بستې پېرود',
  buyPackageStepChooseUser: 'د کارن ټاکل',
  buyPackageStepChooseOperator: 'د اپرېټر ټاکل',
  buyPackageStepSelectPackage: 'د بستې ټاکل',
  buyPackageStepConfirm: 'تایید',
  buyPackageMustSelectWallet: 'تاسو باید یوه بټوه وټاکئ.',
  buyPackageMustSelectOperator: 'تاسو باید یو اپرېټر وټاکئ.',
  buyPackageMustSelectPackage: 'تاسو باید یوه بسته وټاکئ.',
  buyPackageWhoFor: 'بسته د چا لپاره پېرئ؟',
  buyPackageForMe: 'زما لپاره',
  buyPackageForOthers: 'د نورو لپاره',
  buyPackageIdentifierLabel: 'د بټوې شمېره/د تلیفون شمېره/برېښنالیک',
  buyPackageProceed: 'دوام ورکړئ',
  buyPackageDestinationAccount: 'د ترلاسه کوونکي حساب',
  // The name sits between «د» and «لپاره», which together mean "for", so both words have to stay
  // around it if the sentence is reworded.
  buyPackageBuyingFor: (name) => `تاسو د ${isolate(name)} لپاره بسته پیرود کوئ.`,
  buyPackageGotIt: 'پوه شوم',
  buyPackageTryAgain: 'بیا هڅه وکړئ',
  buyPackageGoBack: 'بېرته لاړ شئ',
  buyPackageChooseOperator: 'هغه اپرېټر وټاکئ چې غواړئ د هغه له لارې خپلې کورنۍ ته زنګ ووهئ.',
  buyPackageNoOperator: 'هېڅ فعال اپرېټر شتون نه لري.',
  buyPackageNoPackage: 'هېڅ بسته شتون نه لري.',
  buyPackageAmazingPackages: 'ځانګړي وړاندیزونه',
  buyPackageValidityDuration: 'د اعتبار موده:',
  // Pashto needs a singular noun for one day: 1 gives «۱ ورځ», while 30 and also 0 take «ورځې».
  // The test uses the number itself, before conversion, because the converted text would never
  // equal 1.
  buyPackageDays: (days) => `${persianDigitsOf(days)} ${days === 1 ? 'ورځ' : 'ورځې'}`,
  buyPackageFinalPrice: 'وروستۍ بیه:',
  buyPackageConfirmQuestion: 'ایا ډاډه یاست چې غواړئ دا بسته واخلئ؟',
  buyPackageInitialPrice: 'لومړنۍ بیه:',
  buyPackagePackageDiscount: 'د بستې تخفیف:',
  buyPackageDiscountCodeRow: 'د تخفیف کوډ:',
  buyPackageBasePrice: 'ټول له مالیې پرته:',
  // The name of the tax is the same as in `publicServiceVat`, but this version always expects a
  // rate and converts it to Persian digits itself.
  buyPackageVat: (percent) => `پر زیات شوي ارزښت مالیه (${isolate(persianDigitsOf(percent))}٪):`,
  buyPackageConfirmPurchase: 'پېرود تایید کړئ',
  buyPackageDiscountCodeField: 'د تخفیف کوډ',
  buyPackageApplyCode: 'کوډ پلی کړئ',
  buyPackageDiscountApplied: 'د تخفیف کوډ په بریالیتوب پلی شو.',
  // The package title comes first and the recipient second, each isolated separately, so a Latin
  // title next to a phone number or e-mail address doesn't disturb the words between them.
  buyPackageActivated: (title, recipient) =>
    `بسته ${isolate(title)} د ${isolate(recipient)} لپاره فعاله شوه.`,
  buyPackageRecipientYou: 'تاسو',
  buyPackageDestination: 'ترلاسه کوونکی:',
  buyPackageMinutes: 'د بستې دقیقې:',
  buyPackageUnlimited: 'نامحدود',
  buyPackageDate: 'نېټه:',
  buyPackageTime: 'وخت:',
  buyPackageVatUnreadable:
    'د بستو د مالیې معلومات ترلاسه نه شول. مهرباني وکړئ وروسته بیا هڅه وکړئ.',
};

/**
 * An unconfirmed result leads to support here and not to a retry, with paying twice given as the
 * reason. `publicServicePurchaseSucceeded` is worded as a completed payment, so it belongs after a
 * confirmed result. The hint and the error text for Iranian numbers agree on eleven digits and the
 * prefix ۰۹, so they need to change together.
 */
export const publicService: Areas.PublicServiceTexts = {
  publicServiceIranAirtimeTitle: 'د ایران د سیم کارت چارج',
  publicServiceIranInternetTitle: 'د ایران د انټرنېټ بستې',
  publicServiceBack: 'شاته',
  publicServiceStepRecipient: 'ترلاسه کوونکی',
  publicServiceStepAirtime: 'د چارج اندازه',
  publicServiceStepPackage: 'د بستې ټاکل',
  publicServiceStepConfirm: 'تایید',
  publicServiceContinue: 'دوام ورکړئ',
  publicServiceConfirmPurchase: 'پېرود تایید کړئ',
  publicServiceRetry: 'بیا هڅه وکړئ',
  publicServiceGotIt: 'پوه شوم',
  publicServiceMobileNumber: 'د ګرځنده تلیفون شمېره',
  publicServiceIranPhoneHint: '۰۹۱۲۳۴۵۶۷۸۹',
  publicServiceIranPhoneInvalid: 'د ایران ۱۱ رقمي ګرځنده تلیفون شمېره ولیکئ چې په ۰۹ پیل شي.',
  publicServiceCarrier: 'اپرېټر',
  publicServiceAirtimeType: 'د چارج ډول',
  publicServiceSimType: 'د سیم کارت ډول',
  publicServiceAirtimeAmount: 'د چارج اندازه',
  publicServiceInvalidAmount: 'سمه اندازه ولیکئ.',
  // «له … څخه تر … تومانه» encloses the range and the last value is the step, so limits of ۱۰۰۰
  // and ۵۰۰۰ with a step of ۵۰۰ allow ۱۵۰۰ but not ۱۷۰۰. The digits appear as the caller formatted
  // them.
  publicServiceAirtimeHint: (minimum, maximum, step) =>
    `له ${isolate(minimum)} څخه تر ${isolate(maximum)} تومانه، د ${isolate(step)} په مضربونو کې.`,
  publicServiceNoPackage: 'هېڅ بسته شتون نه لري.',
  publicServiceAllDurations: 'ټول',
  publicServiceCommission: 'کمیشن',
  publicServiceBasePrice: 'اصلي بیه:',
  // An undefined rate gives the tax name alone, which avoids empty brackets before a percent sign.
  // A rate of 0 is not undefined, so it is still shown in brackets.
  publicServiceVat: (percentage) =>
    percentage === undefined
      ? 'پر زیات شوي ارزښت مالیه'
      : `پر زیات شوي ارزښت مالیه (${isolate(percentage)}٪):`,
  publicServiceFinalPrice: 'وروستۍ بیه:',
  publicServiceUnavailable: 'دا خدمت اوس مهال شتون نه لري.',
  publicServiceGenericError: 'یوه ستونزه رامنځته شوه. مهرباني وکړئ وروسته بیا هڅه وکړئ.',
  publicServiceUnconfirmedResult:
    'موږ ونه توانېدو چې پایله تایید کړو. له بیا هڅې مخکې له ملاتړ سره اړیکه ونیسئ، څو دوه ځله پیسې ورنکړئ.',
  publicServiceWalletRequired: 'د دې پېرود لپاره د تومان بټوه اړینه ده.',
  publicServicePurchaseSucceeded: 'ورکړه په بریالیتوب سره بشپړه شوه.',
};

/**
 * The message allows for two causes, a page that doesn't exist and one that isn't available yet,
 * so it also holds for a feature that hasn't been opened to users.
 */
export const notFound: Areas.NotFoundTexts = {
  notFoundTitle: 'پاڼه ونه موندل شوه',
  notFoundMessage: 'دا پاڼه نشته یا لا د لاسرسي وړ نه ده.',
  notFoundGoHome: 'اصلي پاڼې ته لاړ شئ',
};

/**
 * `purchaseNeedsWallet` concerns a user with no wallet at all, which is a different case from the
 * low balance in `transferInsufficientBalance`. The error text and `notFoundGoHome` share the
 * phrase for going to the main page.
 */
export const route: Areas.RouteTexts = {
  pageErrorTitle: 'یوه ستونزه رامنځته شوه',
  pageErrorMessage: 'دا پاڼه ونه ښودل شوه. اصلي پاڼې ته لاړ شئ او بیا هڅه وکړئ.',
  purchaseNeedsWallet: 'تاسو د زنګ د بستې د اخیستلو لپاره بټوه نه لرئ.',
};

/**
 * Afghan numbers are described as ten digits beginning with ۰۷, against eleven and ۰۹ for Iran, so
 * the two invalid-number texts must stay separate. After an unconfirmed result the user is sent to
 * the history, which this section offers as a tab.
 */
export const afghanService: Areas.AfghanServiceTexts = {
  afghanCreditTitle: 'د افغانستان د سیم کارت چارج',
  afghanInternetTitle: 'د افغانستان د انټرنېټ بستې',
  afghanPurchaseTab: 'پېرود',
  afghanHistoryTab: 'د راکړو ورکړو تاریخچه',
  afghanNoOperator: 'هېڅ فعال اپرېټر شتون نه لري.',
  afghanPhoneInvalid: 'د افغانستان ۱۰ رقمي ګرځنده تلیفون شمېره ولیکئ چې په ۰۷ پیل شي.',
  afghanProceed: 'دوام ورکړئ',
  afghanCancel: 'لغوه',
  afghanUnconfirmedResult:
    'موږ ونه توانېدو چې پایله تایید کړو. له بیا پېرود مخکې د راکړو ورکړو تاریخچه وګورئ.',
};

/**
 * An expired package asks the user to buy again, whereas the never-bought text speaks of a first
 * purchase; showing the wrong one would misstate the user's history. `dataStillLoading` covers the
 * time before either is known.
 */
export const callTab: Areas.CallTabTexts = {
  callPageTitle: 'زنګ',
  noCallPackage: 'د زنګ بسته نه لرئ!',
  buyCallPackageFirst: 'د نړیوالو زنګونو لپاره، لومړی باید د زنګ یوه بسته واخلئ.',
  buyPackageButton: 'بسته واخلئ',
  notEnoughCredit: 'کافي اعتبار نشته.',
  chargeWalletFirst:
    'د تالوارو د زنګ د خدمت د کارولو لپاره، لومړی خپله بټوه چارج کړئ او بیا د زنګ یوه بسته واخلئ.',
  microphonePermissionText: 'د نړیوالو زنګونو د وهلو لپاره اپلیکېشن ته د مایکروفون اجازه ورکړئ.',
  goToSettings: 'تنظیماتو ته لاړ شئ',
  dialANumber: 'یوه شمېره ولیکئ!',
  dataStillLoading: 'ستاسو معلومات لا هم راوړل کېږي!',
  noActivePackage: 'تاسو فعاله بسته نه لرئ. لومړی یوه بسته واخلئ.',
  packageExpired: 'ستاسو بسته پای ته رسېدلې ده. بیا بسته واخلئ.',
  noPackageBoughtYet: 'تاسو تر اوسه بسته نه ده اخیستې! یوه بسته واخلئ.',
  deleteDigitLabel: 'رقم ړنګ کړئ',
  callKeyLabel: 'زنګ ووهئ',
  dialledNumberLabel: 'ولیکل شوې شمېره',
};

/**
 * `noContactsAvailable` uses shorthand, so the key and the imported constant must keep the same
 * name. `closeSearchLabel` says "back", because closing the search returns to the list.
 */
export const contacts: Areas.ContactsTexts = {
  contactsTitle: 'اړیکې',
  searchContactHint: 'اړیکه ولټوئ...',
  contactsPermissionMessage: 'دلته ستاسو د اړیکو د ښودلو لپاره، هغو ته د لاسرسي اجازه اړینه ده.',
  grantPermission: 'اجازه ورکړئ',
  contactsFailed: 'یوه ستونزه رامنځته شوه. وروسته بیا هڅه وکړئ.',
  contactsRetry: 'بیا هڅه وکړئ',
  noContactsAvailable,
  noContactsFound: 'هېڅ اړیکه ونه موندل شوه.',
  searchContactLabel: 'اړیکه ولټوئ',
  closeSearchLabel: 'شاته',
};

export const callHistory: Areas.CallHistoryTexts = {
  callHistoryTitle: 'د زنګونو تاریخچه',
  noCallsFound: 'هېڅ زنګ ونه موندل شو.',
  callHistoryRetry: 'بیا هڅه وکړئ',
  today: 'نن',
  yesterday: 'پرون',
  callAgainLabel: 'زنګ ووهئ',
};

/**
 * `callReleased` says outright that the call has ended. `callFailedToStart` and
 * `callSomethingWentWrong` differ only in the exclamation mark, so a correction to one normally
 * applies to the other. `callServerIssue` relies on a green sign at the top of the screen.
 */
export const call: Areas.CallTexts = {
  callConnecting: 'د نښلېدو په حال کې',
  callRinging: 'زنګ وهل کېږي',
  callAnswered: 'خبرې روانې دي',
  callReleased: 'زنګ پای ته ورسېد',
  callUserBusy: 'بوخت دی',
  callFailedToStart: 'یوه ستونزه رامنځته شوه',
  callSomethingWentWrong: 'یوه ستونزه رامنځته شوه!',
  incomingCallFailed: 'یوه ستونزه رامنځته شوه. مهرباني وکړئ څو دقیقې وروسته بیا هڅه وکړئ.',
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
};

/**
 * The quoted name in the instructions must equal `backupIncomingCallSetupTutorial` letter for
 * letter, as the user looks for a button with that label. The permission texts name what is being
 * asked for in user terms; the one for alarms speaks of the app not closing by itself.
 */
export const backupIncomingCall: Areas.BackupIncomingCallTexts = {
  backupIncomingCall: 'بدیل راتلونکی زنګ',
  backupIncomingCallSubtitle:
    'راتلونکي زنګونه ترلاسه کړئ، حتی کله چې نړیوال انټرنېټ ته لاسرسی بند وي.',
  backupIncomingCallDescription:
    'د دې ځانګړنې په مرسته، حتی کله چې انټرنېټ پرې وي، له خپلو خوږو سره خبرې کولای شئ. دا تڼۍ کېکاږئ او اړینې اجازې ورکړئ ترڅو دا خدمت فعال شي.',
  backupIncomingCallSetupTutorial: 'د جوړولو لارښود',
  backupIncomingCallInstructions:
    'غوښتل شوې اجازې ورکړئ. ټولې کړۍ باید شنې وي. که مرستې ته اړتیا لرئ، د «د جوړولو لارښود» تڼۍ کېکاږئ.',
  backupIncomingCallActivate: 'فعال یې کړئ',
  backupPermissionNotifications: 'خبرتیاوې',
  backupPermissionDrawOverlay: 'د نورو اپلیکېشنونو پر سر ښودل',
  backupPermissionIgnoreBatteryOptimization: 'د بیټرۍ له سپما څخه معافیت',
  backupPermissionScheduleAlarm: 'د اپلیکېشن په خپله نه بندېدل',
  backupPermissionGrant: 'اجازه ورکړئ',
  backupReturnToApp: 'اپلیکېشن ته ستانه شئ',
  backupCallSupport: 'ملاتړ ته زنګ ووهئ',
  backupTextSupport: 'ملاتړ ته پیغام ولېږئ',
  // The noun depends on the raw number: 1 gives «۱ ثانیه» and 5 gives «۵ ثانیې», as does 0. A
  // countdown therefore has to rebuild the whole sentence at each step, not just replace the
  // digits, or the last second keeps the plural.
  backupServiceRetryingIn: (seconds) =>
    `تاسو له شبکې سره نه یاست نښلېدلي. ${isolate(persianDigitsOf(seconds))} ${seconds === 1 ? 'ثانیه' : 'ثانیې'} وروسته بیا هڅه کېږي.`,
};
