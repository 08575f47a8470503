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
