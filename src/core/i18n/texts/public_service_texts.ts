/**
 * Texts of the public-service checkouts (top-ups and internet packages). Numbers handed to
 * the functions are already written in the language's own number format; they are isolated
 * in the sentence.
 */
export interface PublicServiceTexts {
  publicServiceIranAirtimeTitle: string;
  publicServiceIranInternetTitle: string;
  publicServiceBack: string;
  publicServiceStepRecipient: string;
  publicServiceStepAirtime: string;
  publicServiceStepPackage: string;
  publicServiceStepConfirm: string;
  publicServiceContinue: string;
  publicServiceConfirmPurchase: string;
  publicServiceRetry: string;
  publicServiceGotIt: string;
  publicServiceMobileNumber: string;
  publicServiceIranPhoneHint: string;
  publicServiceIranPhoneInvalid: string;
  publicServiceCarrier: string;
  publicServiceAirtimeType: string;
  publicServiceSimType: string;
  publicServiceAirtimeAmount: string;
  publicServiceInvalidAmount: string;
  publicServiceAirtimeHint: (minimum: string, maximum: string, step: string) => string;
  publicServiceNoPackage: string;
  publicServiceAllDurations: string;
  publicServiceCommission: string;
  publicServiceBasePrice: string;
  /** The VAT row's label; the percentage is none when the base price is zero. */
  publicServiceVat: (percentage: string | undefined) => string;
  publicServiceFinalPrice: string;
  publicServiceUnavailable: string;
  publicServiceGenericError: string;
  publicServiceUnconfirmedResult: string;
  publicServiceWalletRequired: string;
  publicServicePurchaseSucceeded: string;
}
