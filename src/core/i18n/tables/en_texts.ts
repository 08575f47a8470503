// The English texts, one section per area; `joinAreas` joins them into the English table.
import type * as Areas from '../text_areas';
import { ltr } from '../bidi';
import { isolate } from '../persian_digits';
import { noContactsAvailable } from '../texts/call_tab_texts';
import { unknownCurrency } from '../texts/currency_texts';

/**
 * Each export of this module is taken as an area, because the table sources pass the whole module
 * to joinAreas; a helper exported from here would be joined as well. Member names have to be
 * unique across all areas, since joinAreas throws when two areas name the same one. A new member
 * also has to be added to the Persian, Pashto and Turkish tables, whose member names are tested
 * against these.
 */
export const network: Areas.NetworkTexts = {
  networkSideUnknownError:
    'An unknown error occurred on the network side. Please try again in a few minutes. If the error occurs again, contact support.',
  // The description comes from outside and may be in any language, so it is isolated: 'E1' gives
  // "(error: E1)" with an invisible character on each side of E1. A test compares this sentence
  // exactly, so rewording it means changing the test too.
  unknownError: (error) => `An unknown error occurred. (error: ${isolate(error)})`,
  requestTookTooLong: 'Your request took too long to load. Check your internet connecttivity.',
  sessionExpired: 'Your session has been expired. Log in again.',
  unknownIssueTryAgainLater:
    'There was an unknown issue, Try again later. If the issue persisted, contact support.',
};

/**
 * The first two messages describe a number typed without its leading zero and country code. The
 * publicService and afghanService areas ask for the opposite, a number starting with 09 or 07, so
 * their messages cannot stand in for these.
 */
export const validator: Areas.ValidatorTexts = {
  cantBeEmpty: "Can't be empty.",
  phoneNumberShouldNotStartWithZero: 'Phone number should not start with 0.',
  phoneNumberShouldNotIncludeCountryCode: 'Phone number should not include country code.',
  // The count is set in as it is: 10 gives "Phone number should have 10 digits." The word "Digits"
  // in the member's name matters to the digit test, which passes 10 to such members of the Persian
  // and Pashto tables and 'x' to the others.
  phoneNumberShouldHaveDigits: (digits) => `Phone number should have ${digits} digits.`,
  // The bound is inclusive: with 9 the text promises that a nine-digit number is long enough, so
  // the check behind it may refuse only shorter ones.
  phoneNumberShouldHaveAtLeastDigits: (digits) =>
    `Phone number should have at least ${digits} digits.`,
  // Inclusive as well: with 11 the text allows eleven digits, and the check behind it may refuse
  // only from twelve on.
  phoneNumberShouldHaveAtMostDigits: (digits) =>
    `Phone number should have at most ${digits} digits.`,
};

/**
 * Each known currency has a short name and a longer title with its country, so a new currency
 * needs both. The text for an unknown one is imported from currency_texts and has to be changed
 * there.
 */
export const currency: Areas.CurrencyTexts = {
  currencyTooman: 'Tooman',
  currencyLira: 'Lira',
  currencyDollar: 'Dollar',
  currencyUnknown: unknownCurrency,
  currencyTitleIranianTooman: 'Iranian Tooman',
  currencyTitleTurkishLira: 'Turkish Lira',
  currencyTitleAmericanDollar: 'American Dollar',
};

/**
 * The inbox area uses names that start with "notifications", one letter away from the ones here.
 * Adding notificationsTitle to this area, for example, would clash with the inbox and make
 * joinAreas throw.
 */
export const notification: Areas.NotificationTexts = {
  notificationDefaultTitle: 'Talvaro',
  notificationNoTitle: 'No title',
  notificationChannelName: 'Notification Channel',
  notificationChannelDescription:
    'Notification channel used for showing notifications and updates.',
};

/**
 * LanguageService takes changeLanguage as the label of the language sheet, and the localization
 * tests expect closeSheet to read 'Close', so both are relied on outside the screens.
 */
export const sharedElement: Areas.SharedElementTexts = {
  closeSheet: 'Close',
  changeLanguage: 'Change language',
  loadingIndicatorLabel: 'Loading',
  backButton: 'Back',
};

export const utilities: Areas.UtilitiesTexts = {
  disconnectVpnFirst: 'Disconnect your VPN first.',
  linkCouldNotBeOpened: 'The link could not be opened.',
};

/**
 * The wording of splashFailed is repeated in the entertainment, publicService, contacts and call
 * areas under names of their own. Changing it here leaves those as they are.
 */
export const splash: Areas.SplashTexts = {
  splashFailed: 'Something went wrong. Please try again later.',
  splashRetry: 'Retry',
  vpnCheckTitle: 'VPN Check',
  vpnCheckMessage:
    'To use the Talvaro app, you must turn off your VPN. After turning off your VPN, please press the bottom key.',
};

/**
 * The page title and the button both read 'Update' but are separate members, so that another
 * language can use a noun for one and a verb for the other.
 */
export const update: Areas.UpdateTexts = {
  updatePageTitle: 'Update',
  newVersionReleased:
    'A new version of Talvaro is released! To continue using the app, you must update the app first!',
  updateButton: 'Update',
  downloadFromGooglePlay: 'Get it on Google Play',
  downloadFromMyket: 'Download from Myket',
  manualDownload: 'Manual download',
};

/**
 * The code length is written into enterSixDigitCode and not passed in, so a different length means
 * editing the text in every language. The space at the end of codeValidityDuration belongs to the
 * text: a value appended straight after it would otherwise touch the colon.
 */
export const auth: Areas.AuthTexts = {
  welcomeToTalvaroApp: 'Welcome to Talvaro App',
  enterMobileNumberToLogin: 'Please enter your mobile number to login',
  mobileNumber: 'Mobile Number',
  dialCodeLabel: 'Country code',
  continueButton: 'Continue',
  enterSixDigitCode: 'Enter the 6-digit code sent to the number below',
  changePhoneNumber: 'Change the number',
  verificationCodeLabel: 'Verification code',
  nameAndSurname: 'Name and Surname',
  pleaseEnterYourName: 'Please enter your name',
  codeValidityDuration: 'Code validity duration: ',
  resendCode: 'Resend Code',
  verifyAndContinue: 'Verify and Continue',
  enteredCodeIsIncomplete: 'The entered code is incomplete',
  welcomeToTalvaro: 'Welcome to Talvaro.',
};

export const shell: Areas.ShellTexts = {
  customerLoadRetry: 'Retry',
  callButtonLabel: 'Make a call',
  historyTabLabel: 'Call history',
  contactsTabLabel: 'Contacts',
  profileTabLabel: 'Profile',
  homeTabLabel: 'Home',
};

/**
 * logoutQuestion, logoutCancel and logoutConfirm read as one question with its two answers; reword
 * them together so that the answers still fit.
 */
export const profile: Areas.ProfileTexts = {
  userProfileTitle: 'User Profile',
  termsAndConditions: 'Terms and Conditions',
  supportTile: 'Support',
  aboutUs: 'About Us',
  logoutTile: 'Logout',
  logoutQuestion: 'Are you sure you want to logout?',
  logoutCancel: 'Cancel',
  logoutConfirm: 'Logout',
};

/**
 * The four titles for Iran and Afghanistan are repeated word for word in the publicService and
 * afghanService areas. Nothing ties them together in code, so a change here has to be made there
 * too if the entry and its page are to carry the same name.
 */
export const home: Areas.HomeTexts = {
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
};

/**
 * The countdown units are bare words without a parameter, so the number has to be shown beside
 * them. remainingTimeUntilExtension ends in a space for a value that follows directly.
 */
export const homePackage: Areas.HomePackageTexts = {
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
  // What is left comes first and the total second: '30' and '100' give "30 minutes of 100
  // minutes". The unit is part of the text, so the values are passed without one.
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
};

export const inbox: Areas.InboxTexts = {
  notificationsTitle: 'Notifications',
  noNotifications: 'You have no notifications.',
  notificationsRetry: 'Retry',
  notificationsBellLabel: 'Notifications',
  // There is no special case for zero: 0 gives "Notifications, 0 unread". The plain wording
  // without a count is the separate member notificationsBellLabel.
  notificationsBellUnread: (count) => `Notifications, ${isolate(String(count))} unread`,
  nothingToCopy: 'There is nothing to copy.',
  notANumberToDial: 'This is not a phone number that can be dialled.',
};

export const entertainment: Areas.EntertainmentTexts = {
  entertainmentFailed: 'Something went wrong. Please try again later.',
  entertainmentRetry: 'Retry',
};

/**
 * The result texts here state a settled outcome, paid or not paid. A payment whose outcome is
 * still open needs the wording of the openPayment area, because paymentNotCompleted would invite
 * the user to pay again.
 */
export const chargeWallet: Areas.ChargeWalletTexts = {
  chargeYourWallet: 'Charge your wallet',
  chargeAmount: 'Charge amount',
  payButton: 'Pay',
  enterValidAmount: 'Enter a valid amount.',
  couldNotOpenPaymentPage: "Couldn't open the payment page.",
  chargeRetry: 'Retry',
  paymentResult: 'Payment result',
  paymentCompletedSuccessfully: 'Payment was completed successfully.',
  paymentNotCompleted: 'Unfortunately, the payment was not completed.',
  paymentResultGotIt: 'Got it',
};

/**
 * Types and statuses each have their own 'Unknown' member, so the two can be worded differently in
 * another language. transferValueLabel belongs to this area despite its prefix, which means the
 * transfer area cannot use that name.
 */
export const transaction: Areas.TransactionTexts = {
  transactionsHistory: 'Transactions history',
  allTransactionsTab: 'All',
  sentTransactionsTab: 'Send',
  receivedTransactionsTab: 'Recieve',
  noTransaction: 'You have no transaction.',
  transactionsRetry: 'Retry',
  transactionTypeCharge: 'Charge',
  transactionTypePurchase: 'Purchase',
  transactionTypeTransfer: 'Transfer',
  transactionTypeExchange: 'Exchange',
  transactionTypeTax: 'Tax',
  transactionTypeUnknown: 'Unknown',
  transactionStatusNew: 'New',
  transactionStatusSucceed: 'Succeed',
  transactionStatusFailed: 'Failed',
  transactionStatusRollbacked: 'Rollbacked',
  transactionStatusInProgress: 'In Progress',
  transactionStatusExpired: 'Expired',
  transactionStatusUnknown: 'Unknown',
  transferValueLabel: 'Transfer value:',
  transactionDateLabel: 'Date:',
  transactionTimeLabel: 'Time:',
  transactionReceiverLabel: 'Receiver:',
};

/**
 * A pending transfer has its own title and description because it is neither done nor failed: the
 * user is told to look at the transactions before trying again, which the failed title does not
 * say. transferWalletBalance ends in a space so that the balance can follow it directly.
 */
export const transfer: Areas.TransferTexts = {
  transferTitle: 'Transfer',
  transferBackLabel: 'Back',
  transferWalletBalance: 'Wallet Balance: ',
  transferEnterDestinationPhoneNumber: 'Enter the destination phone number',
  transferDestinationPhoneNumber: 'Destination phone number',
  transferEnterAmount: 'Enter the amount you want to transfer',
  // The currency is set in without isolation characters, so 'Lira' gives exactly "Amount (Lira)".
  transferAmountWithCurrency: (currency) => `Amount (${currency})`,
  transferInsufficientBalance: 'Insufficient balance.',
  transferAmountMustBePositive: 'The amount must be greater than zero.',
  transferFromMyWallet: 'Transfer from my wallet',
  // The amount comes first and the phone number second. Both accept strings, so the compiler would
  // not notice them swapped. The digits stay as they are passed here, while the Persian and Pashto
  // tables turn them into Persian shapes. The currency is not part of the sentence, so it shows
  // only if the amount carries it.
  transferNotice: (amount, phoneNumber) =>
    `Dear user, in the next step, ${ltr(amount)} will be deducted from your wallet and added to wallet ${ltr(phoneNumber)}.`,
  transferConfirmAndTransfer: 'Confirm and Transfer',
  transferSuccessful: 'Transfer Successful',
  transferFailed: 'Transfer Failed',
  transferPending: 'Transfer in Progress',
  transferPendingDescription:
    'The transfer is still being processed. Check your transactions before you try again.',
  transferTransferredAmount: 'Transferred Amount',
  transferId: 'Transfer ID',
  transferNumber: 'Number',
  transferDateAndTime: 'Date and Time',
  transferReturnToHome: 'Return to Home',
};

/**
 * The wording separates what is known from what is possible: "may have gone through" while the
 * outcome is open, "went through" once the balance shows it. The last text promises that
 * confirming again never buys twice, which holds only while a repeated confirmation refers to the
 * same purchase.
 */
export const openPayment: Areas.OpenPaymentTexts = {
  // Only undefined selects the sentence without a recipient; an empty string would take the other
  // one and leave a gap after "for". With '5 Lira', '3 May' and no recipient it reads "Your
  // payment of 5 Lira on 3 May may have gone through."
  openPaymentMayHaveGoneThrough: (amount, time, recipient) =>
    recipient === undefined
      ? `Your payment of ${isolate(amount)} on ${isolate(time)} may have gone through.`
      : `Your payment of ${isolate(amount)} for ${ltr(recipient)} on ${isolate(time)} may have gone through.`,
  // Takes no time, so the recipient is the second argument here and the third in
  // openPaymentMayHaveGoneThrough. A time passed by habit would be shown as the recipient.
  openPaymentWentThrough: (amount, recipient) =>
    recipient === undefined
      ? `Your payment of ${isolate(amount)} went through: the wallet’s balance shows it.`
      : `Your payment of ${isolate(amount)} for ${ltr(recipient)} went through: the wallet’s balance shows it.`,
  openPaymentCheckTransactions: 'Check the wallet’s transactions before you pay for it again.',
  openPaymentCheckHistory: 'Check the transactions history before you buy it again.',
  openPaymentCheckAgain: 'Check again',
  openPaymentHomeWarning:
    'A payment may have gone through. Check the transactions before you pay again.',
  openPaymentPurchaseUnconfirmed:
    'We couldn’t confirm the purchase. Confirming it again checks the same purchase: it is never bought twice.',
};

/**
 * Three different states lie behind a missing connection: still connecting, failed, and not
 * connected. Only the failed text sends the user to support, so the states should not be merged
 * into one message.
 */
export const sip: Areas.SipTexts = {
  sipConnectedMessage: 'You are connected to the network and can make a call.',
  sipConnectingMessage: 'Connecting to the network.',
  sipFailedMessage:
    'Your connection to the server has failed. Contact support if the issue persisted.',
  sipNotConnectedMessage: 'You are not connected to the network.',
  sipIndicatorLabel: 'Network connection for calls',
};

// Values from outside (names, titles, numbers) keep their own direction inside the sentence.
export const buyPackage: Areas.BuyPackageTexts = {
  buyPackageTitle: 'Buy Package',
  buyPackageStepChooseUser: 'Choose User',
  buyPackageStepChooseOperator: 'Choose Operator',
  buyPackageStepSelectPackage: 'Select Package',
  buyPackageStepConfirm: 'Confirm',
  buyPackageMustSelectWallet: 'You must select a wallet.',
  buyPackageMustSelectOperator: 'You must select an operator.',
  buyPackageMustSelectPackage: 'You must select a package.',
  buyPackageWhoFor: 'Who are you buying the package for?',
  buyPackageForMe: 'For Me',
  buyPackageForOthers: 'For Others',
  buyPackageIdentifierLabel: 'Wallet Number/phone number/email',
  buyPackageProceed: 'Proceed',
  buyPackageDestinationAccount: 'Destination Account',
  // The name may be written in any script; isolated, it is laid out by its own first letter with a
  // direction, and the English sentence around it keeps its order.
  buyPackageBuyingFor: (name) => `You are buying a package for ${isolate(name)}.`,
  buyPackageGotIt: 'Got it',
  buyPackageTryAgain: 'Try again',
  buyPackageGoBack: 'Go back',
  buyPackageChooseOperator: 'Choose the operator you want to use to call your family.',
  buyPackageNoOperator: 'No active operator available.',
  buyPackageNoPackage: 'No package available.',
  buyPackageAmazingPackages: 'Amazing Packages',
  buyPackageValidityDuration: 'Validity Duration:',
  buyPackageDays: (days) => `${days} day`,
  buyPackageFinalPrice: 'Final Price:',
  buyPackageConfirmQuestion: 'Are you sure you want to buy the package?',
  buyPackageInitialPrice: 'Initial price:',
  buyPackagePackageDiscount: 'Package Discount:',
  buyPackageDiscountCodeRow: 'Discount Code:',
  buyPackageBasePrice: 'Base price:',
  // The percent sign is in the text, outside the isolated value: '9' gives "VAT (9%):", and '9%'
  // would show the sign twice.
  buyPackageVat: (percent) => `VAT (${isolate(percent)}%):`,
  buyPackageConfirmPurchase: 'Confirm Purchase',
  buyPackageDiscountCodeField: 'Discount Code',
  buyPackageApplyCode: 'Apply Code',
  buyPackageDiscountApplied: 'Discount code applied successfully.',
  // The title comes before the recipient. buyPackageRecipientYou is in lower case so that it fits
  // into this place: 'Gold' and 'you' give "Package Gold activated for you."
  buyPackageActivated: (title, recipient) =>
    `Package ${isolate(title)} activated for ${isolate(recipient)}.`,
  buyPackageRecipientYou: 'you',
  buyPackageDestination: 'Destination:',
  buyPackageMinutes: 'Package Minutes:',
  buyPackageUnlimited: 'Unlimited',
  buyPackageDate: 'Date:',
  buyPackageTime: 'Time:',
  buyPackageVatUnreadable: 'The VAT of the packages could not be read. Please try again later.',
};

/**
 * The example number in publicServiceIranPhoneHint has the form that publicServiceIranPhoneInvalid
 * asks for, 11 digits starting with 09. Both are fixed texts, so a change to the accepted form has
 * to be made in the two of them and in the check itself.
 */
export const publicService: Areas.PublicServiceTexts = {
  publicServiceIranAirtimeTitle: 'Iran SIM top-up',
  publicServiceIranInternetTitle: 'Iran data packages',
  publicServiceBack: 'Back',
  publicServiceStepRecipient: 'Recipient',
  publicServiceStepAirtime: 'Top-up amount',
  publicServiceStepPackage: 'Select Package',
  publicServiceStepConfirm: 'Confirm',
  publicServiceContinue: 'Continue',
  publicServiceConfirmPurchase: 'Confirm Purchase',
  publicServiceRetry: 'Retry',
  publicServiceGotIt: 'Got it',
  publicServiceMobileNumber: 'Mobile Number',
  publicServiceIranPhoneHint: '09123456789',
  publicServiceIranPhoneInvalid: 'Enter an 11-digit Iranian mobile number starting with 09.',
  publicServiceCarrier: 'Carrier',
  publicServiceAirtimeType: 'Top-up type',
  publicServiceSimType: 'SIM type',
  publicServiceAirtimeAmount: 'Top-up amount',
  publicServiceInvalidAmount: 'Enter a valid amount.',
  // The order is minimum, maximum, step: 'a', 'b' and 'c' give "a to b toman, in multiples of c."
  // The currency is written into the sentence, so the values are passed as bare numbers and the
  // text suits toman amounts alone.
  publicServiceAirtimeHint: (minimum, maximum, step) =>
    `${isolate(minimum)} to ${isolate(maximum)} toman, in multiples of ${isolate(step)}.`,
  publicServiceNoPackage: 'No package available.',
  publicServiceAllDurations: 'All',
  publicServiceCommission: 'Commission',
  publicServiceBasePrice: 'Base price:',
  // Only undefined gives the bare word 'VAT', which also has no colon. A rate of zero is still a
  // rate and gives "VAT (0%):", which a plain truth test on the number 0 would lose.
  publicServiceVat: (percentage) =>
    percentage === undefined ? 'VAT' : `VAT (${isolate(percentage)}%):`,
  publicServiceFinalPrice: 'Final price:',
  publicServiceUnavailable: 'This service is currently unavailable.',
  publicServiceGenericError: 'Something went wrong. Please try again later.',
  publicServiceUnconfirmedResult:
    'We couldn’t confirm the result. Check with support before trying again to avoid paying twice.',
  publicServiceWalletRequired: 'A toman wallet is required for this purchase.',
  publicServicePurchaseSucceeded: 'Payment was completed successfully.',
};

export const notFound: Areas.NotFoundTexts = {
  notFoundTitle: 'Page not found',
  notFoundMessage: 'This page does not exist or is not available yet.',
  notFoundGoHome: 'Go to the home page',
};

/**
 * These texts are for a page that exists but could not be shown; an address without a page has its
 * own wording in notFound. pageErrorMessage tells the user to go to the home page, so it needs a
 * way there on the same screen.
 */
export const route: Areas.RouteTexts = {
  pageErrorTitle: 'Something went wrong',
  pageErrorMessage: 'This page could not be shown. Go to the home page and try again.',
  purchaseNeedsWallet: 'You have no wallet to buy a call package with.',
};

/**
 * afghanUnconfirmedResult sends the user to the transactions history, which this area names in
 * afghanHistoryTab, whereas publicServiceUnconfirmedResult points to support. Keep the two apart:
 * each names the place where that user is told to check.
 */
export const afghanService: Areas.AfghanServiceTexts = {
  afghanCreditTitle: 'Afghanistan SIM top-up',
  afghanInternetTitle: 'Afghanistan data packages',
  afghanPurchaseTab: 'Purchase',
  afghanHistoryTab: 'Transactions history',
  afghanNoOperator: 'No active operator available.',
  afghanPhoneInvalid: 'Enter a 10-digit Afghan mobile number starting with 07.',
  afghanProceed: 'Proceed',
  afghanCancel: 'Cancel',
  afghanUnconfirmedResult:
    'We couldn’t confirm the result. Check the transactions history before buying again.',
};

/**
 * The refusals tell apart a user who never bought a package, one whose package has expired and one
 * who has no active package. Each names the next step, so swapping them would still compile but
 * give the wrong advice.
 */
export const callTab: Areas.CallTabTexts = {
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
  dialledNumberLabel: 'Dialled number',
};

/**
 * noContactsAvailable is a shorthand property: the imported constant's name is also the member's
 * name. Renaming the constant would change the member, so the two would then have to be written
 * out separately.
 */
export const contacts: Areas.ContactsTexts = {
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
};

/**
 * today and yesterday carry no prefix, yet the names are taken for the whole table: another area
 * that needs such a word has to name it differently.
 */
export const callHistory: Areas.CallHistoryTexts = {
  callHistoryTitle: 'Call History',
  noCallsFound: 'No calls found.',
  callHistoryRetry: 'Retry',
  today: 'Today',
  yesterday: 'Yesterday',
  callAgainLabel: 'Call',
};

/**
 * callServerIssue describes the screen itself, a green indicator at the top. If the colour or the
 * place of that indicator changes, this text has to change with it.
 */
export const call: Areas.CallTexts = {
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
};

/**
 * backupIncomingCallInstructions quotes the button label held in backupIncomingCallSetupTutorial,
 * and the quote is typed by hand, so both have to be reworded together. It also says that all
 * circles should be green, which ties it to the colours shown for granted permissions.
 */
export const backupIncomingCall: Areas.BackupIncomingCallTexts = {
  backupIncomingCall: 'Backup incoming call',
  backupIncomingCallSubtitle: 'Receive incoming call, even when global internet access is blocked.',
  backupIncomingCallDescription:
    'Using this feature, you can talk to your loved ones even when the internet is down. Activate this service by clicking this button and granting the required permissions.',
  backupIncomingCallSetupTutorial: 'Setup tutorial',
  backupIncomingCallInstructions:
    "Grant the requested permissions. All circles should be green. If you need help, click the 'Setup tutorial' button.",
  backupIncomingCallActivate: 'Activate',
  backupPermissionNotifications: 'Notifications',
  backupPermissionDrawOverlay: 'Draw Overlay',
  backupPermissionIgnoreBatteryOptimization: 'Ignore Battery Optimization',
  backupPermissionScheduleAlarm: 'Schedule Alarm',
  backupPermissionGrant: 'Grant',
  backupReturnToApp: 'Return to the app',
  backupCallSupport: 'Call Support',
  backupTextSupport: 'Text Support',
  // The singular is chosen from the raw number, before isolation turns it into a string: 1 gives
  // "1 second", while 0 and 5 give "0 seconds" and "5 seconds". A search for "5 seconds" in the
  // finished text does not match, because an invisible closing character stands after the 5.
  backupServiceRetryingIn: (seconds) =>
    `You are not connected to the network. Trying again in ${isolate(seconds)} ${seconds === 1 ? 'second' : 'seconds'}.`,
};
