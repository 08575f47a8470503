/** The call-package purchase: its stages, price rows, result and the recipient sheet. */
export interface BuyPackageTexts {
  /**
   * Keep the `buyPackage` prefix on new members: the test of the letters finds the purchase texts
   * in the merged table by it.
   */
  buyPackageTitle: string;
  buyPackageStepChooseUser: string;
  buyPackageStepChooseOperator: string;
  buyPackageStepSelectPackage: string;
  buyPackageStepConfirm: string;
  buyPackageMustSelectWallet: string;
  buyPackageMustSelectOperator: string;
  buyPackageMustSelectPackage: string;
  buyPackageWhoFor: string;
  buyPackageForMe: string;
  buyPackageForOthers: string;
  buyPackageIdentifierLabel: string;
  buyPackageProceed: string;
  buyPackageDestinationAccount: string;
  /**
   * A function rather than a fixed prefix, because the place of the name differs: it comes first
   * in the Turkish sentence and in the middle of the Persian one.
   */
  buyPackageBuyingFor: (name: string) => string;
  buyPackageGotIt: string;
  buyPackageTryAgain: string;
  buyPackageGoBack: string;
  buyPackageChooseOperator: string;
  buyPackageNoOperator: string;
  buyPackageNoPackage: string;
  buyPackageAmazingPackages: string;
  buyPackageValidityDuration: string;
  /**
   * Takes the bare number; the language's text writes the digits itself, so 30 gives "30 day" in
   * English and "۳۰ روز" in Persian.
   */
  buyPackageDays: (days: number) => string;
  buyPackageFinalPrice: string;
  buyPackageConfirmQuestion: string;
  buyPackageInitialPrice: string;
  buyPackagePackageDiscount: string;
  buyPackageDiscountCodeRow: string;
  /**
   * The Persian text ends in its own colon, as the VAT label does, so a row that adds one would
   * show two.
   */
  buyPackageBasePrice: string;
  /** `percent` is the setting's text as stored. */
  buyPackageVat: (percent: string) => string;
  buyPackageConfirmPurchase: string;
  buyPackageDiscountCodeField: string;
  buyPackageApplyCode: string;
  buyPackageDiscountApplied: string;
  /** `recipient` is the identifier typed for someone else, or `buyPackageRecipientYou`. */
  buyPackageActivated: (title: string, recipient: string) => string;
  /**
   * Handed to `buyPackageActivated` as its recipient when the buyer is the one who receives the
   * package.
   */
  buyPackageRecipientYou: string;
  buyPackageDestination: string;
  buyPackageMinutes: string;
  buyPackageUnlimited: string;
  buyPackageDate: string;
  buyPackageTime: string;
  buyPackageVatUnreadable: string;
}
