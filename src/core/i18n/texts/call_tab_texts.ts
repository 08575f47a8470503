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
  dialledNumberLabel: string;
}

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

export const noContactsAvailable = 'No contacts available';

/** Texts of the call history branch. */
export interface CallHistoryTexts {
  callHistoryTitle: string;
  noCallsFound: string;
  callHistoryRetry: string;
  today: string;
  yesterday: string;
  callAgainLabel: string;
}
