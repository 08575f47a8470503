// The Turkish texts, one section per area; `joinAreas` joins them into the Turkish table.
import type * as Areas from '../text_areas';
import { ltr } from '../bidi';
import { isolate } from '../persian_digits';
import { noContactsAvailable } from '../texts/call_tab_texts';
import { unknownCurrency } from '../texts/currency_texts';

/**
 * The annotation ties the literal to its shape in `text_areas`: a required text left out, a
 * misspelled key or a function where a plain string is declared fails at compile time. The types
 * come in through `import type`, so they leave nothing behind at run time. The same holds for
 * every area below.
 */
export const network: Areas.NetworkTexts = {
  networkSideUnknownError:
    'Ağ tarafında bilinmeyen bir hata oluştu. Lütfen birkaç dakika sonra tekrar deneyin. Hata tekrar oluşursa destek ekibiyle iletişime geçin.',
  // The error goes to `isolate` as it arrives, without conversion, and lands in the parentheses at
  // the end, so an odd or foreign error text can't disturb the Turkish sentence before it. An
  // error "E42" reads "Bilinmeyen bir hata oluştu. (hata: E42)".
  unknownError: (error) => `Bilinmeyen bir hata oluştu. (hata: ${isolate(error)})`,
  requestTookTooLong: 'İsteğiniz çok uzun sürdü. İnternet bağlantınızı kontrol edin.',
  sessionExpired: 'Oturumunuzun süresi doldu. Tekrar giriş yapın.',
  unknownIssueTryAgainLater:
    'Bilinmeyen bir sorun oluştu, daha sonra tekrar deneyin. Sorun devam ederse destek ekibiyle iletişime geçin.',
};

/**
 * No digit limit is written here: the three length texts take it from the caller, so a change of
 * limit needs no change to the table. The wordings differ in meaning (exactly, at least, at most)
 * and can't stand in for each other.
 */
export const validator: Areas.ValidatorTexts = {
  cantBeEmpty: 'Boş bırakılamaz.',
  phoneNumberShouldNotStartWithZero: 'Telefon numarası 0 ile başlamamalıdır.',
  phoneNumberShouldNotIncludeCountryCode: 'Telefon numarası ülke kodu içermemelidir.',
  // One form serves every count, because Turkish keeps the noun singular after a number: 10 gives
  // "Telefon numarası 10 haneli olmalıdır." The count goes in directly, without `isolate`.
  phoneNumberShouldHaveDigits: (digits) => `Telefon numarası ${digits} haneli olmalıdır.`,
  // "En az" includes the limit itself: with 8, the text tells the user that 8 digits are enough,
  // so it suits a check that refuses 7 and accepts 8.
  phoneNumberShouldHaveAtLeastDigits: (digits) =>
    `Telefon numarası en az ${digits} haneli olmalıdır.`,
  // "En fazla" also includes the limit: with 12, a number of 12 digits is still described as
  // acceptable and 13 is too long.
  phoneNumberShouldHaveAtMostDigits: (digits) =>
    `Telefon numarası en fazla ${digits} haneli olmalıdır.`,
};

/**
 * `currencyUnknown` is imported from the shared currency texts, so an edit there changes this
 * table too. The short names stand alone, while the title names add the country or nationality; a
 * change to one set doesn't reach the other.
 */
export const currency: Areas.CurrencyTexts = {
  currencyTooman: 'Tümen',
  // The Turkish table has no word of its own for the lira.
  currencyLira: 'Lira',
  currencyDollar: 'Dolar',
  currencyUnknown: unknownCurrency,
  currencyTitleIranianTooman: 'İran Tümeni',
  currencyTitleTurkishLira: 'Türk Lirası',
  currencyTitleAmericanDollar: 'Amerikan Doları',
};

/**
 * The default title is the app's name, left untranslated. Elsewhere in the table the name carries
 * Turkish suffixes after an apostrophe ("'nun", "'ya") that follow its last vowel, so a new name
 * means checking those endings as well as replacing the word.
 */
export const notification: Areas.NotificationTexts = {
  notificationDefaultTitle: 'Talvaro',
  notificationNoTitle: 'Başlıksız',
  notificationChannelName: 'Bildirim Kanalı',
  notificationChannelDescription:
    'Bildirimleri ve güncellemeleri göstermek için kullanılan bildirim kanalı.',
};

export const sharedElement: Areas.SharedElementTexts = {
  closeSheet: 'Kapat',
  changeLanguage: 'Dili değiştir',
  loadingIndicatorLabel: 'Yükleniyor',
  backButton: 'Geri',
};

export const utilities: Areas.UtilitiesTexts = {
  disconnectVpnFirst: 'Önce VPN bağlantınızı kesin.',
  linkCouldNotBeOpened: 'Bağlantı açılamadı.',
};

/**
 * The VPN message stands in double quotes because "VPN'inizi" contains an apostrophe, which would
 * end a single-quoted string. It also speaks of the button below ("alttaki düğme"), so it is true
 * only where the button is shown under the text.
 */
export const splash: Areas.SplashTexts = {
  splashFailed: 'Bir sorun oluştu. Lütfen daha sonra tekrar deneyin.',
  splashRetry: 'Tekrar deneyin',
  vpnCheckTitle: 'VPN Kontrolü',
  vpnCheckMessage:
    "Talvaro uygulamasını kullanmak için VPN'inizi kapatmanız gerekir. VPN'inizi kapattıktan sonra lütfen alttaki düğmeye basın.",
};

/**
 * The release message says that the user must update before going on, so it fits a compulsory
 * update and not an optional one.
 */
export const update: Areas.UpdateTexts = {
  updatePageTitle: 'Güncelleme',
  newVersionReleased:
    "Talvaro'nun yeni bir sürümü yayınlandı! Uygulamayı kullanmaya devam etmek için önce güncellemeniz gerekiyor!",
  updateButton: 'Güncelle',
  downloadFromGooglePlay: "Google Play'den edinin",
  downloadFromMyket: "Myket'ten indirin",
  manualDownload: 'Manuel indirme',
};

/**
 * `codeValidityDuration` ends in a colon and a space because the remaining time follows it
 * directly; trimming it would glue the two together. `enterSixDigitCode` has the length 6 in its
 * wording and says that the number is shown below, so both facts must stay true on the screen.
 */
export const auth: Areas.AuthTexts = {
  welcomeToTalvaroApp: 'Talvaro Uygulamasına Hoş Geldiniz',
  enterMobileNumberToLogin: 'Giriş yapmak için lütfen cep telefonu numaranızı girin',
  mobileNumber: 'Cep Telefonu Numarası',
  dialCodeLabel: 'Ülke kodu',
  continueButton: 'Devam',
  enterSixDigitCode: 'Aşağıdaki numaraya gönderilen 6 haneli kodu girin',
  changePhoneNumber: 'Numarayı değiştir',
  verificationCodeLabel: 'Doğrulama kodu',
  nameAndSurname: 'Ad Soyad',
  pleaseEnterYourName: 'Lütfen adınızı girin',
  codeValidityDuration: 'Kodun geçerlilik süresi: ',
  resendCode: 'Kodu Tekrar Gönder',
  verifyAndContinue: 'Doğrula ve Devam Et',
  enteredCodeIsIncomplete: 'Girilen kod eksik',
  welcomeToTalvaro: "Talvaro'ya hoş geldiniz.",
};

export const shell: Areas.ShellTexts = {
  customerLoadRetry: 'Tekrar deneyin',
  callButtonLabel: 'Arama yap',
  historyTabLabel: 'Arama geçmişi',
  contactsTabLabel: 'Kişiler',
  profileTabLabel: 'Profil',
  homeTabLabel: 'Ana sayfa',
};

/**
 * `logoutTile` and `logoutConfirm` have the same words but separate keys, so the entry in the list
 * and the button that answers `logoutQuestion` can be reworded apart.
 */
export const profile: Areas.ProfileTexts = {
  userProfileTitle: 'Kullanıcı Profili',
  termsAndConditions: 'Şartlar ve Koşullar',
  supportTile: 'Destek',
  aboutUs: 'Hakkımızda',
  logoutTile: 'Çıkış yap',
  logoutQuestion: 'Çıkış yapmak istediğinizden emin misiniz?',
  logoutCancel: 'İptal',
  logoutConfirm: 'Çıkış yap',
};

/**
 * The four top-up and package names are repeated word for word as page titles in `publicService`
 * and `afghanService`. They are separate literals, so rewording one here leaves the page it names
 * with the old title.
 */
export const home: Areas.HomeTexts = {
  walletBalance: 'Cüzdan Bakiyesi',
  walletTopUp: 'Bakiye Yükleyin',
  walletTransfer: 'Transfer',
  walletTransactions: 'İşlemler',
  publicServices: 'Hizmetler',
  publicServicesSubtitle: 'Mobil kontör yükleme ve internet paketleri',
  iranSimTopUp: 'İran hattına kontör yükleme',
  iranDataPackages: 'İran internet paketleri',
  afghanistanSimTopUp: 'Afganistan hattına kontör yükleme',
  afghanistanDataPackages: 'Afganistan internet paketleri',
  onlyWithToomanWallet: 'Yalnızca tümen cüzdanıyla',
  gameAndSocialMediaAccounts: 'Oyun ve sosyal medya hesapları',
};

/**
 * The countdown units are bare singular words, which is right for any number in Turkish: "1 gün"
 * and "3 gün". `remainingTimeUntilExtension` keeps a trailing space for the value after it, while
 * the row labels such as `incomingCall` end at the colon.
 */
export const homePackage: Areas.HomePackageTexts = {
  remainingTimeUntilExtension: 'Arama hizmetini uzatmak için kalan süre: ',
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
  // The placeholders run opposite to the parameters, since Turkish names the whole before the
  // part: 30 remaining of 100 gives "100 dakikanın 30 dakikası". Putting them in parameter order
  // would claim 100 minutes out of 30. The case endings sit on "dakika", not on the numbers, so
  // they fit any value.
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
};

export const inbox: Areas.InboxTexts = {
  notificationsTitle: 'Bildirimler',
  noNotifications: 'Hiç bildiriminiz yok.',
  notificationsRetry: 'Tekrar deneyin',
  notificationsBellLabel: 'Bildirimler',
  // The count is turned into a string first and then passed to `isolate`; 3 gives "Bildirimler, 3
  // okunmamış". Zero has no case of its own and would read "0 okunmamış"; `notificationsBellLabel`
  // is the wording without a count.
  notificationsBellUnread: (count) => `Bildirimler, ${isolate(String(count))} okunmamış`,
  nothingToCopy: 'Kopyalanacak bir şey yok.',
  notANumberToDial: 'Bu, aranabilecek bir telefon numarası değil.',
};

/**
 * The failure sentence is the same as in `splashFailed`, `contactsFailed` and
 * `publicServiceGenericError`, but each is its own literal, so a change of wording has to be made
 * in all four to stay uniform.
 */
export const entertainment: Areas.EntertainmentTexts = {
  entertainmentFailed: 'Bir sorun oluştu. Lütfen daha sonra tekrar deneyin.',
  entertainmentRetry: 'Tekrar deneyin',
};

/**
 * The result texts know two outcomes, completed and not completed. A payment whose outcome is
 * uncertain is worded in `openPayment` instead, because "tamamlanamadı" would invite the user to
 * pay again.
 */
export const chargeWallet: Areas.ChargeWalletTexts = {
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
};

/**
 * Types and statuses are two separate sets, each with its own unknown entry, though both read
 * "Bilinmiyor". `transactionStatusRollbacked` says that the transaction was undone, which is not
 * the same as `transactionStatusFailed`, so the two must stay distinguishable for the user.
 */
export const transaction: Areas.TransactionTexts = {
  transactionsHistory: 'İşlem geçmişi',
  allTransactionsTab: 'Tümü',
  sentTransactionsTab: 'Gönderilen',
  receivedTransactionsTab: 'Alınan',
  noTransaction: 'Hiç işleminiz yok.',
  transactionsRetry: 'Tekrar deneyin',
  transactionTypeCharge: 'Yükleme',
  transactionTypePurchase: 'Satın alma',
  // The same word as in English.
  transactionTypeTransfer: 'Transfer',
  transactionTypeExchange: 'Döviz çevirme',
  transactionTypeTax: 'Vergi',
  transactionTypeUnknown: 'Bilinmiyor',
  transactionStatusNew: 'Yeni',
  transactionStatusSucceed: 'Başarılı',
  transactionStatusFailed: 'Başarısız',
  transactionStatusRollbacked: 'Geri alındı',
  transactionStatusInProgress: 'İşleniyor',
  transactionStatusExpired: 'Süresi doldu',
  transactionStatusUnknown: 'Bilinmiyor',
  transferValueLabel: 'Transfer tutarı:',
  transactionDateLabel: 'Tarih:',
  transactionTimeLabel: 'Saat:',
  transactionReceiverLabel: 'Alıcı:',
};

/**
 * The result has three titles, not two: a pending transfer is neither a success nor a failure. Its
 * description sends the user to the transactions before a new attempt, since repeating a transfer
 * that later completes would move the money twice.
 */
export const transfer: Areas.TransferTexts = {
  transferTitle: 'Transfer',
  transferBackLabel: 'Geri',
  transferWalletBalance: 'Cüzdan Bakiyesi: ',
  transferEnterDestinationPhoneNumber: 'Alıcının telefon numarasını girin',
  transferDestinationPhoneNumber: 'Alıcı telefon numarası',
  transferEnterAmount: 'Transfer etmek istediğiniz tutarı girin',
  // The currency name goes into the parentheses unchanged, so "Tümen" gives "Tutar (Tümen)".
  transferAmountWithCurrency: (currency) => `Tutar (${currency})`,
  transferInsufficientBalance: 'Yetersiz bakiye.',
  transferAmountMustBePositive: 'Tutar sıfırdan büyük olmalıdır.',
  transferFromMyWallet: 'Cüzdanımdan transfer',
  // The sentence adds no currency, so the amount has to bring its own: "500 Tümen" reads "500
  // Tümen cüzdanınızdan düşülecek". Both values pass through `ltr` so that digits, signs and unit
  // keep their left-to-right order. The ending sits on "numaralı" and not on the phone number,
  // whose last digit would otherwise decide the suffix.
  transferNotice: (amount, phoneNumber) =>
    `Sayın kullanıcı, bir sonraki adımda ${ltr(amount)} cüzdanınızdan düşülecek ve ${ltr(phoneNumber)} numaralı cüzdana eklenecektir.`,
  transferConfirmAndTransfer: 'Onaylayın ve Transfer Edin',
  transferSuccessful: 'Transfer Başarılı',
  transferFailed: 'Transfer Başarısız',
  transferPending: 'Transfer Sürüyor',
  transferPendingDescription:
    'Transfer hâlâ işleniyor. Yeniden denemeden önce işlemlerinizi kontrol edin.',
  transferTransferredAmount: 'Transfer Edilen Tutar',
  transferId: 'Transfer Numarası',
  transferNumber: 'Alıcı Numarası',
  transferDateAndTime: 'Tarih ve Saat',
  transferReturnToHome: 'Ana Sayfaya Dönün',
};

/**
 * The wording separates a payment that may have gone through from one that is confirmed by the
 * wallet balance; using the second for the first would state a guess as fact.
 * `openPaymentPurchaseUnconfirmed` promises that confirming again checks the same purchase and
 * never buys twice, so it belongs only where a repeated confirmation works that way.
 */
export const openPayment: Areas.OpenPaymentTexts = {
  // Time comes before amount in the sentence, though it is the second parameter: "500 Tümen" and
  // "5 Mayıs" give "5 Mayıs tarihli 500 Tümen tutarındaki ödemeniz…". With a recipient, the comma
  // after "tarihli" keeps the date from being read as describing the recipient. Only `undefined`
  // drops the recipient; an empty string would leave a gap before "için".
  openPaymentMayHaveGoneThrough: (amount, time, recipient) =>
    recipient === undefined
      ? `${isolate(time)} tarihli ${isolate(amount)} tutarındaki ödemeniz gerçekleşmiş olabilir.`
      : `${isolate(time)} tarihli, ${ltr(recipient)} için ${isolate(amount)} tutarındaki ödemeniz gerçekleşmiş olabilir.`,
  // No time is needed here, as the balance already shows the payment. The recipient, when given,
  // moves to the front: "0912… için 500 Tümen tutarındaki ödemeniz gerçekleşti". As above, the
  // test is for `undefined` alone.
  openPaymentWentThrough: (amount, recipient) =>
    recipient === undefined
      ? `${isolate(amount)} tutarındaki ödemeniz gerçekleşti: cüzdan bakiyesinde görünüyor.`
      : `${ltr(recipient)} için ${isolate(amount)} tutarındaki ödemeniz gerçekleşti: cüzdan bakiyesinde görünüyor.`,
  openPaymentCheckTransactions: 'Tekrar ödemeden önce cüzdanın işlemlerine bakın.',
  openPaymentCheckHistory: 'Tekrar satın almadan önce işlem geçmişine bakın.',
  openPaymentCheckAgain: 'Tekrar kontrol edin',
  openPaymentHomeWarning:
    'Bir ödeme gerçekleşmiş olabilir. Tekrar ödemeden önce işlemlerinize bakın.',
  openPaymentPurchaseUnconfirmed:
    'Satın almayı doğrulayamadık. Tekrar onaylarsanız aynı satın alma kontrol edilir; asla iki kez satın alınmaz.',
};

/**
 * The connected message also promises that calls can be made, so it fits only a connection that is
 * ready for calls. A failed connection and a missing one have separate texts, and only the failed
 * one points to support.
 */
export const sip: Areas.SipTexts = {
  sipConnectedMessage: 'Ağa bağlısınız ve arama yapabilirsiniz.',
  sipConnectingMessage: 'Ağa bağlanılıyor.',
  sipFailedMessage:
    'Sunucuya bağlantınız başarısız oldu. Sorun devam ederse destek ekibiyle iletişime geçin.',
  sipNotConnectedMessage: 'Ağa bağlı değilsiniz.',
  sipIndicatorLabel: 'Aramalar için ağ bağlantısı',
};

// Values from outside (names, titles, numbers) keep their own direction inside the sentence.
export const buyPackage: Areas.BuyPackageTexts = {
  buyPackageTitle: 'Paket Satın Al',
  buyPackageStepChooseUser: 'Kullanıcı Seçimi',
  buyPackageStepChooseOperator: 'Operatör Seçimi',
  buyPackageStepSelectPackage: 'Paket Seçimi',
  buyPackageStepConfirm: 'Onay',
  buyPackageMustSelectWallet: 'Bir cüzdan seçmelisiniz.',
  buyPackageMustSelectOperator: 'Bir operatör seçmelisiniz.',
  buyPackageMustSelectPackage: 'Bir paket seçmelisiniz.',
  buyPackageWhoFor: 'Paketi kimin için satın alıyorsunuz?',
  buyPackageForMe: 'Kendim İçin',
  buyPackageForOthers: 'Başkaları İçin',
  buyPackageIdentifierLabel: 'Cüzdan numarası/telefon numarası/e-posta',
  buyPackageProceed: 'Devam Edin',
  buyPackageDestinationAccount: 'Alıcı Hesabı',
  // "İçin" is a separate word, so the name needs no suffix and the sentence works for any name,
  // whatever its last vowel: "Ayşe için paket satın alıyorsunuz."
  buyPackageBuyingFor: (name) => `${isolate(name)} için paket satın alıyorsunuz.`,
  buyPackageGotIt: 'Anladım',
  buyPackageTryAgain: 'Tekrar Deneyin',
  buyPackageGoBack: 'Geri Dönün',
  buyPackageChooseOperator: 'Ailenizi aramak için kullanmak istediğiniz operatörü seçin.',
  buyPackageNoOperator: 'Etkin operatör yok.',
  buyPackageNoPackage: 'Uygun paket yok.',
  buyPackageAmazingPackages: 'Özel Teklifler',
  buyPackageValidityDuration: 'Geçerlilik Süresi:',
  // The unit stays singular for every count: 1 gives "1 gün" and 30 gives "30 gün".
  buyPackageDays: (days) => `${days} gün`,
  buyPackageFinalPrice: 'Son Fiyat:',
  buyPackageConfirmQuestion: 'Paketi satın almak istediğinizden emin misiniz?',
  buyPackageInitialPrice: 'İlk Fiyat:',
  buyPackagePackageDiscount: 'Paket İndirimi:',
  buyPackageDiscountCodeRow: 'İndirim Kodu:',
  buyPackageBasePrice: 'Vergisiz Toplam:',
  // Turkish writes the percent sign before the number, so the sign is part of the text and the
  // caller passes the bare figure: "10" gives "(%10)". A value that already had a sign would show
  // two.
  buyPackageVat: (percent) => `Katma Değer Vergisi (%${isolate(percent)}):`,
  buyPackageConfirmPurchase: 'Satın Almayı Onaylayın',
  buyPackageDiscountCodeField: 'İndirim Kodu',
  buyPackageApplyCode: 'Kodu Uygulayın',
  buyPackageDiscountApplied: 'İndirim kodu başarıyla uygulandı.',
  // The sentence supplies the word "paketi" itself, so the title should be the bare package name:
  // "Aylık" and "Ayşe" give "Aylık paketi Ayşe için aktif edildi."
  buyPackageActivated: (title, recipient) =>
    `${isolate(title)} paketi ${isolate(recipient)} için aktif edildi.`,
  buyPackageRecipientYou: 'Siz',
  buyPackageDestination: 'Alıcı:',
  buyPackageMinutes: 'Paket Dakikaları:',
  buyPackageUnlimited: 'Sınırsız',
  buyPackageDate: 'Tarih:',
  buyPackageTime: 'Saat:',
  buyPackageVatUnreadable: 'Paketlerin KDV oranı okunamadı. Lütfen daha sonra tekrar deneyin.',
};

/**
 * The phone hint and `publicServiceIranPhoneInvalid` describe one format, 11 digits starting with
 * 09, and must change together. The leading zero is wanted here, unlike in
 * `phoneNumberShouldNotStartWithZero` of `validator`. `publicServiceUnconfirmedResult` sends the
 * user to support before another attempt, because the first one may already have been paid.
 */
export const publicService: Areas.PublicServiceTexts = {
  publicServiceIranAirtimeTitle: 'İran hattına kontör yükleme',
  publicServiceIranInternetTitle: 'İran internet paketleri',
  publicServiceBack: 'Geri',
  publicServiceStepRecipient: 'Alıcı',
  publicServiceStepAirtime: 'Yükleme tutarı',
  publicServiceStepPackage: 'Paket seçimi',
  publicServiceStepConfirm: 'Onay',
  publicServiceContinue: 'Devam edin',
  publicServiceConfirmPurchase: 'Satın almayı onaylayın',
  publicServiceRetry: 'Tekrar deneyin',
  publicServiceGotIt: 'Anladım',
  publicServiceMobileNumber: 'Cep telefonu numarası',
  publicServiceIranPhoneHint: '09123456789',
  publicServiceIranPhoneInvalid: '09 ile başlayan 11 haneli bir İran cep telefonu numarası girin.',
  publicServiceCarrier: 'Operatör',
  publicServiceAirtimeType: 'Yükleme türü',
  publicServiceSimType: 'SIM türü',
  publicServiceAirtimeAmount: 'Yükleme tutarı',
  publicServiceInvalidAmount: 'Geçerli bir tutar girin.',
  // The unit is fixed as "tümen" in the sentence, so the three values are plain figures in that
  // currency: "10.000", "900.000" and "5.000" give "10.000 ile 900.000 tümen arasında, 5.000
  // katları halinde." The step follows the two bounds and is described as the multiple an amount
  // must be.
  publicServiceAirtimeHint: (minimum, maximum, step) =>
    `${isolate(minimum)} ile ${isolate(maximum)} tümen arasında, ${isolate(step)} katları halinde.`,
  publicServiceNoPackage: 'Uygun paket yok.',
  publicServiceAllDurations: 'Tümü',
  publicServiceCommission: 'Komisyon',
  publicServiceBasePrice: 'Temel fiyat:',
  // Without a rate the label is just the name of the tax, since filling the placeholder would
  // print "undefined" to the user. A rate of "0" still counts as known and shows "(%0)".
  // `buyPackageVat` has no such case; that area words an unreadable rate in
  // `buyPackageVatUnreadable`.
  publicServiceVat: (percentage) =>
    percentage === undefined
      ? 'Katma Değer Vergisi'
      : `Katma Değer Vergisi (%${isolate(percentage)}):`,
  publicServiceFinalPrice: 'Son fiyat:',
  publicServiceUnavailable: 'Bu hizmet şu anda kullanılamıyor.',
  publicServiceGenericError: 'Bir sorun oluştu. Lütfen daha sonra tekrar deneyin.',
  publicServiceUnconfirmedResult:
    'Sonucu doğrulayamadık. İki kez ödeme yapmamak için tekrar denemeden önce destek ekibiyle görüşün.',
  publicServiceWalletRequired: 'Bu satın alma için bir tümen cüzdanı gerekir.',
  publicServicePurchaseSucceeded: 'Ödeme başarıyla tamamlandı.',
};

export const notFound: Areas.NotFoundTexts = {
  notFoundTitle: 'Sayfa bulunamadı',
  notFoundMessage: 'Bu sayfa yok ya da henüz kullanılamıyor.',
  notFoundGoHome: 'Ana sayfaya gidin',
};

export const route: Areas.RouteTexts = {
  pageErrorTitle: 'Bir sorun oluştu',
  pageErrorMessage: 'Bu sayfa gösterilemedi. Ana sayfaya gidin ve tekrar deneyin.',
  purchaseNeedsWallet: 'Arama paketi satın almak için cüzdanınız yok.',
};

/**
 * The phone rule differs from the Iranian one: 10 digits starting with 07 instead of 11 starting
 * with 09. An unconfirmed purchase points to the transaction history, which `afghanHistoryTab`
 * names in the same words, so renaming the tab means editing that sentence too.
 */
export const afghanService: Areas.AfghanServiceTexts = {
  afghanCreditTitle: 'Afganistan hattına kontör yükleme',
  afghanInternetTitle: 'Afganistan internet paketleri',
  afghanPurchaseTab: 'Satın alma',
  afghanHistoryTab: 'İşlem geçmişi',
  afghanNoOperator: 'Etkin operatör yok.',
  afghanPhoneInvalid: '07 ile başlayan 10 haneli bir Afganistan cep telefonu numarası girin.',
  afghanProceed: 'Devam edin',
  afghanCancel: 'İptal',
  afghanUnconfirmedResult:
    'Sonucu doğrulayamadık. Tekrar satın almadan önce işlem geçmişine bakın.',
};

/**
 * The refusals are kept apart because each calls for a different step: wait while data loads, buy
 * a first package, renew an expired one, or allow the microphone. `chargeWalletFirst` gives the
 * order as well, wallet first and package second, since the package is paid for from the wallet.
 */
export const callTab: Areas.CallTabTexts = {
  callPageTitle: 'Arama',
  noCallPackage: 'Arama paketiniz yok!',
  buyCallPackageFirst: 'Uluslararası arama yapmak için önce bir arama paketi satın almalısınız.',
  buyPackageButton: 'Paket satın alın',
  notEnoughCredit: 'Yetersiz bakiye.',
  chargeWalletFirst:
    'Talvaro arama hizmetini kullanmak için önce cüzdanınıza bakiye yükleyin, ardından bir arama paketi satın alın.',
  microphonePermissionText: 'Uluslararası arama yapabilmek için mikrofon izni verin.',
  goToSettings: 'Ayarlara gidin',
  dialANumber: 'Bir numara çevirin!',
  dataStillLoading: 'Bilgileriniz hâlâ yükleniyor!',
  noActivePackage: 'Aktif bir paketiniz yok. Önce bir paket satın alın.',
  packageExpired: 'Paketinizin süresi doldu. Yeniden paket satın alın.',
  noPackageBoughtYet: 'Henüz paket satın almadınız! Bir paket satın alın.',
  deleteDigitLabel: 'Rakamı silin',
  callKeyLabel: 'Arayın',
  dialledNumberLabel: 'Girilen numara',
};

/**
 * `noContactsAvailable` is a shorthand property: the imported constant supplies both key and
 * value, so renaming the import would break the key. `noContactsFound` is a separate text written
 * here, and editing the shared one leaves it unchanged.
 */
export const contacts: Areas.ContactsTexts = {
  contactsTitle: 'Kişiler',
  searchContactHint: 'Kişilerde ara…',
  contactsPermissionMessage:
    'Kişilerinizi burada göstermek için kişilerinize erişim iznine ihtiyacımız var.',
  grantPermission: 'İzin verin',
  contactsFailed: 'Bir sorun oluştu. Lütfen daha sonra tekrar deneyin.',
  contactsRetry: 'Tekrar deneyin',
  noContactsAvailable,
  noContactsFound: 'Kişi bulunamadı.',
  searchContactLabel: 'Kişilerde arayın',
  closeSearchLabel: 'Geri',
};

/**
 * Only today and yesterday have words; an older day has no text in this area.
 */
export const callHistory: Areas.CallHistoryTexts = {
  callHistoryTitle: 'Arama Geçmişi',
  noCallsFound: 'Arama bulunamadı.',
  callHistoryRetry: 'Tekrar deneyin',
  today: 'Bugün',
  yesterday: 'Dün',
  callAgainLabel: 'Arayın',
};

/**
 * `callFailedToStart` and `callSomethingWentWrong` differ by just an exclamation mark, yet they
 * are separate keys. `callServerIssue` tells the user to look for a green indicator at the top of
 * the screen, so moving or recolouring that indicator makes the advice wrong.
 */
export const call: Areas.CallTexts = {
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
};

/**
 * The instructions quote the button "Kurulum rehberi", which must match
 * `backupIncomingCallSetupTutorial` letter for letter or the user will look for a button that
 * isn't there. They also say that all circles must be green, which ties them to how the
 * permissions are displayed. `backupPermissionScheduleAlarm` is worded as a benefit, the app not
 * closing by itself, and doesn't mention alarms.
 */
export const backupIncomingCall: Areas.BackupIncomingCallTexts = {
  backupIncomingCall: 'Yedek gelen arama',
  backupIncomingCallSubtitle:
    'Uluslararası internet erişimi engellendiğinde bile gelen aramaları alın.',
  backupIncomingCallDescription:
    'Bu özellik sayesinde internet kesikken bile sevdiklerinizle konuşabilirsiniz. Bu düğmeye dokunup gerekli izinleri vererek hizmeti etkinleştirin.',
  backupIncomingCallSetupTutorial: 'Kurulum rehberi',
  backupIncomingCallInstructions:
    'İstenen izinleri verin. Tüm daireler yeşil olmalıdır. Yardıma ihtiyacınız olursa "Kurulum rehberi" düğmesine dokunun.',
  backupIncomingCallActivate: 'Etkinleştirin',
  backupPermissionNotifications: 'Bildirimler',
  backupPermissionDrawOverlay: 'Diğer uygulamaların üzerinde gösterme',
  backupPermissionIgnoreBatteryOptimization: 'Pil optimizasyonundan muafiyet',
  backupPermissionScheduleAlarm: 'Uygulamanın kendiliğinden kapanmaması',
  backupPermissionGrant: 'İzin verin',
  backupReturnToApp: 'Uygulamaya dönün',
  backupCallSupport: 'Destek ekibini arayın',
  backupTextSupport: 'Destek ekibine yazın',
  // The text is built for one moment: 5 gives "5 saniye sonra yeniden denenecek", so a running
  // countdown has to call it again for each new value. Zero has no wording of its own and would
  // read "0 saniye sonra".
  backupServiceRetryingIn: (seconds) =>
    `Ağa bağlı değilsiniz. ${isolate(seconds)} saniye sonra yeniden denenecek.`,
};
