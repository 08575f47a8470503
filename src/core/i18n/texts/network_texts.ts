/** Texts of failed requests and of errors in general. */
export interface NetworkTexts {
  networkSideUnknownError: string;
  unknownError: (error: string) => string;
  requestTookTooLong: string;
  sessionExpired: string;
  unknownIssueTryAgainLater: string;
}
